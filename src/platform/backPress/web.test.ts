import { createHistoryBackPress } from './web';

/** A history of same-address entries; `back` and the browser's back button fire popstate. */
function fakeWindow(first: unknown = null) {
  const entries: unknown[] = [first];
  let index = 0;
  const listeners: (() => void)[] = [];
  const move = (delta: number) => {
    if (index + delta < 0 || index + delta >= entries.length) return;
    index += delta;
    for (const listener of [...listeners]) listener();
  };
  const back = () => move(-1);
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
    browserForward: () => move(1),
  };
}

describe('history back press', () => {
  it("the browser's back runs the latest hold's action and leaves the entries as they were", () => {
    const win = fakeWindow();
    const backPress = createHistoryBackPress(win, 'load');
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
    const backPress = createHistoryBackPress(win, 'load');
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

  it("a hold's entry keeps the screen's state; forward onto a closed hold's entry leads back", () => {
    const screen = { mirror: 'load', depth: 2 };
    const win = fakeWindow(screen);
    const backPress = createHistoryBackPress(win, 'load');
    const pressed: string[] = [];
    backPress.hold(() => pressed.push('menu'));
    expect(win.history.state).toEqual({ ...screen, backPressHold: 'load:1' });
    win.browserBack();
    win.browserForward();
    expect(win.history.state).toBe(screen);
    expect(pressed).toEqual(['menu']);
  });

  it('back onto the entry of a hold released under another one goes on to the screen', () => {
    const win = fakeWindow();
    const backPress = createHistoryBackPress(win, 'load');
    const pressed: string[] = [];
    const releaseMenu = backPress.hold(() => pressed.push('menu'));
    backPress.hold(() => pressed.push('dialog'));
    releaseMenu();
    win.browserBack();
    expect(pressed).toEqual(['dialog']);
    expect(win.history.state).toBeNull();
  });

  it('leaves the hold entries of an earlier load alone', () => {
    const win = fakeWindow();
    // What a hold of the page's earlier load left in the history.
    win.history.pushState({ backPressHold: 'earlier:1' });
    win.history.pushState({ screen: 'next' });
    const pressed: string[] = [];
    createHistoryBackPress(win, 'load').hold(() => pressed.push('menu'));
    win.browserBack();
    win.browserBack();
    expect(pressed).toEqual(['menu']);
    expect(win.length()).toBe(2);
  });
});
