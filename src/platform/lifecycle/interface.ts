/** The app's lifecycle states as the rest of the app sees them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** The latest state. */
  readonly state: AppLifecycleState;
  /** Calls `listener` for every later change of state; answers the unsubscribe. */
  subscribe(listener: AppLifecycleListener): () => void;
}
