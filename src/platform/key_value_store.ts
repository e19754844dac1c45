import { createStore, entries, set, setMany, del, type UseStore } from 'idb-keyval';

export type StoredValue = string | boolean;

/**
 * The persistent key-value store, read once into memory so that reads are synchronous;
 * a write updates the memory copy at once and completes when IndexedDB has it.
 */
export class KeyValueStore {
  private constructor(
    private readonly idb: UseStore,
    private readonly memory: Map<string, StoredValue>,
  ) {}

  static async open(databaseName = 'app-store'): Promise<KeyValueStore> {
    const idb = createStore(databaseName, 'kv');
    const memory = new Map<string, StoredValue>();
    for (const [key, value] of await entries<IDBValidKey, unknown>(idb)) {
      if (typeof key === 'string' && (typeof value === 'string' || typeof value === 'boolean')) memory.set(key, value);
    }
    return new KeyValueStore(idb, memory);
  }

  getString(key: string): string | undefined {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.memory.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.memory.set(key, value);
    return set(key, value, this.idb);
  }

  /** Writes all entries in one transaction: all of them land, or none. */
  setMany(items: readonly [string, StoredValue][]): Promise<void> {
    for (const [key, value] of items) this.memory.set(key, value);
    return setMany([...items], this.idb);
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return del(key, this.idb);
  }
}
