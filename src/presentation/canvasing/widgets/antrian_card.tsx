/*
 * Draws one row of the verification queue as a card that can be pressed. It keeps no state and
 * decides nothing itself: the row's values become label and value pairs, set in two groups around
 * a divider, and a press is handed to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AntrianData } from '../../../domain/canvasing/response/antrian_verifikasi_response_model';
import { cardLook, colors, space, tBodyText } from '../../../utils/theme/theme';

/** One proposal waiting for verification; a tap asks for the decision. */
export function AntrianCard({ row, onPress }: { row: AntrianData; onPress: () => void }) {
  // The number is made a string to fit the pair type; the other values are passed as they are.
  const upper: [string, string][] = [
    ['Nia : ', String(row.niaPengaju)],
    ['Nama Pengaju : ', row.namaPengaju],
    ['Devisi : ', row.divisi],
    ['Agen : ', row.namaAgen],
    ['Branch : ', row.namaBranch],
  ];
  const lower: [string, string][] = [
    ['Provinsi : ', row.namaProvinsi],
    ['Kabupaten : ', row.namaKabupaten],
    ['Jenis lembaga formal : ', row.jenisLembaga],
    ['Nama instansi : ', row.namaLembaga],
    ['Alamat : ', row.alamat],
    ['Email : ', row.email],
    ['Tlpn : ', row.telepon],
  ];
  // Shared by both groups. The label is the React key, so it must be unique within its group; the
  // groups are separate child arrays and may repeat one another.
  const line = ([label, value]: [string, string]) => (
    <Text key={label} style={tBodyText}>
      {label}
      {value}
    </Text>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`antrian-card-${row.id}`}>
      {upper.map(line)}
      <View style={styles.divider} />
      {lower.map(line)}
      <View style={styles.badge} testID={`antrian-status-${row.id}`}>
        <Text style={styles.badgeText}>{row.status}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge colours are fixed and do not follow the status text. The minimum width and height keep
 * the badge's shape when that text is very short.
 */
const styles = StyleSheet.create({
  card: { ...cardLook, marginHorizontal: 10, marginTop: 10, padding: space.md, gap: 2 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.sm },
  badge: {
    marginTop: 10,
    alignSelf: 'flex-start',
    minWidth: 40,
    minHeight: 24,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.good,
    backgroundColor: colors.queueBadgeFill,
  },
  badgeText: { ...tBodyText, color: colors.queueBadgeText },
});
