export type Owner = number | string;

interface Disposable {
  dispose(): void;
}

function isDisposable(value: object): value is Disposable {
  return typeof (value as Partial<Disposable>).dispose === 'function';
}

type Constructor<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: object;
  owner: Owner | undefined;
}

/** The process-wide map from controller class to its one live instance. */
class ControllerRegistry {
  private readonly entries = new Map<Function, Entry>();
  private readonly releasing = new Set<object>();

  /** Registers `instance` unless its class already has one; returns the instance that is registered. */
  put<T extends object>(instance: T, owner?: Owner): T {
    this.releasing.delete(instance);
    const existing = this.entries.get(instance.constructor);
    if (existing !== undefined) return existing.instance as T;
    this.entries.set(instance.constructor, { instance, owner });
    return instance;
  }

  find<T extends object>(type: Constructor<T>): T {
    const entry = this.entries.get(type);
    if (entry === undefined) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Constructor<object>): boolean {
    return this.entries.has(type);
  }

  /**
   * Drops `instance` if it is the one registered. Disposal waits a microtask so that a
   * component mounted twice in a row (React's StrictMode) can put it back in between.
   */
  release(instance: object): void {
    const entry = this.entries.get(instance.constructor);
    if (entry?.instance !== instance) return;
    this.entries.delete(instance.constructor);
    this.releasing.add(instance);
    queueMicrotask(() => {
      if (this.releasing.delete(instance) && isDisposable(instance)) instance.dispose();
    });
  }

  /** Drops every instance a screen owns, at once, so a screen built in its place gets fresh ones. */
  releaseOwner(owner: Owner): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      this.entries.delete(type);
      if (isDisposable(entry.instance)) entry.instance.dispose();
    }
  }

  clear(): void {
    for (const entry of this.entries.values()) this.release(entry.instance);
  }
}

export const Get = new ControllerRegistry();
