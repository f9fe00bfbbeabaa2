/** The add sheet "Tambah Konten Penawaran": composes a new offer and saves it as one multipart form. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { KebijakanCubit } from '../../application/kebijakan/kebijakan_cubit';
import { DataActionReqModel } from '../../domain/kebijakan/request/data_action_req_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { headerFilter } from '../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../utils/filter_sliding/sheet';
import { formBody } from '../../utils/forms/form';
import { getIt } from '../../utils/get_it';
import { colors, space } from '../../utils/theme/theme';
import { ImageUploadBox } from '../../utils/widgets/image_upload_box';
import { LabeledFields } from '../../utils/widgets/labeled_fields';
import { DatePickerField } from '../../utils/widgets/pickers/date_picker_fields';
import { TextField } from '../../utils/widgets/text_field';
import { MaskedTimeInput } from '../../utils/widgets/pickers/masked_time_input';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { KebijakanController, type FormText } from './controllers/kebijakan_controller';
import { ActionDropdown, SosmedDropdown, TitleDropdown } from './widgets/kebijakan_dropdowns';
import { formatDate } from '../../utils/date_time';
import { SheetFooterButton } from '../../utils/filter_sliding/sheet_footer';
import { toErrorPage } from '../../utils/routes/navigation';
import * as form from './input_konten_penawaran_form';
import { useSosmedLists } from './use_sosmed_lists';
import { refusalReason } from '../../utils/dio_client/request';
import { Spinner } from '../../utils/widgets/spinner';

/**
 * Month 0 is January: the picker runs from 1 January 2020 to 1 January 2050.
 */
const EARLIEST = new Date(2020, 0, 1);
const LATEST = new Date(2050, 0, 1);

type Props = {
  /** Reloads the page's list after a save. */
  onSaved: () => void;
  /** Runs once the sheet has closed, however it closed. */
  onClosed: () => void;
};

/** Mounted for one opening: its three holders are new each time and closed with it. */
export function TambahSheet({ onSaved, onClosed }: Props) {
  const c = usePutController(KebijakanController);
  // Kept apart from the save holder because a holder has one state at a time. With a shared one, a
  // save would replace the "getAction" state and the Action dropdown would vanish from the form.
  const actionCubit = useCubit(() => getIt.get(KebijakanCubit));
  const actionState = useCubitState(actionCubit);
  const saveCubit = useCubit(() => getIt.get(KebijakanCubit));
  // Lets the save listener close the sheet from outside its header.
  const sheet = useRef<SheetHandle>(null);
  useSosmedLists(c);

  // A newly loaded list of actions belongs to another choice of network, so the action picked
  // before is set back to 0. The form's rule for 0 then asks for a new pick before anything can be
  // sent.
  useCubitListener(actionCubit, (s) => {
    if (s.type === 'getAction') c.choose('selectedAction', 0);
    else if (s.type === 'networkError') toErrorPage(s.failed);
  });

  // On success the sheet is told to close, then the page reloads its list, then the message is
  // shown. On failure the sheet is not closed here.
  useCubitListener(saveCubit, (s) => {
    if (s.type === 'saveInputPenawaran') {
      sheet.current?.close();
      onSaved();
      SnackbarUtils.alert('Konten berhasil ditambah');
    } else if (s.type === 'networkError') {
      // A refusal keeps the sheet with what was typed and says why.
      const reason = refusalReason(s.failed);
      // Only a failure without a refusal reason goes to the error page.
      if (reason !== undefined) SnackbarUtils.alertTop(reason);
      else toErrorPage(s.failed);
    }
  });

  // Takes a snapshot of the form at the tap. The image list is copied by read, so adding or
  // removing an image while the parts are being built does not change what this save sends.
  // Without a body nothing is sent.
  const simpan = async () => {
    const body = await formBody(form.read(c), form);
    // Awaited so that the promise given to the footer button settles only after the save call has.
    if (body) await saveCubit.saveInputPenawaranCubit(body);
  };

  // The Action entry follows the action holder: absent until a network is chosen, a spinner while
  // its actions load, then the dropdown. An entry whose condition fails is false in the list.
  // After a failed load neither shows, and choosing a network asks again.
  return (
    <Sheet
      ref={sheet}
      open
      onClose={onClosed}
      snapPoints={['90%', '95%']}
      header={(close) =>
        headerFilter(() => {
          // Empties the picked images before the sheet closes. This runs for the header's callback
          // only, not for a close after a save.
          c.clearGambar();
          close();
        }, 'Tambah Konten Penawaran')
      }
      footer={() => <SaveFooter cubit={saveCubit} onPress={simpan} />}
      testID="sheet-tambah"
    >
      <LabeledFields
        style={styles.body}
        fields={[
          { label: 'Title Konten :', field: <TitleDropdown /> },
          { label: 'Tanggal :', field: <TanggalField c={c} /> },
          { label: 'Jam :', field: <JamField c={c} /> },
          {
            label: 'Sosial Media :',
            field: (
              <SosmedDropdown
                wide
                onChosen={(id) => void actionCubit.getAction(DataActionReqModel.create({ idSosmed: id }))}
              />
            ),
          },
          {
            label: 'Caption :',
            field: <FormTextInput c={c} which="captionController" multiline testID="input-caption" />,
          },
          {
            label: 'Hastag :',
            field: <FormTextInput c={c} which="hastagController" placeholder=" #has, #tag" testID="input-hastag" />,
          },
          actionState.type === 'loading' && { field: <ActionLoading /> },
          actionState.type === 'getAction' && {
            label: 'Action :',
            field: <ActionDropdown data={actionState.dataActionRespModel.dataAction} />,
          },
          { label: 'Gambar :', field: <GambarField c={c} /> },
        ]}
      />
    </Sheet>
  );
}

/**
 * Follows the save holder itself, so the sheet need not subscribe to it just to show the button as
 * busy.
 */
function SaveFooter({ cubit, onPress }: { cubit: KebijakanCubit; onPress: () => Promise<void> }) {
  const state = useCubitState(cubit);
  return <SheetFooterButton label="Simpan" busy={state.type === 'loading'} onPress={onPress} testID="tambah-simpan" />;
}

/**
 * Until a date is picked, today serves as the shown text and as the picker's starting day. This
 * component writes to the controller only when the picker reports a date.
 */
function TanggalField({ c }: { c: KebijakanController }) {
  const shown = useRx(c.tampilTanggalInput);
  const today = new Date();
  return (
    <DatePickerField
      text={shown !== '' ? shown : formatDate(today, 'yMMMMd')}
      initialDate={today}
      minDate={EARLIEST}
      maxDate={LATEST}
      testID="tambah-tanggal"
      onChange={(d) => c.setTanggalInput(d)}
    />
  );
}

/**
 * Stores the text as it stands, even half typed; the form's pattern judges it on saving. "09:30"
 * is refused for its missing seconds, "24:00:00" because hours end at 23, and "09:30:00" passes.
 */
function JamField({ c }: { c: KebijakanController }) {
  const value = useRx(c.jamController);
  return (
    <MaskedTimeInput
      value={value}
      onChangeText={(t) => c.setText('jamController', t)}
      placeholder="HH:mm:ss"
      returnKeyType="done"
      trailing={<Ionicons name="time-outline" size={20} color={colors.icon} />}
      testID="input-jam"
    />
  );
}

/**
 * Edits one of the controller's texts. The caption and the hashtags have no rule in the form, so
 * both may be sent empty. A multiline field keeps the default return key, which can then start a
 * new line.
 */
function FormTextInput({
  c,
  which,
  multiline = false,
  placeholder,
  testID,
}: {
  c: KebijakanController;
  /**
   * Names the controller field that is both read and written, so the two cannot drift apart.
   */
  which: FormText;
  multiline?: boolean;
  placeholder?: string;
  testID: string;
}) {
  const value = useRx(c[which]);
  return (
    <TextField
      value={value}
      onChangeText={(t) => c.setText(which, t)}
      placeholder={placeholder}
      multiline={multiline}
      returnKeyType={multiline ? 'default' : 'done'}
      testID={testID}
    />
  );
}

/**
 * Takes 70% of the window's width, 280 on a window 400 wide, and follows it when the window is
 * resized or turned.
 */
function ActionLoading() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.actionLoading, { width: width * 0.7 }]} testID="action-loading">
      <Spinner size="small" color={colors.brand} />
    </View>
  );
}

/**
 * The order of this list is the order in which the images are sent. Removal goes by position, so
 * the index must refer to the list as currently shown.
 */
function GambarField({ c }: { c: KebijakanController }) {
  const list = useRx(c.listGambar);
  return (
    <ImageUploadBox
      multiple
      images={list}
      onAdd={(picked) => c.addGambar(picked)}
      onRemove={(index) => c.removeGambar(index)}
      testID="upload-gambar"
    />
  );
}

/**
 * The box behind the spinner has a fixed height, so it keeps its shape whatever the spinner's
 * size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingBottom: space.xl },
  actionLoading: {
    height: 35,
    borderRadius: 10,
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
