import { useEvent } from 'expo';
import { VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontFamily, space } from '../theme/theme';

export interface VideoItemsProps {
  /** Created and released by the caller (e.g. `useVideoPlayer(url)`); this widget only drives and shows it. */
  videoPlayerController: VideoPlayer;
  autoplay: boolean;
  looping: boolean;
}

/** A square video player as wide as the screen, with the platform's playback controls. */
export function VideoItems({ videoPlayerController: player, autoplay, looping }: VideoItemsProps) {
  const { width } = useWindowDimensions();
  const { error } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    // The player is a native object: setting its properties is how it is driven.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = looping;
    if (autoplay) player.play();
  }, [player, autoplay, looping]);

  return (
    <View style={[styles.box, { width, height: width }]}>
      {error ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{error.message}</Text>
        </View>
      ) : (
        <VideoView style={styles.video} player={player} nativeControls contentFit="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: space.sm },
  video: { flex: 1, aspectRatio: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontFamily, color: colors.white, fontSize: 8, textAlign: 'center' },
});
