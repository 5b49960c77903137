import type { NotificationItem } from '#/platform/audioService/interface';
import { defineRecord } from '#/kit/valueRecord';
import type { TrackEntry } from '#/definition/playlist';

/** The audio service's record of one playable item. Durations are milliseconds. */
export interface MediaItem extends NotificationItem {
  /** "asset:///" + asset path, or the track's web address. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly playable?: boolean;
  /** Artwork the notification shows; not part of equality, so an artwork copy is no new item. */
  readonly artUri?: string;
}

export const MediaItem = defineRecord<MediaItem>('MediaItem', [
  'id',
  'title',
  'album',
  'artist',
  'duration',
  'playable',
]);

export const ASSET_URI_PREFIX = 'asset:///';

/** The item a track of a playlist plays as. */
export function mediaItemForTrack(track: TrackEntry): MediaItem {
  const path = track.path.trim();
  let id: string;
  switch (track.sourceType) {
    case 'assets':
      id = ASSET_URI_PREFIX + path;
      break;
    case 'network':
      id = path;
      break;
    default:
      throw new WrongAudioTypeError();
  }
  return MediaItem.create({
    id,
    title: track.trackTitle.title,
    album: '',
    artist: track.trackTitle.subtitle,
    playable: true,
  });
}

/** A track whose source type is neither assets nor network. */
export class WrongAudioTypeError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatException';
  }
}

/** The item shown for a queue that is just starting: the track's texts, zero duration. */
export function placeholderItem(item: MediaItem): MediaItem {
  return MediaItem.create({
    id: item.id,
    title: item.title,
    album: item.album,
    artist: item.artist,
    duration: 0,
    playable: true,
  });
}

export function withArtUri(item: MediaItem, artUri: string): MediaItem {
  return MediaItem.copy(item, { artUri });
}
