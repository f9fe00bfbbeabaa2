/** State that fixture handlers keep between requests (saved items, registered push tokens); cleared on reset. */
export class FixtureStore {
  private readonly slots = new Map<string, unknown>();

  /** The slot under `key`, created with `init` on first use after a reset. */
  slot<T>(key: string, init: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, init());
    return this.slots.get(key) as T;
  }

  clear(): void {
    this.slots.clear();
  }
}
