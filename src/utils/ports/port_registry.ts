// Process-wide named message ports: a worker that shares nothing with a page reaches it by the port's name.

export type PortListener<T> = (message: T) => void;

/** The side of a port that others post to. Delivery is asynchronous, as between two threads. */
export interface SendPort<T> {
  send(message: T): void;
}

/** The side of a port that its owner listens on. A closed port drops what is posted to it. */
export class ReceivePort<T> {
  private readonly listeners = new Set<PortListener<T>>();
  private closed = false;

  readonly sendPort: SendPort<T> = {
    send: (message) => {
      if (this.closed) return;
      // A macrotask, as a message from another thread: it arrives after the sender's current work.
      setTimeout(() => {
        if (this.closed) return;
        for (const listener of [...this.listeners]) listener(message);
      }, 0);
    },
  };

  /** Returns the function that stops this listener. */
  listen(listener: PortListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const ports = new Map<string, SendPort<unknown>>();

/** Registers a port under a name; false when the name already holds a port (the name keeps that one). */
export function registerPortWithName<T>(port: SendPort<T>, name: string): boolean {
  if (ports.has(name)) return false;
  ports.set(name, port as SendPort<unknown>);
  return true;
}

export function lookupPortByName<T>(name: string): SendPort<T> | undefined {
  return ports.get(name) as SendPort<T> | undefined;
}

/**
 * Frees a name. Given a port, only when the name holds that port, so that a page whose registration failed
 * cannot take the name away from the page that holds it.
 */
export function removePortNameMapping(name: string, port?: SendPort<unknown>): boolean {
  if (port !== undefined && ports.get(name) !== port) return false;
  return ports.delete(name);
}
