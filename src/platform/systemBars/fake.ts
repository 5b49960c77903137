import type { SystemBars, SystemOverlay } from './interface';

/** Records every change of the shown overlays. */
export class FakeSystemBars implements SystemBars {
  readonly changes: (readonly SystemOverlay[])[] = [];

  setEnabledOverlays(overlays: readonly SystemOverlay[]): void {
    this.changes.push([...overlays]);
  }

  get shown(): readonly SystemOverlay[] | undefined {
    return this.changes[this.changes.length - 1];
  }
}
