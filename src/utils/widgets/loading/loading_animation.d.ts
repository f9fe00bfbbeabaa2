// Implemented per platform: loading_animation.native.tsx (lottie-react-native), loading_animation.web.tsx (lottie-web).
import type { JSX } from 'react';
import type { LoadingAnimationProps } from './loading_spinner';

/** The app's network loading animation; a spinner (brand-coloured unless told) while it loads or when it cannot. */
export declare function LoadingAnimation(props: LoadingAnimationProps): JSX.Element;
