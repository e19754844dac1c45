/*
 * Checks the start-up ratio on fixed times, with nothing measured: times beyond the splash must
 * give the expected ratio on the expected side of the budget, and a time within the splash must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { startupTimeFigures } from './startup.mjs';

const byName = (figures: ReturnType<typeof startupTimeFigures>) => Object.fromEntries(figures.map((f) => [f.name, f]));

describe('the sign-in start-up against the reference\'s, both shown after a one-second splash', () => {
  it.each([
    // A loaded machine: the app took a tap 20 ms after its second, the reference 545 ms after its own.
    { signIn: 1020, starterSignIn: 1545, ratio: 0.04, over: false },
    { signIn: 1400, starterSignIn: 1545, ratio: 0.73, over: true },
  ])('$signIn ms against $starterSignIn ms is judged on the time beyond the second: $ratio', ({ signIn, starterSignIn, ratio, over }) => {
    const figures = byName(startupTimeFigures({ launcher: 400, signIn, starterSignIn }));
    const judged = figures.signin_vs_starter_ratio;
    expect(judged?.value).toBeCloseTo(ratio, 2);
    // Over means strictly above 0.6: 400 / 545 is about 0.73 and fails, 20 / 545 about 0.04 and
    // passes.
    expect([judged?.budget, (judged?.value ?? 0) > (judged?.budget ?? 0)]).toEqual([0.6, over]);
    // The times themselves are printed as measured.
    expect([figures.signin_interactive_ms?.value, figures.starter_signin_interactive_ms?.value]).toEqual([signIn, starterSignIn]);
  });

  // Exactly 1000 ms is refused as well, since for the starter it would make the ratio's divisor
  // zero.
  it.each([
    { signIn: 1020, starterSignIn: 1000 },
    { signIn: 990, starterSignIn: 1545 },
  ])('refuses to judge $signIn ms against $starterSignIn ms, one of them within the splash', ({ signIn, starterSignIn }) => {
    expect(() => startupTimeFigures({ launcher: 400, signIn, starterSignIn })).toThrow(/within the 1000 ms splash/);
  });
});
