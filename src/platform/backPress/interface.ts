/**
 * The platform's back press for views that close on it (dialogs). While a view holds it, a
 * back press runs the view's action and goes no further; the release answers the hold.
 */
export interface BackPress {
  hold(onBack: () => void): () => void;
}
