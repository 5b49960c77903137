// A native ad card whose ad fails before it has loaded tells the dashboard grid around it,
// which drops the card. The notification travels up the view tree as a context callback.
import { createContext, useContext, type ReactNode } from 'react';

import type { NativeAdCardItem } from '#/definition/dashboardItems';

/** The notification a native ad card sends up when its ad failed before loading. */
export interface NativeAdCardFailedEvent {
  readonly item: NativeAdCardItem;
}

type FailureListener = (event: NativeAdCardFailedEvent) => void;

// Outside a dashboard grid nobody listens: the card keeps showing its failure placeholder.
const FailureListenerContext = createContext<FailureListener>(() => {});

/** Catches the failures of the cards below it; they reach no listener further up. */
export function NativeAdCardFailedListener({
  onFailed,
  children,
}: {
  onFailed: FailureListener;
  children: ReactNode;
}) {
  return (
    <FailureListenerContext.Provider value={onFailed}>{children}</FailureListenerContext.Provider>
  );
}

/** The card's way to send its failure to the nearest grid. */
export function useNativeAdCardFailedDispatch(): (event: NativeAdCardFailedEvent) => void {
  return useContext(FailureListenerContext);
}
