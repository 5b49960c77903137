import { createContext, type ReactNode } from 'react';

import { useRequiredContext } from '#/kit/requiredContext';
import type { PlaybackOwnerController } from './playbackOwner';

const PlaybackOwnerContext = createContext<PlaybackOwnerController | undefined>(undefined);

/** Hands the app-wide playback owner down the view tree. */
export function PlaybackOwnerProvider(props: {
  owner: PlaybackOwnerController;
  children: ReactNode;
}) {
  return (
    <PlaybackOwnerContext.Provider value={props.owner}>
      {props.children}
    </PlaybackOwnerContext.Provider>
  );
}

/** The app-wide playback owner holder of the view tree. */
export function usePlaybackOwner(): PlaybackOwnerController {
  return useRequiredContext(
    PlaybackOwnerContext,
    'usePlaybackOwner: no PlaybackOwnerController above this view',
  );
}
