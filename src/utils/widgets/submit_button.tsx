// The submit button, its busy stand-in and the press latch of every button: apart from the buttons that draw icons,
// so that the sign-in page loads no icon set.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import { brandColor, colors, tBodyTextNew } from '../theme/theme';

/** A press handler; a returned promise (the form's reading and its request) keeps the button busy until it ends. */
export type PressHandler = () => void | Promise<unknown>;

/**
 * Refuses taps from the tap that starts the work, not from the render that shows it busy: a second tap before
 * that render (or while the form is still being built) would send the request again. The latch holds until the
 * handler's promise has settled and one more turn has passed, so that a request started at its end has had its
 * busy state drawn by then.
 */
export function usePressLatch(onPress: PressHandler): { latched: boolean; press: () => void } {
  const held = useRef(false);
  const [latched, setLatched] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handler = useRef(onPress);
  handler.current = onPress;
  const press = useCallback(() => {
    if (held.current) return;
    held.current = true;
    setLatched(true);
    const release = () =>
      setTimeout(() => {
        held.current = false;
        if (mounted.current) setLatched(false);
      }, 0);
    let result: void | Promise<unknown>;
    try {
      result = handler.current();
    } catch (e) {
      release();
      throw e;
    }
    void Promise.resolve(result).then(release, release);
  }, []);
  return { latched, press };
}

/**
 * A pressable for every button that sends or opens: its press goes through the latch, so taps that come before
 * the first one's work has ended do nothing. `onPress` returns that work (the request and the link together).
 *
 *   <LatchedPressable onPress={() => Promise.all([cubit.record(id), openServerLink(url)])}>…</LatchedPressable>
 */
export function LatchedPressable({ onPress, ...props }: Omit<PressableProps, 'onPress'> & { onPress: PressHandler }) {
  const { press } = usePressLatch(onPress);
  return <Pressable {...props} onPress={press} />;
}

type ButtonSubmitProps = { onPressed: PressHandler; title: string; testID?: string; color?: string };

export function ButtonSubmit({ onPressed, title, testID, color = brandColor }: ButtonSubmitProps) {
  const { press } = usePressLatch(onPressed);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={press}
      style={({ pressed }) => [styles.box, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }, styles.raised]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/** Stands in for a submit button while its request runs, keeping its place and size. */
export function LoadingButton({ color }: { color: string }) {
  return (
    <View
      style={[styles.box, { backgroundColor: color }]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator color={colors.white} size={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 51, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  raised: {
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { ...tBodyTextNew, fontSize: 14, color: colors.white, fontWeight: '700' },
});
