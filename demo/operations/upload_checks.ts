import { errorDocument } from '../faults';
import type { Call } from '../operation';

/** What the server accepts in one upload, by its field table. */
export interface UploadTable {
  /** Sent on every upload, possibly empty. */
  always: readonly string[];
  /** Sent only when given: an empty one is refused. */
  optional: readonly string[];
  /** Optional fields holding a JSON array of row objects. */
  lists?: readonly string[];
  /** Optional fields holding a text encoded as a JSON string. */
  quoted?: readonly string[];
  /** File parts taken once at most. */
  files?: readonly string[];
  /** File parts taken any number of times. */
  fileLists?: readonly string[];
}

/** A part as recorded: a field's text, or what arrived of a file. */
export type RecordedPart = [name: string, value: string | { fileName: string; type: string; size: number }];

export interface RecordedUpload {
  path: string;
  userId: string;
  parts: RecordedPart[];
}

/** Every accepted upload, in the order received, so that tests can read what went over the wire. */
export const UPLOADS = 'uploads';

const isRowList = (text: string): boolean => {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row));
  } catch {
    return false;
  }
};

const isJsonText = (text: string): boolean => {
  try {
    return typeof JSON.parse(text) === 'string';
  } catch {
    return false;
  }
};

/** The server's complaints about an upload's parts, one line each; none when it is acceptable. */
export function uploadProblems(call: Call, table: UploadTable): string[] {
  const single = new Set(table.files ?? []);
  const repeated = new Set(table.fileLists ?? []);
  const fields = new Set([...table.always, ...table.optional]);
  const lists = new Set(table.lists ?? []);
  const quoted = new Set(table.quoted ?? []);
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const [name, value] of call.parts) {
    const again = seen.has(name);
    seen.add(name);
    if (typeof value !== 'string') {
      if (!single.has(name) && !repeated.has(name)) problems.push(`The ${name} field must be a text.`);
      else if (again && single.has(name)) problems.push(`Only one ${name} file may be sent.`);
      else if (value.size === 0) problems.push(`The ${name} file is empty.`);
    } else if (single.has(name) || repeated.has(name)) {
      problems.push(`The ${name} field must be a file.`);
    } else if (!fields.has(name)) {
      problems.push(`The ${name} field is not known.`);
    } else if (again) {
      problems.push(`The ${name} field is sent twice.`);
    } else if (value === '' && !table.always.includes(name)) {
      problems.push(`The ${name} field must not be empty.`);
    } else if (lists.has(name) && !isRowList(value)) {
      problems.push(`The ${name} field must be a JSON array.`);
    } else if (quoted.has(name) && !isJsonText(value)) {
      problems.push(`The ${name} field must be a JSON text.`);
    }
  }
  return problems;
}

/** A 422 naming the problems, or nothing when there are none. */
export function refusal(problems: readonly string[]): Response | undefined {
  return problems.length === 0 ? undefined : errorDocument(422, [...problems]);
}

/** Keeps the upload as it arrived. */
export function record(call: Call, path: string): void {
  const parts = call.parts.map(([name, value]): RecordedPart =>
    [name, typeof value === 'string' ? value : { fileName: value.name, type: value.type, size: value.size }]);
  call.state.add<RecordedUpload>(UPLOADS, { path, userId: call.user.id, parts });
}

export const fieldsOf = (call: Call): Record<string, string> => Object.fromEntries(call.fields);
