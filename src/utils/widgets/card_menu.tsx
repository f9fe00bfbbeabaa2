/** A menu card: a picture 180 high under a dark veil with the title centred on it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, headingPage, radius } from '../theme/theme';

export function CardMenu({ title, image }: { title: string; image: string }) {
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setPicture('shown')}
        onError={() => setPicture('failed')}
      />
      {picture === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : null}
      <View style={styles.veil}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {picture === 'failed' ? (
        <View style={styles.errorIcon} testID="card-menu-error">
          <Ionicons name="alert-circle-outline" size={32} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 180, borderRadius: radius.box, overflow: 'hidden', backgroundColor: colors.hint },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Above the title, so that the two never overlap.
  errorIcon: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { ...headingPage, fontSize: 16, color: colors.white, textAlign: 'center' },
});
