/*
 * Checks the registry of named screens, and that three default dependency objects go home through
 * it. The home screen is a plain factory compared by identity, and the navigation method is
 * replaced by a stub, so no root has to be mounted.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultBookingFormDeps } from '@/views/pages/dockets/create_docket/booking_form_deps';
import { defaultInScanDeps } from '@/views/pages/in_scan/in_scan_screen_controller';
import { defaultCreateTicketDeps } from '@/views/pages/ticket/create_ticket/create_ticket_screen_controller';
import { navigation } from './navigation';
import { screenRoutes } from './screen_routes';

const home = () => createElement('p', null, 'home');

afterEach(() => vi.restoreAllMocks());

describe('screen routes', () => {
  // The loaders sit in one module-wide map that no test empties, so the refusal has to be checked
  // before any test registers home.
  it('refuse a screen before start-up has registered it, then load the registered one at each opening', async () => {
    await expect(screenRoutes.screen('home')).rejects.toThrow('no home screen registered');
    const load = vi.fn(() => Promise.resolve(home));
    screenRoutes.register('home', load);
    expect(await screenRoutes.screen('home')).toBe(home);
    expect(await screenRoutes.screen('home')).toBe(home);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    { way: 'a booking that ends at home', go: () => void defaultBookingFormDeps.goHome(), by: 'clearAndPush' as const },
    { way: 'a raised ticket', go: () => void defaultCreateTicketDeps.goHome(), by: 'clearAndPush' as const },
    { way: 'an in-scan left by its "OK"', go: () => defaultInScanDeps.openHome?.(), by: 'replace' as const },
  ])('take $way to the registered home screen', async ({ go, by }) => {
    screenRoutes.register('home', () => Promise.resolve(home));
    const shown = vi.spyOn(navigation, by).mockResolvedValue();
    go();
    // The test awaits nothing from go, so the check is retried until the loaded screen arrives;
    // the nested array demands exactly one call with that single argument.
    await vi.waitFor(() => expect(shown.mock.calls).toEqual([[home]]));
  });
});
