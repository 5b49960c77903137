import { AudioElementPool } from './audioElementPool';
import { ConcatenatingAudioSource, uriAudioSource } from './interface';
import { PlaylistEngine, type MediaPortEvents } from './playlistEngine';
import { HtmlAudioPort, holdSources } from './web';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';

/** The part of an audio element the port uses, driven by the test. */
class FakeAudioElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  error = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  playbackRate = 1;
  defaultPlaybackRate = 1;
  loop = false;
  readyState = 0;
  /** Calls of play(), and those a later load or pause interrupted before they settled. */
  plays = 0;
  async play(): Promise<void> {
    this.plays += 1;
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(): void {
    this.src = '';
  }
  load(): void {}
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function portOnElement() {
  const element = new FakeAudioElement();
  const port = new HtmlAudioPort(
    (path) => `/assets/${path}`,
    () => element as unknown as HTMLAudioElement,
    200,
  );
  const timeUpdates = jest.fn();
  const events: MediaPortEvents = {
    ended: jest.fn(),
    failed: jest.fn(),
    timeUpdate: timeUpdates,
    durationChanged: jest.fn(),
    waiting: jest.fn(),
    resumed: jest.fn(),
  };
  port.listen(events);
  return { element, port, timeUpdates };
}

fakeTimersInEachTest();

describe('HtmlAudioPort position reports', () => {
  it('sets the source and asks the element to play in the caller task', () => {
    const { element, port } = portOnElement();
    void port.load('asset:///a.mp3');
    void port.play();
    expect(element.src).toBe('/assets/a.mp3');
    expect(element.paused).toBe(false);
  });

  it('while playing: one report per tick, none for the element own timeupdates', () => {
    const { element, port, timeUpdates } = portOnElement();
    void port.load('asset:///a.mp3');
    void port.play();
    for (let i = 0; i < 4; i += 1) {
      jest.advanceTimersByTime(100);
      element.fire('timeupdate');
    }
    expect(timeUpdates).toHaveBeenCalledTimes(2);
  });

  it('while paused: the element timeupdates are the reports (a seek, say)', () => {
    const { element, port, timeUpdates } = portOnElement();
    void port.load('asset:///a.mp3');
    void port.play();
    port.pause();
    timeUpdates.mockClear();
    port.seek(5000);
    element.fire('timeupdate');
    jest.advanceTimersByTime(1000);
    expect(timeUpdates).toHaveBeenCalledTimes(1);
  });

  it('a refused play stops the ticker: the element stays paused', async () => {
    const { element, port, timeUpdates } = portOnElement();
    element.play = () => Promise.reject(new Error('NotAllowedError'));
    void port.load('asset:///a.mp3');
    await expect(port.play()).rejects.toThrow('NotAllowedError');
    timeUpdates.mockClear();
    jest.advanceTimersByTime(1000);
    element.fire('timeupdate');
    expect(timeUpdates).toHaveBeenCalledTimes(1);
  });
});

/** Elements that load their file at once: the pool's are ready when a tap comes. */
function poolOfReadyElements() {
  const elements: FakeAudioElement[] = [];
  const create = () => {
    const element = new FakeAudioElement();
    let src = '';
    Object.defineProperty(element, 'src', {
      get: () => src,
      set: (value: string) => {
        src = value;
        if (value) void Promise.resolve().then(() => element.fire('loadedmetadata'));
      },
    });
    Object.defineProperty(element, 'readyState', { get: () => (element.src ? 4 : 0) });
    Object.defineProperty(element, 'duration', { get: () => (element.src ? 10 : Number.NaN) });
    elements.push(element);
    return element as unknown as HTMLAudioElement;
  };
  const pool = new AudioElementPool(create);
  const resolve = (path: string) => `/assets/${path}`;
  const port = new HtmlAudioPort(resolve, create, 200, pool);
  const engine = new PlaylistEngine(port);
  const holding = (url: string) => elements.filter((element) => element.src === url);
  return { pool, engine, elements, holding, resolve };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const playlist = (...names: string[]) =>
  new ConcatenatingAudioSource(names.map((name) => uriAudioSource(`asset:///${name}`, name)));

describe('HtmlAudioPort with a pool of held files', () => {
  it('a play and a next each start a held element with one play(), nothing interrupted', async () => {
    const { pool, engine, elements, holding, resolve } = poolOfReadyElements();
    // The page shows track a: it holds a and its neighbour b before any tap.
    holdSources(pool, 'page', ['asset:///a.mp3', 'asset:///b.mp3'], resolve);
    await flush();
    const [heldA, heldB] = [holding('/assets/a.mp3')[0], holding('/assets/b.mp3')[0]];
    const loading = engine.setAudioSource(playlist('a.mp3', 'b.mp3', 'c.mp3'));
    void engine.play();
    await loading;
    await flush();
    expect(heldA.plays).toBe(1);
    expect(heldA.paused).toBe(false);

    await engine.seek(0, engine.nextIndex);
    await flush();
    expect(heldB.plays).toBe(1);
    expect(heldB.paused).toBe(false);
    // a went back to the pool (a previous track), paused after its play had settled.
    expect(heldA.paused).toBe(true);
    expect(holding('/assets/a.mp3')).toEqual([heldA]);
    // Only the engine's new neighbour c needed an element of its own.
    expect(elements.map((element) => element.src).sort()).toEqual(
      ['/assets/a.mp3', '/assets/b.mp3', '/assets/c.mp3'].sort(),
    );
  });

  it('holds the union of what its holders ask for, and lets go of the rest', async () => {
    const { pool, holding } = poolOfReadyElements();
    pool.hold('page', ['/a', '/b']);
    pool.hold('player', ['/b', '/c']);
    expect([...pool.heldUrls].sort()).toEqual(['/a', '/b', '/c']);
    expect(holding('/b')).toHaveLength(1);
    pool.hold('page', []);
    expect([...pool.heldUrls].sort()).toEqual(['/b', '/c']);
    expect(holding('/a')).toHaveLength(0);
    pool.hold('player', []);
    expect(pool.heldUrls).toEqual([]);
    expect(holding('/b')).toHaveLength(0);
  });

  it('a taken file is not held twice, and comes back only while someone wants it', () => {
    const { pool, holding } = poolOfReadyElements();
    pool.hold('page', ['/a']);
    const taken = pool.take('/a')!;
    pool.hold('page', ['/a', '/b']);
    expect(holding('/a')).toHaveLength(1);
    pool.giveBack('/a', taken);
    expect(pool.heldUrls).toContain('/a');
    const again = pool.take('/a')!;
    pool.hold('page', ['/b']);
    pool.giveBack('/a', again);
    expect(holding('/a')).toHaveLength(0);
  });

  it('a holder passing through another list in one task keeps its files loaded', async () => {
    const { pool, elements, resolve } = poolOfReadyElements();
    holdSources(pool, 'page', ['asset:///a.mp3', 'asset:///b.mp3'], resolve);
    await flush();
    const held = [...elements];
    holdSources(pool, 'page', [], resolve);
    holdSources(pool, 'page', ['asset:///a.mp3', 'asset:///b.mp3'], resolve);
    await flush();
    expect(elements).toEqual(held);
    expect([...pool.heldUrls].sort()).toEqual(['/assets/a.mp3', '/assets/b.mp3']);
    expect(held.map((element) => element.src).sort()).toEqual(['/assets/a.mp3', '/assets/b.mp3']);
  });

  it('a released engine lets go of the neighbours it held', async () => {
    const { pool, engine, holding } = poolOfReadyElements();
    await engine.setAudioSource(playlist('a.mp3', 'b.mp3'));
    await flush();
    expect(pool.heldUrls).toEqual(['/assets/b.mp3']);
    await engine.dispose();
    await flush();
    expect(pool.heldUrls).toEqual([]);
    expect(holding('/assets/a.mp3')).toHaveLength(0);
  });
});
