import { FakeAssetBundle } from '#/platform/assetBundle/fake';
import { InlineBackgroundWorker } from '#/platform/backgroundWorker/fake';
import { FakeTempFiles } from '#/platform/tempFiles/fake';
import { DEFAULT_ARTWORK_ASSET, safeFileNamePart, trackArtworkPath } from './artworkFiles';
import {
  id3v2File,
  nonAudioFile,
  pictureFrame,
  untaggedFile,
} from '#/audio/artwork/testing/id3Fixtures';
import { TrackArtworkService } from './trackArtworkService';

const TRACK = 'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560252.mp3';
const PICTURE = [0xff, 0xd8, 0xff, 0xe0, 7, 7];
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);

function setUp(files: Record<string, Uint8Array> = {}) {
  const assets = new FakeAssetBundle(
    new Map([[DEFAULT_ARTWORK_ASSET, ICON], ...Object.entries(files)]),
  );
  const worker = new InlineBackgroundWorker();
  const tempFiles = new FakeTempFiles('/cache');
  const service = new TrackArtworkService({ assets, worker, tempFiles });
  return { assets, worker, tempFiles, service };
}

/** A controller whose notification artwork calls can be awaited. */
function notificationTarget() {
  const locations: string[] = [];
  let arrived: () => void = () => {};
  return {
    locations,
    next: () => new Promise<void>((resolve) => (arrived = resolve)),
    async setNotificationArtwork(location: string) {
      locations.push(location);
      arrived();
    },
  };
}

describe('loadAssetArtwork', () => {
  it('loads the asset under the path without "asset:///" and reads its picture on the worker', async () => {
    const { assets, worker, service } = setUp({ [TRACK]: id3v2File(pictureFrame(PICTURE)) });
    await expect(service.loadAssetArtwork(`asset:///${TRACK}`)).resolves.toEqual(
      new Uint8Array(PICTURE),
    );
    expect(assets.loads).toEqual([TRACK]);
    expect(worker.runs).toEqual(['readTagPicture']);
  });

  it.each([
    ['no tag', untaggedFile()],
    ['no audio', nonAudioFile()],
  ])('answers none for a file with %s', async (_, file) => {
    const { service } = setUp({ [TRACK]: file });
    await expect(service.loadAssetArtwork(`asset:///${TRACK}`)).resolves.toBeUndefined();
  });

  it('answers none when the worker fails', async () => {
    const { worker, service } = setUp({ [TRACK]: id3v2File(pictureFrame(PICTURE)) });
    worker.failNextRun();
    await expect(service.loadAssetArtwork(`asset:///${TRACK}`)).resolves.toBeUndefined();
  });

  it('fails without starting the worker when the asset cannot be loaded', async () => {
    const { worker, service } = setUp();
    await expect(service.loadAssetArtwork(`asset:///${TRACK}`)).rejects.toThrow(TRACK);
    expect(worker.runs).toEqual([]);
  });
});

describe('saveArtworkAndNotify', () => {
  it('writes "/image" + title + ".jpg" and then sends "file:///" + its absolute path', async () => {
    const { tempFiles, service } = setUp();
    const target = notificationTarget();
    const sent = target.next();
    await service.saveArtworkAndNotify(target, new Uint8Array(PICTURE), 'Sound 1');
    await sent;
    expect(tempFiles.files.get('/cache/imageSound 1.jpg')).toEqual(new Uint8Array(PICTURE));
    expect(target.locations).toEqual(['file:////cache/imageSound 1.jpg']);
  });

  it('replaces the file when the same track is written again', async () => {
    const { tempFiles, service } = setUp();
    const target = notificationTarget();
    let sent = target.next();
    await service.saveArtworkAndNotify(target, new Uint8Array([1]), 'Sound 2');
    await sent;
    sent = target.next();
    await service.saveArtworkAndNotify(target, new Uint8Array([2]), 'Sound 2');
    await sent;
    expect(tempFiles.files.get('/cache/imageSound 2.jpg')).toEqual(new Uint8Array([2]));
    expect(target.locations).toHaveLength(2);
  });

  it('keeps the notification as it was when the write fails', async () => {
    const { tempFiles, service } = setUp();
    const target = notificationTarget();
    tempFiles.failNextWrite();
    await service.saveArtworkAndNotify(target, new Uint8Array(PICTURE), 'Sound 3');
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(target.locations).toEqual([]);
  });

  it.each([
    ['Sound 1', '/cache/imageSound 1.jpg'],
    ['../../etc/passwd', '/cache/imageetcpasswd.jpg'],
    ['a/b\\c', '/cache/imageabc.jpg'],
    ['....//..', '/cache/image.jpg'],
    ['Dr. Who...', '/cache/imageDr. Who..jpg'],
  ])('keeps the file of title %j inside the directory: %s', (title, path) => {
    expect(trackArtworkPath('/cache', title)).toBe(path);
    expect(safeFileNamePart(title)).not.toMatch(/[/\\]|\.\./);
  });
});

describe('writeDefaultArtwork', () => {
  it('writes the music icon to "/music.png" and answers its location', async () => {
    const { tempFiles, service } = setUp();
    await expect(service.writeDefaultArtwork()).resolves.toBe('file:////cache/music.png');
    expect(tempFiles.files.get('/cache/music.png')).toEqual(ICON);
  });
});
