/**
 * @jest-environment jsdom
 */
import {
  CLOSE_AD_LABEL,
  domInterstitialPresenter,
  type HoldBackPress,
} from './interstitialOverlay';

/** The back press as the app holds it: the latest hold answers; a release ends its hold. */
function backPress() {
  const holds: (() => void)[] = [];
  const hold: HoldBackPress = (onBack) => {
    holds.push(onBack);
    return () => {
      const index = holds.indexOf(onBack);
      // `press` pops a hold before running it, so the overlay's release may find nothing and get
      // -1. Without the check, `splice(-1, 1)` would remove the last remaining hold, which belongs
      // to someone else.
      if (index >= 0) holds.splice(index, 1);
    };
  };
  return { hold, holds, press: () => holds.pop()?.() };
}

function setUp(holdBackPress?: HoldBackPress) {
  document.body.innerHTML = '<div id="root"><button id="page-button">Play</button></div>';
  const pageButton = document.getElementById('page-button') as HTMLButtonElement;
  // Focused before the overlay opens, because the presenter remembers the active element at that
  // moment and gives the focus back to it.
  pageButton.focus();
  let closed = 0;
  const handle = domInterstitialPresenter(document, holdBackPress)('unit-1', () => (closed += 1));
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  const close = dialog.querySelector(`button[aria-label="${CLOSE_AD_LABEL}"]`) as HTMLButtonElement;
  return { pageButton, dialog, close, handle, closed: () => closed };
}

/**
 * Sent to the document itself, where the overlay listens for keys, so it works whatever element
 * has the focus.
 */
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('domInterstitialPresenter', () => {
  it('is a modal with a named close button that holds the focus and makes the page inert', () => {
    const t = setUp();
    expect(t.dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(t.close);
    expect(document.getElementById('root')!.hasAttribute('inert')).toBe(true);
    press('Tab');
    // Focus sent to the page behind must end on the close button, since it lies outside the
    // overlay.
    t.pageButton.focus();
    expect(document.activeElement).toBe(t.close);
  });

  it.each([
    ['the close button', (t: ReturnType<typeof setUp>) => t.close.click()],
    ['Escape', () => press('Escape')],
  ])('closes once by %s and gives the focus and the page back', (_name, closeIt) => {
    const t = setUp();
    closeIt(t);
    // The removed button still has its click listener, but the overlay knows it is no longer open
    // and skips `onClosed`. For Escape the key listener is already gone. Either way the count
    // stays 1.
    closeIt(t);
    expect(t.closed()).toBe(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.getElementById('root')!.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(t.pageButton);
  });

  it('removed by its handle, it goes without a close', () => {
    const back = backPress();
    const t = setUp(back.hold);
    t.handle.remove();
    // Removing by the handle must also drop the key listener and the back hold; a leftover
    // listener would raise the count here.
    press('Escape');
    expect(t.closed()).toBe(0);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(back.holds).toEqual([]);
  });

  it('holds the back press while it shows: back closes it once, a close by button lets go', () => {
    const back = backPress();
    const byBack = setUp(back.hold);
    expect(back.holds).toHaveLength(1);
    // The hold is popped first and then closes the overlay, whose own release finds nothing left
    // to remove.
    back.press();
    expect(byBack.closed()).toBe(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(byBack.pageButton);

    const byButton = setUp(back.hold);
    byButton.close.click();
    expect(byButton.closed()).toBe(1);
    // Here nobody pressed back, so the list is empty only because the close released its hold.
    expect(back.holds).toEqual([]);
  });
});
