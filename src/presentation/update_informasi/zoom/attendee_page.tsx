import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import type { UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { DetailReportZoomReqModel } from '../../../domain/update_informasi/request/id_penawaran_req_models';
import type { ZoomDetail } from '../../../domain/update_informasi/response/zoom_detail';
import { openExternal } from '../../../platform/launcher';
import { waBrandsIcon as waBrands } from '../../../utils/konten_media';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { toErrorPage } from '../../../utils/routes/navigation';
import { colors, fontFamily, radius, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { whatsAppChatLink } from '../../../utils/whatsapp';
import { CoveredList } from '../widgets/covered_list';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';

const holder = () => getIt.get(UpdateInformasiCubit);

/** The WhatsApp logo and the number; a tap opens the chat, and there is nothing to tap without a number. */
export function WhatsAppRow({ number, testID }: { number: string; testID?: string }) {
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
    <View style={styles.card} testID={`attendee-${item.nia}`}>
      <View style={styles.nameRow}>
        <Text style={[tBodyText, styles.bold, styles.name]}>{item.namaLengkap}</Text>
        <Text style={[tBodyText, styles.bold]}>{`Nia: ${item.nia}`}</Text>
      </View>
      <Text style={[tBodyText, styles.bold, styles.name]}>{item.namaBranch}</Text>
      <View style={styles.divider} />
      <Text style={tBodyTextNew}>{item.note}</Text>
      <WhatsAppRow number={item.whatsapp} testID={`attendee-wa-${item.nia}`} />
    </View>
  );
}

/**
 * The attendees of one meeting: `load` asks for them with the route's meeting id, `attendees` reads them from the
 * page's result state (undefined for any other state).
 */
export function AttendeePage({
  title,
  idPenawaran,
  load,
  attendees,
}: {
  title: string;
  idPenawaran: number;
  load: (cubit: UpdateInformasiCubit, request: DetailReportZoomReqModel) => Promise<void>;
  attendees: (state: UpdateInformasiState) => readonly ZoomDetail[] | undefined;
}) {
  const cubit = useCubit(holder);
  const state = useCubitState(cubit);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void load(cubit, DetailReportZoomReqModel.create({ idPenawaran }));
  }, [cubit, idPenawaran, load]);

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (attendees(s)) setLoading(false);
    else if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });

  const items = attendees(state);
  return (
    <View style={styles.page} testID="attendee-page">
      <SimpleAppBar title={title} />
      <CoveredList
        loading={loading}
        items={items}
        keyExtractor={(item, i) => `${item.nia}-${i}`}
        renderItem={(item) => <CardetailReportZoomReseller item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.box,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 5,
    gap: space.xs,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  name: { width: 200 },
  bold: { fontFamily, fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.xs },
  waRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  wa: { width: 24, height: 24 },
});
