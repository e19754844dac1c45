/*
 * Checks how a docket parcel and a pending parcel are read from server JSON and written back. The
 * docket cases start from one shared fixture and spread it into a new object for each change, so
 * no case alters what another one reads.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFormatError, type JsonObject } from '@/responses/json_reader';
import { DocketDetails, docketDetailsKeys } from './docket_details';
import { PendingParcels } from './pending_parcels';

/**
 * Leaves out status, box_no and is_already_hold so that the cases can probe absent keys. The
 * numbers are quoted because the record refuses a raw 2.5.
 */
const parcel = { id: '700101', docket_id: '7001', parcel_no: 'MO240001-1', actual_wt: '2.5', item_length: '35', item_width: '22', item_height: '16', no_of_box: '1', volumetric_wt: '2.46', sr_no: '1', service: 'AIR-EXP' };

describe('a docket parcel', () => {
  it('keeps the texts, leaves missing keys absent and starts its card unedited', () => {
    // Here status is null and box_no is absent; both must come out as undefined, not as "".
    const record = DocketDetails.fromJson({ ...parcel, status: null });
    expect([record.parcel_no, record.actual_wt, record.status, record.box_no]).toEqual(['MO240001-1', '2.5', undefined, undefined]);
    expect([record.awbHold, record.showEdit, record.isEditing, record.fieldsEnabled, record.holdChecked]).toEqual(['0', true, false, false, false]);
    expect([record.inScanImagesList, record.weightEditor, record.remarkEditor]).toEqual([[], undefined, undefined]);
  });

  it.each([
    { mark: undefined, text: 'null' },
    { mark: null, text: 'null' },
    { mark: 1, text: '1' },
    { mark: '0', text: '0' },
    { mark: true, text: 'true' },
  ])('takes the hold mark $mark as the text $text', ({ mark, text }) => {
    // An undefined mark uses the bare fixture, so the key is truly absent rather than present with
    // undefined. Absent and null both give the four-letter text "null".
    expect(DocketDetails.fromJson(mark === undefined ? parcel : { ...parcel, is_already_hold: mark }).is_already_hold).toBe(text);
  });

  it.each([
    { key: 'actual_wt', value: 2.5 },
    { key: 'parcel_no', value: 240001 },
    { key: 'status', value: false },
  ])('refuses $key sent as $value rather than as text', ({ key, value }) => {
    expect(() => DocketDetails.fromJson({ ...parcel, [key]: value })).toThrow(AnswerFormatError);
  });

  it('writes the twenty data keys in order, without the hold mark or the card state', () => {
    const json = DocketDetails.fromJson({ ...parcel, is_already_hold: 1 }).toJson();
    // Array equality also compares positions, so a key that moved fails here as well as a missing
    // or extra one.
    expect(Object.keys(json)).toEqual([...docketDetailsKeys]);
    expect(json).toMatchObject({ id: '700101', status: null, service: 'AIR-EXP' });
  });
});

describe('a pending parcel', () => {
  it('needs its id as text and takes "" for missing numbers', () => {
    expect(PendingParcels.fromJson({ id: '9', parcel_no: null }).toJson()).toEqual({ id: '9', parcel_no: '', awb_no: '' });
    // An absent, a null and a numeric id are all refused, whereas the null parcel_no above becomes
    // "".
    for (const json of [{ parcel_no: 'P1' }, { id: null }, { id: 9 }] as JsonObject[]) expect(() => PendingParcels.fromJson(json)).toThrow(AnswerFormatError);
  });
});
