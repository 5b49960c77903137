import type { SessionHistory } from '#/platform/history/interface';

/** What the mirror stores in each entry it makes. */
interface MirrorEntry {
  readonly mirror: string;
  readonly depth: number;
}

/** The app's side of the mirror. */
export interface MirroredStack {
  /** Pops the top screen through the app's own back, which may refuse it. */
  back(): void;
}

/**
 * Mirrors the app's screen stack into the browser's session history, so that the
 * browser's back button acts as the platform's back press: one entry per screen above the
 * first, each back press handed to the app's own back (which pops one screen, or does
 * something else first, such as closing an open search).
 *
 * The history keeps exactly as many app entries as the stack has screens. A back press
 * moves the history first; the mirror at once puts the entry back and asks the app to pop,
 * and takes the entry away again only when the stack has really shrunk. So a refused pop
 * leaves both as they were. A forward move to an entry whose screen is gone, and any entry
 * of an earlier load of the page (before a reload), lead straight back.
 */
export class HistoryMirror {
  /** The stack depth the history holds entries for: screens above the first. */
  private depth = 0;
  /** The depth of the entry that a move of the mirror's own is going to. */
  private ownMove: number | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly history: SessionHistory,
    private readonly stack: MirroredStack,
  ) {}

  /** Takes the current entry for the first screen and starts following the history. */
  start(): void {
    this.history.replace(this.entry(0));
    this.stopListening = this.history.onPop((state) => this.onPop(state));
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** The stack now holds `depth` screens above the first. */
  stackChanged(depth: number): void {
    if (depth > this.depth) {
      for (let next = this.depth + 1; next <= depth; next += 1) this.history.push(this.entry(next));
      this.depth = depth;
    } else if (depth < this.depth) {
      const delta = depth - this.depth;
      this.depth = depth;
      this.ownMove = depth;
      this.history.go(delta);
    }
  }

  private onPop(state: unknown): void {
    const entry = this.ownEntry(state);
    if (!entry) {
      // An entry of an earlier load of the page: the screens it stood for are gone.
      this.history.go(-1);
      return;
    }
    if (this.ownMove !== undefined && entry.depth === this.ownMove) {
      this.ownMove = undefined;
      return;
    }
    if (entry.depth < this.depth) {
      for (let next = entry.depth + 1; next <= this.depth; next += 1) {
        this.history.push(this.entry(next));
      }
      for (let pops = this.depth - entry.depth; pops > 0; pops -= 1) this.stack.back();
    } else if (entry.depth > this.depth) {
      this.ownMove = this.depth;
      this.history.go(this.depth - entry.depth);
    }
  }

  private entry(depth: number): MirrorEntry {
    return { mirror: this.history.loadId, depth };
  }

  private ownEntry(state: unknown): MirrorEntry | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const { mirror, depth } = state as Partial<MirrorEntry>;
    return mirror === this.history.loadId && typeof depth === 'number'
      ? { mirror, depth }
      : undefined;
  }
}
