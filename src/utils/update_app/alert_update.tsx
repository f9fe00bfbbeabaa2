import { getLocales } from 'expo-localization';
import React, { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { getPackageInfo } from '../../platform/package_info';
import { fetchStoreListing } from '../../platform/store_listing';
import { useOpenLayer } from '../routes/back_press';
import { afterFirstFrame } from '../after_first_frame';
import type { Prompt, UpdateDialog } from './update_dialog';
import { decidePrompt, lastPromptTime, promptTexts, rememberPrompt } from './update_prompt';

/** Shows `children` unchanged, with the store-version check and its dialog over them. */
export function AlertUpdate({ children }: { children: React.ReactNode }) {
  const [prompt, setPrompt] = useState<{ prompt: Prompt; Dialog: typeof UpdateDialog } | undefined>(undefined);
  const showing = useRef(false);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      if (showing.current) return;
      try {
        const info = await getPackageInfo();
        const listing = await fetchStoreListing(info.packageName);
        const now = Date.now();
        const decision = decidePrompt(info.version, listing, await lastPromptTime(), now);
        if (!decision.show || !listing?.version) return;
        // The dialog's code loads only for a prompt that is due.
        const { UpdateDialog: Dialog } = await import('./update_dialog');
        if (!mounted || showing.current) return;
        showing.current = true;
        await rememberPrompt(listing.version, now);
        const texts = promptTexts(
          getLocales()[0]?.languageCode ?? undefined,
          info.appName,
          listing.version,
          info.version,
        );
        const shown = { texts, releaseNotes: listing.releaseNotes, url: listing.url, canLater: decision.canLater };
        setPrompt({ prompt: shown, Dialog });
      } catch {
        // A failed lookup shows nothing; the wrapped screen works as usual.
      }
    };
    // The screen under the prompt shows first; the lookup and its code wait for its first frame.
    let sub: { remove: () => void } | undefined;
    const cancel = afterFirstFrame(() => {
      void check();
      sub = AppState.addEventListener('change', (s) => {
        if (s === 'active') void check();
      });
    });
    return () => {
      mounted = false;
      cancel();
      sub?.remove();
    };
  }, []);

  // The prompt keeps the back key from the page under it.
  useOpenLayer(prompt !== undefined);

  const close = () => {
    showing.current = false;
    setPrompt(undefined);
  };

  return (
    <>
      {children}
      {prompt ? <prompt.Dialog prompt={prompt.prompt} onClose={close} /> : null}
    </>
  );
}
