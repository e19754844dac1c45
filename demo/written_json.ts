import { HttpResponse } from 'msw';

/** A figure as the server writes it in its JSON, trailing zeros and all. */
export class Figure {
  constructor(readonly text: string) {}
}

export type Written = null | boolean | string | Figure | Written[] | { [key: string]: Written | undefined };

/** JSON text in which each figure appears exactly as written; members left undefined are left out. */
export function writeJson(value: Written): string {
  if (value instanceof Figure) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).filter(([, v]) => v !== undefined) as [string, Written][];
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A JSON answer whose figures keep their written form. */
export const writtenAnswer = (body: Written, status = 200): Response =>
  new HttpResponse(writeJson(body), { status, headers: { 'Content-Type': 'application/json' } });
