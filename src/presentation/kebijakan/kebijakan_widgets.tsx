/** Small pieces the offer input page and its two sheets share. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { Nav } from '../../utils/routes/navigation';
import { brandColor, tBodyTextNew, tBodyTextW } from '../../utils/theme/theme';

/** Opens the error page over the current route; its "Coba Lagi" comes back here. */
export function toErrorPage(failure: NetworkExceptions): void {
  Nav.toNamed('/error', [failure, Nav.currentRoute(), Nav.currentArgs() ?? []]);
}

/** The server's reason when it refused a save or delete (or answered 400), to show in place. */
export function refusalReason(failure: NetworkExceptions): string | undefined {
  return failure.type === 'badRequest' ? failure.reason : undefined;
}

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A sheet's footer: one full-width button, a white spinner in its place while `busy`. */
export function SheetFooterButton({
  label,
  onPress,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom, height: 60 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={busy ? undefined : label}
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      >
        {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>{label}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...tBodyTextNew, fontWeight: '700', marginTop: 12, marginBottom: 6 },
  footer: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  button: {
    height: 44,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...tBodyTextW, fontWeight: '600' },
});
