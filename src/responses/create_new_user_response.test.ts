import { describe, expect, it } from 'vitest';
import { createNewUserResponseFromJson } from './create_new_user_response';

describe('the sign-up answer', () => {
  it.each([true, false])('with success %s writes itself back and reads back the same', (success) => {
    const answer = createNewUserResponseFromJson(`{"message":"ok","success":${String(success)}}`);
    const written = JSON.stringify(answer.toJson());
    expect(written).toBe(`{"success":${String(success)}}`);
    expect(createNewUserResponseFromJson(written)).toEqual(answer);
  });
});
