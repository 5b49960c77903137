// Renders views under what the app root gives every page: the configuration (with the
// generated definition's assets) and the Paper provider.
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '#/app/buildAppConfig';
import { assetFor } from '#/app/generated/assetMap';
import type { AppConfig } from '#/definition/appConfig';
import { AppConfigProvider } from '#/definition/configContext';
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
    <AppConfigProvider config={current} resolveAsset={assetFor}>
      <PaperProvider theme={toPaperTheme(current.theme)}>{children}</PaperProvider>
    </AppConfigProvider>
  );
}
