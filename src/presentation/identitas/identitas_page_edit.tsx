/*
 * Runs the shop form with a separate IdentitasCubit per request and a cascade for the regions,
 * tied together in the page itself. An effect starts the loads; listeners wait for edit data and
 * profile and then fill the local input once. Simpan validates that input joined with the region
 * ids, and either updates directly or, for a changed email, goes through confirmation, code and
 * code check before the same update. Several kinds of failure are also posted through AuthCubit as
 * the state's text form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { AuthCubit } from '../../application/auth/auth_cubit';
import type { CascadeLevel } from '../../application/cascade';
import { IdentitasCubit } from '../../application/identitas/identitas_cubit';
import { IdentitasState } from '../../application/identitas/identitas_state';
import { IdentitasRegionCascade, REGION_LEVELS, type RegionLevel } from '../../application/identitas/region_cascade';
import { ErrorDebugReq } from '../../domain/auth/request/auth_request_models';
import { GAGAL_KIRIM_KODE, GAGAL_SIMPAN, KODE_SALAH } from '../../domain/identitas/identitas_refusals';
import { CekEmailVerifikasiReq } from '../../domain/identitas/request/cek_email_verifikasi_req';
import { GetEmailVerifikasiReq } from '../../domain/identitas/request/get_email_verifikasi_req';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { refusalReason } from '../../utils/dio_client/request';
import { getIt } from '../../utils/get_it';
import { Nav } from '../../utils/routes/navigation';
import { textForm } from '../../utils/text_form';
import { brandColor, colors, space, tBodyText, tBodyTextNew, tBodyTextWithoutAtt } from '../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../utils/widgets/buttons';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { Dropdown, type DropdownItem } from '../../utils/widgets/pickers/dropdown';
import { MultiSelectDialog } from '../../utils/widgets/pickers/multi_select_dialog';
import { RetryBox } from '../../utils/widgets/retry_box';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { TextField } from '../../utils/widgets/text_field';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import * as form from './identitas_page_edit_form';
import { KonfirmasiEmailDialog, VerifikasiEmailDialog } from './widgets/email_dialogs';

const GAGAL_MUAT = 'Data toko tidak dapat dimuat';

type Jawaban = form.IdentitasInput['jawaban'];

/** "Edit Toko": the shop identity form, filled from the edit data and the profile, saved after its checks. */
export function IdentitasPageEdit() {
  // A cubit has one state at a time, so requests sharing one would replace each other's results:
  // the profile's reply would push out the edit data the form is drawn from. Hence a holder per
  // request.
  const newHolder = () => getIt.get(IdentitasCubit);
  const editData = useCubit(newHolder);
  const profil = useCubit(newHolder);
  const region = useCubit(() => getIt.get(IdentitasRegionCascade));
  // Hooks inside an array literal: five on every render in the same order, as React requires.
  // Index n holds question n + 1.
  const pertanyaan = [
    useCubit(newHolder),
    useCubit(newHolder),
    useCubit(newHolder),
    useCubit(newHolder),
    useCubit(newHolder),
  ];
  const update = useCubit(newHolder);
  const kirimKodeHolder = useCubit(newHolder);
  const cekKodeHolder = useCubit(newHolder);
  const auth = useCubit(() => getIt.get(AuthCubit));

  // kirimKodeHolder has no subscription here, as nothing is drawn from its state; its listener is
  // enough. The question holders are watched inside Pertanyaan.
  const editState = useCubitState(editData);
  const profilState = useCubitState(profil);
  const regionState = useCubitState(region);
  const updateState = useCubitState(update);
  const cekState = useCubitState(cekKodeHolder);

  const [input, setInput] = useState<form.IdentitasInput>(form.emptyInput);
  // The email as loaded. onSimpan compares against it, and the code is requested for it.
  const [emailLama, setEmailLama] = useState('');
  const [filled, setFilled] = useState(false);
  const [keywordOpen, setKeywordOpen] = useState(false);
  const [konfirmasi, setKonfirmasi] = useState(false);
  const [verifikasi, setVerifikasi] = useState(false);
  const [kode, setKode] = useState('');
  // Remembers whether the running send is a repeat; a ref, because the listener reads it and
  // nothing drawn depends on it.
  const resend = useRef(false);

  // Posts the state as text without waiting; the page's flow does not depend on the result.
  const report = (state: IdentitasState) =>
    void auth.postErrorDebugAPI(ErrorDebugReq.create({ deskripsi: textForm(state) }));

  // Index and method number must stay paired: pertanyaan[2] goes with getIdentitasPertanyaan3. The
  // empty dependency list keeps a redraw from sending the seven requests again.
  useEffect(() => {
    void editData.getIdentitasEdit();
    void profil.getIdentitas();
    void pertanyaan[0].getIdentitasPertanyaan1();
    void pertanyaan[1].getIdentitasPertanyaan2();
    void pertanyaan[2].getIdentitasPertanyaan3();
    void pertanyaan[3].getIdentitasPertanyaan4();
    void pertanyaan[4].getIdentitasPertanyaan5();
    // The holders live as long as the page; the calls run once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form is filled once, when the edit data and the profile have both come: nothing typed meanwhile is lost,
  // since the overlay covers the form until then.
  const fill = () => {
    // Read from the holders rather than from editState and profilState, which belong to the render
    // that made this closure and may be older than the reply just announced.
    const e = editData.state;
    const p = profil.state;
    // Two listeners call fill: the first reply finds the other missing and returns, the second
    // gets through. filled then blocks a repeat.
    if (filled || e.type !== 'onGetIdentitasEdit' || p.type !== 'onGetIdentitas') return;
    const user = p.identitasTokoResponseModel.userDetail;
    const next = form.prefill(e.dataIdentitasEdit, user);
    setInput(next);
    setEmailLama(next.email);
    setFilled(true);
    // The stored levels are looked up at once; a stored province the list lacks is no choice.
    if (user) region.prefill(form.regionIds(next));
    // Level 0, the province list, arrives with the edit data. Ids become text so that 32 can match
    // a stored '32'.
    region.give(
      0,
      e.dataIdentitasEdit.provinsi.map((p) => ({ id: String(p.idwilayahProvinsi), label: p.namaProvinsi })),
    );
  };

  // What the region pickers show is what is sent.
  const filledIn = () => form.withRegion(input, region.ids);
  // Region picks live in the cascade, not in input, so the body is built through filledIn. The
  // result reaches the update listener; nothing is awaited here.
  const simpan = () => void update.updateIdentitas(form.toBody(filledIn()));

  // The edit request fails with 'error', the profile request with 'dioErrorHandling'; the same two
  // names decide failed further down.
  useCubitListener(editData, (s) =>
    IdentitasState.maybeMap<void>(s, { error: report, onGetIdentitasEdit: fill, orElse: () => undefined }),
  );
  useCubitListener(profil, (s) =>
    IdentitasState.maybeMap<void>(s, { dioErrorHandling: report, onGetIdentitas: fill, orElse: () => undefined }),
  );
  // A failed region lookup is reported as its failure state.
  const lastRegion = useRef(region.state);
  // The listener gets the whole list of levels, so a change in one brings the others along.
  useCubitListener(region, (s) => {
    s.forEach((level, i) => {
      const { options } = level;
      // The same options object as last time means the failure was already reported: a kabupaten
      // failure kept while kecamatan changes is skipped. The return leaves this level's callback,
      // not the loop.
      if (options.type !== 'failed' || lastRegion.current[i]?.options === options) return;
      // Level 1 picks index 0, the kabupaten error, and level 3 index 2, the kelurahan error.
      // Level 0 gives index -1, hence undefined and no report: its entries come with the edit
      // data, whose failure is reported by its own listener.
      const failed = [
        IdentitasState.onGetIdentitasKabupatenError,
        IdentitasState.onGetIdentitasKecamatanError,
        IdentitasState.onGetIdentitasKelurahanError,
      ][i - 1];
      if (failed) report(failed(options.failure));
    });
    // Must follow the loop: stored earlier, the comparison would find a new failure equal to
    // itself and report nothing.
    lastRegion.current = s;
  });
  // One pattern covers the five questions: 'onGetPertanyaan3Failed' matches, 'onGetPertanyaan3'
  // does not.
  const reportQuestion = (s: IdentitasState) => {
    if (/^onGetPertanyaan\dFailed$/.test(s.type)) report(s);
  };
  useCubitListener(pertanyaan[0], reportQuestion);
  useCubitListener(pertanyaan[1], reportQuestion);
  useCubitListener(pertanyaan[2], reportQuestion);
  useCubitListener(pertanyaan[3], reportQuestion);
  useCubitListener(pertanyaan[4], reportQuestion);

  // Both flags, because "Ya" sets verifikasi and leaves konfirmasi as it was.
  const closeDialogs = () => {
    setVerifikasi(false);
    setKonfirmasi(false);
  };

  // Only a save the server accepted leaves the page; anything else keeps every typed and chosen value.
  useCubitListener(update, (s) =>
    IdentitasState.maybeMap<void>(s, {
      onUpdateIdentitas: () => {
        closeDialogs();
        Nav.offAll('/page_navigation');
        SnackbarUtils.alert('Berhasil');
      },
      onUpdateIdentitasFailed: (failed) => {
        closeDialogs();
        // A reason found in the failure is shown and not reported; without one the state is posted
        // and GAGAL_SIMPAN shown. The page stays open either way.
        const refused = refusalReason(failed.dataIdentitasRespEditError);
        if (refused === undefined) report(failed);
        SnackbarUtils.alert(refused ?? GAGAL_SIMPAN);
      },
      orElse: () => undefined,
    }),
  );

  useCubitListener(kirimKodeHolder, (s) =>
    IdentitasState.maybeMap<void>(s, {
      // Silent after a first send, as onYa opens the code dialog anyway; a repeat changes nothing
      // else on the screen and so gets a message.
      onGetEmailVerifikasi: () => {
        if (resend.current) SnackbarUtils.alert('Kode verifikasi telah dikirim ulang');
      },
      onGetEmailVerifikasiFailed: (failed) => {
        // Split as for a failed save, but the dialogs are left alone so that the code can be asked
        // for again.
        const refused = refusalReason(failed.dataGetEmailVerifikasiErr);
        if (refused === undefined) report(failed);
        SnackbarUtils.alert(refused ?? GAGAL_KIRIM_KODE);
      },
      orElse: () => undefined,
    }),
  );

  // An accepted code leads straight into the save, without a second press of Simpan. The dialog
  // flags are cleared when the update ends; after a wrong code they stay, leaving room for another
  // try.
  useCubitListener(cekKodeHolder, (s) =>
    IdentitasState.maybeMap<void>(s, {
      onCekEmailVerifikasi: simpan,
      // A wrong code and a failed check read the same.
      onCekEmailVerifikasiFailed: () => SnackbarUtils.alert(KODE_SALAH),
      orElse: () => undefined,
    }),
  );

  // Validation comes first, so no code is sent for an incomplete form. The email is then compared
  // exactly with the loaded one: equal saves at once, different opens the confirmation, and the
  // save waits for the code check.
  const onSimpan = () => {
    const message = form.validate(filledIn());
    if (message !== undefined) SnackbarUtils.alert(message);
    else if (input.email !== emailLama) setKonfirmasi(true);
    else simpan();
  };

  // The flag is set before the request so that the listener sees the right value. The code is
  // requested for the stored address, not for the newly typed one.
  const kirimKode = (again: boolean) => {
    resend.current = again;
    void kirimKodeHolder.getEmailVerifikasi(GetEmailVerifikasiReq.create({ email: emailLama }));
  };

  // Curried by key so that the value's type follows the field. The updater builds on the latest
  // input, so two changes before the next render do not undo each other.
  const set =
    <K extends keyof form.IdentitasInput>(key: K) =>
    (value: form.IdentitasInput[K]) =>
      setInput((i) => ({ ...i, [key]: value }));
  // Replaces the answer at index n: n = 4 with 'x' turns ['a', 'b', 'c', 'd', 'e'] into ['a', 'b',
  // 'c', 'd', 'x']. The cast restores the tuple type that map loses.
  const setJawaban = (n: number) => (text: string) =>
    setInput((i) => ({ ...i, jawaban: i.jawaban.map((j, k) => (k === n ? text : j)) as unknown as Jawaban }));

  // One failed load is enough, as the form needs both. A failed question or region shows in its
  // own place instead.
  const failed = editState.type === 'error' || profilState.type === 'dioErrorHandling';
  // Waits for filled, not just for the replies, so the overlay covers the form until input is set;
  // a failure lifts it.
  const loading = !failed && !filled;
  const edit = editState.type === 'onGetIdentitasEdit' ? editState.dataIdentitasEdit : null;
  // Swaps Simpan for a loading button and, after a code check, keeps the code dialog marked as
  // verifying until the save ends.
  const saving = updateState.type === 'loading';

  const genreItems: DropdownItem[] = (edit?.genre ?? []).map((g) => ({
    value: String(g.idmasterGenre),
    label: g.deskripsi,
  }));
  const keywordItems: DropdownItem[] = (edit?.keywordMobile ?? []).map((k) => ({
    value: String(k.id),
    label: k.keyword,
  }));
  const chosenIds = input.keyword.map((k) => String(k.id));

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Edit Toko" />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {failed ? (
            <View style={styles.failure} testID="identitas-edit-failure">
              <Text style={[tBodyText, styles.failureText]}>{GAGAL_MUAT}</Text>
              <Pressable accessibilityRole="button" style={styles.retry} onPress={() => Nav.off('/identitas/edit')}>
                <Text style={[tBodyTextNew, styles.retryText]}>Coba Lagi</Text>
              </Pressable>
            </View>
          ) : null}
          {filled && edit ? (
            <View testID="identitas-edit-form">
              <Dropdown
                label="Genre"
                hint="Genre"
                items={genreItems}
                value={input.genreId}
                onChange={(v) => set('genreId')(v)}
                style={styles.field}
                testID="edit-genre"
              />
              <View style={styles.field}>
                <Text style={styles.label}>Keyword</Text>
                <Pressable
                  accessibilityRole="button"
                  style={styles.keywordBox}
                  onPress={() => setKeywordOpen(true)}
                  testID="edit-keyword"
                >
                  <View style={styles.keywordHead}>
                    <Text style={[tBodyTextNew, styles.hint]}>Keyword</Text>
                    <Ionicons name="chevron-down" size={18} color={colors.hint} />
                  </View>
                </Pressable>
                {/* Outside the box: only the box opens the dialog, a chip takes no tap. */}
                <View style={styles.chips} testID="edit-keyword-chips">
                  {input.keyword.map((k) => (
                    <View key={k.id} style={styles.chip}>
                      <Text style={styles.chipText}>{k.keyword}</Text>
                    </View>
                  ))}
                </View>
                {input.keyword.length > 5 ? <Text style={styles.error}>Maksimal 5</Text> : null}
              </View>
              <Field label="Nama Toko" value={input.namaToko} onChange={set('namaToko')} testID="edit-nama-toko" />
              <Field
                label="Nama Pemilik"
                value={input.namaPemilik}
                onChange={set('namaPemilik')}
                testID="edit-nama-pemilik"
              />
              {REGION_LEVELS.map((level, i) => (
                <RegionDropdown
                  key={level}
                  level={level}
                  state={regionState[i]}
                  onPick={(id) => region.choose(i, id)}
                  onRetry={() => void region.retry(i)}
                />
              ))}
              <Field label="RT" value={input.noRt} onChange={set('noRt')} keyboardType="number-pad" testID="edit-rt" />
              <Field label="RW" value={input.noRw} onChange={set('noRw')} keyboardType="number-pad" testID="edit-rw" />
              <Field
                label="Alamat Tambahan"
                value={input.alamat}
                onChange={set('alamat')}
                multiline
                testID="edit-alamat"
              />
              <Field
                label="Kode Pos"
                value={input.kodePos}
                onChange={set('kodePos')}
                keyboardType="number-pad"
                testID="edit-kode-pos"
              />
              <Field label="Whatsapp" value={input.wa} onChange={set('wa')} keyboardType="phone-pad" testID="edit-wa" />
              <Field
                label="Email"
                value={input.email}
                onChange={set('email')}
                keyboardType="email-address"
                testID="edit-email"
              />
              {pertanyaan.map((holder, n) => (
                <Pertanyaan key={n} holder={holder} nomor={n + 1} value={input.jawaban[n]} onChange={setJawaban(n)} />
              ))}
            </View>
          ) : null}
          {filled && edit ? (
            saving ? (
              <LoadingButton color={brandColor} />
            ) : (
              <ButtonSubmit title="Simpan" onPressed={onSimpan} testID="edit-simpan" />
            )
          ) : null}
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
      <MultiSelectDialog
        visible={keywordOpen}
        title="PILIH 5 KEYWORD"
        items={keywordItems}
        selected={chosenIds}
        onCancel={() => setKeywordOpen(false)}
        onOk={(values) => {
          setKeywordOpen(false);
          // Filtering the loaded list keeps its order, whatever order values has: ['12', '11']
          // over entries 11 and 12 give 11, 12. More than five are accepted here and refused later
          // by validate.
          set('keyword')((edit?.keywordMobile ?? []).filter((k) => values.includes(String(k.id))));
        }}
        testID="keyword-dialog"
      />
      <KonfirmasiEmailDialog
        visible={konfirmasi}
        onClose={() => setKonfirmasi(false)}
        onYa={() => {
          // The dialog opens without waiting for the send; a failed send is told by the
          // kirimKodeHolder listener.
          kirimKode(false);
          setVerifikasi(true);
        }}
      />
      <VerifikasiEmailDialog
        visible={verifikasi}
        emailLama={emailLama}
        kode={kode}
        onKode={setKode}
        verifying={cekState.type === 'loading' || saving}
        onVerifikasi={() => void cekKodeHolder.cekEmailVerifikasi(CekEmailVerifikasiReq.create({ kode }))}
        onKirimUlang={() => kirimKode(true)}
        onClose={() => setVerifikasi(false)}
      />
    </View>
  );
}

export default IdentitasPageEdit;

/**
 * Read at render, after the module has run, so it may stand below the page. Record demands a label
 * for each level.
 */
const REGION_LABELS: Record<RegionLevel, string> = {
  provinsi: 'Provinsi',
  kabupaten: 'Kabupaten',
  kecamatan: 'Kecamatan',
  kelurahan: 'Kelurahan',
};

/**
 * One level of the region cascade: shown while it has its entries, with the id it sends as its choice; a level
 * whose entries failed to load says so in its place, with "Coba Lagi" asking for them again.
 */
function RegionDropdown({
  level,
  state,
  onPick,
  onRetry,
}: {
  level: RegionLevel;
  state: CascadeLevel<string, string>;
  onPick: (id: string) => void;
  onRetry: () => void;
}) {
  const label = REGION_LABELS[level];
  // Tested before readiness, or a failed level would vanish like one still without entries.
  if (state.options.type === 'failed') {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <RetryBox
          failure={`${label} tidak dapat dimuat`}
          onRetry={onRetry}
          compact
          style={styles.regionFailure}
          testID={`edit-${level}-failure`}
        />
      </View>
    );
  }
  // Draws nothing in the remaining cases, so a picker is absent until its level is ready.
  if (state.options.type !== 'ready') return null;
  return (
    <Dropdown
      label={label}
      hint={label}
      items={state.options.options.map((o) => ({ value: o.id, label: o.label }))}
      value={state.chosen}
      onChange={onPick}
      style={styles.field}
      testID={`edit-${level}`}
    />
  );
}

/**
 * Controlled by its props: what appears is the value the page passes back after onChange.
 * Capitalising is turned off for the email, where a capital first letter would make it differ from
 * emailLama and call for a code.
 */
function Field({
  label,
  value,
  onChange,
  keyboardType = 'default',
  multiline = false,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder={label}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        multiline={multiline}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        testID={testID}
      />
    </View>
  );
}

/** A question block: its text once loaded; a question whose text failed still shows its answer field. */
function Pertanyaan({
  holder,
  nomor,
  value,
  onChange,
}: {
  holder: IdentitasCubit;
  nomor: number;
  value: string;
  onChange: (text: string) => void;
}) {
  // The block subscribes to its own holder, so its question's arrival redraws it without the page
  // having to watch that state.
  const state = useCubitState(holder);
  // Maps the state to three cases: the question's text, null for a failed load, undefined for one
  // still pending. Null drops the text but keeps the answer field, labelled for nomor 2 as
  // "Jawaban pertanyaan 2".
  const text = IdentitasState.maybeMap<string | null | undefined>(state, {
    onGetPertanyaan1: (s) => s.dataIdentitasRespPertanyaan1.pertanyaan,
    onGetPertanyaan2: (s) => s.dataIdentitasRespPertanyaan2.pertanyaan,
    onGetPertanyaan3: (s) => s.dataIdentitasRespPertanyaan3.pertanyaan,
    onGetPertanyaan4: (s) => s.dataIdentitasRespPertanyaan4.pertanyaan,
    onGetPertanyaan5: (s) => s.dataIdentitasRespPertanyaan5.pertanyaan,
    // Failed and pending states both land here; the type's name tells them apart.
    orElse: () => (/^onGetPertanyaan\dFailed$/.test(state.type) ? null : undefined),
  });
  // Hides the block but not its answer, which stays in input and is still checked and sent.
  if (text === undefined) return null;
  return (
    <View style={styles.field} testID={`edit-pertanyaan-${nomor}`}>
      {text !== null ? <Text style={[tBodyTextWithoutAtt, styles.question]}>{text}</Text> : null}
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder={`Jawaban ${nomor}`}
        accessibilityLabel={text ?? `Jawaban pertanyaan ${nomor}`}
        multiline
        testID={`edit-jawaban-${nomor}`}
      />
    </View>
  );
}

/**
 * minHeight in regionFailure, rather than a fixed height, lets the row grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xl * 2 },
  field: { marginBottom: space.lg },
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: 4 },
  question: { ...tBodyTextNew, marginBottom: space.sm },
  keywordBox: {
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: 8,
    padding: 10,
    backgroundColor: colors.surface,
  },
  keywordHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { color: colors.hint },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.xs },
  chip: { backgroundColor: brandColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...tBodyTextNew, fontSize: 12, color: colors.white },
  error: { ...tBodyTextNew, fontSize: 12, color: colors.danger, marginTop: 4 },
  failure: { alignItems: 'center', paddingVertical: space.xl, gap: space.md },
  failureText: { textAlign: 'center' },
  regionFailure: { borderWidth: 1, borderColor: colors.hint, borderRadius: 8, minHeight: 40, paddingVertical: 6 },
  retry: { backgroundColor: brandColor, borderRadius: 8, paddingHorizontal: space.xl, paddingVertical: space.md },
  retryText: { color: colors.white, fontWeight: '700' },
});
