/*
 * Shows one institution as a card with labelled lines and, for some roles, a column of buttons.
 * The caller hands over all three buttons ready made, and cardButtons decides from the stored
 * user's role which of them are drawn. The list page therefore needs no role check of its own for
 * them.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardLook, space, tBodyText } from '../../../utils/theme/theme';
import { roleOf } from '../../../utils/user_session/roles';
import { tryReadSessionUser } from '../../../utils/user_session/session_record';

export type CardButtons = { ajukan: boolean; edit: boolean; hapus: boolean };

/** A reseller proposes, management edits and deletes; every other role sees no button. */
export function cardButtons(roleId: number | undefined): CardButtons {
  // Without a stored user there is no role id, and roleOf is not asked; "unknown" matches neither
  // role, so all three flags come out false.
  const role = roleId === undefined ? 'unknown' : roleOf(roleId);
  const isManagement = role === 'management';
  return { ajukan: role === 'reseller', edit: isManagement, hapus: isManagement };
}

/**
 * The three nodes are required even where the role hides them, since the choice is made inside the
 * card.
 */
type CardListProps = {
  namaProvinsi: string;
  namaKabupaten: string;
  jenisLembaga: string;
  namaLembaga: string;
  alamat: string;
  email: string;
  telepon: string;
  ajukan: ReactNode;
  edit: ReactNode;
  hapus: ReactNode;
  testID?: string;
};

/** One institution: seven labelled lines, and at the right the buttons the stored role allows. */
export function CardList(props: CardListProps) {
  // Read once, when the card starts.
  const [buttons] = useState(() => cardButtons(tryReadSessionUser()?.roleId));
  // The labels are also the React keys, so they must differ from one another.
  const lines: [string, string][] = [
    ['Provinsi : ', props.namaProvinsi],
    ['Kabupaten : ', props.namaKabupaten],
    ['Jenis Lembaga Formal : ', props.jenisLembaga],
    ['Nama Instansi : ', props.namaLembaga],
    ['Alamat : ', props.alamat],
    ['Email : ', props.email],
    ['Telp. : ', props.telepon],
  ];
  // Leaves the whole column out when no button is allowed. An empty one would still take its fixed
  // width of 115 and narrow the lines.
  const hasButtons = buttons.ajukan || buttons.edit || buttons.hapus;
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <Text key={label} style={tBodyText}>
            {label}
            {value}
          </Text>
        ))}
      </View>
      {hasButtons ? (
        <View style={styles.buttons}>
          {buttons.ajukan ? props.ajukan : null}
          {buttons.edit ? props.edit : null}
          {buttons.hapus ? props.hapus : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lines take the width that the fixed button column leaves over.
 */
const styles = StyleSheet.create({
  card: { ...cardLook, flexDirection: 'row', marginHorizontal: 10, marginTop: 10, padding: space.md, gap: space.sm },
  lines: { flex: 1, gap: 2 },
  buttons: { width: 115, gap: space.sm },
});
