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

const fakeNav = { push: vi.fn(() => Promise.resolve(true)), pop: vi.fn(() => Promise.resolve(true)) };
const screen = () => createElement('div');

afterEach(() => {
  overlays.clear();
  Get.clear();
});

describe('navigation back', () => {
  it('releases what the leaving screen registered for itself, and only that', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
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
    const pops = fakeNav.pop.mock.calls.length;
    const sheet = overlays.open('sheet', () => null, false, 'Sheet', true);
    void overlays.open('dialog', () => null, false);
    await navigation.back();
    expect(overlays.stack).toHaveLength(2);
    overlays.closeTopDialog();
    await navigation.back();
    await expect(sheet).resolves.toBeUndefined();
    expect([navigation.depth, fakeNav.pop.mock.calls.length]).toEqual([2, pops]);
  });
});

describe('a screen with its own back rule', () => {
  it('takes the system back in place of leaving, while pop still leaves it and drops the rule', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
    navigation.root(screen);
    await navigation.push(screen);
    const rule = vi.fn();
    navigation.onBack(navigation.currentOwner, rule);
    const pops = fakeNav.pop.mock.calls.length;
    await navigation.back();
    expect([rule.mock.calls.length, navigation.depth, fakeNav.pop.mock.calls.length]).toEqual([1, 2, pops]);

    await navigation.pop();
    await navigation.push(screen);
    await navigation.back();
    expect([rule.mock.calls.length, navigation.depth]).toEqual([1, 1]);
  });

  it('lets an open overlay take the back first, and stops once removed', async () => {
    navigation.attach(fakeNav as unknown as HTMLIonNavElement);
    navigation.root(screen);
    await navigation.push(screen);
    const rule = vi.fn();
    const remove = navigation.onBack(navigation.currentOwner, rule);
    void overlays.open('dialog', () => null, true);
    await navigation.back();
    expect([rule.mock.calls.length, overlays.stack.length]).toEqual([0, 0]);
    remove();
    await navigation.back();
    expect([rule.mock.calls.length, navigation.depth]).toEqual([0, 1]);
  });
});
