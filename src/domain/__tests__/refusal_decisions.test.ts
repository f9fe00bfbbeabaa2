/**
 * Every endpoint whose reply carries a `success` or `status` flag decides in its repository what a "no" is: a
 * `refusal` (the reply becomes a failure with the server's reason) or `refusal: null` where the flag is no answer
 * to the request. Each repository method is called with a recording `request`, so the check follows the code.
 */
import * as fs from 'fs';
import * as path from 'path';

type Recorded = { decode: unknown; options: Record<string, unknown> | undefined };
const calls: Recorded[] = [];

jest.mock('../../utils/dio_client/request', () => {
  const actual = jest.requireActual('../../utils/dio_client/request');
  return {
    ...actual,
    request: (_engine: unknown, _send: unknown, decode: unknown, options?: Record<string, unknown>) => {
      calls.push({ decode, options });
      return Promise.resolve({ isLeft: false, value: undefined });
    },
  };
});

const domain = path.join(__dirname, '..');
const repoFiles = fs
  .readdirSync(domain)
  .map((feature) => path.join(domain, feature))
  .filter((dir) => fs.statSync(dir).isDirectory())
  .flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('_repo.ts'))
      .map((f) => path.join(dir, f)),
  );

type Model = { name: string; read: (json: unknown) => unknown };
const isModel = (x: unknown): x is Model => typeof x === 'object' && x !== null && 'read' in x && 'name' in x;
const sample = (expected: string): unknown =>
  ({ string: '', number: 0, unknown: 0, boolean: false })[expected] ?? (/^(Array|List)/.test(expected) ? [] : {});
/**
 * The reply's top-level flag key, among the keys a read asks for; a body that has every key answers each with
 * nothing, or with a value of the kind a required field asked for.
 */
const flagOf = (decode: unknown): string | undefined => {
  if (!isModel(decode)) return undefined;
  const keys = new Set<string>();
  const given: Record<string, unknown> = {};
  const body = new Proxy(given, {
    has: () => true,
    get: (_t, key) => (keys.add(String(key)), given[String(key)]),
  });
  for (let tries = 0; tries < 100; tries++) {
    try {
      decode.read(body);
      break;
    } catch (e) {
      const { path: at, expected } = e as { path?: unknown[]; expected?: string };
      if (!at?.length || expected === undefined || String(at[0]) in given) throw e;
      given[String(at[0])] = sample(expected);
    }
  }
  return [...keys].find((k) => k === 'success' || k === 'status');
};

const methodsOf = (instance: object): string[] => {
  const names = new Set(Object.keys(instance).filter((k) => typeof (instance as never)[k] === 'function'));
  for (let p = Object.getPrototypeOf(instance); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const k of Object.getOwnPropertyNames(p)) if (k !== 'constructor') names.add(k);
  }
  return [...names];
};

async function probe(): Promise<{ where: string; model: string; flag: string; decided: boolean }[]> {
  const found: { where: string; model: string; flag: string; decided: boolean }[] = [];
  for (const file of repoFiles) {
    const mod = (await import(file)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(mod)) {
      if (typeof value !== 'function' || !/Repo$/.test(exported)) continue;
      const instance = new (value as new (...a: unknown[]) => object)({}, {}, {});
      for (const method of methodsOf(instance)) {
        calls.length = 0;
        try {
          await (instance as Record<string, (...a: unknown[]) => unknown>)[method]('', '', '', '', '', '');
        } catch {
          // A method that builds its body before the call is probed by what it recorded before throwing.
        }
        for (const { decode, options } of calls) {
          const flag = flagOf(decode);
          if (flag === undefined) continue;
          found.push({
            where: `${exported}.${method}`,
            model: (decode as Model).name,
            flag,
            decided: options !== undefined && 'refusal' in options,
          });
        }
      }
    }
  }
  return found;
}

it('every endpoint with a success or status flag in its reply declares its refusal', async () => {
  const found = await probe();
  expect(found.map((f) => f.where)).toEqual(expect.arrayContaining(['KbaRepo.upload', 'AuthRepo.onLoginUser']));
  expect(found.filter((f) => !f.decided).map((f) => `${f.where} reads a flag without a refusal`)).toEqual([]);
});
