import { describe, expect, it } from 'vitest';
import { longDate } from './long_date';

describe('the long date', () => {
  it.each([
    { at: new Date(2026, 11, 20, 9, 5), shown: 'Sunday, December 20, 2026' },
    { at: new Date(2026, 1, 1, 0, 0), shown: 'Sunday, February 1, 2026' },
    // Late at night is still that day where the phone is.
    { at: new Date(2024, 1, 29, 23, 59), shown: 'Thursday, February 29, 2024' },
  ])('$at is $shown', ({ at, shown }) => {
    expect(longDate(at)).toBe(shown);
  });
});
