import { createContext, useContext, useEffectEvent, useLayoutEffect } from 'react';

/** While held, the platform's back press runs `onBack` and goes no further; answers the release. */
export type HoldBackPress = (onBack: () => void) => () => void;

const noHold: HoldBackPress = () => () => {};

const BackPressContext = createContext<HoldBackPress>(noHold);

/** Hands the platform's back press to the views below (the app's root provides it). */
export const BackPressProvider = BackPressContext.Provider;

/**
 * Holds the platform's back press for as long as the calling view is mounted: a back press
 * then runs `onBack` (a popup closes) instead of leaving the page under it.
 */
export function useBackPressHold(onBack: () => void): void {
  const hold = useContext(BackPressContext);
  const onPress = useEffectEvent(onBack);
  // Held in the commit that mounts the view, so no back press falls between its first paint
  // and the hold.
  useLayoutEffect(() => hold(() => onPress()), [hold]);
}
