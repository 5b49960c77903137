import { readFileSync } from 'fs';
import path from 'path';

import { NoTagPictureError, readTagPicture } from './readTagPicture';
import {
  id3v2File,
  nonAudioFile,
  pictureFrame,
  titleFrame,
  untaggedFile,
} from '#/audio/artwork/testing/id3Fixtures';

const FIRST = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const SECOND = [0x89, 0x50, 0x4e, 0x47, 9, 9];

describe('readTagPicture', () => {
  it('answers the first picture of a tag that holds two', async () => {
    const file = id3v2File(
      titleFrame('Sound 1'),
      pictureFrame(FIRST),
      pictureFrame(SECOND, 'image/png'),
    );
    await expect(readTagPicture(file)).resolves.toEqual(new Uint8Array(FIRST));
  });

  it('answers a copy that owns its buffer (nothing else of the file goes back)', async () => {
    const file = id3v2File(pictureFrame(FIRST));
    const picture = await readTagPicture(file);
    expect(picture.byteOffset).toBe(0);
    expect(picture.buffer.byteLength).toBe(FIRST.length);
  });

  it.each([
    ['a file without a tag', untaggedFile()],
    ['a tag without a picture', id3v2File(titleFrame('Sound 2'))],
  ])('fails for %s', async (_, file) => {
    await expect(readTagPicture(file)).rejects.toBeInstanceOf(NoTagPictureError);
  });

  it('fails for a file that is no audio', async () => {
    await expect(readTagPicture(nonAudioFile())).rejects.toThrow();
  });

  it('reads the picture of a real track', async () => {
    const track = readFileSync(
      path.join(
        __dirname,
        '../../../assets/downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560252.mp3',
      ),
    );
    const picture = await readTagPicture(new Uint8Array(track));
    expect(Array.from(picture.subarray(0, 3))).toEqual([0xff, 0xd8, 0xff]);
  });
});
