import type { BackPress } from './interface';

/** Holds in order; `press` runs the latest hold's action as a back press would. */
export class FakeBackPress implements BackPress {
  readonly held: (() => void)[] = [];

  hold(onBack: () => void): () => void {
    this.held.push(onBack);
    return () => {
      const index = this.held.lastIndexOf(onBack);
      if (index >= 0) this.held.splice(index, 1);
    };
  }

  press(): void {
    this.held.pop()?.();
  }
}
