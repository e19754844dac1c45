/*
 * Loads each listed Vite config through Vite's own loader, with a logger that collects warnings
 * instead of printing them, and expects a config and an empty list.
 */
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile, type Logger } from 'vite';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** A logger that keeps what Vite warns of, as every command would print it. */
function warningsOf(): { logger: Logger; warnings: string[] } {
  const warnings: string[] = [];
  // Both warning methods are replaced, as either may be used; the rest stay Vite's own.
  const logger: Logger = { ...createLogger('warn'), warn: (message) => warnings.push(message), warnOnce: (message) => warnings.push(message) };
  return { logger, warnings };
}

describe('the Vite configs', { timeout: 30_000 }, () => {
  it.each(['vite.config.ts', 'vitest.config.ts', 'bench/vite.pages.config.mjs', 'bench/vite.starter.config.mjs'])('%s loads without a warning', async (file) => {
    const { logger, warnings } = warningsOf();
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'demo' }, file, ROOT, 'warn', logger);
    // A null result also fails here.
    expect(loaded?.config).toBeDefined();
    expect(warnings).toEqual([]);
  });
});
