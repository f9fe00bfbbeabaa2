import { useVideoPlayer } from 'expo-video';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdsCubit } from '../../../application/ads/ads_cubit';
import { useCubit } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { VideoItems } from '../../../utils/widgets/video_items';
import { AdsMessageDialog } from '../widgets/message_dialog';
import { SubmitBar } from '../widgets/submit_bar';
import { useDownloadAndTrack } from '../widgets/use_download_and_track';
import { colors } from '../../../utils/theme/theme';

/** Reads [video URL, content id]. */
/** One ads video (route argument [URL, content id]); "Download" downloads and tracks it. */
export function DetailVideo() {
  const [url, kontenAdsId] = useRouteArg('/DetailVideo');
  const holder = useCubit(() => getIt.get(AdsCubit));
  // One player for the page's life: redraws keep it, leaving the page releases it.
  const player = useVideoPlayer(url);
  const downloadAndTrack = useDownloadAndTrack(holder);

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Detail Video" />
      <ScrollView style={styles.body}>
        <VideoItems videoPlayerController={player} autoplay={false} looping={false} />
      </ScrollView>
      <SubmitBar holder={holder} title="Download" onPress={() => void downloadAndTrack(url, String(kontenAdsId))} />
      <AdsMessageDialog holder={holder} />
    </View>
  );
}

export default DetailVideo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.black },
});
