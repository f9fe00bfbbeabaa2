// Implemented per platform: fullscreen_box.native.tsx (a full-screen modal layer), fullscreen_box.web.tsx (the
// view itself is made the page's full-screen element).
import type { JSX } from 'react';
import type { FullscreenBoxProps } from './fullscreen_props';

export declare function FullscreenBox(props: FullscreenBoxProps): JSX.Element;
