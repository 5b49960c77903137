import type { AudioServiceConfig, AudioServiceHandler } from './interface';
import {
  MediaSessionAudioService,
  type MediaSessionPort,
  type MediaSessionServiceOptions,
  type SessionAction,
  type SessionActionDetails,
  type SessionMetadataInit,
  type SessionPositionState,
} from './web';

/** An in-memory media session: what it shows, and presses on its buttons. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  positionState: SessionPositionState | undefined;
  private readonly handlers = new Map<SessionAction, (details: SessionActionDetails) => void>();

  setActionHandler(
    action: SessionAction,
    handler: ((details: SessionActionDetails) => void) | null,
  ): void {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: SessionPositionState): void {
    this.positionState = state;
  }

  get shownMetadata(): SessionMetadataInit | undefined {
    return (this.metadata ?? undefined) as SessionMetadataInit | undefined;
  }

  get actions(): SessionAction[] {
    return [...this.handlers.keys()].sort();
  }

  /** Presses a button; false when the session shows no such button. */
  press(action: SessionAction, details: SessionActionDetails = {}): boolean {
    const handler = this.handlers.get(action);
    handler?.(details);
    return handler !== undefined;
  }
}

/** The media-session service over a fake session, with scriptable start failures. */
export class FakeAudioService extends MediaSessionAudioService {
  readonly session: FakeMediaSession;
  readonly configs: AudioServiceConfig[] = [];
  readonly errors: unknown[] = [];
  private failures: Error[] = [];
  private gate: Promise<void> | undefined;

  constructor(
    session = new FakeMediaSession(),
    options: Pick<MediaSessionServiceOptions, 'artworkUrl'> = {},
  ) {
    const errors: unknown[] = [];
    super(session, {
      createMetadata: (init) => init,
      onError: (error) => errors.push(error),
      ...options,
    });
    this.session = session;
    this.errors = errors;
  }

  get starts(): number {
    return this.configs.length;
  }

  /** The next start fails with `error`. */
  failNextStart(error = new Error('audio service did not start')): void {
    this.failures.push(error);
  }

  /** Starts wait for `gate` before building their handler. */
  holdStarts(gate: Promise<void> | undefined): void {
    this.gate = gate;
  }

  override async start<H extends AudioServiceHandler>(
    builder: () => H,
    config: AudioServiceConfig,
  ): Promise<H> {
    this.configs.push(config);
    if (this.gate) await this.gate;
    const failure = this.failures.shift();
    if (failure) throw failure;
    return super.start(builder, config);
  }
}
