import Ionicons from '@expo/vector-icons/Ionicons';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { FullscreenBox } from '../../../platform/fullscreen';
import { colors } from '../../../utils/theme/theme';
import { IconButton } from '../../../utils/widgets/icon_button';

function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Played and buffered parts of the video over a track; a tap seeks to its place. */
function ProgressBar({ player }: { player: VideoPlayer }) {
  const [width, setWidth] = useState(0);
  const { currentTime } = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: player.bufferedPosition,
  });
  const duration = Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0;
  const part = (t: number) => (duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 0);
  const seek = (e: GestureResponderEvent) => {
    if (width > 0 && duration > 0) seekTo(player, (e.nativeEvent.locationX / width) * duration);
  };
  return (
    <Pressable
      accessibilityRole="adjustable"
      accessibilityLabel="Posisi video"
      onPress={seek}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={styles.barHit}
      testID="video-progress"
    >
      <View style={[styles.bar, { backgroundColor: colors.videoTrack }]}>
        <View
          style={[
            styles.barPart,
            { width: `${part(player.bufferedPosition) * 100}%`, backgroundColor: colors.videoBuffered },
          ]}
        />
        <View style={[styles.barPart, { width: `${part(currentTime) * 100}%`, backgroundColor: colors.videoPlayed }]} />
      </View>
    </Pressable>
  );
}

/** The tap layer over the video: play or pause, with the play icon while paused (none in full screen). */
function ControlsOverlay({
  player,
  fullscreen,
  onFullscreen,
}: {
  player: VideoPlayer;
  fullscreen: boolean;
  onFullscreen: () => void;
}) {
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: undefined });
  return (
    <View style={StyleSheet.absoluteFill}>
      {!isPlaying && !fullscreen ? (
        <View style={styles.dim} pointerEvents="none">
          <Ionicons name="play-circle" size={100} color={colors.white} accessibilityLabel="Play" />
        </View>
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Jeda video' : 'Putar video'}
        testID="video-toggle"
        onPress={() => (player.playing ? player.pause() : player.play())}
      />
      <IconButton
        icon={fullscreen ? 'contract' : 'expand'}
        size={24}
        color={colors.white}
        label={fullscreen ? 'Keluar layar penuh' : 'Layar penuh'}
        onPress={onFullscreen}
        style={styles.fullscreen}
        hitSlop={8}
        testID="push_tab"
      />
    </View>
  );
}

function PlayerBox({
  player,
  aspect,
  fullscreen,
  onFullscreen,
}: {
  player: VideoPlayer;
  aspect: number;
  fullscreen: boolean;
  onFullscreen: () => void;
}) {
  return (
    <View style={[styles.box, { aspectRatio: aspect }]}>
      <VideoView style={styles.video} player={player} nativeControls={false} contentFit="contain" />
      <ControlsOverlay player={player} fullscreen={fullscreen} onFullscreen={onFullscreen} />
      <ProgressBar player={player} />
    </View>
  );
}

/**
 * A network video that loops and starts only on a tap, with a progress bar and a full-screen view on the same
 * player (same playback, same position). The player is released with this component, never by the full screen.
 */
export function VideoPlay({ url }: { url: string }) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = 0.25;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const [fullscreen, setFullscreen] = useState(false);
  // The video's own aspect once it is known; square until then (and for a video that cannot load).
  const track = status === 'readyToPlay' ? player.videoTrack : null;
  const aspect = track && track.size.width > 0 && track.size.height > 0 ? track.size.width / track.size.height : 1;

  return (
    <View testID="video-play">
      <FullscreenBox fullscreen={fullscreen} onExit={() => setFullscreen(false)} testID="video-fullscreen">
        {(full) => (
          <PlayerBox player={player} aspect={aspect} fullscreen={full} onFullscreen={() => setFullscreen(!full)} />
        )}
      </FullscreenBox>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'flex-end', backgroundColor: colors.black },
  // A width and height of its own: the browser's video element does not stretch between its offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.videoDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullscreen: { position: 'absolute', right: 8, bottom: 16 },
  barHit: { paddingTop: 5, paddingBottom: 0 },
  bar: { height: 4, width: '100%', overflow: 'hidden' },
  barPart: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
