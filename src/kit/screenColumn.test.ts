import { screenFrameIn } from './screenColumn';

describe('screenFrameIn', () => {
  it.each([
    // window, drawn in a column (the browser) or not (a phone), the frame
    [{ width: 412, height: 915 }, true, { x: 0, width: 412, height: 915 }],
    [{ width: 480, height: 800 }, true, { x: 0, width: 480, height: 800 }],
    [{ width: 1280, height: 800 }, true, { x: 400, width: 480, height: 800 }],
    [{ width: 801, height: 600 }, true, { x: 160.5, width: 480, height: 600 }],
    [{ width: 1280, height: 800 }, false, { x: 0, width: 1280, height: 800 }],
  ])('a %o window (column: %s) gives the app %o', (window, column, frame) => {
    expect(screenFrameIn(window, column)).toEqual(frame);
  });
});
