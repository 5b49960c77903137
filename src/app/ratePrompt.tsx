import type { ReactElement } from 'react';

import { createPlatformStorePageOpener } from '#/platform/ratePrompt/platformStorePage';
import { RateDialogHost, type HoldBackPress } from '#/platform/ratePrompt/RateDialogHost';
import { RateDialogPresenter } from '#/platform/ratePrompt/rateDialog';
import { ratePromptFactory } from '#/platform/ratePrompt/ratePrompt';
import { openLink } from '#/shell/links/openLink';
import { configureRatePromptManager, ratePromptManager } from '#/shell/rating/ratePromptManager';
import { setRatePromptHook } from '#/ui/afterFrame';
import { storePageUrl } from './generated/generatedDefinition';
import { cachedPreferences } from './preferences';

/**
 * Wires the rating prompt: its component on the app's preferences, clock and store page, the
 * manager, and the page frames' after-frame ask. Answers the dialog's host, drawn above the
 * navigator, which holds the platform's back press while the dialog shows.
 */
export function wireRatePrompt(
  reportError: (error: unknown) => void,
  holdBackPress: HoldBackPress,
): ReactElement {
  const dialogs = new RateDialogPresenter();
  configureRatePromptManager({
    createRatePrompt: ratePromptFactory({
      loadPreferences: cachedPreferences,
      // Read through `Date` each time, so a replaced clock (browser tests) is seen.
      now: () => Date.now(),
      dialogs,
      openStorePage: createPlatformStorePageOpener({ openLink, storePageUrl }),
      reportError,
    }),
    reportError,
  });
  setRatePromptHook((context) => ratePromptManager().maybeShowRatePrompt(context));
  return <RateDialogHost dialogs={dialogs} holdBackPress={holdBackPress} />;
}
