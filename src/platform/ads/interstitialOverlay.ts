// The browser's full-screen test interstitial: a modal over the app's whole screen (in a wide
// window the app's centred column, beyond which the page's background stays) with a close
// button. While it shows, the rest of the page is inert, focus stays on the ad, and Escape
// or the platform's back press close it like the button (as back closes a phone's
// interstitial, instead of acting on the hidden page). Closing gives focus back to where it was.

import { SCREEN_COLUMN_MAX_WIDTH } from '#/kit/screenColumn';

export const CLOSE_AD_LABEL = 'Close ad';

export interface OverlayHandle {
  /** Takes the overlay away without telling anyone (the ad was disposed). */
  remove(): void;
}

/** Shows one interstitial; `onClosed` runs once when the user closes it. */
export type InterstitialPresenter = (adUnitId: string, onClosed: () => void) => OverlayHandle;

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  `max-width:${SCREEN_COLUMN_MAX_WIDTH}px`,
  'margin:0 auto',
  'z-index:2147483647',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:16px',
  'background:#1d2a3a',
  'color:#ffffff',
  'font-family:Roboto, Arial, sans-serif',
].join(';');

const CLOSE_STYLE = [
  'position:absolute',
  'top:12px',
  'right:12px',
  'width:48px',
  'height:48px',
  'border-radius:24px',
  'border:2px solid #ffffff',
  'background:rgba(0,0,0,0.4)',
  'color:#ffffff',
  'font-size:28px',
  'line-height:1',
  'cursor:pointer',
].join(';');

const BADGE_STYLE = [
  'padding:2px 8px',
  'border-radius:4px',
  'background:#f2c94c',
  'color:#1d2a3a',
  'font-weight:700',
  'font-size:14px',
].join(';');

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Holds the platform's back press for `onBack` until the answered release runs. */
export type HoldBackPress = (onBack: () => void) => () => void;

/** A presenter that draws into `doc` (the page's document). */
export function domInterstitialPresenter(
  doc: Document,
  holdBackPress?: HoldBackPress,
): InterstitialPresenter {
  return (adUnitId, onClosed) => {
    const overlay = element(doc, 'div', OVERLAY_STYLE);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Advertisement');
    overlay.dataset.testid = 'test-interstitial';
    overlay.dataset.adUnitId = adUnitId;

    overlay.append(
      element(doc, 'span', BADGE_STYLE, 'Ad'),
      element(doc, 'h1', 'margin:0;font-size:28px;font-weight:500', 'Test interstitial'),
      element(doc, 'p', 'margin:0;font-size:16px;opacity:0.8', 'This is a test ad.'),
    );
    const close = element(doc, 'button', CLOSE_STYLE, '\u00d7');
    close.type = 'button';
    close.setAttribute('aria-label', CLOSE_AD_LABEL);
    overlay.append(close);

    const previousFocus = doc.activeElement as HTMLElement | null;
    const madeInert: Element[] = [];
    for (const sibling of Array.from(doc.body.children)) {
      if (!sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        madeInert.push(sibling);
      }
    }

    let open = true;
    let releaseBackPress: (() => void) | undefined;
    const takeAway = () => {
      if (!open) return false;
      open = false;
      releaseBackPress?.();
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('focusin', keepFocus, true);
      overlay.remove();
      for (const node of madeInert) node.removeAttribute('inert');
      if (previousFocus?.isConnected) previousFocus.focus();
      return true;
    };
    const closeByUser = () => {
      if (takeAway()) onClosed();
    };
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeByUser();
      } else if (event.key === 'Tab') {
        // The close button is the ad's only control: Tab stays on it.
        event.preventDefault();
        close.focus();
      }
    }
    function keepFocus(event: FocusEvent) {
      if (!overlay.contains(event.target as Node)) close.focus();
    }

    close.addEventListener('click', closeByUser);
    doc.addEventListener('keydown', onKey, true);
    doc.addEventListener('focusin', keepFocus, true);
    doc.body.append(overlay);
    close.focus();
    releaseBackPress = holdBackPress?.(closeByUser);
    return { remove: () => void takeAway() };
  };
}
