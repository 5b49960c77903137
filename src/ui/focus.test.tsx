/*
 * Exercises the focus helpers on plain objects that imitate DOM elements, then mounts the popup
 * layer to check what it does on unmount and on a back press. The fakes record each focus call in
 * order, so a case can compare the whole path the focus took.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeBackPress } from '#/platform/backPress/fake';
import { BackPressProvider } from './backPressHold';
import { focusFirstIn, listenToDocumentKeys, moveFocusWithin } from './focus';
import { PopupLayer } from './PopupLayer';

/** A stand-in for a DOM subtree: named focusable elements, one of them maybe disabled. */
function scope(names: string[], disabled: string[] = []) {
  const document = { activeElement: undefined as unknown };
  const focused: string[] = [];
  const targets = names.map((name) => ({
    name,
    // A method rather than an arrow function, so that `this` is the target itself: moveFocusWithin
    // finds its current position by comparing targets with activeElement by identity.
    focus() {
      document.activeElement = this;
      focused.push(name);
    },
    getAttribute: (attribute: string) =>
      attribute === 'aria-disabled' && disabled.includes(name) ? 'true' : null,
  }));
  // The selector is ignored here, so only the aria-disabled filter is exercised.
  return {
    view: { querySelectorAll: () => targets, ownerDocument: document },
    focused,
  };
}

describe('focus inside popups', () => {
  it('focuses the first enabled element, and nothing where there is no element', () => {
    const { view, focused } = scope(['off', 'first', 'second'], ['off']);
    expect(focusFirstIn(view)).toBe(true);
    expect(focused).toEqual(['first']);
    expect(focusFirstIn(null)).toBe(false);
    expect(focusFirstIn({})).toBe(false);
  });

  it.each([
    [1 as const, ['a', 'b', 'c', 'a']],
    [-1 as const, ['c', 'b', 'a', 'c']],
  ])('moves by %i and wraps round at the ends', (step, expected) => {
    const { view, focused } = scope(['a', 'b', 'c']);
    // Nothing has the focus at first, so step 1 enters at index 0 and step -1 at index 2. The
    // fourth move wraps: (2 + 1 + 3) % 3 = 0 forwards, (0 - 1 + 3) % 3 = 2 backwards.
    for (let i = 0; i < 4; i += 1) moveFocusWithin(view, step);
    expect(focused).toEqual(expected);
  });

  it('hears the keys of the document that holds the view, until told to stop', () => {
    const listeners = new Set<(event: { key: string }) => void>();
    const document = {
      addEventListener: (_type: string, listener: (event: { key: string }) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { key: string }) => void) =>
        listeners.delete(listener),
    };
    const keys: string[] = [];
    const stop = listenToDocumentKeys({ ownerDocument: document }, (key) => keys.push(key));
    for (const listener of listeners) listener({ key: 'Escape' });
    stop();
    expect(keys).toEqual(['Escape']);
    // The set deletes by identity, so it is empty only if the very listener that was added is the
    // one removed.
    expect(listeners.size).toBe(0);
    expect(() => listenToDocumentKeys(null, () => {})()).not.toThrow();
  });

  it('gives the focus back to its opener when it goes', () => {
    const opener = scope(['Set as...']);
    const layer = (
      <PopupLayer role="menu" label="Set as" opener={{ current: opener.view }} onClose={jest.fn()}>
        <Text>entries</Text>
      </PopupLayer>
    );
    const { unmount } = render(layer);
    // Mounting must leave the opener alone; its focus call belongs to the effect's cleanup.
    expect(opener.focused).toEqual([]);
    unmount();
    expect(opener.focused).toEqual(['Set as...']);
  });

  it('holds the back press while open: a press closes it, and the hold goes with it', () => {
    const backPress = new FakeBackPress();
    const onClose = jest.fn();
    const layer = (
      <BackPressProvider value={(onBack) => backPress.hold(onBack)}>
        <PopupLayer role="dialog" label="Sleep timer" opener={{ current: null }} onClose={onClose}>
          <Text>picker</Text>
        </PopupLayer>
      </BackPressProvider>
    );
    // The first mount shows that unmounting releases the hold, the second stays up to receive the
    // press. Both share one onClose, so a single call also shows that unmounting does not ask to
    // close.
    render(layer).unmount();
    expect(backPress.held).toEqual([]);
    render(layer);
    backPress.press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
