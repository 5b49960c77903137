import { AudioSourceType, PlaylistDefinition, TrackEntry, TrackTitle } from '#/definition/playlist';
import { copyAudioPlayerWithActions } from '#/definition/audioPlayerScreen';
import { audioPlayerDefinition } from '#/app/generated/generatedDefinition';
import type { AppBarAction } from '#/definition/appBarAction';
import {
  copyPlayerState,
  initialPlayerState,
  playerMessage,
  type PlayerStateChanges,
} from '#/audio/playerState';
import {
  actionsVisibleFor,
  pageActions,
  pageBodyRebuilds,
  pageListenerRuns,
  playlistKey,
  showsErrorSnackBar,
  type SetAsActionsBuilder,
} from './pageRules';

const state = (changes: PlayerStateChanges = {}) => copyPlayerState(initialPlayerState(), changes);

function action(key: string): AppBarAction {
  return { key, view: null as never, menuEntry: { child: null, onSelect: () => {} } };
}

/** A set-as builder that records the flags it was asked with. */
function recordingBuilder() {
  const calls: { alarm: boolean; notification: boolean }[] = [];
  const build: SetAsActionsBuilder = (flags) => {
    calls.push(flags);
    return [action('setAs')];
  };
  return { calls, build };
}

describe('page actions', () => {
  it('offers no set-as action until the tracks have loaded', () => {
    const { calls, build } = recordingBuilder();
    expect(pageActions(audioPlayerDefinition(), false, build)).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('asks for the set-as actions with the flags of the page definition, not of the frame copy', () => {
    const definition = audioPlayerDefinition();
    expect(definition.offerSetAsAlarm && definition.offerSetAsNotification).toBe(true);
    const { calls, build } = recordingBuilder();
    const actions = pageActions(definition, true, build);
    const frame = copyAudioPlayerWithActions(definition, actions);
    expect(calls).toEqual([{ alarm: true, notification: true }]);
    expect(frame.actions.map((a) => a.key)).toEqual(['setAs']);
    // The copy resets both flags: building from it would lose notification and alarm.
    expect([frame.offerSetAsAlarm, frame.offerSetAsNotification]).toEqual([false, false]);
  });

  it("puts the definition's own actions after the set-as actions", () => {
    const definition = copyAudioPlayerWithActions(audioPlayerDefinition(), [action('own')]);
    const keys = pageActions(definition, true, recordingBuilder().build).map((a) => a.key);
    expect(keys).toEqual(['setAs', 'own']);
  });
});

describe('state listener', () => {
  it.each<[string, PlayerStateChanges, PlayerStateChanges, boolean]>([
    ['tracks loaded', { tracksStatus: 'tracksLoading' }, { tracksStatus: 'tracksLoaded' }, true],
    ['artwork status', { artworkStatus: 'imageLoading' }, { artworkStatus: 'error' }, true],
    ['position only', { position: 1 }, { position: 2 }, false],
    [
      'another change while already in error',
      { artworkStatus: 'error' },
      { artworkStatus: 'error', isPlaying: true },
      false,
    ],
    [
      'a second error while already in error',
      { artworkStatus: 'error', message: playerMessage('Track Error', 'first') },
      { artworkStatus: 'error', message: playerMessage('Track Error', 'second') },
      true,
    ],
  ])('%s: runs %s', (_, before, after, runs) => {
    expect(pageListenerRuns(state(before), state(after))).toBe(runs);
  });

  it.each<[PlayerStateChanges['tracksStatus'], boolean]>([
    ['initial', false],
    ['tracksLoading', false],
    ['tracksLoaded', true],
    ['tracksEmpty', false],
    ['tracksError', false],
  ])('tracks %s: set-as actions shown %s', (tracksStatus, visible) => {
    expect(actionsVisibleFor(state({ tracksStatus }))).toBe(visible);
  });

  it('shows a snack bar for the error artwork status only', () => {
    expect(showsErrorSnackBar(state({ artworkStatus: 'error' }))).toBe(true);
    expect(showsErrorSnackBar(state({ artworkStatus: 'imageError' }))).toBe(false);
  });
});

describe('body rebuild', () => {
  it.each<[string, PlayerStateChanges, PlayerStateChanges, boolean]>([
    ['ownership alone', { isActive: false }, { isActive: true }, false],
    [
      'ownership with the tracks',
      { isActive: false, tracksStatus: 'tracksLoading' },
      { isActive: true, tracksStatus: 'tracksLoaded' },
      true,
    ],
    ['position', { position: 1 }, { position: 2 }, true],
    ['tracks alone', { tracksStatus: 'tracksLoading' }, { tracksStatus: 'tracksError' }, true],
  ])('%s: rebuilds %s', (_, before, after, rebuilds) => {
    expect(pageBodyRebuilds(state(before), state(after))).toBe(rebuilds);
  });
});

describe('page key', () => {
  const track = (path: string, title = 'Sound 1') =>
    TrackEntry.create({
      sourceType: AudioSourceType.assets,
      path,
      trackTitle: TrackTitle.create({ title, subtitle: title }),
    });
  const list = (...tracks: TrackEntry[]) => PlaylistDefinition.create({ tracks });

  it('is the same for equal playlists and differs for another one', () => {
    expect(playlistKey(list(track('a')))).toBe(playlistKey(list(track('a'))));
    expect(playlistKey(list(track('a')))).not.toBe(playlistKey(list(track('b'))));
    expect(playlistKey(list(track('a')))).not.toBe(playlistKey(list(track('a', 'Other'))));
  });
});
