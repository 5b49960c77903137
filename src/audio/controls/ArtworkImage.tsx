import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import type { TempFiles } from '#/platform/tempFiles/interface';
import { artworkPlatform } from '#/audio/artwork/artworkPlatform';
import { CSS_MOTION, cssTransition } from './webMotion';

const FADE_MS = 500;
const FADE_CURVE = Easing.bezier(0, 0, 0.58, 1);
const FADE_TRANSITION = cssTransition(FADE_MS, 'cubic-bezier(0, 0, 0.58, 1)');

/** An address for the picture bytes while the view shows them; released afterwards. */
function useBytesUrl(bytes: Uint8Array, files: TempFiles | undefined): string | undefined {
  const [handle, setHandle] = useState<{ bytes: Uint8Array; url: string } | undefined>();
  useEffect(() => {
    if (!files) return;
    const opened = files.openBytesUrl(bytes);
    // Subscribing to an outside resource: its address arrives with the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandle({ bytes, url: opened.url });
    return () => opened.release();
  }, [bytes, files]);
  return handle?.bytes === bytes ? handle.url : undefined;
}

/**
 * The picture scaled to cover its box, centred and clipped. It fades in over 500 ms once
 * its first frame is decoded.
 */
export const ArtworkImage = memo(function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useBytesUrl(bytes, artworkPlatform()?.tempFiles);
  if (!url) return null;
  // A new address is a new picture: it fades in afresh.
  return CSS_MOTION ? <CssFadingImage key={url} url={url} /> : <AnimatedFadingImage url={url} />;
});

function AnimatedFadingImage({ url }: { url: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    return () => opacity.stopAnimation();
  }, [url, opacity]);
  const onLoad = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: FADE_CURVE,
      useNativeDriver: false,
    }).start();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Picture url={url} onLoad={onLoad} />
    </Animated.View>
  );
}

/** The same fade as a CSS transition, which the browser runs without script. */
function CssFadingImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[StyleSheet.absoluteFill, FADE_TRANSITION, { opacity: loaded ? 1 : 0 }]}>
      <Picture url={url} onLoad={() => setLoaded(true)} />
    </View>
  );
}

function Picture({ url, onLoad }: { url: string; onLoad: () => void }) {
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      onLoad={onLoad}
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
      testID="player-artwork-image"
    />
  );
}
