import { AudioElementPool, emptyElement } from './audioElementPool';
import type { Millis, PlayerEngine } from './interface';
import { PlaylistEngine, type MediaPort, type MediaPortEvents } from './playlistEngine';

const ASSET_SCHEME = 'asset:///';

/** Turns an asset path ("downloaded_assets/…") into an address the browser can fetch. */
export type AssetUrlResolver = (path: string) => string | Promise<string>;

export interface WebPlayerEngineOptions {
  readonly resolveAssetUrl: AssetUrlResolver;
  /** How often the position is reported while playing; the element's own timeupdate reports it otherwise. */
  readonly positionIntervalMs?: number;
  readonly createElement?: () => HTMLAudioElement;
  readonly random?: () => number;
  /** Elements that hold files ahead of their play (shared by every engine and page). */
  readonly pool?: AudioElementPool;
}

/** The browser address of a source: assets through the resolver, http(s) as they are. */
export function resolveSourceUrl(
  uri: string,
  resolveAsset: AssetUrlResolver,
): string | Promise<string> {
  if (uri.startsWith(ASSET_SCHEME)) return resolveAsset(uri.slice(ASSET_SCHEME.length));
  if (/^https?:\/\//i.test(uri)) return uri;
  throw new Error(`Unsupported audio address: ${uri}`);
}

class LoadSuperseded extends Error {
  constructor() {
    super('Load superseded');
    this.name = 'AbortError';
  }
}

function toMillis(seconds: number): Millis | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : undefined;
}

function mediaErrorOf(element: HTMLAudioElement): Error {
  const error = element.error;
  return new Error(error ? `Media error ${error.code}: ${error.message}` : 'Media error');
}

const HAVE_METADATA = 1;

/** Per pool and holder: the newest hold request, which supersedes those still resolving. */
const holdRequests = new WeakMap<AudioElementPool, Map<string, number>>();
let holdRequestsMade = 0;

/**
 * Has `pool` hold the files of these sources for `holder` (addresses it cannot play are
 * left out). A request still resolving when a newer one of the same holder comes is
 * dropped, so that a list the holder passes through in one task (none, while a page turns
 * owning before its queue arrives) does not let go of files it asks for again.
 */
export function holdSources(
  pool: AudioElementPool,
  holder: string,
  uris: readonly string[],
  resolveAsset: AssetUrlResolver,
): void {
  const requests = holdRequests.get(pool) ?? new Map<string, number>();
  holdRequests.set(pool, requests);
  const request = (holdRequestsMade += 1);
  requests.set(holder, request);
  const urls: (string | Promise<string>)[] = [];
  for (const uri of uris) {
    try {
      urls.push(resolveSourceUrl(uri, resolveAsset));
    } catch {
      // Not playable, so not held either.
    }
  }
  void Promise.all(urls).then(
    (resolved) => {
      if (requests.get(holder) === request) pool.hold(holder, resolved);
    },
    () => undefined,
  );
}
let holders = 0;

/**
 * The audio element of the item being played. With a pool, a file the pool holds comes
 * with its element, already loaded, and the element of the file played before goes back
 * to the pool; without one, one element is reused for every item.
 */
export class HtmlAudioPort implements MediaPort {
  private element: HTMLAudioElement | undefined;
  private elementUrl: string | undefined;
  private events: MediaPortEvents | undefined;
  private pending:
    { resolve: (d: Millis | undefined) => void; reject: (e: Error) => void } | undefined;
  private loadId = 0;
  private hasMedia = false;
  /** The element's play request since it last paused: one play() until it pauses. */
  private playRequest: Promise<void> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private detach: (() => void)[] = [];
  private readonly holder = `player-${(holders += 1)}`;

  constructor(
    private readonly resolveAsset: AssetUrlResolver,
    private readonly createElement: () => HTMLAudioElement = () => new Audio(),
    private readonly positionIntervalMs = 200,
    private readonly pool?: AudioElementPool,
  ) {}

  listen(events: MediaPortEvents): void {
    this.events = events;
  }

  load(uri: string): Promise<Millis | undefined> {
    const id = this.supersede();
    let url: string | Promise<string>;
    try {
      url = resolveSourceUrl(uri, this.resolveAsset);
    } catch (error) {
      return Promise.reject(error);
    }
    // An address known at once goes to the element in this task, without a detour.
    if (typeof url === 'string') return this.loadUrl(url);
    return url.then((resolved) => {
      if (id !== this.loadId) throw new LoadSuperseded();
      return this.loadUrl(resolved);
    });
  }

  /** Has the pool hold these files for this player (its next and previous items). */
  warm(uris: readonly string[]): void {
    if (this.pool) holdSources(this.pool, this.holder, uris, this.resolveAsset);
  }

  private loadUrl(url: string): Promise<Millis | undefined> {
    return new Promise<Millis | undefined>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.hasMedia = true;
      const { element, loaded } = this.elementFor(url);
      if (!loaded) {
        // Setting the source starts the element's own load.
        element.src = url;
      } else if (element.readyState >= HAVE_METADATA) {
        this.settleLoad(element);
      }
    });
  }

  /**
   * The element to load `url` in: the pool's, when it holds the file (loaded, or loading,
   * without error), else a new one; without a pool the one reused element.
   */
  private elementFor(url: string): { element: HTMLAudioElement; loaded: boolean } {
    const pool = this.pool;
    if (!pool) return { element: this.audio(), loaded: false };
    this.letGo();
    let held = pool.take(url);
    if (held?.error) {
      emptyElement(held);
      held = undefined;
    }
    this.elementUrl = url;
    return { element: this.attach(held ?? this.newElement()), loaded: held !== undefined };
  }

  play(): Promise<void> {
    const element = this.audio();
    this.startTicker();
    if (this.playRequest && !element.paused) return this.playRequest;
    const request = element.play().catch((error: unknown) => {
      if (this.playRequest === request) this.playRequest = undefined;
      // A refused or interrupted play leaves the element paused: nothing to tick for.
      if (element.paused) this.stopTicker();
      throw error;
    });
    this.playRequest = request;
    return request;
  }

  pause(): void {
    this.stopTicker();
    this.playRequest = undefined;
    this.element?.pause();
  }
  seek(position: Millis): void {
    if (this.element) this.element.currentTime = position / 1000;
  }

  get position(): Millis {
    return this.element ? this.element.currentTime * 1000 : 0;
  }

  get buffered(): Millis {
    const element = this.element;
    if (!element) return 0;
    const now = element.currentTime;
    for (let i = 0; i < element.buffered.length; i += 1) {
      if (element.buffered.start(i) <= now && now <= element.buffered.end(i)) {
        return element.buffered.end(i) * 1000;
      }
    }
    return 0;
  }

  setRate(rate: number): void {
    if (!this.element) return;
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }

  setLooping(looping: boolean): void {
    if (this.element) this.element.loop = looping;
  }

  unload(): void {
    this.supersede();
    this.stopTicker();
    this.playRequest = undefined;
    const element = this.element;
    if (!element || !this.hasMedia) return;
    this.hasMedia = false;
    if (this.pool) {
      this.letGo();
      return;
    }
    emptyElement(element);
  }

  release(): void {
    this.unload();
    this.letGo();
    this.pool?.hold(this.holder, []);
    this.events = undefined;
  }

  /** Ends the load in flight, if any; answers the id of the next load. */
  private supersede(): number {
    this.loadId += 1;
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(new LoadSuperseded());
    return this.loadId;
  }

  private settleLoad(element: HTMLAudioElement): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve(toMillis(element.duration));
  }

  private audio(): HTMLAudioElement {
    return this.element ?? this.attach(this.newElement());
  }

  private newElement(): HTMLAudioElement {
    const element = this.createElement();
    element.preload = 'auto';
    return element;
  }

  /** Stops listening to the current element and hands it back to the pool (or drops it). */
  private letGo(): void {
    const element = this.element;
    if (!element) return;
    this.stopTicker();
    this.playRequest = undefined;
    for (const undo of this.detach.splice(0)) undo();
    this.element = undefined;
    const url = this.elementUrl;
    this.elementUrl = undefined;
    if (this.pool && url !== undefined) this.pool.giveBack(url, element);
    else emptyElement(element);
  }

  private attach(element: HTMLAudioElement): HTMLAudioElement {
    const on = (type: string, handler: () => void) => {
      element.addEventListener(type, handler);
      this.detach.push(() => element.removeEventListener(type, handler));
    };
    on('loadedmetadata', () => this.settleLoad(element));
    on('error', () => {
      if (!this.hasMedia) return;
      const pending = this.pending;
      this.pending = undefined;
      if (pending) pending.reject(mediaErrorOf(element));
      else {
        this.stopTicker();
        this.events?.failed(mediaErrorOf(element));
      }
    });
    on('ended', () => {
      this.stopTicker();
      this.playRequest = undefined;
      this.events?.ended();
    });
    // While the ticker runs it reports the position; the element's own reports (every 250 ms
    // or so in Chromium) in between would only redraw the seek bar twice as often. When the
    // ticker is off (paused, after a seek) they are the only ones.
    on('timeupdate', () => {
      if (this.ticker === undefined) this.events?.timeUpdate();
    });
    on('durationchange', () => {
      if (!this.pending) this.events?.durationChanged(toMillis(element.duration));
    });
    on('waiting', () => this.events?.waiting());
    on('playing', () => this.events?.resumed());
    this.element = element;
    return element;
  }

  private startTicker(): void {
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => this.events?.timeUpdate(), this.positionIntervalMs);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

/** The browser's player engine: one reused audio element behind the playlist logic. */
export function createWebPlayerEngine(options: WebPlayerEngineOptions): PlayerEngine {
  const port = new HtmlAudioPort(
    options.resolveAssetUrl,
    options.createElement,
    options.positionIntervalMs,
    options.pool,
  );
  return new PlaylistEngine(port, { random: options.random });
}
