/*
 * Shows who attended one meeting, as a list of cards with a WhatsApp link each. `AttendeePage`
 * takes its cubit from `getIt`, runs the `load` it was given, and draws from the cubit's `peserta`
 * state rather than from a returned value. A finished reply fills the list, and a failed one goes
 * to the error page. The routes that use the page differ only in title, meeting id and `load`.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PesertaZoomScreen } from '../../../application/update_informasi/zoom_pengawalan_screen';
import type { ZoomDetail } from '../../../domain/update_informasi/response/zoom_detail';
import { openExternal } from '../../../platform/launcher';
import { waBrandsIcon as waBrands } from '../../../utils/konten_media';
import { useCubit, useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { toErrorPage } from '../../../utils/routes/navigation';
import { space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { whatsAppChatLink } from '../../../utils/whatsapp';
import { CoveredList } from '../widgets/covered_list';
import { infoStyles } from '../widgets/info_styles';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';

/** The WhatsApp logo and the number; a tap opens the chat, and there is nothing to tap without a number. */
export function WhatsAppRow({ number, testID }: { number: string; testID?: string }) {
  // A falsy link switches off the press and the link role together, but the logo and the number
  // text are still drawn.
  const link = whatsAppChatLink(number);
  return (
    <Pressable
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={() => link && void openExternal(link)}
      style={styles.waRow}
      testID={testID}
    >
      <Image source={waBrands} style={styles.wa} />
      <Text style={tBodyTextNew}>{number}</Text>
    </Pressable>
  );
}

/** One attendee: name and NIA, branch, the meeting's note, and the WhatsApp row that opens a chat. */
export function CardetailReportZoomReseller({ item }: { item: ZoomDetail }) {
  return (
    <View style={[infoStyles.card, styles.card]} testID={`attendee-${item.nia}`}>
      <View style={styles.nameRow}>
        <Text style={[tBodyText, infoStyles.bold, styles.name]}>{item.namaLengkap}</Text>
        <Text style={[tBodyText, infoStyles.bold]}>{`Nia: ${item.nia}`}</Text>
      </View>
      <Text style={[tBodyText, infoStyles.bold, styles.name]}>{item.namaBranch}</Text>
      <View style={infoStyles.divider} />
      <Text style={tBodyTextNew}>{item.note}</Text>
      <WhatsAppRow number={item.whatsapp} testID={`attendee-wa-${item.nia}`} />
    </View>
  );
}

/** The attendees of one meeting: `load` asks for them with the route's meeting id. */
export function AttendeePage({
  title,
  idPenawaran,
  load,
}: {
  title: string;
  idPenawaran: number;
  /**
   * Keep this function's identity stable, as the effect depends on it: an inline arrow in the
   * parent would send a new request each time the parent renders.
   */
  load: (screen: PesertaZoomScreen, idPenawaran: number) => Promise<void>;
}) {
  const screen = useCubit(() => getIt.get(PesertaZoomScreen));
  const { peserta } = useCubitState(screen);

  useEffect(() => {
    // The promise is dropped on purpose, because the result arrives through `peserta`. A changed
    // meeting id asks again on the same cubit.
    void load(screen, idPenawaran);
  }, [screen, idPenawaran, load]);

  useOutcomes(screen, { peserta: { failed: toErrorPage } });

  // Every state but `done` counts as loading, so the list is covered before the request starts and
  // also after a failure, while the error page takes over. The row keys add the position to the
  // NIA, so a repeated NIA still gives distinct keys.
  return (
    <View style={infoStyles.page} testID="attendee-page">
      <SimpleAppBar title={title} />
      <CoveredList
        loading={peserta.type !== 'done'}
        items={peserta.type === 'done' ? peserta.value.zoomDetail : undefined}
        keyExtractor={(item, i) => `${item.nia}-${i}`}
        renderItem={(item) => <CardetailReportZoomReseller item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 5 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  name: { width: 200 },
  waRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  wa: { width: 24, height: 24 },
});
