/*
 * Exercises the port registry and its ports together: registration under the name 'p', lookup,
 * removal and delayed delivery. Messages travel through real zero-delay timers, so a test has to
 * wait before it can see a delivery or rule one out.
 */
import { lookupPortByName, ReceivePort, registerPortWithName, removePortNameMapping } from '../port_registry';

/**
 * Timers with equal delay fire in the order they were set, so this one resolves after the
 * deliveries already queued by earlier sends.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('named ports', () => {
  // The name map outlives a test; without a port argument the name is freed whoever holds it.
  afterEach(() => removePortNameMapping('p'));

  it('delivers what is posted to a registered name to its listener, after the sender goes on', async () => {
    const port = new ReceivePort<number>();
    const got: number[] = [];
    port.listen((m) => got.push(m));
    expect(registerPortWithName(port.sendPort, 'p')).toBe(true);
    lookupPortByName<number>('p')!.send(1);
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([1]);
  });

  it('keeps the first port when a name is taken, and only its holder frees it', () => {
    const first = new ReceivePort<number>();
    const second = new ReceivePort<number>();
    registerPortWithName(first.sendPort, 'p');
    expect(registerPortWithName(second.sendPort, 'p')).toBe(false);
    expect(removePortNameMapping('p', second.sendPort)).toBe(false);
    expect(lookupPortByName('p')).toBe(first.sendPort);
    expect(removePortNameMapping('p', first.sendPort)).toBe(true);
    expect(lookupPortByName('p')).toBeUndefined();
    expect(registerPortWithName(second.sendPort, 'p')).toBe(true);
  });

  it('drops messages to a closed port, also those already on their way', async () => {
    const port = new ReceivePort<number>();
    const listener = jest.fn();
    port.listen(listener);
    port.sendPort.send(1);
    // Closing before the timer fires exercises the second closed check, inside the timeout; the
    // send below meets the first.
    port.close();
    port.sendPort.send(2);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
