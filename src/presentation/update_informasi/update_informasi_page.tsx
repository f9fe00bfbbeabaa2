import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../../utils/routes/navigation';
import { tryReadSessionUser } from '../../utils/user_session/session';
import { CardMenu } from '../../utils/widgets/card_menu';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { menuTableOf, menuTables, menuTarget } from './update_informasi_menu';

/** The information menu: one picture card per feature page, the set chosen by the signed-in user's role. */
export default function UpdateInformasiPage() {
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const table = menuTableOf(roleId);
  const entries = table ? menuTables[table] : [];
  return (
    <View style={styles.page} testID="update-informasi-page">
      <SimpleAppBar title="Update Informasi" />
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title.replace('\n', ' ')}
            testID={`menu-card-${item.id}`}
            onPress={() => {
              const target = menuTarget(table!, item.id);
              if (target.route === '/zoom_pengawalan') Nav.to(target.route, target.arg);
              else Nav.to(target.route);
            }}
          >
            <CardMenu title={item.title} image={item.img} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
});
