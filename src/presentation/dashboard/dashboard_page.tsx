/*
 * Shows the reseller's home picture with the guidebook button laid over it, and on mounting hands
 * a stored push token to the auth cubit. The two jobs are independent: the page never reads the
 * cubit's state, so the picture appears whatever becomes of the request.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthCubit } from '../../application/auth/auth_cubit';
import { TokenFcmRequestModel } from '../../domain/auth/request/auth_request_models';
import { useCubit } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { readPushToken } from '../../utils/user_session/session';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { GuidebookButton, guidebookUrl, HomePicture, PICTURE_SIZE } from './widgets/home_picture';
import { colors } from '../../utils/theme/theme';

/**
 * The spread adds the width and height that fitPicture scales by. In a 360 by 500 slot the scale
 * is the smallest of 1, 0.5 and 0.390625, which gives 281.25 by 500.
 */
const picture = { source: require('../../../assets/builders/dashboard.png'), ...PICTURE_SIZE };

/**
 * The reseller's home: the picture with the guidebook download. Every start registers the device's push token
 * with the server; without a stored token nothing is sent. The outcome is not shown.
 */
export function DashboardPage() {
  const auth = useCubit(() => getIt.get(AuthCubit));

  useEffect(() => {
    const token = readPushToken();
    if (token !== undefined) void auth.postUpdateTokenFcmAPI(TokenFcmRequestModel.create({ token }));
  }, [auth]);

  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.body}>
        <HomePicture picture={picture} fit="both" testID="home-picture-reseller">
          <GuidebookButton url={guidebookUrl('GUIDEBOOK%20RESELLER.pdf')} />
        </HomePicture>
      </View>
    </View>
  );
}

export default DashboardPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
});
