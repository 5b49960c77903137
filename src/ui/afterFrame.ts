import { useEffect } from 'react';

import type { AppBarActionContext } from '#/definition/appBarAction';
import { ServiceSlot } from '#/kit/serviceSlot';

/** Runs a callback once, at the end of the frame being drawn. */
export type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

const scheduler = new ServiceSlot<FrameScheduler>('The frame scheduler', nextFrame);

/** Tests replace the frame clock; `undefined` puts the display's back. */
export function setFrameScheduler(replacement: FrameScheduler | undefined): void {
  scheduler.set(replacement);
}

/** Registers a one-shot callback for the end of the current frame. */
export function scheduleAfterFrame(callback: () => void): void {
  scheduler.get()(callback);
}

/**
 * What a page frame asks after every frame in which it was built: the rating prompt's
 * chance to show. Receives the frame's context (its definition, configuration, navigation).
 */
export type RatePromptHook = (context: AppBarActionContext) => void;

const noPrompt: RatePromptHook = () => {};
const ratePromptHook = new ServiceSlot<RatePromptHook>('The rating prompt hook', noPrompt);

/** Start-up puts the rating prompt's `maybeShowRatePrompt` here; `undefined` removes it. */
export function setRatePromptHook(hook: RatePromptHook | undefined): void {
  ratePromptHook.set(hook);
}

/** Asks the rating prompt after the frame of every render of the calling view. */
export function useRatePromptAfterEveryFrame(context: AppBarActionContext): void {
  // No dependency list: every render of the frame registers one more callback.
  useEffect(() => {
    scheduleAfterFrame(() => ratePromptHook.get()(context));
  });
}
