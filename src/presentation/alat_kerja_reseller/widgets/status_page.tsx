import React, { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { AlatKerjaResellerCubit } from '../../../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import type { AlatKerjaResellerState } from '../../../application/alat_kerja_reseller/alat_kerja_reseller_state';
import { useCubitListener } from '../../../utils/bloc/hooks';
import { toErrorPage } from '../../../utils/routes/navigation';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { colors } from '../../../utils/theme/theme';

/** How long pull-to-refresh holds its spinner. */
export const REFRESH_WAIT_MS = 2000;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the page's status once and follows it with the loading flag: set on `loading`, cleared on the `loaded`
 * reply; a failure clears it too and opens the error page, whose "Coba Lagi" loads the page again.
 */
export function useStatusLoad(
  cubit: AlatKerjaResellerCubit,
  loaded: AlatKerjaResellerState['type'],
  load: () => void,
): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(load, [cubit]); // eslint-disable-line react-hooks/exhaustive-deps
  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (s.type === loaded) setLoading(false);
    else if (s.type === 'error') {
      setLoading(false);
      toErrorPage(s.networkExceptions);
    }
  });
  return loading;
}

/** The 4R and trial pages' frame: the bar, the pull-to-refresh list and the loading overlay over it. */
export function StatusPage({
  title,
  loading,
  onRefresh,
  testID,
  children,
}: {
  title: string;
  loading: boolean;
  /** Resolves when the spinner may end. */
  onRefresh: () => Promise<void>;
  testID: string;
  children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await onRefresh();
    setRefreshing(false);
  };
  return (
    <View style={styles.page}>
      <SimpleAppBar title={title} />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          testID={testID}
        >
          {children}
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
