/*
 * Checks how player states and media items are copied and compared. The state tests start from
 * initialPlayerState(), derive a state with copyPlayerState and ask valueEquals whether a further
 * copy counts as a change. The item tests map a track entry to a MediaItem and check its id and
 * which fields take part in equality.
 */
import { valueEquals } from '#/kit/valueRecord';
import { MediaItem, mediaItemForTrack, withArtUri } from './mediaItem';
import {
  AudioPlayerState,
  EMPTY_MESSAGE,
  copyPlayerState,
  initialPlayerState,
  playerMessage,
  tracksStatusText,
} from './playerState';
import { track } from '#/audio/testing/audioTestbed';

describe('AudioPlayerState', () => {
  const item = mediaItemForTrack(track(1));

  it('a copy with no values equals its source and keeps alwaysTrue', () => {
    const state = copyPlayerState(initialPlayerState(), { currentItem: item, position: 1200 });
    const copy = copyPlayerState(state, {});
    expect(copy).not.toBe(state);
    expect(valueEquals(copy, state)).toBe(true);
    expect(copy.alwaysTrue).toBe(true);
    // The count matches the field names given to defineRecord, so adding or removing a compared
    // field fails here until the number is updated too.
    expect(AudioPlayerState.equalityFields).toHaveLength(18);
  });

  it.each(['currentItem', 'selectedItem', 'artworkBytes'] as const)(
    'a copy cannot clear %s',
    (field) => {
      const value = field === 'artworkBytes' ? new Uint8Array([7]) : item;
      const state = copyPlayerState(initialPlayerState(), { [field]: value });
      // The key is present with the value undefined, which must act like a missing key. The new
      // artworkStatus makes this a real change rather than an empty copy.
      const copy = copyPlayerState(state, { [field]: undefined, artworkStatus: 'error' });
      expect(copy[field]).toBe(value);
    },
  );

  it('messages compare by identity, so equal texts are still a change', () => {
    const state = copyPlayerState(initialPlayerState(), { message: playerMessage('E', 'x') });
    // playerMessage builds a new frozen object on each call, so these two differ although both
    // hold 'E' and 'x'.
    expect(valueEquals(state, copyPlayerState(state, { message: playerMessage('E', 'x') }))).toBe(
      false,
    );
    expect(initialPlayerState().message).toBe(EMPTY_MESSAGE);
  });

  it('picture bytes compare by identity', () => {
    const state = copyPlayerState(initialPlayerState(), { artworkBytes: new Uint8Array([1]) });
    expect(valueEquals(state, copyPlayerState(state, { artworkBytes: new Uint8Array([1]) }))).toBe(
      false,
    );
  });

  it('lists of items compare element by element', () => {
    const state = copyPlayerState(initialPlayerState(), { queue: [item] });
    expect(
      valueEquals(state, copyPlayerState(state, { queue: [mediaItemForTrack(track(1))] })),
    ).toBe(true);
  });

  it('writes enumeration text forms', () => {
    expect(tracksStatusText('tracksLoaded')).toBe('TracksStatus.tracksLoaded');
  });
});

describe('MediaItem', () => {
  it.each([
    ['assets', ' downloaded_assets/a/b.mp3\n', 'asset:///downloaded_assets/a/b.mp3'],
    ['network', '\thttps://example.test/a.mp3 ', 'https://example.test/a.mp3'],
    ['assets', '   ', 'asset:///'],
    ['network', '  ', ''],
  ] as const)('a %s track at %j plays as %j', (sourceType, path, id) => {
    const entry = { ...track(1), sourceType, path };
    expect(mediaItemForTrack(entry)).toMatchObject({
      id,
      title: 'Sound 1',
      album: '',
      artist: 'Artist 1',
      playable: true,
    });
  });

  it('fails on an unknown source type', () => {
    // The cast gets a value past the type checker that only unchecked data could bring.
    const entry = { ...track(1), sourceType: 'tape' as never };
    expect(() => mediaItemForTrack(entry)).toThrow('Wrong audio type');
  });

  it('an artwork copy equals its item', () => {
    const item = mediaItemForTrack(track(2));
    const copy = withArtUri(item, 'blob:art');
    expect(copy.artUri).toBe('blob:art');
    // artUri stays out of the comparison, so artwork arriving later does not make an item a
    // different one; a changed title does.
    expect(valueEquals(copy, item)).toBe(true);
    expect(valueEquals(item, MediaItem.copy(item, { title: 'Other' }))).toBe(false);
  });
});
