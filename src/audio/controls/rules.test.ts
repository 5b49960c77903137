import { MediaItem } from '#/audio/mediaItem';
import {
  copyPlayerState,
  initialPlayerState,
  type AudioPlayerState,
  type PlayerStateChanges,
} from '#/audio/playerState';
import {
  SPEED_ENTRIES,
  artworkContent,
  artworkViewRebuilds,
  loopButtonRebuilds,
  nextEnabled,
  panelRows,
  playPauseRebuilds,
  previousEnabled,
  progressBarRebuilds,
  progressTimes,
  ringSpins,
  seekBarValue,
  seekKeyTarget,
  seekTarget,
  showsPause,
  skipButtonsRebuild,
  speedLabel,
  speedMenuRebuilds,
  seekValueText,
  timeLabel,
  timeLabels,
  titleItem,
  trackListPanelRebuilds,
  trackRowText,
  trackTitleRebuilds,
  type RebuildRule,
} from './rules';

const item = (n: number, artist: string | undefined = `Sound ${n}`) =>
  MediaItem.create({ id: `asset:///t${n}.mp3`, title: `Sound ${n}`, album: '', artist });
const queue = [item(1), item(2), item(3)];
const state = (changes: PlayerStateChanges = {}) => copyPlayerState(initialPlayerState(), changes);
const owning = (changes: PlayerStateChanges = {}) =>
  state({ isActive: true, queue, currentItem: queue[1], ...changes });

describe('timeLabel', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [205_000, '03:25'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
    [-205_000, '03:25'],
    [-3_723_000, '02:03'], // the hours pattern is anchored at the start, before the sign
    [12.7, '00:00'],
  ])('%d ms reads %s', (millis, label) => {
    expect(timeLabel(millis)).toBe(label);
  });
});

describe('seekValueText', () => {
  it.each([
    [12_400, 180_000, '0:12 of 3:00'],
    [0, 0, '0:00 of 0:00'],
    [3_723_000, 7_200_000, '1:02:03 of 2:00:00'],
  ])('%d ms of %d ms is read "%s"', (value, duration, text) => {
    expect(seekValueText(value, duration)).toBe(text);
  });
});

describe('the time labels under the seek bar', () => {
  it.each([
    [1500, 3400, '00:01', '00:01'],
    [4000, 3400, '00:03', '00:00'],
    [2000, 0, '00:00', '00:00'], // a position kept while the duration is not known yet
  ])('position %d of %d reads %s and %s remaining', (position, duration, shown, remaining) => {
    expect(timeLabels(position, duration)).toEqual({ position: shown, remaining });
  });
});

describe('speed labels', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.5, '0.5x'],
    [0.25, '0.25x'],
    [1.75, '1.75x'],
  ])('speed %d shows %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it('offers the eight entries in order', () => {
    expect(SPEED_ENTRIES.map((entry) => entry.label)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    expect(SPEED_ENTRIES.map((entry) => entry.speed)).toEqual([
      0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2,
    ]);
  });

  it.each([
    ['2x', '2.0x'],
    ['0.5x', '0.5x'],
  ])('after choosing %s the label reads %s', (entry, label) => {
    expect(speedLabel(SPEED_ENTRIES.find((e) => e.label === entry)!.speed)).toBe(label);
  });
});

describe('rebuild conditions', () => {
  const base = owning({ artworkStatus: 'initial' });
  const bytes = new Uint8Array([1]);
  const rules: Record<string, RebuildRule> = {
    artwork: artworkViewRebuilds,
    playPause: playPauseRebuilds,
    progress: progressBarRebuilds,
    loop: loopButtonRebuilds,
    skip: skipButtonsRebuild,
    panel: trackListPanelRebuilds,
    title: trackTitleRebuilds,
    speed: speedMenuRebuilds,
  };
  // For each change: the controls that rebuild for it (all others must not).
  it.each<[string, PlayerStateChanges, string[]]>([
    [
      'another current item',
      { currentItem: queue[2] },
      ['artwork', 'playPause', 'progress', 'skip', 'title'],
    ],
    ['an equal copy of the current item', { currentItem: item(2) }, []],
    ['another selected item', { selectedItem: queue[2] }, ['title']],
    ['new picture bytes', { artworkBytes: bytes }, ['artwork']],
    ['artwork status imageLoading', { artworkStatus: 'imageLoading' }, ['artwork']],
    ['artwork status error', { artworkStatus: 'error' }, []],
    ['processing state', { processingState: 'ready' }, ['playPause']],
    ['playing', { isPlaying: true }, ['playPause']],
    [
      'ownership',
      { isActive: false },
      ['playPause', 'progress', 'loop', 'skip', 'panel', 'title', 'speed'],
    ],
    ['position', { position: 1000 }, ['progress']],
    ['duration', { duration: 5000 }, ['progress', 'skip']],
    ['loop mode', { loopMode: 'one' }, ['loop']],
    ['current index', { currentIndex: 2 }, ['panel']],
    ['selected index', { selectedIndex: 2 }, ['panel']],
    ['an equal but new queue list', { queue: [...queue] }, ['panel']],
    ['speed', { speed: 2 }, ['speed']],
  ])('%s rebuilds %j', (_, changes, expected) => {
    const next = copyPlayerState(base, changes);
    const rebuilt = Object.keys(rules).filter((name) => rules[name](base, next));
    expect(rebuilt).toEqual(expected);
  });

  it('the artwork view rebuilds on every state while the status is imageChanged', () => {
    const shown = owning({ artworkStatus: 'imageChanged', artworkBytes: bytes });
    expect(artworkViewRebuilds(shown, copyPlayerState(shown, { position: 5 }))).toBe(true);
  });
});

describe('enabled rules', () => {
  it.each<[string, AudioPlayerState, boolean, boolean, boolean]>([
    ['in the middle of the queue', owning(), true, true, true],
    ['at the first item', owning({ currentItem: queue[0] }), true, false, true],
    ['at the last item', owning({ currentItem: queue[2] }), true, true, false],
    ['on an equal copy of the last item', owning({ currentItem: item(3) }), true, true, false],
    [
      'with a one-item queue',
      owning({ queue: [queue[0]], currentItem: queue[0] }),
      true,
      false,
      false,
    ],
    ['without a handler', owning(), false, false, false],
    ['while not owning', owning({ isActive: false }), true, false, false],
    ['without a current item', state({ isActive: true, queue }), true, false, false],
    ['with an empty queue', owning({ queue: [] }), true, false, false],
  ])('%s: previous and next', (_, s, hasHandler, previous, next) => {
    expect(previousEnabled(s, hasHandler)).toBe(previous);
    expect(nextEnabled(s, hasHandler)).toBe(next);
  });

  it.each<[AudioPlayerState['processingState'], boolean, boolean]>([
    ['idle', true, true],
    ['loading', true, true],
    ['buffering', true, true],
    ['ready', true, false],
    ['completed', true, false],
    ['idle', false, false],
    ['buffering', false, false],
  ])('the ring spins for %s while owning=%s: %s', (processingState, isActive, spins) => {
    expect(ringSpins(state({ processingState, isActive }))).toBe(spins);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('playing=%s owning=%s shows pause: %s', (isPlaying, isActive, pause) => {
    expect(showsPause(state({ isPlaying, isActive }))).toBe(pause);
  });
});

describe('what the controls show', () => {
  it('shows zero duration and position while not owning', () => {
    const times = { duration: 9000, position: 3000 };
    expect(progressTimes(owning(times))).toEqual(times);
    expect(progressTimes(state(times))).toEqual({ duration: 0, position: 0 });
  });

  it.each([
    [undefined, 1500.9, 3000, 1500],
    [2500, 1000, 3000, 2500],
    [undefined, 4000, 3000, 3000],
    [3500, 1000, 3000, 3000],
    [undefined, 10, 0, 0],
  ])('drag %s, position %d, duration %d: value %d', (drag, position, duration, value) => {
    expect(seekBarValue(drag, position, duration)).toBe(value);
  });

  it.each([
    [1234.5, 1235],
    [1234.4999, 1234],
    [0.5, 1],
    [-0.5, -1],
    [0, 0],
  ])('a release at %d seeks to %d ms', (released, target) => {
    expect(seekTarget(released)).toBe(target);
  });

  it.each([
    // A 3 s track: the arrows step a tenth of it.
    ['ArrowRight', 0, 3000, 300],
    ['ArrowUp', 2900, 3000, 3000],
    ['ArrowLeft', 1000, 3000, 700],
    ['ArrowDown', 100, 3000, 0],
    // A 3 min track: 5 s, less than a tenth.
    ['ArrowRight', 60_000, 180_000, 65_000],
    ['ArrowLeft', 60_000, 180_000, 55_000],
    ['PageUp', 60_000, 180_000, 78_000],
    ['PageDown', 10_000, 180_000, 0],
    ['Home', 60_000, 180_000, 0],
    ['End', 60_000, 180_000, 180_000],
    ['Enter', 60_000, 180_000, undefined],
  ])('%s at %d of %d ms seeks to %s', (key, value, duration, target) => {
    expect(seekKeyTarget(key, value, duration)).toBe(target);
  });

  it('lists the queue with the current row while owning, else the own list with the selected row', () => {
    const trackList = [item(7), item(8)];
    expect(panelRows(owning({ trackList, currentIndex: 1, selectedIndex: 0 }))).toEqual({
      items: queue,
      selected: 1,
    });
    expect(panelRows(state({ trackList, queue, currentIndex: 1, selectedIndex: 0 }))).toEqual({
      items: trackList,
      selected: 0,
    });
  });

  it.each([
    [item(3), 'Sound 3 - Sound 3'],
    [MediaItem.create({ id: 'x', title: 'Sound 4', album: '' }), 'Sound 4'],
  ])('a row reads %s', (media, text) => {
    expect(trackRowText(media)).toBe(text);
  });

  it('titles the current item while owning and the selected one otherwise', () => {
    const s = { currentItem: queue[0], selectedItem: queue[2] };
    expect(titleItem(state({ ...s, isActive: true }))).toBe(queue[0]);
    expect(titleItem(state(s))).toBe(queue[2]);
  });

  it.each<[PlayerStateChanges, string]>([
    [{ isActive: true, artworkStatus: 'imageLoading' }, 'progress'],
    [{ isActive: true, artworkStatus: 'imageChanged', artworkBytes: new Uint8Array([1]) }, 'image'],
    [
      { isActive: false, artworkStatus: 'imageChanged', artworkBytes: new Uint8Array([1]) },
      'empty',
    ],
    [{ isActive: true, artworkStatus: 'imageError', artworkBytes: new Uint8Array([1]) }, 'empty'],
    [{ isActive: false, artworkStatus: 'imageLoading' }, 'empty'],
  ])('the artwork box for %j shows %s', (changes, content) => {
    expect(artworkContent(state(changes))).toBe(content);
  });
});
