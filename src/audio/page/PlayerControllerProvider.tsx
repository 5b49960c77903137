import { useEffect, useState, type ReactNode } from 'react';

import { createTrackArtworkService } from '#/audio/artwork/artworkPlatform';
import { noTrackArtwork } from '#/audio/artworkPort';
import { PagePlayerContext } from '#/audio/pagePlayer';
import { usePlaybackOwner } from '#/audio/playbackOwnerContext';
import { createPlayerController, type PlaylistPlayerController } from '#/audio/playerController';
import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import { ActionContextProvider } from '#/ui/actionContext';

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
    <PagePlayerContext.Provider value={controller}>
      <ActionContextProvider values={actionValues}>{children}</ActionContextProvider>
    </PagePlayerContext.Provider>
  );
}
