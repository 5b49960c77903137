// The player controller of the audio player page, as its views find it: the page provides
// it, and the controls, the sleep timer and the set-as actions read it.
import { createContext, useContext } from 'react';

import type { StateHolder } from '#/kit/stateHolder';
import { useRequiredContext } from '#/kit/requiredContext';
import { useLaggingHolderState, type RebuildCondition } from '#/kit/useHolderState';
import type { PlaybackOwnerController } from './playbackOwner';
import type { PlaylistPlayerController } from './playerController';
import type { AudioPlayerState } from './playerState';

/** What the set-as actions and the sleep timer use of the page's player controller. */
export interface PagePlayer extends StateHolder<AudioPlayerState> {
  readonly routeId: string;
  readonly ownerController: PlaybackOwnerController;
  pausePlayback(): void;
}

export const PagePlayerContext = createContext<PlaylistPlayerController | undefined>(undefined);

/** The player controller of the audio player page above this view, if any. */
export function usePagePlayer(): PagePlayer | undefined {
  return useContext(PagePlayerContext);
}

/** The player controller of the page above the caller. */
export function usePlayerController(): PlaylistPlayerController {
  return useRequiredContext(
    PagePlayerContext,
    'usePlayerController: no player page above this view',
  );
}

/**
 * The controller's state as a follower view with the rebuild rule `rebuildWhen` shows it.
 * The views redraw after the work that published (a tap reaches the audio engine first).
 */
export function usePlayerState(rebuildWhen: RebuildCondition<AudioPlayerState>): AudioPlayerState {
  return useLaggingHolderState(usePlayerController(), rebuildWhen);
}
