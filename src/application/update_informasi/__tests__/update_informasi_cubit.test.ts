/** @jest-environment node */
import { request } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { accountByUsername } from '../../../../e2e/server/fixtures/accounts';
import { startFixtureServer, type FixtureServer } from '../../../../e2e/server/server';
import type { IUpdateInformasi } from '../../../domain/update_informasi/i_update_informasi';
import { UpdateInformasiRepo } from '../../../domain/update_informasi/update_informasi_repo';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { storeSession } from '../../../utils/dio_client/__tests__/local_server';
import { right } from '../../../utils/either';
import { keyValueStore } from '../../../utils/storage/key_value_store';
import { textForm } from '../../../utils/text_form';
import { UpdateInformasiCubit } from '../update_informasi_cubit';
import { UpdateInformasiResponseModel } from '../../../domain/update_informasi/response/update_informasi_response_model';
import type { UpdateInformasiState } from '../update_informasi_state';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let server: FixtureServer;

/**
 * Posts a command to the fixture server and resolves when its reply has ended. The reply's status
 * is not looked at, so only a transport error rejects.
 */
function control(route: string, body?: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/__fixture/${route}`, { method: 'POST' }, (res) => {
      // The reply body is unused but must still be drained: an unread response never emits `end`,
      // and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve());
    });
    req.on('error', reject);
    req.setHeader('Content-Type', 'application/json');
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

beforeAll(async () => {
  // A fresh empty temporary directory serves as the static files, since these tests use only the
  // server's routes.
  server = await startFixtureServer({ staticDir: mkdtempSync(path.join(tmpdir(), 'info-web-')) });
  // The address is known only once the server has started. The repository below is built earlier,
  // while the module loads, so these tests depend on the address being read no sooner than a
  // request.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}/api/`;
});
afterAll(() => server.close());
// Erasing comes before storing the session; the other way round each test would start signed out.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await control('reset');
  await keyValueStore.erase();
  await storeSession({ token: accountByUsername('reseller')!.token, role_id: 22 });
});
afterEach(() => jest.restoreAllMocks());

const repo = new UpdateInformasiRepo(newHttpEngine());

/**
 * Records the states that follow the subscription, which is why the expected lists begin with
 * `loading` and not `initial`.
 */
function holder(repository: IUpdateInformasi = repo) {
  const cubit = new UpdateInformasiCubit(repository);
  const states: UpdateInformasiState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('against the fixture server', () => {
  test('the list: loading, then the items in reply order', async () => {
    const { cubit, states } = holder();
    await cubit.infoTerkini();
    expect(states.map((s) => s.type)).toEqual(['loading', 'updateInformasi']);
    const last = states[1];
    // Narrowing on the variant gives access to its payload; a different variant yields an empty
    // list, which then fails the comparison below.
    const ids =
      last.type === 'updateInformasi' ? last.updateInformasiResponseModel.dataInformasi?.data.map((d) => d.id) : [];
    expect(ids?.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
  });

  test.each<[string, () => Promise<void>, string]>([
    ['a JSON list', () => control('fault', { path: 'info_terkini', body: [] }), 'NetworkExceptions.unableToProcess()'],
    [
      'status 500',
      () => control('fault', { path: 'info_terkini', status: 500 }),
      'NetworkExceptions.internalServerError()',
    ],
    ['no session', () => keyValueStore.erase(), 'NetworkExceptions.unauthorizedRequest(reason: Unauthenticated)'],
  ])('%s ends in eror', async (_name, arrange, failure) => {
    // Runs inside the test, after beforeEach, so the reset and the newly stored session do not
    // undo the prepared failure.
    await arrange();
    const { cubit, states } = holder();
    await cubit.infoTerkini();
    expect(states.map(textForm)).toEqual([
      'UpdateInformasiState.loading()',
      `UpdateInformasiState.eror(networkExceptions: ${failure})`,
    ]);
  });

  // One holder serves both calls, so this also shows that a second load starts normally after a
  // finished one.
  test('a detail asks for its id; the failing one ends in eror', async () => {
    const { cubit, states } = holder();
    await cubit.detailinfoTerkini('1');
    await cubit.detailinfoTerkini('5');
    expect(states.map((s) => s.type)).toEqual(['loading', 'detailInformasi', 'loading', 'eror']);
  });
});

describe('the holder', () => {
  const reply = UpdateInformasiResponseModel.fromJson({ data_informasi: { data: [{ id: 1 }] } });

  // The very same reply object comes back twice; a holder that dropped a success equal to the
  // previous one would deliver three states here, not four.
  test('two equal replies are both delivered, each after its loading', async () => {
    const { cubit, states } = holder({ getnfoTerkini: async () => right(reply) } as unknown as IUpdateInformasi);
    await cubit.infoTerkini();
    await cubit.infoTerkini();
    expect(states.map((s) => s.type)).toEqual(['loading', 'updateInformasi', 'loading', 'updateInformasi']);
  });

  test('a throw in the repository becomes eror', async () => {
    const { cubit, states } = holder({
      getnfoTerkini: async () => {
        throw new Error('boom');
      },
    } as unknown as IUpdateInformasi);
    await cubit.infoTerkini();
    expect(states[1]).toMatchObject({ type: 'eror', networkExceptions: NE.unexpectedError() });
  });

  // The reply is held back by hand so that closing falls between the request and its answer.
  test('a closed holder sends nothing and drops a reply in flight', async () => {
    let answer!: () => void;
    const calls: string[] = [];
    const { cubit, states } = holder({
      getnfoTerkini: () => {
        calls.push('list');
        // Keeps the resolver for later. The repository must be called synchronously within
        // infoTerkini, or `answer` would still be unset when the test calls it.
        return new Promise((resolve) => (answer = () => resolve(right(reply))));
      },
    } as unknown as IUpdateInformasi);
    const pending = cubit.infoTerkini();
    cubit.close();
    answer();
    await pending;
    // A call after closing must not reach the repository either, so `calls` keeps its single entry
    // and no second `loading` appears.
    await cubit.infoTerkini();
    expect(calls).toEqual(['list']);
    expect(states.map((s) => s.type)).toEqual(['loading']);
  });
});
