/*
 * Draws an app bar above one static picture, with no state and no effects. The size comes from the
 * shared `PICTURE_SIZE`. Since the page does not scroll, `body` uses a bottom margin of the tab
 * bar's height to end the picture above the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { HomePicture, PICTURE_SIZE } from './widgets/home_picture';
import { colors } from '../../utils/theme/theme';

const picture = { source: require('../../../assets/builders/dashboard_branch.png'), ...PICTURE_SIZE };

/** The home of branch and SAM-branch users: the picture only; it sends no request. */
export function DashboardPageBranch() {
  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.body}>
        <HomePicture picture={picture} fit="both" testID="home-picture-branch" />
      </View>
    </View>
  );
}

export default DashboardPageBranch;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
});
