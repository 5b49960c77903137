/*
 * Drives the history mirror between a fake session history and a small stack object. Moves of the
 * fake history reach the mirror as pop events only on deliver, so the tests can look at the state
 * between a move and its event. Both sides are then compared: the history's index and the stack's
 * depth.
 */
import { FakeSessionHistory } from '#/platform/history/fake';

import { HistoryMirror } from './historyMirror';

/** A stack of screens whose back pops one unless it is told to refuse. */
function setUp(earlier?: unknown[]) {
  const history = new FakeSessionHistory('load-2', earlier);
  const stack = { depth: 0, refuse: false, backs: 0 };
  const mirror = new HistoryMirror(history, {
    back: () => {
      stack.backs += 1;
      // A refused back is still counted but reports no change, so the entry the mirror has put
      // back stays.
      if (stack.refuse) return;
      stack.depth -= 1;
      mirror.stackChanged(stack.depth);
    },
  });
  // Starting marks the current entry as depth 0, which has to happen before any screen is opened.
  mirror.start();
  const open = (depth: number) => {
    stack.depth = depth;
    mirror.stackChanged(depth);
  };
  const depths = () =>
    history.entries.map((entry) => (entry as { depth?: number } | null)?.depth ?? null);
  return { history, stack, mirror, open, depths };
}

describe('HistoryMirror', () => {
  it('keeps one entry per screen above the first, also when the app pops by itself', () => {
    const { history, open, depths } = setUp();
    expect(depths()).toEqual([0]);
    open(1);
    open(2);
    expect(depths()).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);

    // Going from depth 2 to 1 makes the mirror call go(-1) and remember 1 as the target of its own
    // move.
    open(1); // the app's own back button
    expect(history.index).toBe(1);
    history.deliver(); // the mirror's own move is not a back press
    expect(history.index).toBe(1);
    open(0);
    history.deliver();
    expect(history.index).toBe(0);
  });

  it('hands a back press to the app, which pops one screen', () => {
    const { history, stack, open } = setUp();
    open(1);
    open(2);
    history.back();
    // The event carries depth 1 while the mirror holds 2: it pushes entry 2 again, calls back
    // once, and the shrunken stack then takes that entry away.
    history.deliver();
    expect(stack).toMatchObject({ depth: 1, backs: 1 });
    expect(history.index).toBe(1);
    history.back();
    history.deliver();
    expect(stack).toMatchObject({ depth: 0, backs: 2 });
    expect(history.index).toBe(0);

    // On the first screen a back press leaves the page.
    history.back();
    history.deliver();
    expect(history.left).toBe(true);
    expect(stack.backs).toBe(2);
  });

  it('keeps the entry when the app refuses the pop (an open search closes first)', () => {
    const { history, stack, open } = setUp();
    open(1);
    stack.refuse = true;
    history.back();
    history.deliver();
    expect(stack).toMatchObject({ depth: 1, backs: 1 });
    expect(history.index).toBe(1);
    stack.refuse = false;
    history.back();
    history.deliver();
    expect(stack.depth).toBe(0);
    expect(history.index).toBe(0);
  });

  it('leads a forward move to a screen that is gone straight back', () => {
    const { history, stack, open } = setUp();
    open(1);
    history.back();
    history.deliver();
    // The entry ahead has depth 1 but the stack is at 0, so the mirror goes back by one without
    // asking the app.
    history.forward();
    history.deliver();
    expect(history.index).toBe(0);
    history.deliver();
    expect(stack).toMatchObject({ depth: 0, backs: 1 });
  });

  it('after a reload, leaves through the entries of the earlier load', () => {
    const earlier = [null, { mirror: 'load-1', depth: 0 }, { mirror: 'load-1', depth: 1 }];
    const { history, stack, depths } = setUp(earlier);
    // Starting overwrites only the current, last entry, so the final 0 belongs to load-2 and the
    // one before it to load-1.
    expect(depths()).toEqual([null, 0, 0]);
    history.back();
    history.deliver();
    expect(history.left).toBe(true);
    expect(stack.backs).toBe(0);
  });
});
