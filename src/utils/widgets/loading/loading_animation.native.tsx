/** The network loading animation on Android, drawn by lottie-react-native from its URL. */
import LottieView from 'lottie-react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadingAnimationUrl } from '../../../config/settings';
import { DEFAULT_ANIMATION_SIZE, LoadingSpinner, type LoadingAnimationProps } from './loading_spinner';

/**
 * The spinner and the animation overlap in one square box: both are mounted while loading, then
 * only the animation once loaded, or only the spinner after a failure.
 */
export function LoadingAnimation(props: LoadingAnimationProps) {
  const { size = DEFAULT_ANIMATION_SIZE, style, spinnerColor, testID } = props;
  // Moves on only through the Lottie callbacks. A failure unmounts the view that would report a
  // later success, so the spinner stays until this component is mounted anew.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[{ width: size, height: size }, styles.center, style]} testID={testID}>
      {status !== 'loaded' ? <LoadingSpinner color={spinnerColor} /> : null}
      {status !== 'failed' ? (
        <LottieView
          source={{ uri: loadingAnimationUrl() }}
          autoPlay
          loop
          style={[StyleSheet.absoluteFill, status === 'loading' && styles.hidden]}
          onAnimationLoaded={() => setStatus('loaded')}
          onAnimationFailure={() => setStatus('failed')}
        />
      ) : null}
    </View>
  );
}

/**
 * `hidden` keeps the loading animation mounted but transparent, since an unmounted view could
 * never report that it loaded.
 */
const styles = StyleSheet.create({
  // Centred in its parent's width wherever it is placed (a list, a column).
  center: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
