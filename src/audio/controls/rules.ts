// The rules of the player controls, apart from their views: when each control rebuilds,
// when it is enabled, and what its labels say.
import { valueEquals } from '#/kit/valueRecord';
import type { MediaItem } from '#/audio/mediaItem';
import type { AudioPlayerState } from '#/audio/playerState';

type State = AudioPlayerState;
export type RebuildRule = (previous: State, next: State) => boolean;

const itemChanged = (p: State, n: State) => !valueEquals(p.currentItem, n.currentItem);
const selectedChanged = (p: State, n: State) => !valueEquals(p.selectedItem, n.selectedItem);
const activeChanged = (p: State, n: State) => p.isActive !== n.isActive;

export const artworkViewRebuilds: RebuildRule = (p, n) =>
  itemChanged(p, n) ||
  p.artworkBytes !== n.artworkBytes ||
  n.artworkStatus === 'imageChanged' ||
  n.artworkStatus === 'imageLoading' ||
  n.artworkStatus === 'imageError';

export const playPauseRebuilds: RebuildRule = (p, n) =>
  itemChanged(p, n) ||
  p.processingState !== n.processingState ||
  p.isPlaying !== n.isPlaying ||
  activeChanged(p, n);

export const progressBarRebuilds: RebuildRule = (p, n) =>
  itemChanged(p, n) ||
  p.duration !== n.duration ||
  p.position !== n.position ||
  activeChanged(p, n);

export const loopButtonRebuilds: RebuildRule = (p, n) =>
  activeChanged(p, n) || p.loopMode !== n.loopMode;

export const skipButtonsRebuild: RebuildRule = (p, n) =>
  itemChanged(p, n) || activeChanged(p, n) || p.duration !== n.duration;

export const trackListPanelRebuilds: RebuildRule = (p, n) =>
  p.currentIndex !== n.currentIndex ||
  p.selectedIndex !== n.selectedIndex ||
  activeChanged(p, n) ||
  p.queue !== n.queue;

export const trackTitleRebuilds: RebuildRule = (p, n) =>
  itemChanged(p, n) || selectedChanged(p, n) || activeChanged(p, n);

export const speedMenuRebuilds: RebuildRule = (p, n) => p.speed !== n.speed || activeChanged(p, n);

/** What the artwork box shows. */
export type ArtworkContent = 'progress' | 'image' | 'empty';

export function artworkContent(state: State): ArtworkContent {
  if (state.isActive && state.artworkStatus === 'imageLoading') return 'progress';
  if (state.isActive && state.artworkStatus === 'imageChanged' && state.artworkBytes) {
    return 'image';
  }
  return 'empty';
}

/** The play/pause icon heads for the pause shape while the owning page's player plays. */
export function showsPause(state: State): boolean {
  return state.isPlaying && state.isActive;
}

/** The ring around play/pause spins while the owning page's handler is not ready yet. */
export function ringSpins(state: State): boolean {
  return (
    state.isActive &&
    (state.processingState === 'idle' ||
      state.processingState === 'loading' ||
      state.processingState === 'buffering')
  );
}

/** Loop and the speed entries need the handler: enabled only while the page owns playback. */
export function ownsPlayback(state: State): boolean {
  return state.isActive;
}

function canSkip(state: State, hasHandler: boolean, edge: 'first' | 'last'): boolean {
  const { currentItem, queue } = state;
  if (!state.isActive || currentItem === undefined || queue.length === 0 || !hasHandler) {
    return false;
  }
  const edgeItem = edge === 'first' ? queue[0] : queue[queue.length - 1];
  return !valueEquals(currentItem, edgeItem);
}

export function previousEnabled(state: State, hasHandler: boolean): boolean {
  return canSkip(state, hasHandler, 'first');
}

export function nextEnabled(state: State, hasHandler: boolean): boolean {
  return canSkip(state, hasHandler, 'last');
}

/** Duration and position the seek bar shows: the player's while owning, else zero. */
export function progressTimes(state: State): { duration: number; position: number } {
  return state.isActive
    ? { duration: state.duration, position: state.position }
    : { duration: 0, position: 0 };
}

/** The slider value: the drag value while one is set, else the position; never past the duration. */
export function seekBarValue(
  dragValue: number | undefined,
  position: number,
  duration: number,
): number {
  const value = dragValue ?? Math.trunc(position);
  return Math.min(value, Math.trunc(duration));
}

/** The seek target of a drag released at `value`: whole milliseconds, halves away from zero. */
export function seekTarget(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The seek bar's arrow step: 5 s, or a tenth of the track when that is less. */
export function seekArrowStep(duration: number): number {
  return Math.min(5000, duration / 10);
}

/**
 * Where a key moves the seek bar from `value` (ms) on a track of `duration` ms; undefined
 * for the keys it leaves alone. The arrows step by `seekArrowStep`, PageUp and PageDown by
 * a tenth of the track; Home and End go to its start and end.
 */
export function seekKeyTarget(key: string, value: number, duration: number): number | undefined {
  const by = (delta: number) => Math.min(duration, Math.max(0, value + delta));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(seekArrowStep(duration));
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-seekArrowStep(duration));
    case 'PageUp':
      return by(duration / 10);
    case 'PageDown':
      return by(-duration / 10);
    case 'Home':
      return 0;
    case 'End':
      return duration;
    default:
      return undefined;
  }
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * The label of a time span in milliseconds: "03:25" for 3 min 25 s, "1:02:03" for
 * 1 h 2 min 3 s. Written out in full as hours:minutes:seconds.microseconds and then
 * shortened to the leading hours (only when not zero), minutes and seconds.
 */
export function timeLabel(millis: number): string {
  const micros = Math.trunc(Math.abs(millis) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const text = `${millis < 0 && micros > 0 ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
  const match = /((^0*[1-9]\d*:)?\d{2}:\d{2})/.exec(text);
  return match ? match[1] : text.split('.')[0];
}

/** A time as it is read out: minutes (hours first from an hour on) and two-digit seconds. */
function spokenTime(millis: number): string {
  const seconds = Math.floor(Math.max(0, millis) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = `${pad(seconds % 60, 2)}`;
  return hours > 0 ? `${hours}:${pad(minutes, 2)}:${rest}` : `${minutes}:${rest}`;
}

/** The seek bar's value as assistive tech reads it: "0:12 of 3:00". */
export function seekValueText(value: number, duration: number): string {
  return `${spokenTime(value)} of ${spokenTime(duration)}`;
}

/**
 * The two time labels under the seek bar: the position and the time remaining. Like the
 * slider, they never show a position past the duration (a kept position can run ahead of
 * a duration that is not known yet).
 */
export function timeLabels(
  position: number,
  duration: number,
): { position: string; remaining: string } {
  const shown = Math.max(0, Math.min(position, duration));
  return { position: timeLabel(shown), remaining: timeLabel(duration - shown) };
}

/** The speed in its shortest decimal form with at least one fractional digit, and "x". */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

export const SPEED_ENTRIES: readonly { readonly label: string; readonly speed: number }[] = [
  { label: '0.25x', speed: 0.25 },
  { label: '0.5x', speed: 0.5 },
  { label: '0.75x', speed: 0.75 },
  { label: '1.0x', speed: 1.0 },
  { label: '1.25x', speed: 1.25 },
  { label: '1.5x', speed: 1.5 },
  { label: '1.75x', speed: 1.75 },
  { label: '2x', speed: 2.0 },
];

/** The panel's rows and selected row: the queue while owning, else the page's own list. */
export function panelRows(state: State): { items: readonly MediaItem[]; selected: number } {
  return state.isActive
    ? { items: state.queue, selected: state.currentIndex }
    : { items: state.trackList, selected: state.selectedIndex };
}

/** One row of the track list: the title, and " - " and the artist when the item has one. */
export function trackRowText(item: MediaItem): string {
  return item.artist == null ? item.title : `${item.title} - ${item.artist}`;
}

/** The item the title view shows: the current item while owning, else the selected one. */
export function titleItem(state: State): MediaItem | undefined {
  return state.isActive ? state.currentItem : state.selectedItem;
}
