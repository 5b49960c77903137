import type { PlaylistDefinition } from '#/definition/playlist';
import { mediaItemForTrack, type MediaItem } from '#/audio/mediaItem';
import { ContentSourceResponse, type ContentSource } from './contentSource';

/**
 * The media items of a playlist, one per track in track order. A track whose source type is
 * neither assets nor network fails the whole load with "Wrong audio type".
 */
export function loadPlaylistItems(playlist: PlaylistDefinition): readonly MediaItem[] {
  return playlist.tracks.map(mediaItemForTrack);
}

/** The content source of an audio player page: the tracks of its playlist. */
export class PlaylistContentSource implements ContentSource<MediaItem> {
  constructor(readonly playlist: PlaylistDefinition) {}

  async load(): Promise<ContentSourceResponse<MediaItem>> {
    return new ContentSourceResponse(loadPlaylistItems(this.playlist));
  }
}
