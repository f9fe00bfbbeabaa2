/**
 * A failed part of a page that stays: what failed and an in-place "Coba Lagi" that loads that part again.
 * A refused session (401) is not offered again here: it signs out the way every other failure of the app does,
 * through the error page (any open sheet closed first), and the box draws nothing meanwhile.
 * `<RetryBox failure={state.failed} onRetry={load} testID="ranking-failure" />`
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NetworkExceptions } from '../dio_client/network_exceptions';
import { tellFailure } from '../routes/navigation';
import { Refused, failureMessage, type RequestFailure } from '../dio_client/request';
import { colors, fontFamily, space, tBodyText, tBodyTextW } from '../theme/theme';

export function RetryBox({
  failure,
  onRetry,
  style,
  testID,
  retryTestID = testID ? `${testID}-retry` : undefined,
  compact = false,
}: {
  /** The failure, shown by its mapped message, or the text to show. */
  failure: RequestFailure | string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
  /** One row (a field's box): the message beside a small button. */
  compact?: boolean;
}) {
  const refused =
    typeof failure !== 'string' && !(failure instanceof Refused) && NetworkExceptions.getErrorCode(failure) === 401;
  useEffect(() => {
    if (refused) tellFailure(failure);
  }, [refused, failure]);
  if (refused) return null;
  return (
    <View style={[compact ? styles.row : styles.box, style]} testID={testID}>
      <Text style={[tBodyText, compact ? styles.rowText : styles.text]} numberOfLines={compact ? 2 : undefined}>
        {typeof failure === 'string' ? failure : failureMessage(failure)}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.retry, compact && styles.retrySmall]}
        onPress={onRetry}
        testID={retryTestID}
      >
        <Text style={tBodyTextW}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xl },
  text: { textAlign: 'center', marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingHorizontal: space.md },
  rowText: { fontFamily, flex: 1, fontSize: 13 },
  retrySmall: { paddingHorizontal: space.md, paddingVertical: space.xs },
  retry: { backgroundColor: colors.brand, borderRadius: 8, paddingHorizontal: space.xl, paddingVertical: space.md },
});
