/*
 * Checks who gets the back action: an open overlay first, then the screen's own handler, then the
 * stack itself. The tests run the real navigation, overlay and registry singletons against a fake
 * nav element. Those singletons outlive a test, so each test attaches and sets the root again, and
 * overlays and registrations are cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Get } from './controller_registry';
import { navigation } from './navigation';
import { overlays } from './overlays';

class RootHelper {}

class ScreenHelper {
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Only push and pop are faked, since push, back and leave call nothing else on the element.
 */
const fakeNav = { push: vi.fn(() => Promise.resolve(true)), pop: vi.fn(() => Promise.resolve(true)) };
const screen = () => createElement('div');

afterEach(() => {
  overlays.clear();
  Get.clear();
});

describe('navigation back', () => {
  it('releases what the leaving screen registered for itself, and only that', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
    // Resets the stack to the root owner alone, so the depth starts at 1 whatever the previous
    // test left.
    navigation.root(screen);
    const kept = Get.put(new RootHelper(), navigation.currentOwner);
    await navigation.push(screen);
    const helper = Get.put(new ScreenHelper(), navigation.currentOwner);
    await navigation.back();
    expect([Get.isRegistered(ScreenHelper), helper.disposed]).toEqual([false, true]);
    expect(Get.find(RootHelper)).toBe(kept);
  });

  it('closes an overlay that the back action may close before it leaves the screen', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
    navigation.root(screen);
    await navigation.push(screen);
    // The mock keeps its calls from earlier tests, so pops are compared with this starting count.
    const pops = fakeNav.pop.mock.calls.length;
    // A tap outside does not close this sheet but the back action does. The dialog above it passes
    // no last argument, so it refuses both.
    const sheet = overlays.open('sheet', () => null, false, 'Sheet', true);
    void overlays.open('dialog', () => null, false);
    await navigation.back();
    // The dialog on top takes the back action without closing, so the sheet below is not reached
    // and both remain.
    expect(overlays.stack).toHaveLength(2);
    overlays.closeTopDialog();
    await navigation.back();
    await expect(sheet).resolves.toBeUndefined();
    // Both back actions ended at an overlay: the root and the pushed screen are still there, and
    // nothing was popped.
    expect([navigation.depth, fakeNav.pop.mock.calls.length]).toEqual([2, pops]);
  });
});

describe('a screen that answers the back action itself', () => {
  it('gets the back action after an overlay, instead of closing; leave closes it all the same', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
    navigation.root(screen);
    await navigation.push(screen);
    const pops = fakeNav.pop.mock.calls.length;
    const handler = vi.fn();
    navigation.handleBack(navigation.currentOwner, handler);
    void overlays.open('dialog', () => null, true);
    await navigation.back();
    expect(handler).not.toHaveBeenCalled();
    await navigation.back();
    // With the dialog gone, the second back action runs the handler once and pops nothing.
    expect([handler.mock.calls.length, navigation.depth, fakeNav.pop.mock.calls.length]).toEqual([1, 2, pops]);
    await navigation.leave();
    expect([handler.mock.calls.length, navigation.depth, fakeNav.pop.mock.calls.length]).toEqual([1, 1, pops + 1]);
  });

  it('closes on the back action again once it lets go', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
    navigation.root(screen);
    await navigation.push(screen);
    const handler = vi.fn();
    const letGo = navigation.handleBack(navigation.currentOwner, handler);
    letGo();
    await navigation.back();
    expect([handler.mock.calls.length, navigation.depth]).toEqual([0, 1]);
  });
});
