/*
 * Checks the splash geometry with worked numbers: the size of a covering image, where its focus
 * point lands as an alignment from -1 to 1, and the corner of a box placed by that alignment.
 */
import { alignedOffset, coverSize, splashFocusAlignment } from './splashFocusAlignment';

describe('splashFocusAlignment', () => {
  // The app's background: 1512 x 2688 with the focus point at (756, 1820).
  it.each([
    ['the same aspect ratio', 360, 640, 0, 0.35417],
    ['a narrower screen (sides cut)', 360, 800, 0, 0.35417],
    ['a wider screen (top and bottom cut)', 400, 640, 0, 0.39352],
    ['the test phone', 412, 915, 0, 0.35417],
  ])('%s, %d x %d', (_name, width, height, x, y) => {
    // Image height comes before width. At 400 x 640 the image covers 400 x 711.11, so y is 1820 *
    // 0.26455 - 35.56 = 445.93, and 2 * 445.93 / 640 - 1 gives 0.39352.
    const alignment = splashFocusAlignment(2688, 1512, 756, 1820, { width, height });
    expect(alignment.x).toBeCloseTo(x, 4);
    expect(alignment.y).toBeCloseTo(y, 4);
  });

  it('keeps a focus point outside the screen on its edge', () => {
    expect(splashFocusAlignment(2688, 1512, -50, 9999, { width: 360, height: 640 })).toEqual({
      x: -1,
      y: 1,
    });
  });

  it('places the box by the alignment, not centred on the point', () => {
    // Left is (360 - 40) * 1 / 2 = 160 and top is (640 - 40) * 1.5 / 2 = 450.
    expect(alignedOffset({ width: 360, height: 640 }, 40, { x: 0, y: 0.5 })).toEqual({
      left: 160,
      top: 450,
    });
  });
});

describe('coverSize', () => {
  it.each([
    ['the same aspect ratio', 360, 640, 360, 640],
    ['a narrower screen: as high as the screen', 412, 915, 514.6875, 915],
    ['a wider screen: as wide as the screen', 1280, 800, 1280, 2275.5556],
  ])('%s, %d x %d', (_name, width, height, coverWidth, coverHeight) => {
    const cover = coverSize(2688, 1512, { width, height });
    expect(cover.width).toBeCloseTo(coverWidth, 3);
    expect(cover.height).toBeCloseTo(coverHeight, 3);
  });
});
