import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAssetResolver } from '#/definition/configContext';
import type { SplashPageProps } from '#/shell/navigation/pages';
import { scheduleAfterFrame } from '#/ui/afterFrame';
import { leaveSplash } from './leaveSplash';
import { SplashPicture } from './SplashPicture';
import { splashServices } from './splashServices';
import { SplashState } from './splashState';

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
      shownSinceMs: services.shownSinceMs,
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
  useEffect(() => {
    // A frame with the picture painted, then the next one: the stand-in over it may go.
    scheduleAfterFrame(() => scheduleAfterFrame(() => splashServices.get().onShown()));
  }, []);
  const resolveAsset = useAssetResolver();

  return <SplashPicture config={config} resolveAsset={resolveAsset} testID="splash" />;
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
