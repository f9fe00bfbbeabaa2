/** Small pieces the offer input page and its two sheets share. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { tBodyTextNew } from '../../../utils/theme/theme';

/** The server's reason when it refused a save or delete (or answered 400), to show in place. */
export function refusalReason(failure: NetworkExceptions): string | undefined {
  return failure.type === 'badRequest' ? failure.reason : undefined;
}

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { ...tBodyTextNew, fontWeight: '700', marginTop: 12, marginBottom: 6 },
});
