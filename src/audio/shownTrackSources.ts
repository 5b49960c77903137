import type { MediaItem } from './mediaItem';
import type { AudioPlayerState } from './playerState';

/**
 * The sources worth holding loaded for a page: the track it shows and the tracks a skip
 * would reach from it (of the handler's queue while the page owns playback, else of the
 * page's own list). Nothing once the page has no tracks.
 */
export function shownTrackSources(state: AudioPlayerState): readonly string[] {
  const list = state.isActive ? state.queue : state.trackList;
  const index = state.isActive ? state.currentIndex : state.selectedIndex;
  if (index < 0 || index >= list.length) return [];
  return [list[index], list[index + 1], list[index - 1]]
    .filter((item): item is MediaItem => item !== undefined)
    .map((item) => item.id);
}
