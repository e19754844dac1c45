import { AppEnvironments } from '@/env';

/**
 * Brand colours that all differ from one another, so that a test can tell which one an element took
 * (this build's primary and dark primary colours are both black).
 */
export const brandColours = { primaryColorDark: '#0D47A1', primaryColor: '#2E7D32', accentColor: '#C2185B' } as const;

/** Fills the environment record as start-up does, with the brand colours above; before anything reads a colour. */
export function setupEnvWithBrandColours(): void {
  AppEnvironments.setupEnv();
  for (const [field, colour] of Object.entries(brandColours)) {
    Object.defineProperty(AppEnvironments, field, { get: () => colour, configurable: true });
  }
}
