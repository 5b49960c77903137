import type { ComponentType } from 'react';

import type { SplashConfig } from '#/definition/appConfig';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { RoutedScreenEntry } from '#/definition/screenEntries';

/** The page component for each kind of routed screen entry, given the entry's definition. */
export type PageForEntryKind = {
  readonly [K in RoutedScreenEntry['kind']]: ComponentType<{
    definition: Extract<RoutedScreenEntry, { kind: K }>['definition'];
  }>;
};

export interface SplashPageProps {
  readonly config: SplashConfig;
  /** The screen the splash opens when it is done. */
  readonly firstScreen: ScreenDefinition;
  /** Opens "/auth" instead; always false in this app. */
  readonly openAuth: boolean;
}
