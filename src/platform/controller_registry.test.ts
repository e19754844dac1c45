/*
 * Checks which instance the registry keeps and when it disposes one: the first of a class wins, a
 * plain release disposes later, and releasing an owner disposes at once. The registry is shared by
 * the whole process, so each test ends by releasing the owners it registered under.
 */
import { describe, expect, it } from 'vitest';
import { Get } from './controller_registry';

class Counter {
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}
class Other {}

/**
 * Queued behind the microtask that release() queued, so the deferred disposal has had its turn
 * once this resolves.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('controller registry', () => {
  it('keeps the instance already registered for a class', () => {
    const first = Get.put(new Counter(), 1);
    expect(Get.put(new Counter(), 2)).toBe(first);
    expect(Get.find(Counter)).toBe(first);
    Get.releaseOwner(1);
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(first.disposed).toBe(1);
  });

  it('releases only its own instance, and survives an unmount followed by a remount', async () => {
    const own = Get.put(new Counter(), 3);
    Get.release(new Counter());
    expect(Get.find(Counter)).toBe(own);
    Get.release(own);
    // Put back before that microtask runs, which calls the disposal off.
    Get.put(own, 3);
    await tick();
    expect(own.disposed).toBe(0);
    expect(Get.find(Counter)).toBe(own);
    Get.releaseOwner(3);
  });

  it('releases what one screen owns and nothing else', () => {
    const a = Get.put(new Counter(), 4);
    const b = Get.put(new Other(), 5);
    Get.releaseOwner(4);
    expect(a.disposed).toBe(1);
    expect(Get.find(Other)).toBe(b);
    expect(() => Get.find(Counter)).toThrow('Counter is not registered');
    Get.releaseOwner(5);
  });
});
