/** Where the demo back office keeps what it must remember across page reloads. */
export interface Persistence {
  read(): string | undefined;
  write(text: string): void;
}

export const memoryPersistence = (): Persistence => {
  let text: string | undefined;
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
};

export const localStoragePersistence = (key: string): Persistence => ({
  read: () => localStorage.getItem(key) ?? undefined,
  write: (text) => localStorage.setItem(key, text),
});
