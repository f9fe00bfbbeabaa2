/**
 * The stale-reply guard: tickets per key. `begin(key)` starts a call and returns its check, true while no later
 * call under the same key has started and the guard is open. Holders (`Cubit.run` with `latest`) and the paged
 * loader drop an outcome whose check is false.
 */
export class LatestCall {
  private readonly tickets = new Map<string, number>();
  private closed = false;

  begin(key: string): () => boolean {
    const ticket = (this.tickets.get(key) ?? 0) + 1;
    this.tickets.set(key, ticket);
    return () => !this.closed && this.tickets.get(key) === ticket;
  }

  /** Every call started so far, and every later one, is stale. */
  close(): void {
    this.closed = true;
  }
}
