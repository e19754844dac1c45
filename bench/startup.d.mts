/*
 * Types the start-up figures for TypeScript callers; each value travels with its budget, Infinity
 * where it is only shown.
 */
import type { Browser } from '@playwright/test';

export interface Figure {
  name: string;
  value: number;
  digits: number;
  unit: string;
  budget: number;
}

export function startupFigures(env: { browser: Browser; url: string; referenceUrl: string }): Promise<Figure[]>;
export function startupTimeFigures(times: { launcher: number; signIn: number; starterSignIn: number }): Figure[];
