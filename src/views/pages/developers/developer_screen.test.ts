/*
 * Pins down the percent-encoding of query text and the complete mail link built from it.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryParameters, mailLink } from './developer_screen';

describe('vendor links', () => {
  // The second row mixes marks that encodeURIComponent leaves alone with a space, an accented
  // letter, "&" and "=", which it escapes.
  it.each([
    [{ subject: 'Enquiry For Software' }, 'subject=Enquiry%20For%20Software'],
    [{ a: "x-_.!~*'()", 'b c': 'é&=' }, "a=x-_.!~*'()&b%20c=%C3%A9%26%3D"],
    [{}, ''],
  ])('encodes %o as %s', (params, query) => {
    expect(encodeQueryParameters(params)).toBe(query);
  });

  it('writes the mail link with the subject', () => {
    expect(mailLink('hello@vendor.example')).toBe('mailto:hello@vendor.example?subject=Enquiry%20For%20Software');
  });
});
