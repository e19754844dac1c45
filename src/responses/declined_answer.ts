import { parseObject, requireBool, tryRead } from './json_reader';

/** The answer says plainly that it did not succeed, whatever else it holds or lacks. */
export const isDeclined = (body: string): boolean => tryRead(() => requireBool(parseObject(body), 'success')) === false;
