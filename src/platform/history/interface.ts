/** The browser's session history of the app's page, as far as the app mirrors its stack. */
export interface SessionHistory {
  /** The state of the current entry (what the app stored there, or anything else). */
  readonly state: unknown;
  /** Adds an entry with `state` after the current one (dropping the entries after it). */
  push(state: unknown): void;
  /** Replaces the state of the current entry. */
  replace(state: unknown): void;
  /** Moves `delta` entries; the move is reported later through `onPop`. */
  go(delta: number): void;
  /** Hears every move between entries of the page (back, forward, `go`); answers the removal. */
  onPop(listener: (state: unknown) => void): () => void;
  /** Tells this page load's entries apart from those of earlier loads of the page. */
  readonly loadId: string;
}
