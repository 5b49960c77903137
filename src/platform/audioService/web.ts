import { combineLatest, type Subscription } from 'rxjs';

import type {
  AudioService,
  AudioServiceConfig,
  AudioServiceHandler,
  AudioServicePlaybackState,
  MediaAction,
  NotificationItem,
} from './interface';

/** The Media Session actions this service answers, and the handler requests they make. */
const sessionActions = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  previoustrack: 'skipToPrevious',
  nexttrack: 'skipToNext',
  seekbackward: 'rewind',
  seekforward: 'fastForward',
  seekto: 'seek',
} as const satisfies Record<string, MediaAction>;

export type SessionAction = keyof typeof sessionActions;

export interface SessionActionDetails {
  readonly seekTime?: number;
}

export interface SessionMetadataInit {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}

export interface SessionPositionState {
  duration: number;
  playbackRate: number;
  position: number;
}

function artworkOf(
  artUri: string | undefined,
  urlOf: (artUri: string) => string | undefined,
): { src: string }[] {
  const src = artUri === undefined ? undefined : urlOf(artUri);
  return src === undefined ? [] : [{ src }];
}

/** The part of `navigator.mediaSession` the service drives. */
export interface MediaSessionPort {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(
    action: SessionAction,
    handler: ((details: SessionActionDetails) => void) | null,
  ): void;
  setPositionState?(state?: SessionPositionState): void;
}

/** The position state to show, or none when the numbers would be refused. */
export function positionStateOf(
  state: AudioServicePlaybackState,
  item: NotificationItem | undefined,
): SessionPositionState | undefined {
  const durationMs = item?.duration || state.duration;
  if (durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) {
    return undefined;
  }
  const duration = durationMs / 1000;
  const raw = state.updatePosition / 1000;
  const position = Number.isFinite(raw) ? Math.min(Math.max(raw, 0), duration) : 0;
  const playbackRate = Number.isFinite(state.speed) && state.speed > 0 ? state.speed : 1;
  return { duration, playbackRate, position };
}

/** The Media Session actions the published controls and system actions ask for. */
export function publishedActions(state: AudioServicePlaybackState): Set<SessionAction> {
  const wanted = new Set<MediaAction>([
    ...state.controls.map((control) => control.action),
    ...state.systemActions,
  ]);
  const actions = new Set<SessionAction>();
  for (const [action, request] of Object.entries(sessionActions) as [
    SessionAction,
    MediaAction,
  ][]) {
    if (wanted.has(request)) actions.add(action);
  }
  return actions;
}

/** Runs the handler request behind a session action. */
export function dispatchSessionAction(
  handler: AudioServiceHandler,
  action: SessionAction,
  details: SessionActionDetails = {},
): Promise<unknown> {
  switch (sessionActions[action]) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'stop':
      return handler.stop();
    case 'skipToPrevious':
      return handler.skipToPrevious();
    case 'skipToNext':
      return handler.skipToNext();
    case 'rewind':
      return handler.rewind();
    case 'fastForward':
      return handler.fastForward();
    case 'seek':
      return handler.seek((details.seekTime ?? 0) * 1000);
  }
}

export interface MediaSessionServiceOptions {
  readonly createMetadata?: (init: SessionMetadataInit) => unknown;
  /** Where failures of requests from the session go. */
  readonly onError?: (error: unknown) => void;
  /** The address the session can load for an item's art URI; none leaves the art out. */
  readonly artworkUrl?: (artUri: string) => string | undefined;
}

/**
 * The browser's background audio service: the Media Session API shows the current item
 * and its controls (on the lock screen and in the browser's media hub, where it has one),
 * and sends its requests to the newest handler only. Without a media session playback
 * still works, with no notification.
 */
export class MediaSessionAudioService implements AudioService {
  private binding: Subscription | undefined;
  private handler: AudioServiceHandler | undefined;
  private shownActions = new Set<SessionAction>();
  private actionsFor: AudioServiceHandler | undefined;
  private shownItem: NotificationItem | undefined | null = null;
  private appliedConfig: AudioServiceConfig | undefined;
  private readonly createMetadata: (init: SessionMetadataInit) => unknown;
  private readonly onError: (error: unknown) => void;
  private readonly artworkUrl: (artUri: string) => string | undefined;

  constructor(
    private readonly port: MediaSessionPort | undefined = defaultSession(),
    options: MediaSessionServiceOptions = {},
  ) {
    this.createMetadata = options.createMetadata ?? defaultMetadata;
    this.onError = options.onError ?? ((error) => console.error(error));
    this.artworkUrl = options.artworkUrl ?? ((artUri) => artUri);
  }

  get config(): AudioServiceConfig | undefined {
    return this.appliedConfig;
  }

  get currentHandler(): AudioServiceHandler | undefined {
    return this.handler;
  }

  async start<H extends AudioServiceHandler>(
    builder: () => H,
    config: AudioServiceConfig,
  ): Promise<H> {
    this.appliedConfig = config;
    const handler = builder();
    this.bind(handler);
    return handler;
  }

  private bind(handler: AudioServiceHandler): void {
    this.binding?.unsubscribe();
    this.handler = handler;
    this.shownItem = null;
    const session = this.port;
    if (!session) return;
    this.binding = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(
      ([item, state]) => {
        if (this.handler !== handler) return;
        this.show(session, handler, item, state);
      },
    );
  }

  private show(
    session: MediaSessionPort,
    handler: AudioServiceHandler,
    item: NotificationItem | undefined,
    state: AudioServicePlaybackState,
  ): void {
    if (item !== this.shownItem) {
      this.shownItem = item;
      session.metadata = item
        ? this.createMetadata({
            title: item.title,
            artist: item.artist ?? '',
            album: item.album ?? '',
            artwork: artworkOf(item.artUri, this.artworkUrl),
          })
        : null;
    }
    session.playbackState =
      state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    const wanted = publishedActions(state);
    if (this.actionsFor !== handler || !sameSet(wanted, this.shownActions)) {
      this.showActions(session, handler, wanted);
    }
    try {
      session.setPositionState?.(positionStateOf(state, item));
    } catch {
      // A refused position state only loses the progress bar.
    }
  }

  private showActions(
    session: MediaSessionPort,
    handler: AudioServiceHandler,
    wanted: Set<SessionAction>,
  ): void {
    for (const action of new Set([...this.shownActions, ...wanted])) {
      const handle = wanted.has(action)
        ? (details: SessionActionDetails) => {
            if (this.handler !== handler) return;
            dispatchSessionAction(handler, action, details).catch(this.onError);
          }
        : null;
      try {
        session.setActionHandler(action, handle);
      } catch {
        // A browser that does not know the action: leave it out.
      }
    }
    this.shownActions = wanted;
    this.actionsFor = handler;
  }
}

function sameSet<T>(a: Set<T>, b: Set<T>): boolean {
  return a.size === b.size && [...a].every((value) => b.has(value));
}

function defaultSession(): MediaSessionPort | undefined {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return undefined;
  return navigator.mediaSession as unknown as MediaSessionPort;
}

function defaultMetadata(init: SessionMetadataInit): unknown {
  return typeof MediaMetadata === 'undefined' ? init : new MediaMetadata(init);
}
