import { makeAutoObservable } from 'mobx';
import { LatestRequest } from '@/helper/latest_request';
import { showErrorSnackBar } from '@/helper/snackbars';
import type { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { tryRead } from '@/responses/json_reader';
import type { PartyDetails, PartyDetailsResponse } from '@/responses/party_details_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** What one party's lookup asks the server and where its answer goes; `K` are the answer's keys that fill a field. */
export interface PartyLookupSetup<K extends string> {
  /** The lookup's address, read as each lookup starts. */
  readonly path: () => string;
  /** The form key that carries the code. */
  readonly key: string;
  readonly read: (text: string) => PartyDetailsResponse<'code' | K>;
  /** The party's code field: it takes the picked code, and the answer's code after it. */
  readonly code: TextEditor;
  /** The other fields the answer fills, each by its key; a key left out is not used. */
  readonly fills: readonly (readonly [K, TextEditor])[];
  /** Said when the server knows nobody by the code. */
  readonly notFound: string;
}

/** The lookup of one party of a booking, the shipper or the consignee, by the code picked for it. */
export class PartyLookup<K extends string> {
  /** A lookup runs; the booking waits for its answer. */
  isFetching = false;
  private readonly latest = new LatestRequest();

  constructor(private readonly setup: PartyLookupSetup<K>) {
    makeAutoObservable<PartyLookup<K>, 'setup' | 'latest'>(this, { setup: false, latest: false });
  }

  /** The code field takes the picked record's code at once, so a half-typed text is never sent as the code. */
  onPicked(record: SyncData): void {
    const code = record.code ?? '';
    this.setup.code.setText(code);
    if (code !== '') {
      void this.fetchById(code);
      return;
    }
    this.latest.supersede();
    this.isFetching = false;
  }

  /** Only the answer to the latest pick fills the fields; an older one arriving late is dropped. */
  private async fetchById(code: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.isFetching = true;
    const { path, key, read, notFound } = this.setup;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(path(), { ...userFields(), [key]: code }));
    if (!isLatest()) return;
    this.setFetching(false);
    if (body === undefined) return;
    const answer = tryRead(() => read(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    if (answer.data === undefined) return showErrorSnackBar(notFound);
    this.fill(answer.data);
  }

  /** Every field the answer names is replaced, also by an empty text. */
  private fill(data: PartyDetails<'code' | K>): void {
    this.setup.code.setText(data.code);
    for (const [key, editor] of this.setup.fills) editor.setText(data[key]);
  }

  private setFetching(value: boolean): void {
    this.isFetching = value;
  }
}
