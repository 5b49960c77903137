import { TimeoutError } from 'rxjs';

import { AudioSourceType, PlaylistDefinition, TrackEntry, TrackTitle } from '#/definition/playlist';
import { playlist as generatedPlaylist } from '#/app/generated/generatedDefinition';
import { MediaItem } from '#/audio/mediaItem';
import { copyPlayerState, initialPlayerState, type AudioPlayerState } from '#/audio/playerState';
import { ContentSourceResponse, type ContentSource } from './contentSource';
import { loadTracks, type TrackLoadingTarget } from './loadTracks';
import { PlaylistContentSource } from './playlistContentSource';

function track(path: string, sourceType: string = AudioSourceType.assets, artist = 'Artist') {
  return TrackEntry.create({
    sourceType: sourceType as AudioSourceType,
    path,
    trackTitle: TrackTitle.create({ title: `Title of ${path.trim()}`, subtitle: artist }),
  });
}

const playlistOf = (...tracks: TrackEntry[]) => PlaylistDefinition.create({ tracks });

/** A controller stand-in that records every published state. */
function target(initial: AudioPlayerState = initialPlayerState()) {
  const published: AudioPlayerState[] = [];
  const holder: TrackLoadingTarget & { published: AudioPlayerState[] } = {
    published,
    get state() {
      return published.at(-1) ?? initial;
    },
    publish(changes) {
      published.push(copyPlayerState(this.state, changes));
    },
  };
  return holder;
}

const failingSource = (error: unknown) => (): ContentSource<MediaItem> => ({
  load: () => Promise.reject(error),
});

describe('PlaylistContentSource', () => {
  it('turns the 30 asset tracks of the app into media items in track order', async () => {
    const { data, meta } = await new PlaylistContentSource(generatedPlaylist()).load();
    expect(data).toHaveLength(30);
    expect(meta).toBeUndefined();
    data.forEach((item, i) => {
      const entry = generatedPlaylist().tracks[i];
      expect(item).toEqual(
        MediaItem.create({
          id: `asset:///${entry.path}`,
          title: `Sound ${i + 1}`,
          album: '',
          artist: `Sound ${i + 1}`,
          playable: true,
        }),
      );
    });
  });

  it.each([
    [AudioSourceType.assets, ' \n downloaded_assets/a.mp3\t', 'asset:///downloaded_assets/a.mp3'],
    [AudioSourceType.network, '  https://example.test/a.mp3 \n', 'https://example.test/a.mp3'],
    [AudioSourceType.assets, ' \n ', 'asset:///'],
    [AudioSourceType.network, ' \n ', ''],
  ])('gives a %s track with path %j the id %j', async (type, path, id) => {
    const { data } = await new PlaylistContentSource(playlistOf(track(path, type))).load();
    expect(data.map((item) => item.id)).toEqual([id]);
  });

  it('keeps duplicate tracks', async () => {
    const { data } = await new PlaylistContentSource(playlistOf(track('a'), track('a'))).load();
    expect(data).toHaveLength(2);
  });

  it('fails with "Wrong audio type" at a track of another source type', async () => {
    const source = new PlaylistContentSource(playlistOf(track('a'), track('b', 'cloud')));
    await expect(source.load()).rejects.toThrow('Wrong audio type');
  });
});

describe('ContentSourceResponse', () => {
  it('prints its frame around the list and the absent meta', () => {
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
    expect(String(new ContentSourceResponse([]))).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });
});

describe('loadTracks', () => {
  it('publishes tracksLoading, then the loaded list with its first item selected', async () => {
    const controller = target();
    await loadTracks(controller, playlistOf(track('a'), track('b')));
    const [loading, loaded] = controller.published;
    expect(loading.tracksStatus).toBe('tracksLoading');
    expect(loaded.tracksStatus).toBe('tracksLoaded');
    expect(loaded.trackList.map((item) => item.id)).toEqual(['asset:///a', 'asset:///b']);
    expect(loaded.selectedItem).toBe(loaded.trackList[0]);
    expect(controller.published).toHaveLength(2);
  });

  it('reports an empty playlist and keeps the list it had', async () => {
    const before = copyPlayerState(initialPlayerState(), {
      trackList: [MediaItem.create({ id: 'x', title: 'x', album: '' })],
    });
    const controller = target(before);
    await loadTracks(controller, playlistOf());
    const last = controller.state;
    expect(last.tracksStatus).toBe('tracksEmpty');
    expect(last.message).toMatchObject({
      title: 'No audio tracks found',
      text: 'No audio tracks have been added yet. Please, contact the developer.',
    });
    expect(last.trackList).toBe(before.trackList);
  });

  const fileSystemError = Object.assign(new Error('no such file'), { name: 'FileSystemError' });
  const abortTimeout = Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });

  it.each([
    [
      'a stream time-out',
      new TimeoutError(),
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    [
      'a fetch time-out',
      abortTimeout,
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    [
      'a file-system error',
      fileSystemError,
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    [
      'any other error',
      new RangeError('bad'),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
    ['a thrown text', 'oops', 'Error', 'There was an error while trying to open audio tracks.'],
  ])('turns %s into tracksError with its message', async (_, error, title, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = target();
    await expect(
      loadTracks(controller, playlistOf(track('a')), failingSource(error)),
    ).resolves.toBeUndefined();
    expect(controller.state.tracksStatus).toBe('tracksError');
    expect(controller.state.message).toMatchObject({ title, text });
    expect(log).toHaveBeenCalledTimes(title === 'Error' ? 1 : 0);
    log.mockRestore();
  });

  it('writes the text form of an unexpected error to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await loadTracks(target(), playlistOf(track('a', 'cloud')));
    expect(log).toHaveBeenCalledWith('FormatException: Wrong audio type');
    log.mockRestore();
  });

  it('starts over with a new content source on every call', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const sources: PlaylistDefinition[] = [];
    const factory = (playlist: PlaylistDefinition) => {
      sources.push(playlist);
      return new PlaylistContentSource(playlist);
    };
    const controller = target();
    const list = playlistOf(track('a'));
    await loadTracks(controller, list, failingSource(new Error('first')));
    await loadTracks(controller, list, factory);
    expect(controller.state.tracksStatus).toBe('tracksLoaded');
    expect(controller.published.map((s) => s.tracksStatus)).toEqual([
      'tracksLoading',
      'tracksError',
      'tracksLoading',
      'tracksLoaded',
    ]);
    expect(sources).toEqual([list]);
    jest.restoreAllMocks();
  });
});
