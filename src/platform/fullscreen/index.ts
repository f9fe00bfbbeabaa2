// A view that can fill the screen. Metro and Jest pick fullscreen_box.native.tsx or fullscreen_box.web.tsx.
export { FullscreenBox } from './fullscreen_box';
export type { FullscreenBoxProps } from './fullscreen_props';
