import { GetIt, loadOnFirstCall, preloadService } from '../get_it';

interface Greeter {
  greet(name: string): Promise<string>;
}

/**
 * The greeting word comes from the constructor, so a reply starting with "Halo" shows that the
 * factory passed to loadOnFirstCall built the service.
 */
class Polite implements Greeter {
  constructor(private readonly word: string) {}
  async greet(name: string) {
    return `${this.word}, ${name}`;
  }
}

/** A module load that the test completes or fails by hand, counting how often it was started. */
function manualModule() {
  // One entry per started load, so the length is the number of attempts and loads[1] settles the
  // second.
  const loads: { resolve: (m: { Polite: typeof Polite }) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<{ Polite: typeof Polite }>((resolve, reject) => loads.push({ resolve, reject }));
  return { loads, load };
}

describe('a service loaded on its first call', () => {
  test('calls wait for one load, then go straight to the service', async () => {
    const { loads, load } = manualModule();
    const greeter: Greeter = loadOnFirstCall<Greeter, { Polite: typeof Polite }>(load, (m) => new m.Polite('Halo'))();
    expect(loads).toHaveLength(0);

    const first = greeter.greet('Budi');
    const second = greeter.greet('Sari');
    // The second call came while the first load was pending and joined it instead of starting
    // another.
    expect(loads).toHaveLength(1);
    loads[0].resolve({ Polite });
    expect(await Promise.all([first, second])).toEqual(['Halo, Budi', 'Halo, Sari']);

    // Loaded: the method runs in the call itself, before any other work of the event loop.
    const spy = jest.spyOn(Polite.prototype, 'greet');
    // Not awaited on purpose: the spy must have been called by the time this line returns, which a
    // call still waiting on a promise would not manage.
    void greeter.greet('Ani');
    expect(spy).toHaveBeenCalledWith('Ani');
    expect(loads).toHaveLength(1);
    spy.mockRestore();
  });

  test('a failed load fails the calls waiting for it and is tried again by the next call', async () => {
    const { loads, load } = manualModule();
    const greeter = loadOnFirstCall<Greeter, { Polite: typeof Polite }>(load, (m) => new m.Polite('Halo'))();
    const failed = greeter.greet('Budi');
    // Fails the pending load, and the waiting call must reject with this same error.
    loads[0].reject(new Error('chunk not fetched'));
    await expect(failed).rejects.toThrow('chunk not fetched');

    const retried = greeter.greet('Budi');
    // A second entry proves that the failed load was not kept as the answer for later calls.
    expect(loads).toHaveLength(2);
    loads[1].resolve({ Polite });
    await expect(retried).resolves.toBe('Halo, Budi');
  });

  test('a preload loads the module once without a call; the first call then runs at once', async () => {
    const { loads, load } = manualModule();
    const greeter = loadOnFirstCall<Greeter, { Polite: typeof Polite }>(load, (m) => new m.Polite('Halo'))();
    preloadService(greeter);
    preloadService(greeter);
    expect(loads).toHaveLength(1);
    loads[0].resolve({ Polite });
    await Promise.resolve();

    const spy = jest.spyOn(Polite.prototype, 'greet');
    void greeter.greet('Ani');
    expect(spy).toHaveBeenCalledWith('Ani');
    expect(loads).toHaveLength(1);
    spy.mockRestore();
    // A service that is not a stand-in has nothing to load.
    expect(() => preloadService(new Polite('Halo'))).not.toThrow();
  });

  test('a failed preload is tried again by the first call', async () => {
    const { loads, load } = manualModule();
    const greeter = loadOnFirstCall<Greeter, { Polite: typeof Polite }>(load, (m) => new m.Polite('Halo'))();
    preloadService(greeter);
    loads[0].reject(new Error('chunk not fetched'));
    await Promise.resolve();
    const call = greeter.greet('Budi');
    expect(loads).toHaveLength(2);
    loads[1].resolve({ Polite });
    await expect(call).resolves.toBe('Halo, Budi');
  });

  test('the stand-in is not a thenable, so it can be awaited or resolved as a value', async () => {
    const greeter = loadOnFirstCall<Greeter, { Polite: typeof Polite }>(
      async () => ({ Polite }),
      (m) => new m.Polite('Halo'),
    )();
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});

describe('a holder registered by the key its class carries', () => {
  class Repo {}
  class Holder {
    /**
     * Must equal the name given to registerHolder, since a lookup by the class goes through this
     * key.
     */
    static readonly key = 'Holder';
    constructor(readonly repo: Repo) {}
  }

  test('each lookup by the class is a new holder made from that class, over the one repository', () => {
    const locator = new GetIt();
    locator.registerLazySingleton(Repo, () => new Repo());
    // The factory receives the class that was passed to `get`, so the result is an instance of
    // that very class. The repository comes from the lazy singleton, so both holders share it.
    locator.registerHolder('Holder', (H: typeof Holder) => new H(locator.get(Repo)));
    const [a, b] = [locator.get(Holder), locator.get(Holder)];
    expect(a).toBeInstanceOf(Holder);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(locator.isRegistered(Holder)).toBe(true);
    // Repo carries no static key and is listed under its class name; the order is that of
    // registration.
    expect(locator.keys()).toEqual(['Repo', 'Holder']);
  });

  test('a class whose key is not registered is refused by name', () => {
    // A fresh locator, so nothing registered in the test above can answer the lookup.
    expect(() => new GetIt().get(Holder)).toThrow('GetIt: Holder is not registered');
  });
});
