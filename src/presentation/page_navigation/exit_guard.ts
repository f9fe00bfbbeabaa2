import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { addBackListener, hasOpenLayer } from '../../utils/routes/back_press';

export const EXIT_HINT_MS = 4000;

/**
 * The shell's double-back guard. It takes a back press only while the shell is the top route and nothing on it
 * (sheet, dialog, picker) has anything to close; the first press shows the exit hint, a second one while the hint
 * shows leaves the app on Android. A browser tab is never closed by the page: Escape only shows the hint.
 */
export function useExitGuard(): boolean {
  const navigation = useNavigation();
  const [showing, setShowing] = useState(false);
  const showingRef = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = addBackListener(() => {
      if (!navigation.isFocused() || hasOpenLayer()) return false;
      if (showingRef.current) {
        if (Platform.OS === 'android') BackHandler.exitApp();
        return true;
      }
      showingRef.current = true;
      setShowing(true);
      timer = setTimeout(() => {
        showingRef.current = false;
        setShowing(false);
      }, EXIT_HINT_MS);
      return true;
    });
    return () => {
      remove();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
  return showing;
}
