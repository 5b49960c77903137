import { defineRecord } from '#/kit/valueRecord';
import type { AudioServiceProcessingState } from '#/platform/audioService/interface';
import type { LoopMode } from '#/platform/playerEngine/interface';
import type { MediaItem } from './mediaItem';

/**
 * A message for the user. Messages compare by identity: a new message with the same texts
 * is a change. `cause` carries the playback error behind a track error, so that whoever
 * shows the message can hand the error back for recovery.
 */
export interface PlayerMessage {
  readonly title: string;
  readonly text: string;
  readonly cause?: unknown;
}

export function playerMessage(title: string, text: string, cause?: unknown): PlayerMessage {
  return Object.freeze(cause === undefined ? { title, text } : { title, text, cause });
}

/** The message every initial player state holds. */
export const EMPTY_MESSAGE: PlayerMessage = playerMessage('', '');

export type TracksStatus =
  'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';
export type ActivePlayerStatus =
  'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';
export type AudioPlayerType = 'regular';

export const tracksStatusText = (status: TracksStatus) => `TracksStatus.${status}`;
export const activePlayerStatusText = (status: ActivePlayerStatus) =>
  `ActivePlayerStatus.${status}`;
export const audioPlayerTypeText = (type: AudioPlayerType) => `AudioPlayerType.${type}`;

/** One player controller's whole view of playback. Times are milliseconds. */
export interface AudioPlayerState {
  readonly loopMode: LoopMode;
  readonly trackList: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly artworkStatus: ActivePlayerStatus;
  readonly processingState: AudioServiceProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly message: PlayerMessage;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes?: Uint8Array;
  readonly speed: number;
  readonly alwaysTrue: boolean;
}

export const AudioPlayerState = defineRecord<AudioPlayerState>('AudioPlayerState', [
  'loopMode',
  'tracksStatus',
  'trackList',
  'queue',
  'currentIndex',
  'selectedIndex',
  'currentItem',
  'selectedItem',
  'position',
  'artworkStatus',
  'processingState',
  'isActive',
  'isPlaying',
  'duration',
  'message',
  'artworkBytes',
  'speed',
  'alwaysTrue',
]);

export function initialPlayerState(): AudioPlayerState {
  return AudioPlayerState.create({
    loopMode: 'off',
    trackList: [],
    queue: [],
    currentIndex: 0,
    selectedIndex: 0,
    position: 0,
    artworkStatus: 'initial',
    processingState: 'idle',
    isActive: false,
    isPlaying: false,
    duration: 0,
    message: EMPTY_MESSAGE,
    tracksStatus: 'initial',
    speed: 1.0,
    alwaysTrue: true,
  });
}

export type PlayerStateChanges = Partial<Omit<AudioPlayerState, 'alwaysTrue'>>;

/** A copy with the given values; an absent value keeps the old one, so nothing is cleared. */
export function copyPlayerState(
  state: AudioPlayerState,
  changes: PlayerStateChanges,
): AudioPlayerState {
  return AudioPlayerState.copy(state, { ...changes, alwaysTrue: true });
}
