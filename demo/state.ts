import type { Persistence } from './persistence';

export type Permissions = Record<string, boolean | null>;

export interface DemoUser {
  id: string;
  email: string;
  /** The seed accounts' own, printed in the README; an account made by sign-up keeps only a digest. */
  password?: string;
  passwordDigest?: string;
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
  /** Answer the manifest settings with these switches, whoever asks. */
  manifestSettings?: Record<string, unknown>;
}

interface Saved {
  settings: DemoSettings;
  tokens: Record<string, string>;
  deleted: string[];
  /** Accounts made by sign-up. */
  accounts: DemoUser[];
  collections: Record<string, unknown[]>;
}

const emptySaved = (): Saved => ({ settings: {}, tokens: {}, deleted: [], accounts: [], collections: {} });

async function digestOf(userId: string, password: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${userId}:${password}`));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** What the demo server remembers: issued tokens, accounts made and deleted, and what the app created. */
export class DemoState {
  private saved: Saved;

  constructor(
    readonly users: readonly DemoUser[],
    private readonly persistence: Persistence,
  ) {
    this.saved = DemoState.load(persistence);
  }

  private static load(persistence: Persistence): Saved {
    const empty = emptySaved();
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

  private get everyUser(): readonly DemoUser[] {
    return [...this.users, ...this.saved.accounts];
  }

  findUser(email: string): DemoUser | undefined {
    return this.everyUser.find((u) => u.email === email && !this.saved.deleted.includes(u.id));
  }

  async passwordMatches(user: DemoUser, password: string): Promise<boolean> {
    if (user.passwordDigest !== undefined) return user.passwordDigest === await digestOf(user.id, password);
    return user.password === password;
  }

  /** Makes an account that signs in with `password`; the password itself is not kept. */
  async createAccount(account: Omit<DemoUser, 'id' | 'password' | 'passwordDigest'>, password: string): Promise<DemoUser> {
    const id = String(201 + this.saved.accounts.length);
    const user: DemoUser = { ...account, id, passwordDigest: await digestOf(id, password) };
    this.saved.accounts.push(user);
    this.save();
    return user;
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
    return this.everyUser.find((u) => u.id === id);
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
    this.saved = emptySaved();
    this.save();
  }
}
