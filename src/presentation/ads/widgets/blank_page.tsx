import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../utils/theme/theme';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';

/**
 * A page whose material is not there yet (or whose load failed): its app bar with the back arrow stays, so the
 * user is never left on a white page, and the loading animation shows while the load runs.
 */
export function BlankPage({ title, loading }: { title: string; loading: boolean }) {
  return (
    <View style={styles.blank}>
      <SimpleAppBar title={title} />
      <View style={styles.blank}>
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
