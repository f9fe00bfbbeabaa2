/**
 * The back key (Escape in the browser) for the app's own layers. Listeners run newest first and the first that
 * answers true takes the press; on Android an unanswered press goes on to navigation.
 * Dialogs (a `Modal`) take the back key themselves; while one is open `hasOpenLayer()` is true, so that listeners
 * under it leave the press to the dialog.
 */
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

type Listener = () => boolean;

const webListeners: Listener[] = [];
let keyListening = false;

function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Escape') return;
  for (let i = webListeners.length - 1; i >= 0; i--) if (webListeners[i]()) return;
}

export function addBackListener(listener: Listener): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  }
  webListeners.push(listener);
  if (!keyListening && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKey);
    keyListening = true;
  }
  return () => {
    const i = webListeners.lastIndexOf(listener);
    if (i >= 0) webListeners.splice(i, 1);
  };
}

let openLayers = 0;

/** Counts a dialog as open while `open` is true. */
export function useOpenLayer(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    openLayers++;
    return () => {
      openLayers--;
    };
  }, [open]);
}

export const hasOpenLayer = (): boolean => openLayers > 0;
