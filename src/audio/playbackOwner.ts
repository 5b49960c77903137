import { StateHolder } from '#/kit/stateHolder';
import { defineRecord } from '#/kit/valueRecord';

/**
 * Which page started the current queue: that page's route while it owns playback,
 * "stopped" after the handler stopped, "" once a shown route cleared "stopped",
 * and no value before any playback in this process.
 */
export interface PlaybackOwnerState {
  readonly ownerId?: string;
}

export const PlaybackOwnerState = defineRecord<PlaybackOwnerState>('PlaybackOwnerState', [
  'ownerId',
]);

/** The owner id the handler publishes when it stops. */
export const STOPPED_OWNER_ID = 'stopped';

/** A copy with the given owner id; no id keeps the old one. */
export function copyPlaybackOwnerState(
  state: PlaybackOwnerState,
  ownerId?: string,
): PlaybackOwnerState {
  return PlaybackOwnerState.copy(state, { ownerId });
}

/** App-wide holder of the playback owner; created once by the app root and never closed. */
export class PlaybackOwnerController extends StateHolder<PlaybackOwnerState> {
  constructor(initial: PlaybackOwnerState = PlaybackOwnerState.create({})) {
    super(initial);
  }

  get ownerId(): string | undefined {
    return this.state.ownerId;
  }

  setPlaybackOwner(ownerId?: string): void {
    this.emit(copyPlaybackOwnerState(this.state, ownerId));
  }

  /** For the route observer: a shown route turns "stopped" into "" and keeps any other id. */
  onRouteShown(): void {
    const ownerId = this.state.ownerId === STOPPED_OWNER_ID ? '' : this.state.ownerId;
    this.emit(copyPlaybackOwnerState(this.state, ownerId));
  }

  /** Whether the page of `route` owns playback. */
  isOwnedBy(route: string): boolean {
    return this.state.ownerId === route;
  }
}
