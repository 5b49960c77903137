// Which page each route of the route table shows. Pages that are still stand-ins are
// replaced here when the real page exists.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import type { PageForEntryKind, SplashPageProps } from '#/shell/navigation/pages';
import { AboutPage } from '#/shell/about/AboutPage';
import { DashboardPage } from '#/shell/dashboard/DashboardPage';
import { PageLoading } from '#/shell/frame/PageStandIn';
import { SplashView } from '#/shell/splash/SplashView';

/**
 * A page whose code is a bundle of its own, loaded on first show or by `preload`. Once
 * loaded it renders at once; until then it renders `Standing` (the page's frame with a
 * progress ring), and after a failed load `Standing` with a `retry` that loads it again.
 * The failure goes to `onLoadError`, or else to the global handlers (an unhandled
 * rejection, reported).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Standing: ComponentType<P & { retry?: () => void }>,
  onLoadError: (error: unknown) => void = (error) => {
    throw error;
  },
): { readonly Page: ComponentType<P>; readonly preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined; // a later show tries again
        throw error;
      },
    );
    return loading;
  };
  function Page(props: P) {
    const [page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (page || failed) return undefined;
      let live = true;
      void preload().then(
        (shown) => {
          if (live) setPage(() => shown);
        },
        (error: unknown) => {
          if (live) setFailed(true);
          onLoadError(error);
        },
      );
      return () => {
        live = false;
      };
    }, [page, failed]);
    if (page) return createElement(page, props);
    return createElement(Standing, {
      ...props,
      retry: failed ? () => setFailed(false) : undefined,
    });
  }
  return { Page, preload };
}

type WireAudioPlatforms = typeof import('./audioWiring').wireAudioPlatforms;

/** Wires the player's platforms with the function its bundle brings; start-up sets it. */
let wirePlayerPlatforms: (wire: WireAudioPlatforms) => void = () => {};

/** Start-up hands over how the player's platforms are wired, once its bundle has loaded. */
export function setPlayerPlatformWiring(wire: (wire: WireAudioPlatforms) => void): void {
  wirePlayerPlatforms = wire;
}

// The player's code (controls, handler, sleep timer, set-as, and their platforms) is not
// on the first screen.
const audioPlayer = lazyPage<{ definition: AudioPlayerScreenDefinition }>(
  () =>
    import('./playerBundle').then((bundle) => {
      wirePlayerPlatforms(bundle.wireAudioPlatforms);
      return bundle.AudioPlayerPage;
    }),
  PageLoading,
);

export const pageForEntryKind: PageForEntryKind = {
  dashboard: DashboardPage,
  audioPlayer: audioPlayer.Page,
  about: AboutPage,
};

/** Loads the code of the pages that are not part of the start-up bundle. */
export function preloadPages(): Promise<unknown> {
  return audioPlayer.preload();
}

/** The splash page: the app opens on "/splash" when the configuration has a splash setting. */
export const splashPage: ComponentType<SplashPageProps> | undefined = SplashView;
