/** The system overlays: the status bar at the top, the navigation bar at the bottom. */
export type SystemOverlay = 'top' | 'bottom';

export interface SystemBars {
  /** Shows exactly the given overlays and hides the others. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): void;
}
