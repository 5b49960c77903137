// Records of an audio player's playlist. All compare by value over their fields.
import { defineRecord } from '#/kit/valueRecord';

/** Where a track's sound comes from. */
export type AudioSourceType = 'assets' | 'network';

export const AudioSourceType = {
  assets: 'assets',
  network: 'network',
} as const satisfies Record<AudioSourceType, AudioSourceType>;

/** The enumeration's text form, e.g. "AudioSourceType.assets". */
export function audioSourceTypeText(type: AudioSourceType): string {
  return `AudioSourceType.${type}`;
}

/** A track's title pair; `subtitle` is shown as the artist. */
export interface TrackTitle {
  readonly extraA?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly extraB?: string;
}

export const TrackTitle = defineRecord<TrackTitle>('TrackTitle', [
  'extraA',
  'title',
  'subtitle',
  'extraB',
]);

export interface TrackEntry {
  readonly sourceType: AudioSourceType;
  /** Asset path for an assets track, URL for a network track (trimmed when loaded). */
  readonly path: string;
  readonly trackTitle: TrackTitle;
}

export const TrackEntry = defineRecord<TrackEntry>('TrackEntry', [
  'sourceType',
  'path',
  'trackTitle',
]);

export interface PlaylistDefinition {
  /** In play order. */
  readonly tracks: readonly TrackEntry[];
}

export const PlaylistDefinition = defineRecord<PlaylistDefinition>('PlaylistDefinition', [
  'tracks',
]);
