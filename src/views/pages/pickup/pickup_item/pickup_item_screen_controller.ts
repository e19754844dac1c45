import type { PickUpSheetItem, PickupSheetData } from '@/responses/all_pickups_response';

/** The requests of one sheet, as the sheet list brought them: nothing is asked of the server. */
export class PickupSheetItemScreenController {
  readonly sheetTitle: string;
  readonly pickupItems: readonly PickUpSheetItem[];

  constructor(readonly sheet: PickupSheetData | undefined) {
    this.sheetTitle = `Sheet no : ${sheet?.sheet_no ?? ''}`;
    this.pickupItems = sheet?.pick_up_sheet_items ?? [];
  }
}
