/*
 * Draws the information menu for the signed-in user. The stored role id selects a menu table, the
 * table's entries become picture cards, and a press turns table and card id into a route.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../utils/routes/navigation';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { CardMenu, CardMenuList } from '../../utils/widgets/card_menu';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { menuTableOf, menuTables, menuTarget, type MenuTable } from './update_informasi_menu';
import { colors } from '../../utils/theme/theme';

/**
 * The comparison narrows the union, so the argument is passed for the one route that has it and
 * the other call compiles without one.
 */
function open(table: MenuTable, id: number): void {
  const target = menuTarget(table, id);
  if (target.route === '/zoom_pengawalan') Nav.to(target.route, target.arg);
  else Nav.to(target.route);
}

/** The information menu: one picture card per feature page, the set chosen by the signed-in user's role. */
export default function UpdateInformasiPage() {
  // Read once, when the page mounts; a later role change shows after the page is opened again.
  // Without a session user the role id is 0.
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const table = menuTableOf(roleId);
  // A role without a table yields an empty list, so the page opens with no cards.
  const entries = table
    ? menuTables[table].map((entry) => ({
        title: entry.title,
        testID: `menu-card-${entry.id}`,
        // The table travels with the id because id 3 leads to different pages in different tables.
        onPress: () => open(table, entry.id),
        card: <CardMenu title={entry.title} image={entry.img} />,
      }))
    : [];
  return (
    <View style={styles.page} testID="update-informasi-page">
      <SimpleAppBar title="Update Informasi" />
      <ScrollView contentContainerStyle={styles.list}>
        <CardMenuList entries={entries} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 10 },
});
