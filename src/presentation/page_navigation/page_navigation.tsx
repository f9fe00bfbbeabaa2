import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePageNavigationCubit } from '../../application/page_navigation/page_navigation_cubit';
import { useCubitState } from '../../utils/bloc/hooks';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { colors, tBodyText, tBodyTextW, whiteAlpha } from '../../utils/theme/theme';
import { PageSpinner } from '../../utils/widgets/page_spinner';
import { tryReadSessionUser } from '../../utils/user_session/session';
import { konten, preloadTabs, tabButtons, type TabButton } from './tab_pages';

const EXIT_HINT_MS = 4000;

/** The five-tab shell; the role is read once when it starts. */
export function PageNavigation() {
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const cubit = usePageNavigationCubit();
  const index = useCubitState(cubit);
  const exitHint = useExitGuard();
  useEffect(() => {
    // Once the first tab is up, fetch the other tabs' code so that switching tabs does not wait for it.
    const timer = setTimeout(() => preloadTabs(roleId), 0);
    return () => clearTimeout(timer);
  }, [roleId]);
  const buttons = tabButtons(roleId);

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Suspense fallback={<PageSpinner />}>{React.createElement(konten(roleId, index), { key: index })}</Suspense>
      </View>
      <View style={styles.bar} testID="bottom-bar">
        {buttons.map((b, i) => (
          <BottomNavigation key={b.label + i} button={b} index={i} selected={i === index} onTap={() => cubit.emit(i)} />
        ))}
      </View>
      {exitHint ? (
        <View style={styles.hint} accessibilityLiveRegion="polite">
          <Text style={[tBodyText, styles.hintText]}>Tekan sekali lagi untuk keluar</Text>
        </View>
      ) : null}
    </View>
  );
}

export default PageNavigation;

/** A back press (Escape on the web) shows the exit hint; a second press while it shows leaves the app. */
function useExitGuard(): boolean {
  const [showing, setShowing] = useState(false);
  const showingRef = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onBack = (): boolean => {
      if (showingRef.current) {
        if (Platform.OS === 'android') BackHandler.exitApp();
        else if (typeof window !== 'undefined') window.close();
        return true;
      }
      showingRef.current = true;
      setShowing(true);
      timer = setTimeout(() => {
        showingRef.current = false;
        setShowing(false);
      }, EXIT_HINT_MS);
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onBack();
    };
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      if (Platform.OS === 'web' && typeof window !== 'undefined') window.removeEventListener('keydown', onKey);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return showing;
}

type BottomNavigationProps = { button: TabButton; index: number; selected: boolean; onTap: () => void };

function BottomNavigation({ button, selected, onTap }: BottomNavigationProps) {
  const icon = (selected ? button.icon : `${button.icon}-outline`) as keyof typeof Ionicons.glyphMap;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={button.label}
      onPress={onTap}
      style={styles.button}
    >
      <Ionicons name={icon} size={selected ? 24 : 19} color={selected ? colors.white : whiteAlpha(0.7)} />
      <View style={styles.labelBox}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[tBodyTextW, selected ? styles.labelOn : styles.labelOff]}>
          {button.label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { width: 70, height: 18, alignItems: 'center', justifyContent: 'center' },
  labelOn: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  labelOff: { color: whiteAlpha(0.6), fontWeight: '400', textAlign: 'center' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.hintBar,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  hintText: { color: colors.white },
});
