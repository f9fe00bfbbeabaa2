/*
 * Shows the ads material in tabs, with a sheet to filter it. Mounting sends a request without a
 * filter, and BlankPage stands in until the reply arrives. That one reply feeds both the tabs and
 * the sheet's options. Applying a filter stores the choice in AdsController and sends a new
 * request, which is also remembered so that a failed load can be repeated with the same filter.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AdsCubit } from '../../../application/ads/ads_cubit';
import { ArrDataKonten } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { toErrorPage } from '../../../utils/routes/navigation';
import { useLoadAgainOnReturn } from '../../../utils/routes/route_hooks';
import { useRx } from '../../../utils/bloc/rx';
import { getIt } from '../../../utils/get_it';
import { colors, space, tBodyTextW } from '../../../utils/theme/theme';
import { openAfterTap } from '../../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../../utils/widgets/floating_button';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { AdsFilterSheet } from '../widgets/ads_filter_sheet';
import { BlankPage } from '../widgets/blank_page';
import { AdsController } from '../controllers/ads_controller';
import { CaptionPage } from './caption_page';
import { CarouselPage } from './carousel_page';
import { FlayerPage } from './flayer_page';
import { VideoPage } from './video_page';
import { logger } from '../../../utils/logger';

/**
 * The order is fixed by the body below, which picks its page by index: 'Video' must stay at 2, for
 * instance, or its label would open another tab's material.
 */
const TABS = ['Flayer', 'Carousel', 'Video', 'Caption'] as const;
// A reply without its material shows the four empty tabs.
const NO_MATERIAL = ArrDataKonten.fromJson({});

/** The network's ads material in four tabs, filtered by genre and approach. */
export function AdsJarianganTabbar() {
  const holder = useCubit(() => getIt.get(AdsCubit));
  const controller = usePutController(AdsController);
  const state = useCubitState(holder);
  // These are the choices last applied, handed back to the sheet as `sent`.
  const idGenre = useRx(controller.idGenre);
  const idPendekatan = useRx(controller.idPendekatan);
  // Above the state-dependent body, so that a reload keeps the tab in view.
  const [tab, setTab] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);

  // The last request, repeated when the page is shown again after its load failed.
  const lastLoad = useRef(() => void holder.showAdsJaringan());
  // Goes through the ref, which at mounting still holds the request without a filter.
  useEffect(() => {
    lastLoad.current();
  }, [holder]);
  // Opening the error page is a side effect, so it happens in a listener and not while rendering.
  useCubitListener(holder, (s) => {
    if (s.type === 'error') toErrorPage(s.networkExceptions);
  });
  // The ref is read when the callback runs, so the newest request is repeated, its filter
  // included.
  useLoadAgainOnReturn(state.type === 'error', () => lastLoad.current());

  // Each state other than a reply ends here, an error with the loading sign off. The tabs and the
  // sheet are unmounted meanwhile, so what must outlast a reload has to be held above this line.
  if (state.type !== 'showAdsJaringan') return <BlankPage title="Ads Jaringan" loading={state.type !== 'error'} />;
  const reply = state.adsJaringanResponseModel;
  const material = reply.arrDataKonten ?? NO_MATERIAL;

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Ads Jaringan" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={i === tab}
            onPress={() => setTab(i)}
            style={[styles.tab, i === tab && styles.tabSelected]}
          >
            <Text style={[styles.tabText, i !== tab && styles.tabTextIdle]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? <FlayerPage data={material.flyer} /> : null}
        {tab === 1 ? <CarouselPage data={material.carousel} /> : null}
        {tab === 2 ? <VideoPage data={material.video} /> : null}
        {tab === 3 ? <CaptionPage data={material.caption} /> : null}
      </View>
      <FloatingButtons placement="page">
        <FloatingButton icon="search" label="Filter" onPress={() => openAfterTap(() => setFilterOpen(true))} />
      </FloatingButtons>
      <AdsFilterSheet
        open={filterOpen}
        onClose={() => setFilterOpen(false)}
        first={{ label: 'Pilih Genre :', options: reply.genre, testID: 'filter-genre' }}
        second={{ label: 'Pilih Pendekatan :', options: reply.pendekatan, testID: 'filter-pendekatan' }}
        sent={[idGenre, idPendekatan]}
        onApply={(genre, pendekatan) => {
          // Stored before the request goes out, so the choice is kept even when the load fails.
          controller.choose('idGenre', genre);
          controller.choose('idPendekatan', pendekatan);
          logger.print(`filter genre ${genre}, pendekatan ${pendekatan}`);
          // Ids are sent as text and null means no choice: genre 3 without an approach gives { id:
          // '3', data2: null }.
          const filter = {
            id: genre === null ? null : String(genre),
            data2: pendekatan === null ? null : String(pendekatan),
          };
          // Replace the ref before calling it: if this load fails, the retry then uses this filter
          // and not the previous one.
          lastLoad.current = () => void holder.showAdsJaringan(filter);
          lastLoad.current();
        }}
      />
    </View>
  );
}

export default AdsJarianganTabbar;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.brand },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.white },
  tabText: { ...tBodyTextW, fontWeight: '600' },
  tabTextIdle: { opacity: 0.7 },
  body: { flex: 1 },
});
