import type { Observable } from 'rxjs';

/** Time spans are whole or fractional milliseconds. */
export type Millis = number;

export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A failure of the engine: a source that cannot load or play, or a bad request. */
export class PlayerEngineError extends Error {
  constructor(
    message: string,
    /** Position of the failing source in the playlist, where one failed. */
    readonly index?: number,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'PlayerEngineError';
  }
}

/**
 * One playable address: "asset:///" + an asset path, or an http(s) address. The tag leads
 * back from the engine's sequence to the item it was made for; its owner may point it at
 * a newer copy of that item.
 */
export class UriAudioSource {
  constructor(
    readonly uri: string,
    public tag: unknown,
  ) {}
}

/** Builds a source, failing when `uri` is no absolute URI. */
export function uriAudioSource(uri: string, tag: unknown): UriAudioSource {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(uri)) throw new TypeError(`Not an absolute URI: "${uri}"`);
  try {
    new URL(uri);
  } catch {
    throw new TypeError(`Not an absolute URI: "${uri}"`);
  }
  return new UriAudioSource(uri, tag);
}

/** What an engine that has loaded a playlist needs to hear about its edits. */
export interface PlaylistBinding {
  inserted(index: number, source: UriAudioSource): Promise<void>;
  removed(index: number): Promise<void>;
}

/** A playlist of sources played one after another; edits reach the engine that loaded it. */
export class ConcatenatingAudioSource {
  private readonly items: UriAudioSource[];
  private binding: PlaylistBinding | undefined;

  constructor(children: readonly UriAudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(child: UriAudioSource): Promise<void> {
    this.items.push(child);
    await this.binding?.inserted(this.items.length - 1, child);
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) {
      throw new RangeError(`No child at ${index} of ${this.items.length}`);
    }
    this.items.splice(index, 1);
    await this.binding?.removed(index);
  }

  /** For engines: the one binding that hears edits (a newer load replaces it). */
  bind(binding: PlaylistBinding | undefined): void {
    this.binding = binding;
  }
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: Millis;
  readonly bufferedPosition: Millis;
  readonly duration?: Millis;
  readonly currentIndex?: number;
  readonly playing: boolean;
}

export interface SequenceState {
  readonly sequence: readonly UriAudioSource[];
  readonly currentIndex?: number;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

export interface LoadOptions {
  readonly initialIndex?: number;
  readonly initialPosition?: Millis;
}

/**
 * A player of one concatenated playlist. Every stream replays its latest value to a new
 * listener and never ends; errors come on `errors` and never end another stream.
 * Positions and durations are whole milliseconds; at completion the last position equals
 * the duration; a move to another item reports no duration (and position zero) before
 * the new index.
 */
export interface PlayerEngine {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: Millis;
  readonly bufferedPosition: Millis;
  readonly duration: Millis | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Position in the sequence (the playlist's own order) of the current source. */
  readonly currentIndex: number | undefined;
  /** The play order while shuffling: entry k is the sequence index played k-th. */
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly UriAudioSource[];
  /** Next and previous sequence index in play order (loop and shuffle applied), if any. */
  readonly nextIndex: number | undefined;
  readonly previousIndex: number | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly playbackEvents: Observable<PlaybackEvent>;
  readonly errors: Observable<PlayerEngineError>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState | undefined>;
  readonly positionStream: Observable<Millis>;
  readonly durationStream: Observable<Millis | undefined>;

  /**
   * Loads `source` at `initialIndex` (0 by default) and completes with that item's
   * duration once it can play; fails, leaving the engine idle, when the index lies outside
   * a non-empty playlist or the item cannot load. An empty playlist loads with no index.
   */
  setAudioSource(
    source: ConcatenatingAudioSource,
    options?: LoadOptions,
  ): Promise<Millis | undefined>;
  /** Starts or resumes; completes when playback has started (or could not). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and releases the media, keeping the playlist, index and position. */
  stop(): Promise<void>;
  /**
   * Moves to `position` of the item at `index` (the current one when none). A failure to
   * load that item is reported on `errors`; the returned promise still completes.
   */
  seek(position: Millis | undefined, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order that starts with the current item. */
  shuffle(): Promise<void>;
  /** Releases the media; every later call does nothing. */
  dispose(): Promise<void>;
}

/** Builds a fresh engine for each handler. */
export type PlayerEngineFactory = () => PlayerEngine;
