/**
 * The thumbnail of an offer or ads card: the video asset for a video (by the list cards' name test), else the
 * network image covering its box, with a spinner while it loads and the "no image" asset when it cannot.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Image as AssetImage, StyleSheet, View } from 'react-native';
import { isVideoName, noImage, thumbVideo } from '../konten_media';
import { brandColor, colors } from '../theme/theme';

type Props = {
  /** The media file name, which tells a video from an image. */
  gambar: string;
  uri: string;
  /** The box: the same for the image, the asset and the placeholder. */
  style: { width: number; height: number; borderRadius?: number };
};

/** Keyed by the address: recycling lists reuse a card for another offer, whose load starts afresh. */
export function KontenThumbnail(props: Props) {
  return <Thumbnail key={props.uri} {...props} />;
}

function Thumbnail({ gambar, uri, style }: Props) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (isVideoName(gambar)) {
    return <AssetImage source={thumbVideo} style={[style, styles.clip]} resizeMode="cover" testID="thumb-video" />;
  }
  if (status === 'failed') {
    return <AssetImage source={noImage} style={[style, styles.clip]} resizeMode="cover" testID="thumb-no-image" />;
  }
  return (
    <View style={[style, styles.clip]}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={brandColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden', backgroundColor: colors.line } });
