import {
  asyncScheduler,
  debounceTime,
  distinctUntilChanged,
  type Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';

import type { ArtworkTarget, TrackArtworkPort } from '#/audio/artworkPort';
import type { MediaItem } from '#/audio/mediaItem';
import type { AudioPlayerState, PlayerStateChanges } from '#/audio/playerState';
import { valueEquals } from '#/kit/valueRecord';

/** The current item must stay this long before its artwork is read. */
export const ARTWORK_QUIET_MS = 1000;

/** What the artwork loader reads and drives of a player controller. */
export interface ArtworkHost extends ArtworkTarget {
  readonly isClosed: boolean;
  readonly state: AudioPlayerState;
  readonly artworkService: TrackArtworkPort;
  setDefaultArtwork(): Promise<void>;
  publish(changes: PlayerStateChanges): void;
}

/** Runs `load` for every new current item once it has stayed for the quiet period. */
export function followItemArtwork(
  items: Observable<MediaItem | undefined>,
  load: () => void,
  scheduler: SchedulerLike = asyncScheduler,
): Subscription {
  return items
    .pipe(distinctUntilChanged(valueEquals), debounceTime(ARTWORK_QUIET_MS, scheduler))
    .subscribe(() => load());
}

/**
 * One run of the artwork loader for the host's current item. While `isCurrent` holds (no
 * newer run started) it shows what it finds; a superseded run shows nothing more, so the
 * last track's picture (or the default) is what stays. A read or write that fails ends
 * the run in `imageError` with the default artwork (and still reaches the error sink).
 */
export async function loadCurrentArtwork(
  host: ArtworkHost,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const item = host.state.currentItem;
  if (host.isClosed || !item) return;
  const live = () => !host.isClosed && isCurrent();
  if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
    host.publish({ artworkStatus: 'imageError' });
    return;
  }
  const target: ArtworkTarget = {
    setNotificationArtwork: async (uri) => {
      if (live()) await host.setNotificationArtwork(uri);
    },
  };
  try {
    await host.setDefaultArtwork();
    if (!live()) return;
    host.publish({ artworkStatus: 'imageLoading' });
    const bytes = await host.artworkService.loadAssetArtwork(item.id);
    if (!live()) return;
    if (!bytes) {
      host.publish({ artworkStatus: 'imageError' });
      return;
    }
    await host.artworkService.saveArtworkAndNotify(target, bytes, item.title);
    if (!live()) return;
    host.publish({ artworkStatus: 'imageChanged', artworkBytes: bytes });
  } catch (error) {
    if (live()) {
      host.publish({ artworkStatus: 'imageError' });
      await host.setDefaultArtwork().catch(() => {
        // The notification keeps what it shows; the first failure is the one reported.
      });
    }
    throw error;
  }
}
