// The artwork path from a track's tag to the media notification, on the whole playback
// stack: the default music icon first, then the track's own picture, as "file:///" URIs of
// temp files that the browser's temp files hand out as blob: addresses.
import { FakeAssetBundle } from '#/platform/assetBundle/fake';
import { InlineBackgroundWorker } from '#/platform/backgroundWorker/fake';
import { createWebTempFiles } from '#/platform/tempFiles/web';
import { ROUTE, advance, audioTestbed, settle } from '#/audio/testing/audioTestbed';
import { DEFAULT_ARTWORK_ASSET } from './artworkFiles';
import { id3v2File, pictureFrame, untaggedFile } from '#/audio/artwork/testing/id3Fixtures';
import { TrackArtworkService } from './trackArtworkService';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';

fakeTimersInEachTest();

const PICTURE = [0xff, 0xd8, 0xff, 0xe0, 5, 5, 5];
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);

function setUp() {
  const bed = audioTestbed();
  const blobs = new Map<string, Blob>();
  let next = 0;
  const tempFiles = createWebTempFiles({
    createObjectURL(blob) {
      const url = `blob:art/${++next}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => void blobs.delete(url),
  });
  const assets = new FakeAssetBundle(
    new Map([
      [DEFAULT_ARTWORK_ASSET, ICON],
      ['downloaded_assets/audio/sound1.mp3', id3v2File(pictureFrame(PICTURE))],
      ['downloaded_assets/audio/sound2.mp3', untaggedFile()],
    ]),
  );
  const artwork = new TrackArtworkService({
    assets,
    worker: new InlineBackgroundWorker(),
    tempFiles,
  });
  const page = bed.open({ artwork, trackCount: 2 });
  const notificationArt = () => bed.registry.currentHandler?.mediaItem.value?.artUri;
  const blobOf = async (uri: string | undefined) => {
    const url = uri === undefined ? undefined : tempFiles.displayUrlFor(uri);
    const blob = url === undefined ? undefined : blobs.get(url);
    return blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : undefined;
  };
  return { bed, page, notificationArt, blobOf };
}

describe('artwork in the notification', () => {
  it('shows the music icon, then the picture of the track after a quiet second', async () => {
    const { page, notificationArt, blobOf } = setUp();
    await settle();
    await page.togglePlay(ROUTE, page.state.trackList);
    await settle();
    expect(notificationArt()).toMatch(/^file:\/\/\/\/temp\/music\.png$/);
    expect(await blobOf(notificationArt())).toEqual(Array.from(ICON));

    await advance(1200);
    expect(page.state.artworkStatus).toBe('imageChanged');
    expect(Array.from(page.state.artworkBytes ?? [])).toEqual(PICTURE);
    expect(decodeURI(notificationArt() ?? '')).toBe('file:////temp/imageSound 1.jpg');
    expect(await blobOf(notificationArt())).toEqual(PICTURE);
  });

  it('keeps the music icon for a track without a picture', async () => {
    const { page, notificationArt, blobOf } = setUp();
    await settle();
    await page.selectTrack(1);
    await page.togglePlay(ROUTE, page.state.trackList);
    await advance(1200);
    expect(page.state.artworkStatus).toBe('imageError');
    expect(await blobOf(notificationArt())).toEqual(Array.from(ICON));
  });
});
