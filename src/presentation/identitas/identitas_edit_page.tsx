/*
 * Shows and saves the shop form on top of one holder, IdentitasEditScreen, whose state keeps the
 * calls in separate slots. Starting it loads the data; once edit data and profile are both done,
 * fill copies them into local input, which typing then changes, while region choices live in
 * screen.region. Saving joins the two, validates, and goes straight to the server if the email is
 * unchanged; otherwise a code must first be sent and checked. The outcomes of these calls drive
 * the dialogs, messages and navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import type { CascadeLevel } from '../../application/cascade';
import {
  IdentitasEditScreen,
  PERTANYAAN,
  type IdentitasEditState,
} from '../../application/identitas/identitas_edit_screen';
import { REGION_LEVELS, type RegionLevel } from '../../application/identitas/region_cascade';
import { GAGAL_KIRIM_KODE, GAGAL_SIMPAN, KODE_SALAH } from '../../domain/identitas/identitas_refusals';
import { useCubit, useCubitState, useOutcomes } from '../../utils/bloc/hooks';
import { refusalReason } from '../../utils/dio_client/request';
import { getIt } from '../../utils/get_it';
import { Nav } from '../../utils/routes/navigation';
import { brandColor, colors, space, tBodyText, tBodyTextNew, tBodyTextWithoutAtt } from '../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../utils/widgets/buttons';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { Dropdown, type DropdownItem } from '../../utils/widgets/pickers/dropdown';
import { MultiSelectDialog } from '../../utils/widgets/pickers/multi_select_dialog';
import { RetryBox } from '../../utils/widgets/retry_box';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { TextField } from '../../utils/widgets/text_field';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import * as form from './identitas_edit_form';
import { KonfirmasiEmailDialog, VerifikasiEmailDialog } from './widgets/email_dialogs';

const GAGAL_MUAT = 'Data toko tidak dapat dimuat';

type Jawaban = form.IdentitasInput['jawaban'];

/** "Edit Toko": the shop identity form, filled from the edit data and the profile, saved after its checks. */
export function IdentitasPageEdit() {
  const screen = useCubit(() => getIt.get(IdentitasEditScreen));
  const state = useCubitState(screen);
  // The cascade is a holder of its own inside the screen, so it needs its own subscription for a
  // pick to redraw the page.
  const regionState = useCubitState(screen.region);
  const { region } = screen;

  const [input, setInput] = useState<form.IdentitasInput>(form.emptyInput);
  // The email as loaded, kept beside the editable one: it decides whether a change needs
  // confirming, and it is the address handed to the code request.
  const [emailLama, setEmailLama] = useState('');
  // Separates "the data has arrived" from "input holds it"; the form and the end of the overlay
  // wait for the latter.
  const [filled, setFilled] = useState(false);
  const [keywordOpen, setKeywordOpen] = useState(false);
  const [konfirmasi, setKonfirmasi] = useState(false);
  const [verifikasi, setVerifikasi] = useState(false);
  const [kode, setKode] = useState('');
  // A ref, since the outcome handler reads which kind of send is under way and nothing drawn
  // depends on it.
  const resend = useRef(false);

  // The holder lives as long as the page; its loads run once, at start.
  useEffect(() => screen.start(), [screen]);

  // The form is filled once, when the edit data and the profile have both come: nothing typed meanwhile is lost,
  // since the overlay covers the form until then.
  const fill = () => {
    const { edit: e, profil: p } = screen.state;
    // Both outcomes call fill, so the first to arrive stops here and the second does the work.
    // Once filled is true, a later call cannot overwrite typed values.
    if (filled || e.type !== 'done' || p.type !== 'done') return;
    const user = p.value.userDetail;
    const next = form.prefill(e.value, user);
    setInput(next);
    setEmailLama(next.email);
    setFilled(true);
    // The stored levels are looked up at once; a stored province the list lacks is no choice.
    if (user) region.prefill(form.regionIds(next));
    // Level 0 is the province list, which comes with the edit data and is given even without a
    // profile row. Ids become text to match the prefilled ones: 32 and '32' meet as '32'.
    region.give(
      0,
      e.value.provinsi.map((p) => ({ id: String(p.idwilayahProvinsi), label: p.namaProvinsi })),
    );
  };

  // What the region pickers show is what is sent.
  const filledIn = () => form.withRegion(input, region.ids);
  // The body goes through filledIn because input still has the prefilled region ids, while picks
  // go to the cascade. The promise is dropped; the result arrives as the simpan outcome.
  const simpan = () => void screen.simpan(form.toBody(filledIn()));

  // Clears both flags because answering "Ya" sets verifikasi without touching konfirmasi.
  const closeDialogs = () => {
    setVerifikasi(false);
    setKonfirmasi(false);
  };

  // Only a save the server accepted leaves the page; anything else keeps every typed and chosen value.
  useOutcomes(screen, {
    edit: { done: fill },
    profil: { done: fill },
    simpan: {
      done: () => {
        closeDialogs();
        Nav.offAll('/page_navigation');
        SnackbarUtils.alert('Berhasil');
      },
      // The reason found in the failure is preferred, and GAGAL_SIMPAN is shown when there is
      // none. The page stays, so Simpan can be pressed again.
      failed: (failure) => {
        closeDialogs();
        SnackbarUtils.alert(refusalReason(failure) ?? GAGAL_SIMPAN);
      },
    },
    kirimKode: {
      // The first send is silent, as onYa opens the code dialog without waiting for it; a repeat
      // changes nothing else on the screen and so gets a message.
      done: () => {
        if (resend.current) SnackbarUtils.alert('Kode verifikasi telah dikirim ulang');
      },
      failed: (failure) => SnackbarUtils.alert(refusalReason(failure) ?? GAGAL_KIRIM_KODE),
    },
    // A wrong code and a failed check read the same.
    cekKode: { done: simpan, failed: () => SnackbarUtils.alert(KODE_SALAH) },
  });

  const onSimpan = () => {
    const message = form.validate(filledIn());
    if (message !== undefined) SnackbarUtils.alert(message);
    else if (input.email !== emailLama) setKonfirmasi(true);
    else simpan();
  };

  // The flag is set before the call so that the outcome handler sees the right value. The code is
  // requested for emailLama, the stored address, not for the newly typed one.
  const kirimKode = (again: boolean) => {
    resend.current = again;
    void screen.kirimKode(emailLama);
  };

  // Curried by key so that the value's type follows the field. The updater form builds on the
  // latest input: two changes before the next render both survive, where spreading the rendered
  // input would lose the first.
  const set =
    <K extends keyof form.IdentitasInput>(key: K) =>
    (value: form.IdentitasInput[K]) =>
      setInput((i) => ({ ...i, [key]: value }));
  // Replaces one answer by index: n = 1 with 'x' turns ['a', 'b', 'c', 'd', 'e'] into ['a', 'x',
  // 'c', 'd', 'e']. map keeps the length at five but is typed as a plain array, hence the cast.
  const setJawaban = (n: number) => (text: string) =>
    setInput((i) => ({ ...i, jawaban: i.jawaban.map((j, k) => (k === n ? text : j)) as unknown as Jawaban }));

  // One failed load is enough, as the form needs both. Questions and regions are not counted here,
  // since they show their failures in their own places.
  const failed = state.edit.type === 'failed' || state.profil.type === 'failed';
  // Depends on filled rather than on the calls being done, so the overlay lasts until input has
  // been set; a failure lifts it and uncovers the retry button.
  const loading = !failed && !filled;
  // Still needed after filling, because the genre and keyword choices are drawn from it.
  const edit = state.edit.type === 'done' ? state.edit.value : null;
  const saving = state.simpan.type === 'loading';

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
              {OWNER_FIELDS.map((f) => (
                <Field key={f.name} {...f} value={input[f.name]} onChange={set(f.name)} />
              ))}
              {REGION_LEVELS.map((level, i) => (
                <RegionDropdown
                  key={level}
                  level={level}
                  state={regionState[i]}
                  onPick={(id) => region.choose(i, id)}
                  onRetry={() => void region.retry(i)}
                />
              ))}
              {ADDRESS_FIELDS.map((f) => (
                <Field key={f.name} {...f} value={input[f.name]} onChange={set(f.name)} />
              ))}
              {PERTANYAAN.map((nomor, n) => (
                <Pertanyaan
                  key={nomor}
                  call={state[`pertanyaan${nomor}`]}
                  nomor={nomor}
                  value={input.jawaban[n]}
                  onChange={setJawaban(n)}
                />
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
          // Entries are picked out of the loaded list and so keep that list's order: values ['12',
          // '11'] over entries 11 and 12 give 11, 12. The count is not limited here; a sixth
          // keyword brings up "Maksimal 5" and validate refuses it.
          set('keyword')((edit?.keywordMobile ?? []).filter((k) => values.includes(String(k.id))));
        }}
        testID="keyword-dialog"
      />
      <KonfirmasiEmailDialog
        visible={konfirmasi}
        onClose={() => setKonfirmasi(false)}
        onYa={() => {
          // The dialog opens without waiting for the send; a failed send is told by the kirimKode
          // outcome.
          kirimKode(false);
          setVerifikasi(true);
        }}
      />
      <VerifikasiEmailDialog
        visible={verifikasi}
        emailLama={emailLama}
        kode={kode}
        onKode={setKode}
        verifying={state.cekKode.type === 'loading' || saving}
        onVerifikasi={() => void screen.cekKode(kode)}
        onKirimUlang={() => kirimKode(true)}
        onClose={() => setVerifikasi(false)}
      />
    </View>
  );
}

export default IdentitasPageEdit;

/**
 * Declared below the page yet usable in it, since it is read at render, after the module has run.
 * The Record type makes a missing level a compile error.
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
  // Failure is tested before readiness, or a failed level would vanish like one still without
  // entries.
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
  // The choice comes from the cascade, not from input, which keeps the picker in step with the
  // region ids that filledIn sends.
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
 * Limits the rows to fields of plain text that the user types, so input[f.name] is a string and
 * set(f.name) takes one.
 */
type TextKey = 'namaToko' | 'namaPemilik' | 'noRt' | 'noRw' | 'alamat' | 'kodePos' | 'wa' | 'email';
type FieldRow = {
  name: TextKey;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID: string;
};

/** The text fields above the region pickers, and those below them, in the form's order. */
const OWNER_FIELDS: readonly FieldRow[] = [
  { name: 'namaToko', label: 'Nama Toko', testID: 'edit-nama-toko' },
  { name: 'namaPemilik', label: 'Nama Pemilik', testID: 'edit-nama-pemilik' },
];
/**
 * The values stay text even with a numeric keyboard, so the leading zeros of '003' survive.
 */
const ADDRESS_FIELDS: readonly FieldRow[] = [
  { name: 'noRt', label: 'RT', keyboardType: 'number-pad', testID: 'edit-rt' },
  { name: 'noRw', label: 'RW', keyboardType: 'number-pad', testID: 'edit-rw' },
  { name: 'alamat', label: 'Alamat Tambahan', multiline: true, testID: 'edit-alamat' },
  { name: 'kodePos', label: 'Kode Pos', keyboardType: 'number-pad', testID: 'edit-kode-pos' },
  { name: 'wa', label: 'Whatsapp', keyboardType: 'phone-pad', testID: 'edit-wa' },
  { name: 'email', label: 'Email', keyboardType: 'email-address', testID: 'edit-email' },
];

/**
 * Holds no text of its own: what appears is the value the page passes back after onChange.
 * Capitalising is turned off for the email, where a capital first letter would make it differ from
 * emailLama.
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
  call,
  nomor,
  value,
  onChange,
}: {
  call: IdentitasEditState['pertanyaan1'];
  nomor: number;
  value: string;
  onChange: (text: string) => void;
}) {
  // Three cases in one value: a string when loaded, null when failed, undefined while pending.
  // Null drops the text but keeps the answer field, whose accessibility label falls back, for
  // nomor 2, to "Jawaban pertanyaan 2".
  const text = call.type === 'done' ? call.value.pertanyaan : call.type === 'failed' ? null : undefined;
  // Hides the block but not its rule: a stored answer stays in input, and an empty one still fails
  // validate.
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
 * regionFailure sets minHeight rather than height, so the row can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xl * 2 },
  field: { marginBottom: space.lg },
  label: { ...tBodyTextNew, fontWeight: '700', marginBottom: space.xs },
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
  chip: { backgroundColor: brandColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: space.xs },
  chipText: { ...tBodyTextNew, fontSize: 12, color: colors.white },
  error: { ...tBodyTextNew, fontSize: 12, color: colors.danger, marginTop: space.xs },
  failure: { alignItems: 'center', paddingVertical: space.xl, gap: space.md },
  failureText: { textAlign: 'center' },
  regionFailure: { borderWidth: 1, borderColor: colors.hint, borderRadius: 8, minHeight: 40, paddingVertical: 6 },
  retry: { backgroundColor: brandColor, borderRadius: 8, paddingHorizontal: space.xl, paddingVertical: space.md },
  retryText: { color: colors.white, fontWeight: '700' },
});
