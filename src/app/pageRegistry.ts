// Which page each route of the route table shows. Pages that are still stand-ins are
// replaced here when the real page exists.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import type { PageForEntryKind, SplashPageProps } from '#/shell/navigation/pages';
import { AboutPage } from '#/shell/about/AboutPage';
import { DashboardPage } from '#/shell/dashboard/DashboardPage';
import { SplashView } from '#/shell/splash/SplashView';

/**
 * A page whose code is a bundle of its own, loaded on first show or by `preload`. Once
 * loaded it renders at once (no empty frame); until then it renders nothing. A load that
 * fails is left to the global handlers (an unhandled rejection, reported); the page stays
 * empty and its next show tries again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
    useEffect(() => {
      if (page) return undefined;
      let live = true;
      void preload().then((shown) => {
        if (live) setPage(() => shown);
      });
      return () => {
        live = false;
      };
    }, [page]);
    return page ? createElement(page, props) : null;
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
const audioPlayer = lazyPage<{ definition: AudioPlayerScreenDefinition }>(() =>
  import('./playerBundle').then((bundle) => {
    wirePlayerPlatforms(bundle.wireAudioPlatforms);
    return bundle.AudioPlayerPage;
  }),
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
