import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setFrameScheduler } from '#/ui/afterFrame';
import { AppHarness } from '#/ui/testing/harness';
import { AudioHandlerRegistry } from '../audioService';
import { PlaybackOwnerController } from '../playbackOwner';
import { PlaybackOwnerProvider } from '../playbackOwnerContext';

/** The app harness with a playback owner of its own, as the app root gives the player page. */
export function AudioHarness({ children }: { children: ReactNode }) {
  return (
    <AppHarness>
      <PlaybackOwnerProvider owner={new PlaybackOwnerController()}>
        {children}
      </PlaybackOwnerProvider>
    </AppHarness>
  );
}

/**
 * Each test of the calling file on fake timers (microtasks stay real), with no frame clock
 * and a fresh handler registry; timers still pending at the end run inside act.
 */
export function playerPageTestSetUp(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    setFrameScheduler(() => {});
    AudioHandlerRegistry.reset();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    setFrameScheduler(undefined);
  });
}

/** Lets the promise chains of loading and starting settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
