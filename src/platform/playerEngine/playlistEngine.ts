import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from 'rxjs';

import {
  PlayerEngineError,
  type ConcatenatingAudioSource,
  type LoadOptions,
  type LoopMode,
  type Millis,
  type PlaybackEvent,
  type PlayerEngine,
  type PlaylistBinding,
  type ProcessingState,
  type SequenceState,
  type UriAudioSource,
} from './interface';

/** What the media under the engine reports while one item is loaded. */
export interface MediaPortEvents {
  ended(): void;
  failed(error: unknown): void;
  timeUpdate(): void;
  durationChanged(duration: Millis | undefined): void;
  waiting(): void;
  resumed(): void;
}

/**
 * One media slot that plays one item at a time (an audio element, or a scripted fake).
 * A newer `load` or an `unload` supersedes a load in flight; the engine ignores the
 * outcome of a superseded load.
 */
export interface MediaPort {
  listen(events: MediaPortEvents): void;
  /** Completes with the item's duration (none when unknown) once it can play. */
  load(uri: string): Promise<Millis | undefined>;
  play(): Promise<void>;
  pause(): void;
  seek(position: Millis): void;
  readonly position: Millis;
  readonly buffered: Millis;
  setRate(rate: number): void;
  setLooping(looping: boolean): void;
  unload(): void;
  release(): void;
  /** Readies these items ahead of their play (the next and previous ones), where it can. */
  warm?(uris: readonly string[]): void;
}

export interface PlaylistEngineOptions {
  /** Randomness for shuffle orders; Math.random by default. */
  readonly random?: () => number;
}

/** Autoplay refusals and interrupted play requests are pauses, not track errors. */
function isPlayRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'AbortError';
}

const whole = (value: Millis) => Math.round(value);

/** The playlist logic shared by every engine form: order, transitions, loop, shuffle, streams. */
export class PlaylistEngine implements PlayerEngine {
  private source: ConcatenatingAudioSource | undefined;
  private items: UriAudioSource[] = [];
  private index: number | undefined;
  private current: UriAudioSource | undefined;
  private isPlaying = false;
  private processing: ProcessingState = 'idle';
  private loop: LoopMode = 'off';
  private shuffling = false;
  private order: number[] = [];
  private rate = 1;
  private itemDuration: Millis | undefined;
  /** The position while no media is loaded (or the last one read). */
  private keptPosition: Millis = 0;
  private loaded = false;
  private loadToken = 0;
  private disposed = false;
  private readonly random: () => number;

  private readonly events$: BehaviorSubject<PlaybackEvent>;
  private readonly errors$ = new Subject<PlayerEngineError>();
  private readonly index$ = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequence$ = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly position$ = new BehaviorSubject<Millis>(0);
  private readonly duration$ = new BehaviorSubject<Millis | undefined>(undefined);

  readonly playbackEvents: Observable<PlaybackEvent>;
  readonly errors: Observable<PlayerEngineError> = this.errors$.asObservable();
  readonly currentIndexStream: Observable<number | undefined> = this.index$.asObservable();
  readonly sequenceStateStream: Observable<SequenceState | undefined> =
    this.sequence$.asObservable();
  readonly positionStream: Observable<Millis> = this.position$.pipe(distinctUntilChanged());
  readonly durationStream: Observable<Millis | undefined> = this.duration$.asObservable();

  private readonly binding: PlaylistBinding = {
    inserted: async (index, source) => this.onInserted(index, source),
    removed: async (index) => this.onRemoved(index),
  };

  constructor(
    private readonly port: MediaPort,
    options: PlaylistEngineOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this.events$ = new BehaviorSubject(this.snapshot());
    this.playbackEvents = this.events$.asObservable();
    port.listen({
      ended: () => this.onEnded(),
      failed: (error) => this.onFailed(error),
      timeUpdate: () => this.emitPosition(),
      durationChanged: (duration) => {
        if (!this.loaded) return;
        this.itemDuration = duration === undefined ? undefined : whole(duration);
        this.duration$.next(this.itemDuration);
        this.emitEvent();
      },
      waiting: () => {
        if (this.processing !== 'ready') return;
        this.processing = 'buffering';
        this.emitEvent();
      },
      resumed: () => {
        if (this.processing !== 'buffering') return;
        this.processing = 'ready';
        this.emitEvent();
      },
    });
  }

  get playing(): boolean {
    return this.isPlaying;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get position(): Millis {
    if (this.processing === 'completed' && this.itemDuration !== undefined) {
      return this.itemDuration;
    }
    if (!this.loaded) return this.keptPosition;
    const position = Math.max(0, whole(this.port.position));
    return this.itemDuration === undefined ? position : Math.min(position, this.itemDuration);
  }
  get bufferedPosition(): Millis {
    return this.loaded ? whole(this.port.buffered) : 0;
  }
  get duration(): Millis | undefined {
    return this.itemDuration;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffling;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get sequence(): readonly UriAudioSource[] {
    return this.items;
  }
  get nextIndex(): number | undefined {
    return this.relativeIndex(1);
  }
  get previousIndex(): number | undefined {
    return this.relativeIndex(-1);
  }
  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: LoadOptions = {},
  ): Promise<Millis | undefined> {
    if (this.disposed) return undefined;
    const initialIndex = options.initialIndex ?? 0;
    this.source?.bind(undefined);
    this.source = source;
    source.bind(this.binding);
    this.items = [...source.children];
    this.order = this.drawOrder(this.items.length, undefined);
    this.unloadMedia();
    if (this.items.length === 0 || initialIndex < 0 || initialIndex >= this.items.length) {
      this.moveTo(undefined, 0);
      this.processing = 'idle';
      this.emitEvent();
      if (this.items.length === 0) return undefined;
      throw new PlayerEngineError(
        `Initial index ${initialIndex} outside a playlist of ${this.items.length}`,
        initialIndex,
      );
    }
    await this.loadAt(initialIndex, options.initialPosition ?? 0, false);
    return this.itemDuration;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    if (!this.isPlaying) {
      this.isPlaying = true;
      this.emitEvent();
    }
    if (this.index === undefined) return;
    if (this.loaded && this.processing !== 'completed') {
      await this.startMedia();
    } else if (this.processing === 'idle') {
      await this.loadAt(this.index, this.keptPosition, true);
    } else if (this.processing === 'loading' && this.keptPosition === 0) {
      // The media starts as soon as it can instead of after its metadata arrived.
      await this.startMedia();
    }
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    if (this.loaded) {
      this.port.pause();
      this.keptPosition = this.position;
    }
    if (this.isPlaying) {
      this.isPlaying = false;
      this.emitEvent();
    }
    this.emitPosition();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    if (this.loaded) this.keptPosition = this.position;
    this.isPlaying = false;
    this.unloadMedia();
    this.processing = 'idle';
    this.emitEvent();
  }

  async seek(position: Millis | undefined, index?: number): Promise<void> {
    if (this.disposed) return;
    const target = Math.max(0, position ?? 0);
    if (index !== undefined && this.items[index] !== this.current) {
      if (index < 0 || index >= this.items.length) return;
      await this.loadAt(index, target, true);
      return;
    }
    if (this.index === undefined) return;
    const clamped = this.itemDuration === undefined ? target : Math.min(target, this.itemDuration);
    this.keptPosition = whole(clamped);
    if (this.loaded) {
      this.port.seek(clamped);
      if (this.processing === 'completed') {
        this.processing = 'ready';
        if (this.isPlaying) void this.startMedia();
      }
    }
    this.emitPosition();
    this.emitEvent();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.rate = speed;
    if (this.loaded) this.port.setRate(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    if (this.loaded) this.port.setLooping(mode === 'one');
    this.emitSequence();
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffling = enabled;
    this.emitSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.order = this.drawOrder(this.items.length, this.index);
    this.emitSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.isPlaying = false;
    this.loadToken += 1;
    this.loaded = false;
    this.source?.bind(undefined);
    this.port.release();
    this.processing = 'idle';
    this.emitEvent();
  }

  /** Loads the item at `index`; with `report` a failure goes to `errors`, else it throws. */
  private async loadAt(index: number, position: Millis, report: boolean): Promise<void> {
    const token = ++this.loadToken;
    this.loaded = false;
    const source = this.items[index];
    // The media first, then the listeners: a skip reaches the element before the views
    // that follow the new index have had their turn.
    let loading: Promise<Millis | undefined>;
    try {
      loading = this.port.load(source.uri);
    } catch (error) {
      loading = Promise.reject(error);
    }
    // Playing on from the start: ask the media to play right away; it starts once it can.
    if (this.isPlaying && position === 0) void this.startMedia();
    this.moveTo(index, position);
    this.processing = 'loading';
    this.emitEvent();
    let duration: Millis | undefined;
    try {
      duration = await loading;
    } catch (cause) {
      if (token !== this.loadToken) return;
      const error = new PlayerEngineError(`Cannot load ${source.uri}`, index, cause);
      this.isPlaying = false;
      this.processing = 'idle';
      this.emitEvent();
      if (report) {
        this.errors$.next(error);
        return;
      }
      throw error;
    }
    if (token !== this.loadToken) return;
    this.loaded = true;
    this.itemDuration = duration === undefined ? undefined : whole(duration);
    this.port.setRate(this.rate);
    this.port.setLooping(this.loop === 'one');
    if (this.keptPosition > 0) this.port.seek(this.keptPosition);
    this.duration$.next(this.itemDuration);
    this.processing = 'ready';
    this.emitEvent();
    if (this.isPlaying) await this.startMedia();
  }

  /**
   * Makes `index` current. The old item's duration and position are withdrawn before the
   * new index goes out, so no listener sees the old duration with the new index.
   */
  private moveTo(index: number | undefined, position: Millis): void {
    const source = index === undefined ? undefined : this.items[index];
    const changed = source !== this.current || index !== this.index;
    this.itemDuration = undefined;
    this.keptPosition = whole(position);
    this.duration$.next(undefined);
    this.position$.next(this.keptPosition);
    this.index = index;
    this.current = source;
    if (changed) {
      this.index$.next(index);
      this.emitSequence();
    }
  }

  private async startMedia(): Promise<void> {
    const token = this.loadToken;
    try {
      await this.port.play();
    } catch (error) {
      if (token !== this.loadToken || !this.isPlaying) return;
      this.isPlaying = false;
      if (!isPlayRefusal(error)) {
        this.processing = 'idle';
        this.loaded = false;
        this.emitEvent();
        this.errors$.next(new PlayerEngineError('Cannot play', this.index, error));
        return;
      }
      this.emitEvent();
    }
  }

  private unloadMedia(): void {
    this.loadToken += 1;
    this.loaded = false;
    this.port.unload();
  }

  private onEnded(): void {
    if (!this.loaded || this.index === undefined) return;
    if (this.loop === 'one') {
      this.port.seek(0);
      void this.startMedia();
      return;
    }
    const next = this.autoNextIndex();
    if (next !== undefined) {
      void this.loadAt(next, 0, true);
      return;
    }
    this.port.pause();
    this.processing = 'completed';
    this.keptPosition = this.itemDuration ?? this.keptPosition;
    this.position$.next(this.position);
    this.emitEvent();
  }

  private onFailed(error: unknown): void {
    if (!this.loaded) return;
    this.loadToken += 1;
    this.loaded = false;
    this.isPlaying = false;
    this.processing = 'idle';
    this.port.unload();
    this.emitEvent();
    this.errors$.next(new PlayerEngineError('Playback failed', this.index, error));
  }

  // After an edit the new sequence goes out before any index change, so that listeners
  // who look an index up in the sequence find the new list.
  private onInserted(index: number, source: UriAudioSource): void {
    this.items.splice(index, 0, source);
    this.order = this.order.map((entry) => (entry >= index ? entry + 1 : entry));
    this.order.push(index);
    if (this.index !== undefined && index <= this.index) this.index += 1;
    this.emitSequence();
    if (this.index === undefined) {
      if (this.items.length === 1) this.moveTo(0, 0);
    } else if (index <= this.index) {
      this.index$.next(this.index);
    }
    this.emitEvent();
  }

  private onRemoved(index: number): void {
    this.items.splice(index, 1);
    this.order = this.order
      .filter((entry) => entry !== index)
      .map((entry) => (entry > index ? entry - 1 : entry));
    if (this.index === undefined || index > this.index) {
      this.emitSequence();
      return;
    }
    if (index < this.index) {
      this.index -= 1;
      this.emitSequence();
      this.index$.next(this.index);
      return;
    }
    this.emitSequence();
    // The current item went away: carry on with the one that took its place.
    if (this.items.length === 0) {
      this.isPlaying = false;
      this.unloadMedia();
      this.moveTo(undefined, 0);
      this.processing = 'idle';
      this.emitEvent();
      return;
    }
    void this.loadAt(Math.min(index, this.items.length - 1), 0, true);
  }

  private playOrder(): readonly number[] {
    return this.shuffling ? this.order : this.items.map((_, i) => i);
  }

  private relativeIndex(step: 1 | -1, wrap = this.loop === 'all'): number | undefined {
    if (this.index === undefined) return undefined;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return undefined;
    const next = at + step;
    if (next >= 0 && next < order.length) return order[next];
    if (!wrap || order.length === 0) return undefined;
    return order[(next + order.length) % order.length];
  }

  private autoNextIndex(): number | undefined {
    return this.relativeIndex(1);
  }

  /** A random permutation of 0..length-1 that starts with `first` when given. */
  private drawOrder(length: number, first: number | undefined): number[] {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (first !== undefined && first < length) {
      order.splice(order.indexOf(first), 1);
      order.unshift(first);
    }
    return order;
  }

  private emitPosition(): void {
    this.position$.next(this.position);
  }

  private emitSequence(): void {
    this.warmNeighbours();
    this.sequence$.next({
      sequence: [...this.items],
      currentIndex: this.index,
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffling,
      loopMode: this.loop,
    });
  }

  /** The items a skip would play next: loaded ahead, so that the skip only starts them. */
  private warmNeighbours(): void {
    if (!this.port.warm || this.disposed) return;
    const uris = [this.nextIndex, this.previousIndex]
      .filter((index): index is number => index !== undefined && index !== this.index)
      .map((index) => this.items[index].uri);
    this.port.warm(uris);
  }

  private emitEvent(): void {
    this.events$.next(this.snapshot());
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processing,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.itemDuration,
      currentIndex: this.index,
      playing: this.isPlaying,
    };
  }
}
