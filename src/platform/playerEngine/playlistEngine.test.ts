import { ManualClock, createScriptedEngine, type ScriptedSource } from './fake';
import {
  ConcatenatingAudioSource,
  PlayerEngineError,
  uriAudioSource,
  type PlayerEngine,
} from './interface';

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function playlist(...uris: string[]) {
  return new ConcatenatingAudioSource(uris.map((uri) => uriAudioSource(uri, uri)));
}

function setup(sources: Record<string, ScriptedSource> = {}, random = () => 0.5) {
  const clock = new ManualClock();
  const { engine, media } = createScriptedEngine(sources, { clock, tickMs: 100, random });
  const advance = async (ms: number) => {
    // Step in small slices so that loads started by transitions complete in between.
    for (let done = 0; done < ms; done += 50) {
      clock.advance(Math.min(50, ms - done));
      await settle();
    }
  };
  return { engine, media, clock, advance };
}

/** Every index, duration and position report in arrival order. */
function journal(engine: PlayerEngine) {
  const entries: string[] = [];
  engine.currentIndexStream.subscribe((i) => entries.push(`i:${i}`));
  engine.durationStream.subscribe((d) => entries.push(`d:${d}`));
  engine.positionStream.subscribe((p) => entries.push(`p:${p}`));
  return entries;
}

const A = 'asset:///a.mp3';
const B = 'asset:///b.mp3';
const C = 'asset:///c.mp3';

describe('PlaylistEngine', () => {
  it('loads at the initial index and answers its duration', async () => {
    const { engine } = setup({ [B]: { duration: 4321 } });
    await expect(engine.setAudioSource(playlist(A, B), { initialIndex: 1 })).resolves.toBe(4321);
    expect(engine.currentIndex).toBe(1);
    expect(engine.processingState).toBe('ready');
  });

  it.each([
    ['an index past the end', [A, B], 2, {}],
    ['a negative index', [A], -1, {}],
    ['a source that fails to load', [A, B], 0, { [A]: { loadFails: true } }],
  ])('rejects %s and stays idle', async (_name, uris, initialIndex, sources) => {
    const { engine } = setup(sources);
    await expect(engine.setAudioSource(playlist(...uris), { initialIndex })).rejects.toThrow(
      PlayerEngineError,
    );
    expect(engine.processingState).toBe('idle');
  });

  it('loads an empty playlist with no index', async () => {
    const { engine } = setup();
    await expect(engine.setAudioSource(playlist())).resolves.toBeUndefined();
    expect(engine.currentIndex).toBeUndefined();
  });

  it('never reports the old duration with the new index at a transition', async () => {
    const { engine, advance } = setup({ [A]: { duration: 3000 }, [B]: { duration: 5000 } });
    await engine.setAudioSource(playlist(A, B));
    const entries = journal(engine);
    void engine.play();
    await advance(3200);
    const atSwitch = entries.indexOf('i:1');
    expect(atSwitch).toBeGreaterThan(0);
    const before = entries.slice(0, atSwitch);
    // The withdrawal of the old duration and position comes before the new index…
    expect(before.slice(-2)).toEqual(['d:undefined', 'p:0']);
    // …and the first duration after it is the new item's.
    expect(entries.slice(atSwitch).find((e) => e.startsWith('d:'))).toBe('d:5000');
    expect(engine.duration).toBe(5000);
  });

  it('ends the last item with the position equal to the duration', async () => {
    const { engine, advance } = setup({ [A]: { duration: 1234.4 } });
    await engine.setAudioSource(playlist(A));
    const positions: number[] = [];
    engine.positionStream.subscribe((p) => positions.push(p));
    void engine.play();
    await advance(2000);
    expect(engine.processingState).toBe('completed');
    expect(engine.duration).toBe(1234);
    expect(positions[positions.length - 1]).toBe(1234);
    expect(positions.every((p) => Number.isInteger(p) && p <= 1234)).toBe(true);
  });

  it.each([
    ['off', [A, B], 'completed', 1],
    ['all', [A, B, A], 'ready', 0],
  ] as const)('loop %s at the end of the list', async (mode, expectedLoads, state, index) => {
    const { engine, media, advance } = setup({
      [A]: { duration: 1000 },
      [B]: { duration: 1000 },
    });
    await engine.setAudioSource(playlist(A, B));
    await engine.setLoopMode(mode);
    void engine.play();
    await advance(2100);
    expect(media.loads).toEqual(expectedLoads);
    expect(engine.processingState).toBe(state);
    expect(engine.currentIndex).toBe(index);
  });

  it('loop one repeats the item without moving on', async () => {
    const { engine, media, advance } = setup({ [A]: { duration: 1000 } });
    await engine.setAudioSource(playlist(A, B));
    await engine.setLoopMode('one');
    void engine.play();
    await advance(3500);
    expect(media.loads).toEqual([A]);
    expect(engine.currentIndex).toBe(0);
    expect(engine.playing).toBe(true);
  });

  it('plays at its speed', async () => {
    const { engine, advance } = setup({ [A]: { duration: 60_000 } });
    await engine.setAudioSource(playlist(A));
    await engine.setSpeed(2);
    void engine.play();
    await advance(1000);
    expect(engine.position).toBe(2000);
  });

  it('follows the shuffle order for next and previous, starting with the current item', async () => {
    const { engine } = setup({}, () => 0);
    await engine.setAudioSource(playlist(A, B, C), { initialIndex: 1 });
    await engine.shuffle();
    await engine.setShuffleModeEnabled(true);
    const order = engine.shuffleIndices;
    expect(order[0]).toBe(1);
    expect([...order].sort()).toEqual([0, 1, 2]);
    expect(engine.nextIndex).toBe(order[1]);
    expect(engine.previousIndex).toBeUndefined();
  });

  it('reports a playback failure on errors and keeps its other streams open', async () => {
    const { engine, advance } = setup({ [A]: { duration: 5000, failsAt: 1000 } });
    await engine.setAudioSource(playlist(A, B));
    const errors: PlayerEngineError[] = [];
    engine.errors.subscribe((e) => errors.push(e));
    let closed = false;
    engine.playbackEvents.subscribe({
      complete: () => (closed = true),
      error: () => (closed = true),
    });
    void engine.play();
    await advance(1500);
    expect(errors).toHaveLength(1);
    expect(errors[0].index).toBe(0);
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('idle');
    await engine.seek(0, 1);
    expect(engine.currentIndex).toBe(1);
    expect(closed).toBe(false);
  });

  it('reports a failing item it moves to on errors, not as a rejection', async () => {
    const { engine } = setup({ [B]: { loadFails: true } });
    await engine.setAudioSource(playlist(A, B));
    const errors: PlayerEngineError[] = [];
    engine.errors.subscribe((e) => errors.push(e));
    await expect(engine.seek(0, 1)).resolves.toBeUndefined();
    expect(errors.map((e) => e.index)).toEqual([1]);
  });

  it('moves on to the next item when the current one is removed, reporting the new source', async () => {
    const { engine, media } = setup();
    const source = playlist(A, B, C);
    await engine.setAudioSource(source);
    const indices: (number | undefined)[] = [];
    engine.currentIndexStream.subscribe((i) => indices.push(i));
    await source.removeAt(0);
    await settle();
    expect(engine.sequence.map((s) => s.uri)).toEqual([B, C]);
    expect(indices).toEqual([0, 0]);
    expect(media.loads[media.loads.length - 1]).toBe(B);
  });

  it('keeps the position over stop and reloads on play', async () => {
    const { engine, media, advance } = setup({ [A]: { duration: 10_000 } });
    await engine.setAudioSource(playlist(A));
    void engine.play();
    await advance(1500);
    await engine.stop();
    expect(engine.processingState).toBe('idle');
    expect(engine.position).toBe(1500);
    await engine.play();
    await settle();
    expect(media.loads).toEqual([A, A]);
    expect(engine.position).toBe(1500);
    expect(engine.playing).toBe(true);
  });

  it('takes an autoplay refusal as a pause, not an error', async () => {
    const clock = new ManualClock();
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    const { engine } = createScriptedEngine({}, { clock, refusePlay: () => refused });
    await engine.setAudioSource(playlist(A));
    const errors: unknown[] = [];
    engine.errors.subscribe((e) => errors.push(e));
    await engine.play();
    expect(engine.playing).toBe(false);
    expect(errors).toEqual([]);
  });

  it('does nothing once disposed', async () => {
    const { engine, media } = setup();
    await engine.setAudioSource(playlist(A));
    await engine.dispose();
    await engine.play();
    await engine.seek(0, 0);
    expect(media.released).toBe(true);
    expect(engine.playing).toBe(false);
    expect(media.loads).toEqual([A]);
  });

  it('refuses a source id that is no absolute URI', () => {
    expect(() => uriAudioSource('downloaded_assets/a.mp3', null)).toThrow(TypeError);
    expect(() => uriAudioSource('', null)).toThrow(TypeError);
    expect(uriAudioSource('asset:///', null).uri).toBe('asset:///');
  });
});
