import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { configureDependencies } from './app/injectable';
import { deferSharedCode, preloadSharedCode } from './platform/code_loading';
import { initDownloader } from './platform/download';
import { loadFonts } from './platform/fonts';
import { setupNotifications } from './platform/notifications';
import { getPushToken, initializeFirebase, registerBackgroundHandler } from './platform/push';
import { lockPortrait, setBrandStatusBar } from './platform/system_ui';
import { AppWidget } from './app/app_widget';
import { KEY_PUSH_TOKEN, keyValueStore } from './utils/storage/key_value_store';
import { brandColor } from './utils/theme/theme';
import { clearPromptMemory } from './utils/update_app/update_prompt';
import { logger } from './utils/logger';
import { afterFirstFrame } from './utils/after_first_frame';

/** A failing start-up step is logged and skipped, so that the app always reaches its first screen. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    logger.print(`start-up step "${name}" failed: ${String(e)}`);
  }
}

/** Start-up, each step awaited before the next. */
export async function startUp(): Promise<void> {
  await step('fonts', () => loadFonts());
  await step('key-value store', () => keyValueStore.init());
  await step('update prompt memory', () => clearPromptMemory());
  await step('downloader', () => initDownloader());
  await step('background push handler', () => registerBackgroundHandler());
  await step('Firebase', () => initializeFirebase());
  await step('notification channel', () => setupNotifications());
  await step('push token', async () => {
    const token = await getPushToken();
    // No token: store nothing, so that no reader sends a made-up one.
    if (token === undefined) await keyValueStore.remove(KEY_PUSH_TOKEN);
    else await keyValueStore.write(KEY_PUSH_TOKEN, token);
  });
  await step('service registration', () => configureDependencies());
  await step('status bar', () => setBrandStatusBar(brandColor));
  void step('orientation', () => lockPortrait());
  // Date formatting uses date-fns with its bundled locales: nothing to load.
}

let started: Promise<void> | undefined;
let startedUp = false;

/** Runs start-up once; from `main`, so that it runs before the first render is due. */
function startOnce(): Promise<void> {
  started ??= startUp().then(() => {
    startedUp = true;
  });
  return started;
}

/** Nothing is drawn until start-up has run; the platform's launch screen stays up meanwhile. */
function Root() {
  const [ready, setReady] = useState(() => startedUp);
  useEffect(() => {
    if (!ready) void startOnce().then(() => setReady(true));
  }, [ready]);
  // Once the first screen is on the glass, fetch what the next screens share.
  useEffect(() => (ready ? afterFirstFrame(preloadSharedCode) : undefined), [ready]);
  return ready ? <AppWidget /> : null;
}

export function main(): void {
  registerRootComponent(Root);
  // After registerRootComponent: the chunk loader it brings along is the one to wrap, before the first import().
  deferSharedCode();
  // Start-up runs while the first render is still to come: by then its steps are usually done, and the root view
  // is drawn in that render.
  void startOnce();
}
