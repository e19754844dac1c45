import { parseObject, readText, tryRead } from './json_reader';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** What to tell the user of an unsuccessful answer: the server's own message when it gives one. */
export function failureMessage(body: string): string {
  const message = tryRead(() => readText(parseObject(body), 'message'));
  return message === undefined || message === '' ? SOME_ERROR : message;
}
