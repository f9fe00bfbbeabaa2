/*
 * Draws the tab shell: the current tab's page, the bar over its lower edge and, for a while after
 * a back press, the exit hint. The cubit holds the selected index; a tap emits a new one, and the
 * state hook renders the shell again with the matching page and highlighted button. The role id is
 * fixed at mount and picks both pages and buttons, so the two always belong to the same role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePageNavigationCubit } from '../../application/page_navigation/page_navigation_cubit';
import { useCubitState } from '../../utils/bloc/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useExitGuard } from './exit_guard';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { colors, fontFamily, space, tBodyText, tBodyTextW, whiteAlpha } from '../../utils/theme/theme';
import { FitText } from '../../utils/widgets/fit_text';
import { ErrorBoundary } from '../../utils/widgets/error_boundary';
import { PageSpinner } from '../../utils/widgets/page_spinner';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { konten, preloadTabs, tabButtons, type TabButton } from './tab_pages';

/** The five-tab shell; the role is read once when it starts. */
export function PageNavigation() {
  // Falls back to 0 when there is no readable session, which leads to the column of error pages.
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const cubit = usePageNavigationCubit();
  const index = useCubitState(cubit);
  // Registers the back listener for as long as the shell is mounted and returns true while the
  // hint should be visible.
  const exitHint = useExitGuard();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Once the first tab is up, fetch the other tabs' code so that switching tabs does not wait for it.
    const timer = setTimeout(() => preloadTabs(roleId), 0);
    // Cancels the preload if the shell unmounts before the timer has fired.
    return () => clearTimeout(timer);
  }, [roleId]);
  const buttons = tabButtons(roleId);

  // The boundary is keyed by tab index, so switching tabs mounts a new one: an error caught on one
  // tab does not carry over to the next, and the old page loses its local state. With a bottom
  // inset of 24 the content ends 24 above the screen edge, and a bar of height 60 would grow to
  // 84. The hint comes last so that it is painted over the bar; its paddingBottom of 14 + 24 = 38
  // overrides the vertical padding in the style.
  return (
    <View style={styles.page}>
      {/* The bar reaches under the system navigation bar; the pages keep clearing its 60 above that. */}
      <View style={[styles.content, { marginBottom: insets.bottom }]} testID="tab-content">
        {/* A tab that fails shows the error view above the bar, which stays. */}
        <ErrorBoundary key={index} fallback={<PageSpinner />}>
          {React.createElement(konten(roleId, index))}
        </ErrorBoundary>
      </View>
      <View
        style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        testID="bottom-bar"
      >
        {buttons.map((b, i) => (
          <BottomNavigation key={b.label + i} button={b} index={i} selected={i === index} onTap={() => cubit.emit(i)} />
        ))}
      </View>
      {exitHint ? (
        <View style={[styles.hint, { paddingBottom: 14 + insets.bottom }]} accessibilityLiveRegion="polite">
          <Text style={[tBodyText, styles.hintText]}>Tekan sekali lagi untuk keluar</Text>
        </View>
      ) : null}
    </View>
  );
}

export default PageNavigation;

type BottomNavigationProps = { button: TabButton; index: number; selected: boolean; onTap: () => void };

function BottomNavigation({ button, selected, onTap }: BottomNavigationProps) {
  // A selected tab uses the filled glyph and the others its outline form, such as "home" and
  // "home-outline". The cast hides the name from the type checker, so a new button icon must exist
  // in Ionicons in both forms.
  const icon = (selected ? button.icon : `${button.icon}-outline`) as keyof typeof Ionicons.glyphMap;
  return (
    <Pressable
      accessibilityRole="tab"
      // The web build reads only the aria form.
      aria-selected={selected}
      accessibilityLabel={button.label}
      onPress={onTap}
      style={styles.button}
    >
      <Ionicons name={icon} size={selected ? 24 : 19} color={selected ? colors.white : whiteAlpha(0.7)} />
      <View style={styles.labelBox}>
        <FitText style={[tBodyTextW, selected ? styles.labelOn : styles.labelOff]}>{button.label}</FitText>
      </View>
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so pages have to leave room
 * for it at their own lower end. The fixed label box gives selected and unselected labels the same
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { width: 70, height: 18, alignItems: 'center', justifyContent: 'center' },
  labelOn: { fontFamily, color: colors.white, fontWeight: '700', textAlign: 'center' },
  labelOff: { fontFamily, color: whiteAlpha(0.6), fontWeight: '400', textAlign: 'center' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.hintBar,
    paddingHorizontal: space.lg,
    paddingVertical: 14,
  },
  hintText: { color: colors.white },
});
