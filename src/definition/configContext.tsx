import { createContext, useMemo, type ReactNode } from 'react';

import { useRequiredContext } from '#/kit/requiredContext';
import type { AppConfig } from './appConfig';
import type { AssetResolver } from './assets';

interface ConfigValues {
  readonly config: AppConfig;
  readonly resolveAsset: AssetResolver;
}

const ConfigContext = createContext<ConfigValues | undefined>(undefined);

/** Hands the configuration, and how its asset paths resolve, down the view tree. */
export function AppConfigProvider(props: {
  config: AppConfig;
  resolveAsset: AssetResolver;
  children: ReactNode;
}) {
  const { config, resolveAsset } = props;
  const values = useMemo(() => ({ config, resolveAsset }), [config, resolveAsset]);
  return <ConfigContext.Provider value={values}>{props.children}</ConfigContext.Provider>;
}

/** The app configuration of the view tree. */
export function useAppConfig(): AppConfig {
  return useRequiredContext(ConfigContext, 'useAppConfig: no AppConfig above this view').config;
}

/** How the view tree's asset paths resolve to bundled assets. */
export function useAssetResolver(): AssetResolver {
  return useRequiredContext(ConfigContext, 'useAssetResolver: no AppConfig above this view')
    .resolveAsset;
}
