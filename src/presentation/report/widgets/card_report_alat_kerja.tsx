/** The work-tools checklist card: nine done / not-done cells; a cell not done (flag 0) opens a reminder chat. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../config/settings';
import type {
  AlatKerjaReseller,
  ReportAlatKerjaRespModel,
} from '../../../domain/report/response/report_alat_kerja_resp_model';
import { openExternal } from '../../../platform/launcher';
import { colors, space, tBodyText } from '../../../utils/theme/theme';
import { IconPressable } from '../../../utils/widgets/icon_pressable';
import { reminderChatLink } from '../report_links';
import { CardBox, Divider, ResellerHeader } from './report_card';

type Flag = keyof Pick<
  AlatKerjaReseller,
  | 'joinAgen'
  | 'joinGroupFB'
  | 'joinBranch'
  | 'joinOwner'
  | 'cekLoginNet'
  | 'cekLoginKvn'
  | 'cekLoginPelx'
  | 'cekLoginVesk'
  | 'inputLinkFb'
>;
type ChatText = keyof Pick<ReportAlatKerjaRespModel, 'autotext4R' | 'autotextUjiSistem' | 'autotextPendaftaran'>;

/** A site's host name as a title: "order.example.id" → "Order.example.id". */
const siteName = (host: string) => host.charAt(0).toUpperCase() + host.slice(1);

export const ALAT_KERJA_SECTIONS: readonly {
  heading: string;
  text: ChatText;
  items: readonly (readonly [label: string, flag: Flag])[];
}[] = [
  {
    heading: '4R',
    text: 'autotext4R',
    items: [
      ['Agen', 'joinAgen'],
      ['Group FB Branch', 'joinGroupFB'],
      ['Branch', 'joinBranch'],
      ['FB Owner', 'joinOwner'],
    ],
  },
  {
    heading: 'Uji Coba System',
    text: 'autotextUjiSistem',
    items: [
      [`Login ${siteName(settings.orderingHost)}`, 'cekLoginNet'],
      ['Login KVN', 'cekLoginKvn'],
      ['Login Mobile PELX', 'cekLoginPelx'],
      [`Login ${siteName(settings.designHost)}`, 'cekLoginVesk'],
    ],
  },
  { heading: 'Pendaftaran Toko', text: 'autotextPendaftaran', items: [['Input Link Profil FB', 'inputLinkFb']] },
];

// Material's check and close are solid shapes; the default icon font draws hairlines at this size.
function SolidMark({ done }: { done: boolean }) {
  return <MaterialIcons name={done ? 'check' : 'close'} size={22} color={done ? colors.success : colors.bad} />;
}

/** Done (exactly 1): a green check. Anything else a red x; only 0 opens the reminder. */
function StatusCell({ label, flag, link }: { label: string; flag: number; link: string }) {
  const done = flag === 1;
  const icon = <SolidMark done={done} />;
  if (flag !== 0) {
    return (
      <View
        style={[styles.cell, done ? styles.done : styles.open]}
        accessibilityLabel={`${label}: ${done ? 'sudah' : 'belum'}`}
        testID={`alat-kerja-cell-${done ? 'done' : 'open'}`}
      >
        {icon}
      </View>
    );
  }
  return (
    // The cells stand close above one another: no hit area past the cell.
    <IconPressable
      role="link"
      label={`Ingatkan ${label} lewat WhatsApp`}
      style={[styles.cell, styles.open]}
      onPress={() => void openExternal(link)}
      hitSlop={0}
      testID="alat-kerja-cell-remind"
    >
      {icon}
    </IconPressable>
  );
}

/** One row with the reply it came in (the chat texts are the reply's). */
export type AlatKerjaEntry = { readonly reseller: AlatKerjaReseller; readonly reply: ReportAlatKerjaRespModel };

export function CardReportAlatKerja({ row: { reseller: row, reply } }: { row: AlatKerjaEntry }) {
  return (
    <CardBox>
      <ResellerHeader status={row.statusJaringan} name={row.namaReseller} nia={row.nia} />
      {ALAT_KERJA_SECTIONS.map((section, i) => (
        <Fragment key={section.heading}>
          {i > 0 ? <Divider /> : null}
          <Text style={[tBodyText, styles.bold]}>{section.heading}</Text>
          {section.items.map(([label, flag]) => (
            <View key={flag} style={styles.item}>
              <Text style={[tBodyText, styles.label]}>{label}</Text>
              <StatusCell label={label} flag={row[flag]} link={reminderChatLink(row.whatsapp, reply[section.text])} />
            </View>
          ))}
        </Fragment>
      ))}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  label: { flex: 1, marginRight: space.sm },
  cell: { width: 30, borderRadius: 5, alignItems: 'center', paddingVertical: 2 },
  done: { backgroundColor: colors.badgeGoodFill },
  open: { backgroundColor: colors.badgeBadFill },
});
