import type { AllDrsData, RunSheetItem } from '@/responses/fetch_all_drs_response';

/** The dockets of one run sheet: the record's own list, so that dockets added or removed elsewhere show here. */
export class DrsItemsScreenController {
  readonly title: string;
  readonly runSheetItems: readonly RunSheetItem[];

  constructor(readonly drsData: AllDrsData) {
    this.title = `Drs : ${drsData.number}`;
    this.runSheetItems = drsData.run_sheet_items;
  }
}
