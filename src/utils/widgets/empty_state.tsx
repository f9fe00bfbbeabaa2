/**
 * The one line a list shows when it has nothing, centred in the space it is given:
 * `<EmptyState text="Data kosong" />`. Inside a ScrollView (where flex does not fill) give it a height.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, tBodyText } from '../theme/theme';

export function EmptyState({ text, style, testID }: { text: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  text: { ...tBodyText, textAlign: 'center' },
});
