/*
 * Checks that delivery staff survive a round trip through JSON, and how an empty member is
 * written.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryBoys } from '@/models/delivery_boys';
import { fetchDeliveryBoysResponseFromJson } from './fetch_delivery_boys_response';
import { expectWrittenBack } from '@/test_support/written_back';

describe('delivery staff answers', () => {
  it('write themselves back, each member\'s four keys in their order, and read back the same', () => {
    // Keys arrive out of order and some are null or missing, so the written order must come from
    // the code and not from the input.
    const answer = fetchDeliveryBoysResponseFromJson(
      '{"data":[{"id":"31","email":"ravi@marbeno.example","name":"Ravi Kumar","code":"DB01"},{"name":"Asha","code":null}],"success":true}',
    );
    // A null code and a missing email or id are all read as empty text.
    expectWrittenBack(answer, fetchDeliveryBoysResponseFromJson, '{"success":true,"data":[{"code":"DB01","name":"Ravi Kumar","email":"ravi@marbeno.example","id":"31"},'
      + '{"code":"","name":"Asha","email":"","id":""}]}');
  });

  it('write the picker\'s "nobody picked" with its four keys null', () => {
    // Unlike a member read from an answer, one built without arguments keeps null.
    expect(JSON.stringify(new DeliveryBoys().toJson())).toBe('{"code":null,"name":null,"email":null,"id":null}');
  });
});
