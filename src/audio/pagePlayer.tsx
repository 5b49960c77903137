import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { usePlaybackOwner } from '#/definition/configContext';
import type { AudioPlayerScreenDefinition } from '#/definition/screenDefinitions';
import { ActionContextProvider } from '#/ui/actionContext';
import { createTrackArtworkService } from '#/audio/artwork/artworkPlatform';
import { noTrackArtwork } from './artworkPort';
import { useHolderState, type RebuildCondition } from '#/kit/useHolderState';
import { createPlayerController, type PlaylistPlayerController } from './playerController';
import type { AudioPlayerState } from './playerState';
import { PagePlayerContext } from '#/audio/setAs/pagePlayer';

const PlayerControllerContext = createContext<PlaylistPlayerController | undefined>(undefined);

/** Key under which app-bar menu entries find the page's player controller. */
export const PLAYER_CONTROLLER_ACTION_KEY = 'playerController';

function newController(
  owner: ReturnType<typeof usePlaybackOwner>,
  definition: AudioPlayerScreenDefinition,
): PlaylistPlayerController {
  return createPlayerController(owner, definition, {
    createArtworkService: () => createTrackArtworkService() ?? noTrackArtwork,
  });
}

/**
 * Gives the subtree its page's player controller: created with the provider (it starts
 * loading the tracks and, when the page owns playback, attaches to the running handler) and
 * closed when the provider leaves the view tree. Playback goes on after the close.
 */
export function PlayerControllerProvider({
  definition,
  children,
}: {
  definition: AudioPlayerScreenDefinition;
  children: ReactNode;
}) {
  const owner = usePlaybackOwner();
  const [controller] = useState(() => newController(owner, definition));
  useEffect(() => () => controller.closePlayerController(), [controller]);
  const [actionValues] = useState(() => ({ [PLAYER_CONTROLLER_ACTION_KEY]: controller }));
  return (
    <PlayerControllerContext.Provider value={controller}>
      <PagePlayerContext.Provider value={controller}>
        <ActionContextProvider values={actionValues}>{children}</ActionContextProvider>
      </PagePlayerContext.Provider>
    </PlayerControllerContext.Provider>
  );
}

/** The player controller of the page above the caller. */
export function usePlayerController(): PlaylistPlayerController {
  const controller = useContext(PlayerControllerContext);
  if (!controller) throw new Error('usePlayerController: no player page above this view');
  return controller;
}

/** The controller's state as a follower view with the rebuild rule `rebuildWhen` shows it. */
export function usePlayerState(rebuildWhen: RebuildCondition<AudioPlayerState>): AudioPlayerState {
  return useHolderState(usePlayerController(), rebuildWhen);
}
