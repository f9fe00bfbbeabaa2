/*
 * Loads one carousel's images and shows them large, above a strip of thumbnails, with a button to
 * download one. Two cubits keep the work apart: the first holds the loaded images, the second
 * serves the download, its button and its message dialog, so a download can't replace the state
 * the images are drawn from. The index of the image in view ties the parts together: it marks the
 * thumbnail and picks the file to download.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AdsCubit } from '../../../application/ads/ads_cubit';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { toErrorPage } from '../../../utils/routes/navigation';
import { useLoadAgainOnReturn, useRouteArg } from '../../../utils/routes/route_hooks';
import { colors, space } from '../../../utils/theme/theme';
import { Carousel, CarouselImage, type CarouselHandle } from '../../../utils/widgets/carousel';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { BlankPage } from '../widgets/blank_page';
import { AdsMessageDialog } from '../widgets/message_dialog';
import { SubmitBar } from '../widgets/submit_bar';
import { useDownloadAndTrack } from '../widgets/use_download_and_track';

/** The images of one carousel (its content id is the route argument); "Download" takes the image in view. */
export function DetailAdsCarouselPage() {
  const kontenAdsId = useRouteArg('/DetailAdsCarouselPage');
  const detailHolder = useCubit(() => getIt.get(AdsCubit));
  const downloadHolder = useCubit(() => getIt.get(AdsCubit));
  const state = useCubitState(detailHolder);
  // Starts true because the first render comes before the effect has asked for the images.
  const [loading, setLoading] = useState(true);
  // Set only by the carousel's onIndexChange. A tap on a thumbnail scrolls the carousel and leaves
  // it to report the new index, so the two can't disagree.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const downloadAndTrack = useDownloadAndTrack(downloadHolder);

  useCubitListener(detailHolder, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (s.type === 'showDetailAdsCarousel') setLoading(false);
    else if (s.type === 'error') {
      toErrorPage(s.networkExceptions);
      setLoading(false);
    }
  });

  // A changed route argument loads the other carousel on the same cubit.
  useEffect(() => {
    void detailHolder.detailCarousel(kontenAdsId);
  }, [detailHolder, kontenAdsId]);

  // The first argument limits the repeat to a failed load; images already shown are not fetched
  // again for a return to the page.
  useLoadAgainOnReturn(state.type === 'error', () => void detailHolder.detailCarousel(kontenAdsId));

  // Past this check the state is known to be the reply, so its images can be read directly.
  if (state.type !== 'showDetailAdsCarousel') return <BlankPage title="Detail Konten Ads" loading={loading} />;
  const images = state.detailAdsCarouselResponseModel.dataGambar;

  const download = () => {
    // With no images, index 0 gives undefined and the tap does nothing. What is tracked is the
    // image's content id as text, not the image's own id.
    const image = images[current];
    if (image) void downloadAndTrack(image.file, String(image.kontenAdsId));
  };

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Detail Konten Ads" />
      <View style={styles.body}>
        <ScrollView>
          <Carousel
            ref={carousel}
            items={images}
            height={380}
            onIndexChange={setCurrent}
            renderItem={(image) => <CarouselImage uri={image.file} />}
            testID="detail-carousel"
          />
          <ScrollView horizontal contentContainerStyle={styles.thumbs} showsHorizontalScrollIndicator={false}>
            {images.map((image, i) => (
              <Pressable
                key={`${image.id}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`Gambar ${i + 1}`}
                aria-selected={i === current}
                onPress={() => carousel.current?.scrollTo(i, false)}
                style={[styles.thumb, i === current ? styles.thumbCurrent : styles.thumbOther]}
              >
                <CarouselImage uri={image.file} spinnerSize={24} />
              </Pressable>
            ))}
          </ScrollView>
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
      <SubmitBar holder={downloadHolder} title="Download" onPress={download} />
      <AdsMessageDialog holder={downloadHolder} />
    </View>
  );
}

export default DetailAdsCarouselPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  thumbs: { padding: space.sm, gap: space.sm },
  thumb: { width: 80, height: 80, overflow: 'hidden', borderRadius: 4 },
  thumbCurrent: { borderWidth: 3, borderColor: colors.brand },
  thumbOther: { borderWidth: 1, borderColor: colors.hint },
});
