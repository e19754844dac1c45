import { expect } from 'vitest';

/** Writes an answer back as JSON text, which must be `expected` to the letter and read back as the same answer. */
export function expectWrittenBack<T extends { toJson(): unknown }>(answer: T, read: (body: string) => T, expected: string): void {
  const written = JSON.stringify(answer.toJson());
  expect(written).toBe(expected);
  expect(read(written)).toEqual(answer);
}
