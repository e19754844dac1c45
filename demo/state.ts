import type { Persistence } from './persistence';

export type Permissions = Record<string, boolean | null>;

export interface DemoUser {
  id: string;
  email: string;
  password: string;
  fullName: string;
  userName: string;
  role: string;
  companyId: string;
  multiplePod: boolean;
  permissions: Permissions;
}

export interface DemoSettings {
  /** Answer the synchronisation with the large generated lists. */
  largeSync?: boolean;
  /** List the thousand generated dockets in place of the booked ones. */
  largeDockets?: boolean;
}

interface Saved {
  settings: DemoSettings;
  tokens: Record<string, string>;
  deleted: string[];
  collections: Record<string, unknown[]>;
}

/** What the demo server remembers: issued tokens, deleted accounts and what the app created. */
export class DemoState {
  private saved: Saved;

  constructor(
    readonly users: readonly DemoUser[],
    private readonly persistence: Persistence,
  ) {
    this.saved = DemoState.load(persistence);
  }

  private static load(persistence: Persistence): Saved {
    const empty: Saved = { settings: {}, tokens: {}, deleted: [], collections: {} };
    const text = persistence.read();
    if (text === undefined) return empty;
    try {
      return { ...empty, ...(JSON.parse(text) as Partial<Saved>) };
    } catch {
      return empty;
    }
  }

  private save(): void {
    this.persistence.write(JSON.stringify(this.saved));
  }

  get settings(): DemoSettings {
    return this.saved.settings;
  }

  configure(settings: DemoSettings): void {
    this.saved.settings = { ...this.saved.settings, ...settings };
    this.save();
  }

  findUser(email: string): DemoUser | undefined {
    return this.users.find((u) => u.email === email && !this.saved.deleted.includes(u.id));
  }

  issueToken(user: DemoUser): string {
    const token = `demo-${crypto.randomUUID()}`;
    this.saved.tokens[token] = user.id;
    this.save();
    return token;
  }

  userForToken(token: string): DemoUser | undefined {
    const id = this.saved.tokens[token];
    if (id === undefined || this.saved.deleted.includes(id)) return undefined;
    return this.users.find((u) => u.id === id);
  }

  deleteUser(user: DemoUser): void {
    this.saved.deleted.push(user.id);
    this.save();
  }

  /** A list of what the app created, newest last. */
  collection<T>(name: string): readonly T[] {
    return (this.saved.collections[name] ?? []) as T[];
  }

  add<T>(name: string, item: T): void {
    this.saved.collections[name] = [...(this.saved.collections[name] ?? []), item];
    this.save();
  }

  reset(): void {
    this.saved = { settings: {}, tokens: {}, deleted: [], collections: {} };
    this.save();
  }
}
