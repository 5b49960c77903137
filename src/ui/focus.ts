// Keyboard focus inside views. In the browser a view's host instance is its DOM element;
// elsewhere these find nothing to focus and do nothing.

/** What Tab stops on inside a popup (an element taken out of the tab order is none). */
const FOCUSABLE = [
  'button:not([disabled]):not([tabindex="-1"])',
  'input:not([disabled]):not([tabindex="-1"])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

interface FocusTarget {
  focus(): void;
  getAttribute?(name: string): string | null;
}

interface FocusScope {
  querySelectorAll?(selector: string): ArrayLike<FocusTarget>;
  contains?(other: unknown): boolean;
  ownerDocument?: { activeElement: unknown };
}

function targetsIn(view: unknown): FocusTarget[] {
  const scope = view as FocusScope | null | undefined;
  const found = scope?.querySelectorAll?.(FOCUSABLE);
  return found
    ? Array.from(found).filter((target) => target.getAttribute?.('aria-disabled') !== 'true')
    : [];
}

/** Focuses the first focusable element inside `view`; answers whether there was one. */
export function focusFirstIn(view: unknown): boolean {
  const [first] = targetsIn(view);
  first?.focus();
  return first !== undefined;
}

/**
 * Moves the focus `step` places (1 or -1) among the focusable elements inside `view`,
 * wrapping round at either end; from outside them it goes to the first (or last).
 */
export function moveFocusWithin(view: unknown, step: 1 | -1): void {
  const targets = targetsIn(view);
  if (targets.length === 0) return;
  const active = (view as FocusScope).ownerDocument?.activeElement;
  const at = targets.findIndex((target) => target === active);
  const next = at < 0 ? (step > 0 ? 0 : targets.length - 1) : at + step;
  targets[(next + targets.length) % targets.length]!.focus();
}

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
}

/**
 * Calls `onKey` with every key pressed anywhere in the document that holds `view` (in the
 * browser); answers the removal. Elsewhere it hears nothing.
 */
export function listenToDocumentKeys(view: unknown, onKey: (key: string) => void): () => void {
  const document = (view as { ownerDocument?: KeyTarget } | null | undefined)?.ownerDocument;
  if (!document?.addEventListener) return () => {};
  const listener = (event: { key: string }) => onKey(event.key);
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
