/*
 * Loads one agent's proof pictures and shows them as a carousel with tappable thumbnails. The
 * route argument supplies the two ids, the effect starts the request, and the `ss` state decides
 * what is drawn: `Proofs` once it is done, the overlay while it is neither done nor failed. A
 * failure is handled as an outcome that leads to the error page. Inside `Proofs`, a single index
 * ties the carousel and the thumbnails together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetailScreenshootScreen } from '../../application/kba/report_kba_screen';
import { kvnKbaAddress, type KvnKba } from '../../domain/kba/response/detail_ss_response_model';
import { useCubit, useCubitState, useOutcomes } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { offToErrorPage } from '../../utils/routes/navigation';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { colors, space, tBodyText } from '../../utils/theme/theme';
import { Carousel, CarouselImage, type CarouselHandle } from '../../utils/widgets/carousel';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';

/**
 * Side of a square thumbnail, used for both width and height.
 */
const THUMB = 80;

/** The proof screenshots of one enrolled agent: a carousel with dots and a row of thumbnails. */
export default function DetailScreenshoot() {
  // The order of the pair matters: the row's id comes first, then the user's, and `detailSs` is
  // called in that same order.
  const [id, userId] = useRouteArg('/DetailScreenshoot');
  const screen = useCubit(() => getIt.get(DetailScreenshootScreen));
  const { ss } = useCubitState(screen);

  // Runs after the first render and again if either id changes. The promise is dropped with `void`
  // because the result is read from the `ss` state, not from the call.
  useEffect(() => {
    void screen.detailSs(id, userId);
  }, [screen, id, userId]);

  // A failed request leaves for the error page, whose "Coba Lagi" opens this page again with its arguments.
  useOutcomes(screen, { ss: { failed: offToErrorPage } });

  // The overlay covers each state other than done and failed, so it also shows on the first
  // render, before the effect has started the request.
  return (
    <View style={styles.page}>
      <SimpleAppBar title="Detail Screenshoot" />
      <View style={styles.body}>
        {ss.type === 'done' ? <Proofs pictures={ss.value.kvnKba} /> : null}
        <LoadingOverlay visible={ss.type !== 'done' && ss.type !== 'failed'} />
      </View>
    </View>
  );
}

/**
 * Mounted only once the request is done, so an empty list here means that the agent has no proofs,
 * not that they are still loading.
 */
function Proofs({ pictures }: { pictures: readonly KvnKba[] }) {
  const carousel = useRef<CarouselHandle>(null);
  // Index of the highlighted picture, from 0. It is set from two sides: by the carousel through
  // `onIndexChange`, and by a tap on a thumbnail.
  const [shown, setShown] = useState(0);
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (pictures.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={tBodyText}>Belum Upoad Bukti</Text>
      </View>
    );
  }
  // Thumbnail keys join index and file name, so a file listed twice still gets distinct keys. The
  // highlighted thumbnail also changes its test id: with index 1 shown, three pictures give
  // `kba-thumb-0`, `kba-thumb-shown` and `kba-thumb-2`.
  return (
    <ScrollView>
      <Carousel
        ref={carousel}
        items={pictures}
        height={380}
        onIndexChange={setShown}
        activeDotColor={colors.brand}
        testID="kba-proof-carousel"
        renderItem={(picture) => <CarouselImage uri={kvnKbaAddress(picture)} spinnerSize={50} />}
      />
      <ScrollView horizontal contentContainerStyle={styles.thumbs} testID="kba-proof-thumbs">
        {pictures.map((picture, index) => (
          <Pressable
            key={`${index}-${picture.file}`}
            accessibilityRole="button"
            accessibilityLabel={`Lihat gambar ${index + 1}`}
            accessibilityState={{ selected: index === shown }}
            testID={index === shown ? 'kba-thumb-shown' : `kba-thumb-${index}`}
            onPress={() => {
              // Moves the highlight right at the tap, without waiting for the carousel to report
              // its new index; `scrollTo` then brings the large picture into line.
              setShown(index);
              carousel.current?.scrollTo(index);
            }}
            style={[styles.thumb, index === shown ? styles.thumbShown : styles.thumbOther]}
          >
            <CarouselImage uri={kvnKbaAddress(picture)} spinnerSize={30} />
          </Pressable>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbs: { padding: space.xs },
  thumb: { width: THUMB, height: THUMB, margin: space.xs, overflow: 'hidden' },
  thumbShown: { borderWidth: 3, borderColor: colors.brand },
  thumbOther: { borderWidth: 1.5, borderColor: colors.hint },
});
