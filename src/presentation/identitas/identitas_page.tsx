/*
 * Loads the seller's shop profile and shows it as a card of labelled rows, with a floating button
 * to the edit form. The page reads the role from the session, asks the cubit for the profile after
 * the first render, and draws from the cubit's state: an overlay while waiting, the card's content
 * once a reply holds user data. A failure in the dioErrorHandling state goes to the error page
 * instead. Profil keeps no state and formats what it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IdentitasCubit } from '../../application/identitas/identitas_cubit';
import { IdentitasState } from '../../application/identitas/identitas_state';
import type { UserDetail } from '../../domain/identitas/response/identitas_toko_response_model';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { Nav, toErrorPage } from '../../utils/routes/navigation';
import {
  cardLook,
  colors,
  fontFamily,
  headingPage,
  space,
  tBodyText,
  tBodyTextWithoutAtt,
} from '../../utils/theme/theme';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { roleOf } from '../../utils/user_session/roles';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { alamatLengkap, shown } from './identitas_texts';

/** "Profil Kvn": the signed-in seller's shop profile, loaded once; "EDIT" opens the edit form. */
export function IdentitasPage() {
  // The initialiser runs on the first render alone, so later redraws do not read the session
  // again; without a record the role id counts as 0.
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const cubit = useCubit(() => getIt.get(IdentitasCubit));
  const state = useCubitState(cubit);
  const { width } = useWindowDimensions();

  // The result is read from the cubit's state, so the promise is dropped.
  useEffect(() => {
    void cubit.getIdentitas();
  }, [cubit]);

  // Navigation sits in a listener rather than in the render, which may run several times for one
  // state.
  useCubitListener(cubit, (s) =>
    IdentitasState.maybeMap(s, {
      dioErrorHandling: ({ networkExceptions }) => toErrorPage(networkExceptions),
      orElse: () => undefined,
    }),
  );

  // 'initial' counts as loading because the request starts in an effect, after the first render;
  // otherwise the empty card would show uncovered for a moment.
  const loading = state.type === 'initial' || state.type === 'loading';
  // In the other states, a failure included, reply is null and the card stays empty.
  const reply = state.type === 'onGetIdentitas' ? state.identitasTokoResponseModel : null;
  // Tested for being text, so null, a missing value or a number becomes ''.
  const deskripsi = typeof reply?.deskripsiToko === 'string' ? reply.deskripsiToko : '';

  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[headingPage, styles.heading]}>Profil Kvn</Text>
          <View style={[styles.card, { width: width - 20 }]} testID="identitas-card">
            {reply?.userDetail ? (
              <Profil user={reply.userDetail} agen={roleOf(roleId) === 'reseller'} deskripsi={deskripsi} />
            ) : null}
          </View>
          <View style={styles.space} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={styles.edit}
          onPress={() => Nav.to('/identitas/edit')}
          testID="identitas-edit"
        >
          <MaterialIcons name="edit" size={18} color={colors.brand} />
          <Text style={[tBodyTextWithoutAtt, styles.editText]}>EDIT</Text>
        </Pressable>
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

export default IdentitasPage;

function Profil({ user, agen, deskripsi }: { user: UserDetail; agen: boolean; deskripsi: string }) {
  // The labels double as React keys below, so two rows must not share one. With agen false the
  // spread adds nothing: six rows, or seven with the agent's.
  const rows: [label: string, value: string][] = [
    ['Nama Toko', shown(user.namaTokoOnline)],
    ['Pemilik', user.namaLengkap],
    ...(agen ? ([['Agen', user.namaAgen]] as [string, string][]) : []),
    ['Branch', user.namaBranch],
    ['Alamat', alamatLengkap(user)],
    ['Whatsapp', shown(user.whatsapp)],
    ['Alamat Email', shown(user.email)],
  ];
  return (
    <View>
      <Text style={[tBodyText, styles.bold, styles.title]}>{shown(user.namaTokoOnline)}</Text>
      {rows.map(([label, value]) => (
        <View key={label}>
          <View style={styles.row}>
            <Text style={[tBodyText, styles.label]}>{label}</Text>
            <Text style={[tBodyText, styles.value]}>{value}</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ))}
      <Text style={[tBodyText, styles.bold, styles.deskripsiHead]}>Deskripsi</Text>
      <Text style={[tBodyText, styles.deskripsi]}>{deskripsi}</Text>
    </View>
  );
}

/**
 * The 120-high space ends the scroll so that the last lines can be moved clear of the edit button,
 * which is positioned over the page. elevation gives the button its shadow on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { alignItems: 'center' },
  heading: { alignSelf: 'stretch', marginHorizontal: space.md, marginTop: space.lg, marginBottom: space.sm },
  card: { ...cardLook, padding: space.md, minHeight: 60 },
  space: { height: 120 },
  title: { textAlign: 'center', marginBottom: space.md },
  bold: { fontFamily, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space.sm },
  label: { width: 135 },
  value: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.divider },
  deskripsiHead: { marginTop: space.md },
  deskripsi: { lineHeight: 21, marginTop: space.xs },
  edit: {
    position: 'absolute',
    right: space.lg,
    bottom: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: 20,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  editText: { fontFamily, fontWeight: '600', color: colors.brand },
});
