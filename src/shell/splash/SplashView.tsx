import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAssetResolver } from '#/definition/configContext';
import { argbToColor } from '#/kit/argb';
import { DecoratedBox, backgroundDecoration } from '#/ui/backgroundDecoration';
import type { SplashPageProps } from '#/shell/navigation/pages';
import { leaveSplash } from './leaveSplash';
import { alignedOffset, splashFocusAlignment } from './splashFocusAlignment';
import { splashServices } from './splashServices';
import { SplashState } from './splashState';

const LOGO_SIZE = 80;

/**
 * The splash: the background image cover-fitted, a progress ring on its focus point and the
 * logo in the middle, with the system bars hidden while it waits.
 */
export function SplashView({ config, firstScreen, openAuth }: SplashPageProps) {
  const navigation = useNavigation();
  const [state] = useState(() => {
    const services = splashServices.get();
    return new SplashState({
      minDelayMs: config.minDelayMs,
      maxDelayMs: config.maxDelayMs,
      timers: services.timers,
      systemBars: services.systemBars,
      randomIntInRange: services.randomIntInRange,
      splashDelays: services.splashDelays(),
      leave: () =>
        leaveSplash({
          firstScreen,
          openAuth,
          dispatchNavigation: services.dispatchNavigation,
          showOnly: (route) =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
          replaceWith: (route) => navigation.dispatch(StackActions.replace(route)),
          reportError: services.reportError,
        }),
    });
  });
  useStartedWhileMounted(state);
  const resolveAsset = useAssetResolver();

  const screen = useWindowDimensions();
  const { imageHeight, imageWidth, focusX, focusY, indicatorSize } = config;
  const alignment = splashFocusAlignment(imageHeight, imageWidth, focusX, focusY, screen);
  const ring = alignedOffset(screen, indicatorSize, alignment);
  return (
    <DecoratedBox
      decoration={backgroundDecoration(config.backgroundImage)}
      style={styles.screen}
      testID="splash"
    >
      <View
        style={[styles.ring, { ...ring, width: indicatorSize, height: indicatorSize }]}
        testID="splash-ring"
      >
        <ActivityIndicator
          animating
          size={indicatorSize}
          color={argbToColor(config.indicatorColor)}
          aria-label="Loading"
        />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Image
          source={resolveAsset(config.logoImage)}
          resizeMode="contain"
          style={styles.logo}
          testID="splash-logo"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      </View>
    </DecoratedBox>
  );
}

/**
 * Starts the state on mount and disposes it on unmount. The dispose waits for the end of
 * the current task: a mount that comes straight back (React's development double mount)
 * keeps the state running with its one subscription.
 */
function useStartedWhileMounted(state: SplashState): void {
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    state.start();
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) state.dispose();
      });
    };
  }, [state]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ring: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
