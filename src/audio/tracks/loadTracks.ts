import { TimeoutError } from 'rxjs';

import type { PlaylistDefinition } from '#/definition/playlist';
import type { MediaItem } from '#/audio/mediaItem';
import {
  playerMessage,
  type AudioPlayerState,
  type PlayerMessage,
  type PlayerStateChanges,
} from '#/audio/playerState';
import type { ContentSource } from './contentSource';
import { PlaylistContentSource } from './playlistContentSource';

/** The controller as track loading sees it: its current state and its publication. */
export interface TrackLoadingTarget {
  readonly state: AudioPlayerState;
  publish(changes: PlayerStateChanges): void;
}

export type ContentSourceFactory = (playlist: PlaylistDefinition) => ContentSource<MediaItem>;

export const createPlaylistContentSource: ContentSourceFactory = (playlist) =>
  new PlaylistContentSource(playlist);

const EMPTY_TITLE = 'No audio tracks found';
const EMPTY_TEXT = 'No audio tracks have been added yet. Please, contact the developer.';

/** Whether a wait ran past its time limit (a stream's time limit, or an aborted fetch). */
function isTimeout(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof Error && error.name === 'TimeoutError');
}

/** Whether a file could not be read or written. */
function isFileSystemError(error: unknown): boolean {
  return error instanceof Error && error.name === 'FileSystemError';
}

/** The message for a failed load: the first matching row of the table. */
export function loadFailureMessage(error: unknown): PlayerMessage {
  if (isTimeout(error)) {
    return playerMessage('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (isFileSystemError(error)) {
    return playerMessage('Network error', 'Failed to get audio track. Is the device online?.');
  }
  console.log(String(error));
  return playerMessage('Error', 'There was an error while trying to open audio tracks.');
}

/**
 * Loads the playlist's tracks into the controller's state: `tracksLoading`, then exactly one
 * of `tracksLoaded` (with the list and its first item selected), `tracksEmpty` or
 * `tracksError` with a message. Completes once the outcome is published; never fails.
 */
export async function loadTracks(
  target: TrackLoadingTarget,
  playlist: PlaylistDefinition,
  createSource: ContentSourceFactory = createPlaylistContentSource,
): Promise<void> {
  const source = createSource(playlist);
  target.publish({ tracksStatus: 'tracksLoading' });
  let items: readonly MediaItem[];
  try {
    items = (await source.load()).data;
  } catch (error) {
    target.publish({ tracksStatus: 'tracksError', message: loadFailureMessage(error) });
    return;
  }
  if (items.length === 0) {
    target.publish({
      tracksStatus: 'tracksEmpty',
      message: playerMessage(EMPTY_TITLE, EMPTY_TEXT),
    });
  } else {
    target.publish({ tracksStatus: 'tracksLoaded', trackList: items, selectedItem: items[0] });
  }
}
