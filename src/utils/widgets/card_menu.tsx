/** Menu cards: a picture 180 high under a dark veil with the title centred on it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, headingPage, radius, space } from '../theme/theme';
import { FitText } from './fit_text';

export const CARD_MENU_HEIGHT = 180;

/** The card's frame: rounded corners, the picture (`children`) below, the veil with the centred title on top. */
export function MenuCardFrame({
  title,
  children,
  overlay,
}: {
  title: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {children}
      <View style={styles.veil}>
        {/\s/.test(title.trim()) ? (
          <Text style={styles.title} testID="card-menu-title">
            {title}
          </Text>
        ) : (
          // One word (a site's domain name) has nowhere to wrap: it is drawn smaller until it fits.
          <FitText style={styles.title} testID="card-menu-title">
            {title}
          </FitText>
        )}
      </View>
      {overlay}
    </View>
  );
}

/** A menu card over a network picture, with a spinner while it loads and an error icon when it cannot. */
export function CardMenu({ title, image }: { title: string; image: string }) {
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <MenuCardFrame
      title={title}
      overlay={
        picture === 'failed' ? (
          <View style={styles.errorIcon} testID="card-menu-error">
            <Ionicons name="alert-circle-outline" size={32} color={colors.white} />
          </View>
        ) : null
      }
    >
      <Image
        source={{ uri: image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => setPicture('shown')}
        onError={() => setPicture('failed')}
      />
      {picture === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : null}
    </MenuCardFrame>
  );
}

export type MenuCardEntry = { title: string; onPress: () => void; card: ReactNode; testID?: string };

/** A menu page's cards one under the other (or two side by side), each card the tap target of its entry. */
export function CardMenuList({ entries, columns = 1 }: { entries: MenuCardEntry[]; columns?: 1 | 2 }) {
  return (
    <View style={[styles.list, columns === 2 && styles.twoColumns]}>
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={entry.onPress}
          style={columns === 2 ? styles.column : styles.entry}
          testID={entry.testID}
        >
          {entry.card}
        </Pressable>
      ))}
    </View>
  );
}

/** A menu of network-picture cards. */
export function PictureMenu({
  entries,
  columns,
}: {
  entries: { title: string; image: string; onPress: () => void }[];
  columns?: 1 | 2;
}) {
  return (
    <CardMenuList
      columns={columns}
      entries={entries.map((e) => ({
        title: e.title,
        onPress: e.onPress,
        card: <CardMenu title={e.title} image={e.image} />,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_MENU_HEIGHT, borderRadius: radius.box, overflow: 'hidden', backgroundColor: colors.hint },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Above the title, so that the two never overlap.
  errorIcon: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  title: { ...headingPage, fontSize: 16, color: colors.white, textAlign: 'center' },
  list: { paddingTop: 10 },
  entry: { marginBottom: 10 },
  twoColumns: { flexDirection: 'row', gap: 7 },
  column: { flex: 1 },
});
