import process from 'node:process';

/** Says on stderr what is being measured, so that a long figure does not look hung; stdout keeps the figures alone. */
export function measuring(what) {
  process.stderr.write(`# measuring ${what} ...\n`);
}
