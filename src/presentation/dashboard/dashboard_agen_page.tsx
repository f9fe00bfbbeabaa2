/*
 * Draws the agent's home from the state of one `DashboardCubit`. Mounting the page starts the
 * request, and the resulting state chooses between the loading overlay and the picture, while a
 * failure is passed to the navigation helper. The reply serves only as the signal to draw.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DashboardCubit } from '../../application/dashboard/dashboard_cubit';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { toErrorPage } from '../../utils/routes/navigation';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { GuidebookButton, guidebookUrl, HomePicture, PICTURE_SIZE } from './widgets/home_picture';
import { colors } from '../../utils/theme/theme';

/**
 * Built once when the module loads, so `HomePicture` gets the same object on each render.
 */
const picture = { source: require('../../../assets/builders/dashboard_agen_p.png'), ...PICTURE_SIZE };

/**
 * The agent's home: the picture with the guidebook download, shown once GET "dashboard" has answered (its
 * content is not shown). A failed request opens the error page, whose "Coba Lagi" starts the page anew.
 */
export function DashboardPageAgen() {
  const cubit = useCubit(() => getIt.get(DashboardCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.getDashboardManagementCubit();
  }, [cubit]);

  // Navigation is a one-time effect and belongs in the listener; called from the render body it
  // would run again with each re-render in the error state.
  useCubitListener(cubit, (s) => {
    if (s.type === 'errorDioHandling') toErrorPage(s.failed);
  });

  // `initial` counts as loading, so the overlay is already up on the first render, before the
  // effect has started the request. In the error state neither overlay nor picture is drawn.
  const loading = state.type === 'initial' || state.type === 'loading';
  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.body}>
        {state.type === 'getDashboardManagement' ? (
          <ScrollView contentContainerStyle={styles.content}>
            <HomePicture picture={picture} fit="width" testID="home-picture-agen">
              <GuidebookButton url={guidebookUrl('GUIDEBOOK%20AGEN.pdf')} />
            </HomePicture>
          </ScrollView>
        ) : null}
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

export default DashboardPageAgen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: TAB_BAR_HEIGHT },
});
