/*
 * Shows an ads video list as a grid of square cells, each a still frame under a play icon.
 * `SquareGrid` draws a cell per entry, the cell's `VideoThumb` asks for a frame from the entry's
 * url, and a tap passes the file and id to "/DetailVideo". The frames live in the cells, not in
 * the list data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Data } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { GenerateThumnail } from '../../../utils/generate_thumb/generate_thumb';
import { Nav } from '../../../utils/routes/navigation';
import { EmptyState } from '../../../utils/widgets/empty_state';
import { SquareGrid } from './square_grid';
import { colors } from '../../../utils/theme/theme';

/** A frame of the video, made each time the cell is built; empty until it exists or when none can be made. */
function VideoThumb({ url }: { url: string }) {
  const [thumb, setThumb] = useState<string>();
  useEffect(() => {
    // Cleared by the cleanup when the url changes or the cell unmounts, so a slow frame for an
    // earlier url can't replace a newer one. A rejected request is swallowed, and the cell keeps
    // what it showed.
    let live = true;
    GenerateThumnail.getThumnail(url).then(
      (t) => live && setThumb(t),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  // Without a frame nothing is drawn here, so the play icon stands alone and the cell can still be
  // tapped.
  return thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null;
}

/** The videos as thumbnails; a tap opens the video and tracks nothing. */
export function VideoPage({ data }: { data: readonly Data[] }) {
  if (data.length === 0) return <EmptyState text="Data Video Kosong" />;
  return (
    <SquareGrid
      data={data}
      label={(item) => `Video ${item.id}`}
      onPress={(item) => Nav.to('/DetailVideo', [item.file, item.id])}
      renderCell={(item) => (
        <>
          <VideoThumb url={item.file} />
          <View style={styles.play} pointerEvents="none">
            <Ionicons name="play-circle" size={64} color={colors.white} />
          </View>
        </>
      )}
      testID="video-item"
    />
  );
}

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
