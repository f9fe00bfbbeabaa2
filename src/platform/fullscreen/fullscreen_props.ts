import type { ReactNode } from 'react';

export type FullscreenBoxProps = {
  fullscreen: boolean;
  /** The user left full screen by other means than the content's own button (the back key, Escape). */
  onExit: () => void;
  /** Drawn in place, or filling the screen on grey with the content centred. */
  children: (fullscreen: boolean) => ReactNode;
  /** The test id of the full-screen layer while it shows. */
  testID?: string;
};
