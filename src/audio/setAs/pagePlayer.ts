import { createContext, useContext } from 'react';

import type { StateHolder } from '#/kit/stateHolder';
import type { AudioPlayerState } from '#/audio/playerState';

/** What the set-as actions and the sleep timer use of the page's player controller. */
export interface PagePlayer extends StateHolder<AudioPlayerState> {
  pausePlayback(): void;
}

export const PagePlayerContext = createContext<PagePlayer | undefined>(undefined);

/** The player controller of the audio player page above this view, if any. */
export function usePagePlayer(): PagePlayer | undefined {
  return useContext(PagePlayerContext);
}
