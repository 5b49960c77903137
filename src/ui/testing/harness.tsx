// Renders views under what the app root gives every page: the configuration, the playback
// owner and the Paper provider.
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppProviders } from '#/definition/configContext';
import { buildAppConfig } from '#/app/buildAppConfig';
import type { AppConfig } from '#/definition/appConfig';
import { PlaybackOwnerController } from '#/audio/playbackOwner';
import { toPaperTheme } from '#/theme/paperTheme';

let realConfig: AppConfig | undefined;

/** The configuration of the generated app definition. */
export function appConfig(): AppConfig {
  realConfig ??= buildAppConfig();
  return realConfig;
}

export function AppHarness({ config, children }: { config?: AppConfig; children: ReactNode }) {
  const current = config ?? appConfig();
  return (
    <AppProviders config={current} playbackOwner={new PlaybackOwnerController()}>
      <PaperProvider theme={toPaperTheme(current.theme)}>{children}</PaperProvider>
    </AppProviders>
  );
}
