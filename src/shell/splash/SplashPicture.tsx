import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import type { SplashConfig } from '#/definition/appConfig';
import type { AssetResolver } from '#/definition/assets';
import { argbToColor } from '#/kit/argb';
import { useScreenFrame } from '#/kit/screenColumn';
import { ProgressRing } from '#/ui/ProgressRing';
import { alignedOffset, coverSize, splashFocusAlignment } from './splashFocusAlignment';

const LOGO_SIZE = 80;

/**
 * What the splash shows: the background image cover-fitted, a progress ring on its focus
 * point and the logo in the middle. It needs neither the navigator nor the app's theme, so
 * start-up can show it before the rest of the app has loaded.
 */
export function SplashPicture({
  config,
  resolveAsset,
  testID,
  onBackgroundReady,
}: {
  config: SplashConfig;
  resolveAsset: AssetResolver;
  /** Told when the background image has loaded and can be painted (or has failed to load). */
  onBackgroundReady?: () => void;
  /** Names the picture and its parts (`-image`, `-ring`, `-logo`); none: nothing is named. */
  testID?: string;
}) {
  const screen = useScreenFrame();
  const { imageHeight, imageWidth, focusX, focusY, indicatorSize } = config;
  const alignment = splashFocusAlignment(imageHeight, imageWidth, focusX, focusY, screen);
  const ring = alignedOffset(screen, indicatorSize, alignment);
  // The device pixels each image is drawn across, so a light enough copy can be drawn.
  const scale = PixelRatio.get();
  const backgroundWidthPx = coverSize(imageHeight, imageWidth, screen).width * scale;
  const background = resolveAsset(config.backgroundImage, backgroundWidthPx);
  const logo = resolveAsset(config.logoImage, LOGO_SIZE * scale);
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={background}
        // The image itself stands in while it loads: the web image then draws it in its first
        // frame (the page has fetched it early), not only once its load has started.
        defaultSource={background}
        resizeMode="cover"
        // Without a size of its own the web image takes the asset's pixel size.
        style={[StyleSheet.absoluteFill, styles.fill]}
        testID={part('image')}
        onLoad={onBackgroundReady}
        onError={onBackgroundReady}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View
        style={[styles.ring, { ...ring, width: indicatorSize, height: indicatorSize }]}
        testID={part('ring')}
      >
        <ProgressRing size={indicatorSize} color={argbToColor(config.indicatorColor)} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Image
          source={logo}
          defaultSource={logo}
          resizeMode="contain"
          style={styles.logo}
          testID={part('logo')}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  ring: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
