// Which page each route of the route table shows. Pages that are still stand-ins are
// replaced here when the real page exists.
import type { ComponentType } from 'react';

import type { PageForEntryKind, SplashPageProps } from '../shell/navigation/pages';
import { AboutPage } from '../shell/about/AboutPage';
import { DashboardPage } from '../shell/dashboard/DashboardPage';
import { AudioPlayerPage } from '../audio/page/AudioPlayerPage';

export const pageForEntryKind: PageForEntryKind = {
  dashboard: DashboardPage,
  audioPlayer: AudioPlayerPage,
  about: AboutPage,
};

/**
 * The splash page. While there is none, "/splash" stays out of the route table and the app
 * opens on the first screen, also though the configuration has a splash setting.
 */
export const splashPage: ComponentType<SplashPageProps> | undefined = undefined;
