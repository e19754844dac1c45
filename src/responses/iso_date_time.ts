import { formatISO, parseISO } from 'date-fns';
import { AnswerFormatError, requireText, type JsonObject } from './json_reader';

/** An ISO 8601 date and time that must be there; a blank may stand for the T, and a text without a zone is local time. */
export function requireDateTime(json: JsonObject, key: string): Date {
  const date = parseISO(requireText(json, key));
  if (Number.isNaN(date.getTime())) throw new AnswerFormatError(`${key} is not a date and time`);
  return date;
}

/** A date and time as ISO 8601 text, with the local offset. */
export const dateTimeToJson = (date: Date): string => formatISO(date);
