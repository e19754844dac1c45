import { parseObject, readText, tryRead } from './json_reader';

/** What to tell the user of an unsuccessful answer: the server's own message when it gives one. */
export function failureMessage(body: string): string {
  const message = tryRead(() => readText(parseObject(body), 'message'));
  return message === undefined || message === '' ? 'Some Error Occurred' : message;
}
