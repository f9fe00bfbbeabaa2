/*
 * Checks the states KebijakanCubit emits for loads, saves and deletes, against a repository faked
 * per test. `holder` builds the cubit and records what its subscription delivers, and the tests
 * compare that record with the expected order.
 */
import type { IKebijakan } from '../../../domain/kebijakan/i_kebijakan';
import { DataPenawaranReqModel } from '../../../domain/kebijakan/request/data_penawaran_req_model';
import { HapusPenawaranReqModel } from '../../../domain/kebijakan/request/hapus_penawaran_req_model';
import { DataPenawaranByTglRespModel } from '../../../domain/kebijakan/response/data_penawaran_by_tgl_resp_model';
import { SaveInputPenawaranRespModel } from '../../../domain/kebijakan/response/save_input_penawaran_resp_model';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { left, right } from '../../../utils/either';
import { textForm } from '../../../utils/text_form';
import { KebijakanCubit } from '../kebijakan_cubit';
import { KebijakanState, type KebijakanState as State } from '../kebijakan_state';

/**
 * Each test fakes only the repository methods it reaches; the cast hides the rest, so calling
 * another one would throw.
 */
function holder(repo: Partial<IKebijakan>) {
  const cubit = new KebijakanCubit(repo as IKebijakan);
  const states: State[] = [];
  // Subscribing does not deliver the current state, so the expected lists below begin with
  // `loading` and not `initial`.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const today = DataPenawaranReqModel.create({ tanggal1: '2024-05-01', tanggal2: '2024-05-01' });
const reply = DataPenawaranByTglRespModel.fromJson({ data_penawaran: [{ id_penawaran: 3 }] });

test('a new holder starts in initial()', () => {
  expect(textForm(holder({}).cubit.state)).toBe('KebijakanState.initial()');
});

test.each<[string, Partial<IKebijakan>]>([
  ['a failure side', { getDataPenawaranRepo: async () => left(NE.internalServerError()) }],
  [
    'a throw',
    {
      // Being async, this rejects the returned promise instead of throwing at the call.
      getDataPenawaranRepo: async () => {
        throw new Error('boom');
      },
    },
  ],
])('%s gives exactly loading() then networkError', async (_name, repo) => {
  const { cubit, states } = holder(repo);
  await cubit.getDataPenawaranByTgl(today);
  expect(states.map((s) => s.type)).toEqual(['loading', 'networkError']);
});

test('two equal loads deliver the data twice, loading() between them', async () => {
  const { cubit, states } = holder({ getDataPenawaranRepo: async () => right(reply) });
  await cubit.getDataPenawaranByTgl(today);
  await cubit.getDataPenawaranByTgl(today);
  // `toEqual` compares by content, so payloads are checked along with the order.
  expect(states).toEqual([
    KebijakanState.loading(),
    KebijakanState.getDataPenawaranByTgl(reply),
    KebijakanState.loading(),
    KebijakanState.getDataPenawaranByTgl(reply),
  ]);
});

test('save and delete carry the same reply type as different variants', async () => {
  const ok = SaveInputPenawaranRespModel.create({ message: 'ok' });
  const { cubit, states } = holder({
    saveInputPenawaranRepo: async () => right(ok),
    hapusPenawaranRepo: async () => right(ok),
  });
  await cubit.saveInputPenawaranCubit(new FormData());
  await cubit.hapusPenawaranCubit(HapusPenawaranReqModel.create({ id_penawaran: 1 }));
  expect(states.map((s) => s.type)).toEqual(['loading', 'saveInputPenawaran', 'loading', 'hapusPenawaran']);
  // The text names the variant and its field, then the reply with `status: true`, which `create`
  // filled in since only `message` was given.
  expect(textForm(states[3])).toBe(
    'KebijakanState.hapusPenawaran(hapusPenawaranRespModel: SaveInputPenawaranRespModel(status: true, message: ok))',
  );
});

test('a closed holder emits nothing when its reply arrives', async () => {
  // Assigned inside the promise executor, which runs as soon as the repository method is called.
  // The load must therefore reach the repository before it first yields, or `answer()` below would
  // have nothing to call.
  let answer!: () => void;
  const { cubit, states } = holder({
    getDataPenawaranRepo: () => new Promise((resolve) => (answer = () => resolve(right(reply)))),
  });
  const pending = cubit.getDataPenawaranByTgl(today);
  // Closing comes after the load has begun but before its reply, so `loading` is already recorded
  // and only the data state is held back.
  cubit.close();
  answer();
  // The load must still settle on a closed holder; otherwise this await would hang until the test
  // times out.
  await pending;
  expect(states.map((s) => s.type)).toEqual(['loading']);
});
