import { useMemo } from 'react';

import { useAppConfig } from '#/definition/configContext';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { AppBarActionContext } from '#/definition/appBarAction';
import { useRatePromptAfterEveryFrame } from '#/ui/afterFrame';
import { pageThemeOf } from './appBarRules';
import { backgroundDecoration } from '#/ui/backgroundDecoration';
import { useFrameNavigation } from './frameNavigation';

/**
 * What every page frame (the common one and the dashboards') starts from: the action context
 * of its bar, its theme and background, and the rating prompt asked after every frame.
 */
export function useFrameSetup(definition: ScreenDefinition, frame: 'page' | 'dashboard') {
  const config = useAppConfig();
  const navigation = useFrameNavigation();
  const frameContext = useMemo<AppBarActionContext>(
    () => Object.freeze({ frame, definition, appConfig: config, navigation }),
    [frame, definition, config, navigation],
  );
  useRatePromptAfterEveryFrame(frameContext);

  const theme = pageThemeOf(definition, config.theme);
  const decoration = backgroundDecoration(definition.backgroundImage, theme.backgroundColor);
  return { config, frameContext, theme, decoration };
}
