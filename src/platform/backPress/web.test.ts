import { createHistoryBackPress } from './web';

/** A history of same-address entries; `back` and the browser's back button fire popstate. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: (() => void)[] = [];
  const back = () => {
    if (index === 0) return;
    index -= 1;
    for (const listener of [...listeners]) listener();
  };
  return {
    length: () => index + 1,
    history: {
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back,
      get state() {
        return entries[index];
      },
    },
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.push(listener),
    browserBack: back,
  };
}

describe('history back press', () => {
  it("the browser's back runs the latest hold's action and leaves the entries as they were", () => {
    const win = fakeWindow();
    const backPress = createHistoryBackPress(win);
    const pressed: string[] = [];
    const releaseOuter = backPress.hold(() => pressed.push('outer'));
    const releaseInner = backPress.hold(() => pressed.push('inner'));
    expect(win.length()).toBe(3);
    win.browserBack();
    expect(pressed).toEqual(['inner']);
    releaseInner();
    expect(win.length()).toBe(2);
    win.browserBack();
    expect(pressed).toEqual(['inner', 'outer']);
    releaseOuter();
    expect(win.length()).toBe(1);
  });

  it('a hold released otherwise takes its entry back without running any action', () => {
    const win = fakeWindow();
    const backPress = createHistoryBackPress(win);
    const pressed: string[] = [];
    backPress.hold(() => pressed.push('outer'));
    const release = backPress.hold(() => pressed.push('inner'));
    release();
    release();
    expect(win.length()).toBe(2);
    expect(pressed).toEqual([]);
    win.browserBack();
    expect(pressed).toEqual(['outer']);
  });
});
