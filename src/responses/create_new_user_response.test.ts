/*
 * Checks that a sign-up answer keeps only its success flag: the message in the body is absent from
 * the text expected back.
 */
import { describe, it } from 'vitest';
import { createNewUserResponseFromJson } from './create_new_user_response';
import { expectWrittenBack } from '@/test_support/written_back';

describe('the sign-up answer', () => {
  it.each([true, false])('with success %s writes itself back and reads back the same', (success) => {
    const answer = createNewUserResponseFromJson(`{"message":"ok","success":${String(success)}}`);
    expectWrittenBack(answer, createNewUserResponseFromJson, `{"success":${String(success)}}`);
  });
});
