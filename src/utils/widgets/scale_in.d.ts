// Implemented per platform: scale_in.web.tsx draws it frame by frame, scale_in.native.tsx on the native driver.
import type { JSX } from 'react';
import type { ScaleInProps } from './scale_in_types';

export { easeInCircle } from './scale_in_types';

/** Grows its content from nothing to full size over `durationMs` on an ease-in circular curve, then calls `onDone`. */
export declare function ScaleIn(props: ScaleInProps): JSX.Element;
