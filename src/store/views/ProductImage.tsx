import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { MaterialIcon } from '#/ui/MaterialIcon';
import { SPINNER_SIZE } from './storeLook';

const NO_IMAGE_GLYPH = { name: 'image-not-supported', mirrorInRtl: false } as const;

/**
 * A product picture from the image cache, with a spinner while it loads and, when asked for,
 * a placeholder glyph when it cannot be shown.
 */
export function ProductImage({
  url,
  alt,
  fit,
  style,
  fallbackSize,
  spinnerColor,
}: {
  url: string;
  alt: string;
  fit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  /** Size of the glyph shown for a missing or broken image; none shows nothing. */
  fallbackSize?: number;
  spinnerColor?: string;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <View style={[styles.frame, style]}>
      {url !== '' && status !== 'failed' && (
        <Image
          source={{ uri: url }}
          alt={alt}
          accessibilityLabel={alt}
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <ActivityIndicator
          size={SPINNER_SIZE}
          color={spinnerColor}
          accessibilityLabel="Loading picture"
        />
      )}
      {status === 'failed' && fallbackSize !== undefined && (
        <MaterialIcon glyph={NO_IMAGE_GLYPH} size={fallbackSize} color="#9E9E9E" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
