/**
 * What the error page shows: the failure's message, "Coba Lagi" and the support contact. The error page and the
 * error boundaries draw it; its code is part of start-up, so that it can be shown when no other code can be
 * fetched.
 */
import { StartIcon } from './start_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../config/settings';
import { openExternal } from '../../platform/launcher';
import { NetworkExceptions } from '../dio_client/network_exceptions';
import { colors, fontFamily, space, tBodyTextNew, tBodyTextWithoutAtt } from '../theme/theme';
import { StatusBarIcons } from './status_bar_icons';

/**
 * The two settings are joined with nothing between them, so `whatsappChatUrl` has to end exactly
 * where the number can follow. As a function it reads the settings at each call: while rendering
 * for the visible text, and again on the tap for the address that is opened.
 */
const supportLink = (): string => `${settings.whatsappChatUrl}${settings.supportWhatsapp}`;

type Props = {
  /**
   * Used only for its message text; the layout is the same whatever the kind of failure.
   */
  failure: NetworkExceptions;
  /**
   * The view holds no state, so a press changes nothing until the owner acts. `ErrorBoundary`, for
   * one, clears its failure and raises `attempt` (0 to 1), whose new key mounts the children
   * afresh.
   */
  onRetry: () => void;
  /** Drawn over the page (the error page's busy layer). */
  children?: React.ReactNode;
};

/**
 * `children` come after the column, so they paint over it. The column fills the page by flex, so a
 * layer meant to cover it must be positioned absolutely; in normal flow it would take height from
 * the column.
 */
export function ErrorView({ failure, onRetry, children }: Props) {
  return (
    <SafeAreaView style={styles.page} testID="error-view">
      <StatusBarIcons on="light page" />
      <View style={styles.column}>
        <StartIcon name="close-circle-outline" size={150} color={colors.brand} />
        <View style={{ height: 14 }} />
        <Text style={[tBodyTextWithoutAtt, styles.title]}>Terdapat Kesalahan</Text>
        <View style={{ height: 8 }} />
        <Text style={[tBodyTextNew, styles.center]} testID="error-message">
          {NetworkExceptions.getErrorMessage(failure)}
        </Text>
        <View style={{ height: 27 }} />
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
        <View style={{ height: 30 }} />
        <Text style={[tBodyTextWithoutAtt, styles.center]}>
          {'Jika masih mengalami kendala, hubungi IT kami \n melalui Whatsapp dibawah ini.'}
        </Text>
        <View style={{ height: 9 }} />
        <Text style={[tBodyTextWithoutAtt, styles.link]} onPress={() => void openExternal(supportLink())}>
          {supportLink()}
        </Text>
        <View style={{ height: 60 }} />
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * These come last in the style arrays above, so their values win over the theme's: `center` forces
 * size 14, while `link` sets no size and keeps the inherited one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xl },
  title: { fontFamily, fontSize: 21, fontWeight: '700' },
  center: { fontFamily, textAlign: 'center', fontSize: 14 },
  retry: { backgroundColor: colors.brand, borderRadius: 6, paddingHorizontal: 39, paddingVertical: space.md },
  retryText: { fontFamily, color: colors.white, fontSize: 15, fontWeight: '600' },
  link: { fontFamily, textAlign: 'center', color: colors.brand, fontWeight: '700' },
});
