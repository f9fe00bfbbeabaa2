/*
 * Draws the carousel tab as a grid of cover images, or a notice when there are none. It holds no
 * state and loads nothing: the caller passes the data, and a tap hands the item's id to the detail
 * page, which fetches that carousel's images itself.
 */
import React from 'react';
import type { Data } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { Nav } from '../../../utils/routes/navigation';
import { CarouselImage } from '../../../utils/widgets/carousel';
import { EmptyState } from '../../../utils/widgets/empty_state';
import { SquareGrid } from './square_grid';

/** The carousels' covers; a tap opens the carousel's images and tracks nothing. */
export function CarouselPage({ data }: { data: readonly Data[] }) {
  if (data.length === 0) return <EmptyState text="Data Carousel Kosong" />;
  return (
    <SquareGrid
      data={data}
      label={(item) => `Carousel ${item.id}`}
      onPress={(item) => Nav.to('/DetailAdsCarouselPage', item.id)}
      renderCell={(item) => <CarouselImage uri={item.file} />}
      testID="carousel-item"
    />
  );
}
