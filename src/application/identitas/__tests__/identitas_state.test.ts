/*
 * Pins down the shop identity states and the holder that emits them. The first group compares the
 * text form of every variant, the second checks equality, hashing and dispatch on the variant, and
 * the third runs the holder over small fake repositories. The holder tests record states as text,
 * so they depend on the forms fixed by the first group: a changed form breaks both.
 */
import { IdentitasFailed } from '../../../domain/identitas/identitas_failed';
import type { IIdentitas } from '../../../domain/identitas/i_identitas';
import { CekEmailVerifikasiReq } from '../../../domain/identitas/request/cek_email_verifikasi_req';
import { CekEmailVerifikasi } from '../../../domain/identitas/response/cek_email_verifikasi';
import { GetEmailVerifikasi } from '../../../domain/identitas/response/get_email_verifikasi';
import { IdentitasEditRespModel } from '../../../domain/identitas/response/identitas_edit_resp_model';
import { IdentitasGetKabupatenResp } from '../../../domain/identitas/response/identitas_get_kabupaten_resp';
import { IdentitasGetKecamatanResp } from '../../../domain/identitas/response/identitas_get_kecamatan_resp';
import { IdentitasGetKelurahanResp } from '../../../domain/identitas/response/identitas_get_kelurahan_resp';
import { IdentitasRespEdit } from '../../../domain/identitas/response/identitas_resp_edit';
import { IdentitasRespPertanyaan } from '../../../domain/identitas/response/identitas_resp_pertanyaan';
import { IdentitasTokoResponseModel } from '../../../domain/identitas/response/identitas_toko_response_model';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../../utils/either';
import { textForm } from '../../../utils/text_form';
import { valueEquals, valueHash } from '../../../utils/value';
import { IdentitasCubit } from '../identitas_cubit';
import { IdentitasState as S, type IdentitasState } from '../identitas_state';

/**
 * One filled question shared by the five question variants and by the late reply in the last test;
 * qText is its expected form.
 */
const q = IdentitasRespPertanyaan.fromJson({ id: 1, pertanyaan: 'P', jawaban: 'J' });
const qText = 'IdentitasRespPertanyaan(id: 1, pertanyaan: P, jawaban: J)';
/**
 * Parsing an empty object fills every list with its default, which is why the text below shows
 * only empty lists.
 */
const edit = IdentitasEditRespModel.fromJson({});
const editText =
  'IdentitasEditRespModel(genre: [], provinsi: [], keyword: [], keywordMobile: [], key: [], pertanyaan: [], jawaban: [])';

describe('the 33 text forms', () => {
  // Builds 15 rows, five questions times three variants: an answer, a failure and a loading state.
  // For n = 2 the failure row expects
  // 'IdentitasState.onGetPertanyaan2Failed(dataIdentitasRespPertanyaan2Err: t)', so the number
  // must appear in both the variant and its field.
  const questions = [1, 2, 3, 4, 5].flatMap((n): [IdentitasState, string][] => {
    // Narrowing to the literal union lets the template keys below be checked as real members of S;
    // a plain number would not type-check.
    const k = n as 1 | 2 | 3 | 4 | 5;
    return [
      [S[`onGetPertanyaan${k}`](q), `IdentitasState.onGetPertanyaan${n}(dataIdentitasRespPertanyaan${n}: ${qText})`],
      [
        S[`onGetPertanyaan${k}Failed`]('t'),
        `IdentitasState.onGetPertanyaan${n}Failed(dataIdentitasRespPertanyaan${n}Err: t)`,
      ],
      [S[`onGetPertanyaan${k}Loading`](), `IdentitasState.onGetPertanyaan${n}Loading()`],
    ];
  });
  // Each row pairs a state with its exact text. Replies parsed from an empty object also pin the
  // parsing defaults, which differ between similar models: idKab and idKel become 0 while idKec is
  // blank, and a save reply defaults to status true while a code check defaults to success false.
  // Texts are inserted as they are, without quotes or escaping, as the row with parentheses and a
  // line break shows.
  const table: [IdentitasState, string][] = [
    [S.initial(), 'IdentitasState.initial()'],
    [S.loading(), 'IdentitasState.loading()'],
    [S.error(IdentitasFailed.of('boom')), 'IdentitasState.error(failed: IdentitasFailed(message: boom))'],
    [S.error(IdentitasFailed.of('')), 'IdentitasState.error(failed: IdentitasFailed(message: ))'],
    [S.onGetIdentitasEdit(edit), `IdentitasState.onGetIdentitasEdit(dataIdentitasEdit: ${editText})`],
    [
      S.onGetIdentitasKabupaten(IdentitasGetKabupatenResp.fromJson({})),
      'IdentitasState.onGetIdentitasKabupaten(dataIdentitasGetKabupatenResp: IdentitasGetKabupatenResp(kabupaten: [], idKab: 0))',
    ],
    [
      S.onGetIdentitasKecamatan(IdentitasGetKecamatanResp.fromJson({})),
      'IdentitasState.onGetIdentitasKecamatan(dataIdentitasGetKecamatanResp: IdentitasGetKecamatanResp(kecamatan: [], idKec: ))',
    ],
    [
      S.onGetIdentitasKelurahan(IdentitasGetKelurahanResp.fromJson({})),
      'IdentitasState.onGetIdentitasKelurahan(dataIdentitasGetKelurahanResp: IdentitasGetKelurahanResp(kelurahan: [], idKel: 0))',
    ],
    [
      S.onGetIdentitasKabupatenError('a (b)\nc'),
      'IdentitasState.onGetIdentitasKabupatenError(onKabupatenError: a (b)\nc)',
    ],
    [S.onGetIdentitasKecamatanError('x'), 'IdentitasState.onGetIdentitasKecamatanError(onKecamatanError: x)'],
    [S.onGetIdentitasKelurahanError('x'), 'IdentitasState.onGetIdentitasKelurahanError(onKelurahanError: x)'],
    [
      S.onUpdateIdentitas(IdentitasRespEdit.fromJson({})),
      'IdentitasState.onUpdateIdentitas(dataIdentitasRespEdit: IdentitasRespEdit(status: true, message: ))',
    ],
    [S.onUpdateIdentitasFailed('x'), 'IdentitasState.onUpdateIdentitasFailed(dataIdentitasRespEditError: x)'],
    ...questions,
    [
      S.onGetEmailVerifikasi(GetEmailVerifikasi.fromJson({})),
      'IdentitasState.onGetEmailVerifikasi(dataGetEmailVerifikasi: GetEmailVerifikasi(success: true, message: ))',
    ],
    [S.onGetEmailVerifikasiFailed('x'), 'IdentitasState.onGetEmailVerifikasiFailed(dataGetEmailVerifikasiErr: x)'],
    [
      S.onCekEmailVerifikasi(CekEmailVerifikasi.fromJson({})),
      'IdentitasState.onCekEmailVerifikasi(dataCekEmailVerifikasi: CekEmailVerifikasi(success: false, message: ))',
    ],
    [S.onCekEmailVerifikasiFailed('x'), 'IdentitasState.onCekEmailVerifikasiFailed(dataCekEmailVerifikasiErr: x)'],
    [
      S.onGetIdentitas(IdentitasTokoResponseModel.fromJson({})),
      'IdentitasState.onGetIdentitas(identitasTokoResponseModel: IdentitasTokoResponseModel(userDetail: null, deskripsiToko: null))',
    ],
    [
      S.dioErrorHandling(NE.noInternetConnection()),
      'IdentitasState.dioErrorHandling(networkExceptions: NetworkExceptions.noInternetConnection())',
    ],
  ];

  test('every variant is covered once', () => {
    // The table has 34 rows because the error variant appears twice, and the set folds those into
    // one: 18 variants written out plus 15 for the questions make 33. A new variant needs its own
    // row and a higher number here.
    expect(new Set(table.map(([s]) => s.type)).size).toBe(33);
  });

  test.each(table)('%#: %s', (state, text) => {
    expect(textForm(state)).toBe(text);
  });
});

describe('equality, hash and dispatch', () => {
  // Equality goes by variant and by content, not by object identity. Two failures built separately
  // with the same text are equal, yet the same text in question 1 and question 2 is not, and
  // neither are two success replies of different variants with matching fields.
  test.each<[string, IdentitasState, IdentitasState, boolean]>([
    ['two loadings', S.loading(), S.loading(), true],
    ['equal failures from distinct records', S.error(IdentitasFailed.of('x')), S.error(IdentitasFailed.of('x')), true],
    ['two question failures of one text', S.onGetPertanyaan1Failed('t'), S.onGetPertanyaan2Failed('t'), false],
    [
      'a code request and a code check reply alike',
      S.onGetEmailVerifikasi(GetEmailVerifikasi.create({ success: true })),
      S.onCekEmailVerifikasi(CekEmailVerifikasi.create({ success: true })),
      false,
    ],
    ['two network failures', S.dioErrorHandling(NE.badRequest('a')), S.dioErrorHandling(NE.badRequest('b')), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share a hash. Using
    // hashCode on one side and valueHash on the other also ties the two functions to the same
    // result.
    if (equal) expect(S.hashCode(a)).toBe(valueHash(b));
  });

  test('maybeMap calls the variant handler with the state, else orElse', () => {
    const failed = S.onUpdateIdentitasFailed('x');
    // The handler receives the whole state, not just its payload, so it can read the variant's
    // field with its type already narrowed.
    expect(
      S.maybeMap(failed, { onUpdateIdentitasFailed: (s) => s.dataIdentitasRespEditError, orElse: () => 'else' }),
    ).toBe('x');
    // A handler for a different variant must not run; the call falls through to orElse.
    expect(S.maybeMap(failed, { loading: () => 'loading', orElse: () => 'else' })).toBe('else');
    expect(S.maybeMap(S.onGetPertanyaan1Loading(), { orElse: () => 'else' })).toBe('else');
  });
});

describe('the holder', () => {
  // Wraps a value in a repository method that succeeds. The never on the failure side lets the
  // result fit methods with any failure type.
  const ok =
    <T>(v: T) =>
    async (): Promise<Either<never, T>> =>
      right(v);
  // Only the members a test supplies exist; the cast hides the rest from the type checker, so
  // calling one of those would throw.
  const repo = (over: Partial<IIdentitas>): IIdentitas => over as IIdentitas;
  // States are turned into text as they arrive. The subscriber is not told the state held at
  // subscription, so no list begins with 'IdentitasState.initial()'.
  const record = (cubit: IdentitasCubit) => {
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(textForm(s)));
    return seen;
  };

  // The loading state between the two answers is what makes the second one visible. Emitting the
  // same answer twice in a row would leave the page without a new state to react to, and a user
  // entering a second wrong code would see nothing happen.
  test('a second equal code check answer is told again, after a loading state', async () => {
    const cubit = new IdentitasCubit(
      repo({ cekEmailVerifikasiResp: ok(CekEmailVerifikasi.create({ message: 'Gagal' })) }),
    );
    const seen = record(cubit);
    await cubit.cekEmailVerifikasi(CekEmailVerifikasiReq.create({ kode: '1' }));
    await cubit.cekEmailVerifikasi(CekEmailVerifikasiReq.create({ kode: '1' }));
    const answer =
      'IdentitasState.onCekEmailVerifikasi(dataCekEmailVerifikasi: CekEmailVerifikasi(success: false, message: Gagal))';
    expect(seen).toEqual(['IdentitasState.loading()', answer, 'IdentitasState.loading()', answer]);
  });

  // Each row takes a different route to a final state: a network failure reply, a thrown error put
  // into a failure record, a thrown error turned into a question's own failure, a text refusal,
  // and a save answered with status false. That last one stays in the success variant, so a page
  // must read status itself.
  test.each<[string, (c: IdentitasCubit) => Promise<void>, Partial<IIdentitas>, string[]]>([
    [
      'the profile offline',
      (c) => c.getIdentitas(),
      { getIdentitas: async () => left(NE.noInternetConnection()) },
      [
        'IdentitasState.loading()',
        'IdentitasState.dioErrorHandling(networkExceptions: NetworkExceptions.noInternetConnection())',
      ],
    ],
    [
      'the edit data throwing',
      (c) => c.getIdentitasEdit(),
      {
        // The throw must be caught by the holder: awaiting the call below would otherwise reject
        // and fail the test.
        getIdentitasEdit: async () => {
          throw new Error('no session');
        },
      },
      ['IdentitasState.loading()', 'IdentitasState.error(failed: IdentitasFailed(message: Error: no session))'],
    ],
    [
      'a question whose member is missing',
      (c) => c.getIdentitasPertanyaan2(),
      {
        // The text keeps the error's class name, giving 'TypeError: missing', and lands in the
        // variant of question 2 rather than in the general error state.
        getIdentitasPertanyaan2: async () => {
          throw new TypeError('missing');
        },
      },
      [
        'IdentitasState.onGetPertanyaan2Loading()',
        'IdentitasState.onGetPertanyaan2Failed(dataIdentitasRespPertanyaan2Err: TypeError: missing)',
      ],
    ],
    [
      'a regency lookup refused with a text',
      (c) => c.getIdentitasKabupaten({} as never),
      { getIdentitasGetKabupatenResp: async () => left('Server sibuk') },
      ['IdentitasState.loading()', 'IdentitasState.onGetIdentitasKabupatenError(onKabupatenError: Server sibuk)'],
    ],
    [
      'a save with status false',
      (c) => c.updateIdentitas({} as never),
      { getUpdateIdentitasResp: ok(IdentitasRespEdit.create({ status: false })) },
      [
        'IdentitasState.loading()',
        'IdentitasState.onUpdateIdentitas(dataIdentitasRespEdit: IdentitasRespEdit(status: false, message: ))',
      ],
    ],
  ])('%s', async (_name, call, over, expected) => {
    const cubit = new IdentitasCubit(repo(over));
    const seen = record(cubit);
    await call(cubit);
    expect(seen).toEqual(expected);
  });

  test('a regency list answers only its latest request, whatever order the replies come in', async () => {
    // Collects the resolver of each lookup in call order, so replies can be released in reverse.
    const answers: ((v: Either<string, IdentitasGetKabupatenResp>) => void)[] = [];
    const cubit = new IdentitasCubit(repo({ getIdentitasGetKabupatenResp: () => new Promise((r) => answers.push(r)) }));
    const first = cubit.getIdentitasKabupaten({} as never);
    const second = cubit.getIdentitasKabupaten({} as never);
    // The newer request is answered first with 3578, then the older one with 3273. Without the
    // latest-only rule the older list would arrive last and replace the newer. Both resolvers must
    // exist here, so the holder has to call the repository before it first waits.
    answers[1](right(IdentitasGetKabupatenResp.fromJson({ kabupaten: [{ idwilayah_kabupaten: 3578 }] })));
    answers[0](right(IdentitasGetKabupatenResp.fromJson({ kabupaten: [{ idwilayah_kabupaten: 3273 }] })));
    await Promise.all([first, second]);
    // Partial matching suffices: the surviving regency id shows which reply won.
    expect(cubit.state).toMatchObject({ dataIdentitasGetKabupatenResp: { kabupaten: [{ idwilayahKabupaten: 3578 }] } });
  });

  test('a reply after close emits nothing', async () => {
    // The assertion mark is needed because the assignment happens inside a promise callback, which
    // the compiler does not follow.
    let answer!: (v: Either<string, IdentitasRespPertanyaan>) => void;
    const cubit = new IdentitasCubit(repo({ getIdentitasPertanyaan1: () => new Promise((r) => (answer = r)) }));
    const pending = cubit.getIdentitasPertanyaan1();
    // Subscribing after the call leaves the loading state out of the list, since it was emitted
    // while the call was being made. Whatever appears in seen could therefore come only from the
    // reply.
    const seen = record(cubit);
    // Closing has to come before the reply; in the other order the answer would be emitted as
    // usual.
    cubit.close();
    answer(right(q));
    await pending;
    expect(seen).toEqual([]);
    // The holder still keeps its last state after closing. Comparing by identity works because the
    // loading state is one shared object, as a state without data.
    expect(cubit.state).toBe(S.onGetPertanyaan1Loading());
  });
});
