/*
 * Draws the submit button at the foot of an ads page and swaps it for a busy box according to the
 * holder's state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdsCubit } from '../../../application/ads/ads_cubit';
import { useCubitState } from '../../../utils/bloc/hooks';
import { colors, space } from '../../../utils/theme/theme';
import { ButtonSubmit, LoadingButton, type PressHandler } from '../../../utils/widgets/buttons';

/** A page's bottom bar: `title`, or the busy box in its place while the holder's call runs. */
export function SubmitBar({ holder, title, onPress }: { holder: AdsCubit; title: string; onPress: PressHandler }) {
  // Any "loading" of this holder removes the button, so a second tap can't send the call again
  // while it runs; every other state, errors included, brings it back.
  const state = useCubitState(holder);
  // Added to the base padding: an inset of 34 gives `space.sm` + 34, an inset of 0 just
  // `space.sm`.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: space.sm + insets.bottom }]}>
      {state.type === 'loading' ? (
        <LoadingButton color={colors.brand} />
      ) : (
        <ButtonSubmit onPressed={onPress} title={title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { backgroundColor: colors.white, paddingHorizontal: space.lg, paddingTop: space.sm },
});
