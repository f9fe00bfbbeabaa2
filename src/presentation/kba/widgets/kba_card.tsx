import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReportKba } from '../../../domain/kba/response/tampil_report_kba_resp_model';
import { colors, outlinedCardLook, radius, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { IconButton, type IconName } from '../../../utils/widgets/icon_button';

type Actions = { onUpload: () => void; onKontakWa: () => void; onHapus: () => void };

const ACTION_BUTTONS: { action: keyof Actions; icon: IconName; color: string; ground: string; label: string }[] = [
  {
    action: 'onUpload',
    icon: 'cloud-upload-outline',
    color: colors.brand,
    ground: colors.faintAmber,
    label: 'Upload Bukti Screenshoot',
  },
  {
    action: 'onKontakWa',
    icon: 'create-outline',
    color: colors.edit,
    ground: colors.faintAmber,
    label: 'Input Kontak WA',
  },
  { action: 'onHapus', icon: 'trash-outline', color: colors.danger, ground: colors.faintRed, label: 'Hapus Agen' },
];

type Props = {
  row: ReportKba;
  /** The three buttons; left out for a reader who only sees the list. */
  actions?: Actions;
  /** A tap on the card; left out where it does nothing. */
  onPress?: () => void;
};

const isInternal = (row: ReportKba) => row.statusBayangan === 1;

/**
 * One enrolled agent: name and NIA, internal or external, branch, and the WhatsApp contact count.
 * A tap anywhere but on its buttons opens the proofs. For a screen reader the card's top part is that button and
 * each icon button stands apart: a button around buttons would be read as one element, its buttons out of reach.
 */
export function KbaCard({ row, actions, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessible={false}
      style={styles.card}
      testID={`kba-card-${row.id}`}
    >
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessible={!!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.summary}
      >
        <View style={styles.row}>
          <Text style={[styles.bold, styles.name]} numberOfLines={2}>
            {row.namaLengkap}
          </Text>
          <Text style={[styles.bold, styles.nia]}>{`NIA : ${row.userId}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={tBodyTextNew}>Status Akun : </Text>
          <View
            style={[styles.badge, { backgroundColor: isInternal(row) ? colors.agenInternal : colors.agenEksternal }]}
          >
            <Text style={styles.badgeText}>{isInternal(row) ? 'Agen Internal' : 'Agen Eksternal'}</Text>
          </View>
        </View>
        <Text style={tBodyTextNew}>{row.namaBranch}</Text>
        <View style={styles.divider} />
      </Pressable>
      <View style={styles.row}>
        <View style={styles.label}>
          <Ionicons name="id-card-outline" size={20} color={colors.brand} />
          <Text style={styles.medium}>Kontak WhatsApp</Text>
        </View>
        <View style={styles.label}>
          <Text style={tBodyTextNew} testID={`kba-no-wa-${row.id}`}>
            {row.noWa}
          </Text>
          {actions
            ? ACTION_BUTTONS.map((b) => (
                <IconButton
                  key={b.action}
                  icon={b.icon}
                  color={b.color}
                  ground={b.ground}
                  label={b.label}
                  onPress={actions[b.action]}
                  hitSlop={4}
                />
              ))
            : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...outlinedCardLook,
    padding: space.md,
    marginHorizontal: space.lg,
    marginBottom: space.md,
    gap: space.sm,
  },
  summary: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  bold: { ...tBodyText, fontWeight: '700' },
  name: { flexShrink: 1, maxWidth: 250 },
  nia: { flexShrink: 0 },
  badge: { width: 130, paddingVertical: 2, borderRadius: radius.box, alignItems: 'center' },
  badgeText: { ...tBodyTextNew, fontSize: 12 },
  divider: { height: 1, backgroundColor: colors.divider },
  label: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  medium: { ...tBodyText, fontWeight: '500' },
});
