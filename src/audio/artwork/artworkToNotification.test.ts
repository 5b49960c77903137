// The artwork path from a track's tag to the media notification, on the whole playback
// stack: the default music icon first, then the track's own picture, as "file:///" URIs of
// temp files that the browser's temp files hand out as blob: addresses.
import { FakeAssetBundle } from '#/platform/assetBundle/fake';
import type { AssetBundle } from '#/platform/assetBundle/interface';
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

const pictureOf = (n: number) => [0xff, 0xd8, 0xff, 0xe0, n];

/**
 * A page of the given track files ("sound1.mp3", ...), over browser temp files that the media
 * session shows as blob: addresses. Reading the file of track `slow` takes 3 s.
 */
function setUp({
  files = [id3v2File(pictureFrame(PICTURE)), untaggedFile()],
  slow,
}: { files?: Uint8Array[]; slow?: number } = {}) {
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
  const written = jest.spyOn(tempFiles, 'write');
  const bed = audioTestbed({}, { artworkUrl: (uri) => tempFiles.displayUrlFor(uri) });
  const bundle = new FakeAssetBundle(
    new Map([
      [DEFAULT_ARTWORK_ASSET, ICON],
      ...files.map((file, i): [string, Uint8Array] => [
        `downloaded_assets/audio/sound${i + 1}.mp3`,
        file,
      ]),
    ]),
  );
  const assets: AssetBundle = {
    async load(key) {
      if (key.endsWith(`/sound${slow}.mp3`)) await new Promise((done) => setTimeout(done, 3000));
      return bundle.load(key);
    },
  };
  const artwork = new TrackArtworkService({
    assets,
    worker: new InlineBackgroundWorker(),
    tempFiles,
  });
  const page = bed.open({ artwork, trackCount: files.length });
  const notificationArt = () => bed.registry.currentHandler?.mediaItem.value?.artUri;
  const blobOf = async (uri: string | undefined) => {
    const url = uri === undefined ? undefined : tempFiles.displayUrlFor(uri);
    const blob = url === undefined ? undefined : blobs.get(url);
    return blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : undefined;
  };
  const sessionAddress = () => bed.service.session.shownMetadata?.artwork[0]?.src;
  /** The bytes behind the address the media session shows; none once it was revoked. */
  const sessionArt = async () => {
    const src = sessionAddress();
    const blob = src === undefined ? undefined : blobs.get(src);
    return blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : undefined;
  };
  const writesOf = (name: string) =>
    written.mock.calls.filter(([path]) => path.endsWith(name)).length;
  return { bed, page, notificationArt, blobOf, sessionAddress, sessionArt, writesOf };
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

  it("after a burst of skips the last track's picture arrives, and no shown address is revoked", async () => {
    const files = [1, 2, 3, 4].map((n) => id3v2File(pictureFrame(pictureOf(n))));
    const { page, sessionAddress, sessionArt, writesOf } = setUp({ files, slow: 2 });
    await settle();
    await page.togglePlay(ROUTE, page.state.trackList);
    await advance(1500);
    expect(await sessionArt()).toEqual(pictureOf(1));
    const firstAddress = sessionAddress();
    // Track 2 stays long enough for its slow read to start; then quick skips end on track 4.
    await page.skipToTrack(1);
    await advance(1200);
    for (const index of [2, 3, 2, 3]) {
      await page.skipToTrack(index);
      await advance(300);
    }
    await advance(5000);
    expect(page.state.currentItem?.title).toBe('Sound 4');
    expect(Array.from(page.state.artworkBytes ?? [])).toEqual(pictureOf(4));
    expect(await sessionArt()).toEqual(pictureOf(4));
    expect(writesOf('/music.png')).toBe(1);

    // Back to track 1: its picture, written again, keeps the address the session showed.
    await page.skipToTrack(0);
    await advance(1500);
    expect(sessionAddress()).toBe(firstAddress);
    expect(await sessionArt()).toEqual(pictureOf(1));
  });
});
