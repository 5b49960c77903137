import type { Millis } from './interface';
import { PlaylistEngine, type MediaPort, type MediaPortEvents } from './playlistEngine';

/** The timer calls the scripted media runs on. */
export interface FakeClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** A clock that moves only when a test advances it. */
export class ManualClock implements FakeClock {
  private time = 0;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + Math.max(0, ms), callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** Runs every timer due within `ms`, in time order, moving the clock as it goes. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let dueId: number | undefined;
      let dueAt = Infinity;
      for (const [id, timer] of this.timers) {
        if (timer.at <= end && timer.at < dueAt) {
          dueId = id;
          dueAt = timer.at;
        }
      }
      if (dueId === undefined) break;
      const timer = this.timers.get(dueId)!;
      this.timers.delete(dueId);
      this.time = timer.at;
      timer.callback();
    }
    this.time = end;
  }
}

/** The clock of jest's fake timers (or the real one), for tests that drive time that way. */
export const timerClock: FakeClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How one scripted source behaves. */
export interface ScriptedSource {
  /** Length in ms; none plays on forever with no known duration. */
  readonly duration?: Millis;
  /** The load fails (with this error, or a generic one). */
  readonly loadFails?: boolean | Error;
  /** Time the load takes on the clock; 0 completes it at once (on the next microtask). */
  readonly loadDelay?: Millis;
  /** Playback fails when the position reaches this. */
  readonly failsAt?: Millis;
}

export type Script = (uri: string) => ScriptedSource;

export interface ScriptedMediaOptions {
  readonly clock?: FakeClock;
  /** Position report cadence while playing. */
  readonly tickMs?: number;
  /** `play()` fails with this error (an autoplay refusal, say). */
  readonly refusePlay?: () => Error | undefined;
}

/** Scripted media on a clock: plays at its rate, ends at its duration, fails where told. */
export class ScriptedMediaPort implements MediaPort {
  readonly clock: FakeClock;
  /** Every uri asked to load, in order. */
  readonly loads: string[] = [];
  private events: MediaPortEvents | undefined;
  private script: ScriptedSource | undefined;
  private pendingLoad: { reject: (e: Error) => void; timer?: unknown } | undefined;
  private playing = false;
  private basePosition: Millis = 0;
  private startedAt = 0;
  private rate = 1;
  private looping = false;
  private timers: unknown[] = [];
  released = false;

  constructor(
    private readonly describe: Script,
    private readonly options: ScriptedMediaOptions = {},
  ) {
    this.clock = options.clock ?? new ManualClock();
  }

  listen(events: MediaPortEvents): void {
    this.events = events;
  }

  load(uri: string): Promise<Millis | undefined> {
    this.unload();
    this.loads.push(uri);
    const script = this.describe(uri);
    return new Promise((resolve, reject) => {
      const finish = () => {
        if (this.pendingLoad !== pending) return;
        this.pendingLoad = undefined;
        if (script.loadFails) {
          reject(script.loadFails instanceof Error ? script.loadFails : new Error(`load ${uri}`));
          return;
        }
        this.script = script;
        this.basePosition = 0;
        resolve(script.duration);
      };
      const pending: { reject: (e: Error) => void; timer?: unknown } = { reject };
      this.pendingLoad = pending;
      if (script.loadDelay) pending.timer = this.clock.setTimeout(finish, script.loadDelay);
      else void Promise.resolve().then(finish);
    });
  }

  async play(): Promise<void> {
    const refusal = this.options.refusePlay?.();
    if (refusal) throw refusal;
    if (!this.script || this.playing) return;
    this.basePosition = this.position;
    this.startedAt = this.clock.now();
    this.playing = true;
    this.schedule();
  }

  pause(): void {
    if (!this.playing) return;
    this.basePosition = this.position;
    this.playing = false;
    this.cancelTimers();
  }

  seek(position: Millis): void {
    this.basePosition = this.clamp(position);
    this.startedAt = this.clock.now();
    if (this.playing) {
      this.cancelTimers();
      this.schedule();
    }
  }

  get position(): Millis {
    if (!this.playing) return this.basePosition;
    return this.clamp(this.basePosition + (this.clock.now() - this.startedAt) * this.rate);
  }

  get buffered(): Millis {
    return this.script?.duration ?? this.position;
  }

  setRate(rate: number): void {
    this.basePosition = this.position;
    this.startedAt = this.clock.now();
    this.rate = rate;
    if (this.playing) {
      this.cancelTimers();
      this.schedule();
    }
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  unload(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    if (pending) {
      if (pending.timer !== undefined) this.clock.clearTimeout(pending.timer);
      const aborted = new Error('load superseded');
      aborted.name = 'AbortError';
      pending.reject(aborted);
    }
    this.pause();
    this.script = undefined;
    this.basePosition = 0;
  }

  release(): void {
    this.unload();
    this.released = true;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  private clamp(position: Millis): Millis {
    const duration = this.script?.duration;
    return duration === undefined ? position : Math.min(Math.max(0, position), duration);
  }

  private schedule(): void {
    const script = this.script;
    if (!script) return;
    const tickMs = this.options.tickMs ?? 200;
    const tick = () => {
      this.events?.timeUpdate();
      if (this.playing) this.timers.push(this.clock.setTimeout(tick, tickMs));
    };
    this.timers.push(this.clock.setTimeout(tick, tickMs));
    const untilMs = (at: Millis) => Math.max(0, (at - this.position) / this.rate);
    if (script.failsAt !== undefined && script.failsAt >= this.position) {
      this.timers.push(
        this.clock.setTimeout(() => {
          this.pause();
          this.events?.failed(new Error('scripted playback failure'));
        }, untilMs(script.failsAt)),
      );
    }
    if (script.duration !== undefined) {
      this.timers.push(
        this.clock.setTimeout(() => {
          if (this.looping) {
            this.seek(0);
            return;
          }
          this.basePosition = script.duration!;
          this.playing = false;
          this.cancelTimers();
          this.events?.ended();
        }, untilMs(script.duration)),
      );
    }
  }

  private cancelTimers(): void {
    for (const timer of this.timers.splice(0)) this.clock.clearTimeout(timer);
  }
}

export interface ScriptedEngineOptions extends ScriptedMediaOptions {
  /** The default for sources the script does not name. */
  readonly defaultSource?: ScriptedSource;
  readonly random?: () => number;
}

/** A scripted engine and its media, for tests. */
export interface ScriptedEngine {
  readonly engine: PlaylistEngine;
  readonly media: ScriptedMediaPort;
}

/**
 * An engine over scripted media: `sources` maps a uri to its script (a duration, a load
 * failure, a playback failure), unnamed ones use `defaultSource` (10 s long).
 */
export function createScriptedEngine(
  sources: Record<string, ScriptedSource> = {},
  options: ScriptedEngineOptions = {},
): ScriptedEngine {
  const fallback = options.defaultSource ?? { duration: 10_000 };
  const media = new ScriptedMediaPort((uri) => sources[uri] ?? fallback, options);
  return { engine: new PlaylistEngine(media, { random: options.random }), media };
}
