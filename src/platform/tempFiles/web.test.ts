import { pathOfFileUri } from './interface';
import { createWebTempFiles, type UrlFactory } from './web';

function urlFactory() {
  const live = new Map<string, Blob>();
  let next = 1;
  const urls: UrlFactory = {
    createObjectURL(blob) {
      const url = `blob:test/${next++}`;
      live.set(url, blob);
      return url;
    },
    revokeObjectURL(url) {
      live.delete(url);
    },
  };
  return { urls, live };
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe('web temp files', () => {
  it('hands a written file out as a blob: URL under its file URI', async () => {
    const { urls, live } = urlFactory();
    const files = createWebTempFiles(urls);
    const path = `${await files.directoryPath()}/imageSound 1.jpg`;
    await files.write(path, JPEG);
    const url = files.displayUrlFor(`file:///${path}`);
    expect(url).toBe('blob:test/1');
    expect(live.get(url!)?.type).toBe('image/jpeg');
    expect(files.displayUrlFor('file:///temp/unknown.jpg')).toBeUndefined();
  });

  it('revokes the old URL when the file is written again with other content', async () => {
    const { urls, live } = urlFactory();
    const files = createWebTempFiles(urls);
    const path = `${await files.directoryPath()}/music.png`;
    await files.write(path, JPEG);
    await files.write(path, new Uint8Array([...JPEG, 1]));
    expect([...live.keys()]).toEqual(['blob:test/2']);
    expect(files.displayUrlFor(`file:///${path}`)).toBe('blob:test/2');
  });

  it('keeps the URL when the file is written again with the content it holds', async () => {
    const { urls, live } = urlFactory();
    const files = createWebTempFiles(urls);
    const path = `${await files.directoryPath()}/music.png`;
    await files.write(path, JPEG);
    await files.write(path, new Uint8Array(JPEG));
    expect([...live.keys()]).toEqual(['blob:test/1']);
    expect(files.displayUrlFor(`file:///${path}`)).toBe('blob:test/1');
  });

  it.each(['/elsewhere/a.jpg', '/temp/../a.jpg', '/temp/', '/temp'])(
    'refuses to write %s',
    async (path) => {
      const files = createWebTempFiles(urlFactory().urls);
      await expect(files.write(path, JPEG)).rejects.toThrow('temporary directory');
    },
  );

  it('releases a bytes URL once', () => {
    const { urls, live } = urlFactory();
    const handle = createWebTempFiles(urls).openBytesUrl(JPEG);
    expect(live.has(handle.url)).toBe(true);
    handle.release();
    handle.release();
    expect(live.size).toBe(0);
  });
});

describe('pathOfFileUri', () => {
  it.each([
    ['file:////temp/imageSound 1.jpg', '/temp/imageSound 1.jpg'],
    ['file:////temp/imageSound%201.jpg', '/temp/imageSound 1.jpg'],
    ['file:///temp/music.png', '/temp/music.png'],
    ['https://example.test/a.png', undefined],
    ['asset:///x.png', undefined],
  ])('%s gives %s', (uri, path) => {
    expect(pathOfFileUri(uri)).toBe(path);
  });
});
