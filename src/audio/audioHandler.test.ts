import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import {
  ManualClock,
  createScriptedEngine,
  type ScriptedSource,
} from '#/platform/playerEngine/fake';
import { PlayerEngineError } from '#/platform/playerEngine/interface';
import { AppAudioHandler } from './audioHandler';
import { MediaItem } from './mediaItem';
import { PlaybackOwnerController, STOPPED_OWNER_ID } from './playbackOwner';
import type { PlayerMessage } from './playerState';
import {
  ROUTE,
  advance,
  audioTestbed,
  items,
  settle,
  uriOf,
  type Testbed,
} from '#/audio/testing/audioTestbed';

function handlerFor(
  list: readonly MediaItem[],
  { startIndex = 0, sources = {} as Record<string, ScriptedSource>, random = () => 0.5 } = {},
) {
  const clock = new ManualClock();
  const scripted = createScriptedEngine(sources, {
    clock,
    tickMs: 100,
    defaultSource: { duration: 10_000 },
    random,
  });
  const owner = new PlaybackOwnerController();
  const lifecycle = new FakeAppLifecycle();
  const errors: unknown[] = [];
  const handler = new AppAudioHandler(owner, startIndex, list, {
    createPlayerEngine: () => scripted.engine,
    lifecycle,
    reportError: (error) => errors.push(error),
  });
  const messages: PlayerMessage[] = [];
  handler.messages.subscribe((message) => messages.push(message));
  const advance = async (ms: number) => {
    for (let done = 0; done < ms; done += 50) {
      clock.advance(Math.min(50, ms - done));
      await settle();
    }
  };
  return { handler, owner, lifecycle, errors, messages, advance, ...scripted };
}

const allFail = (count: number) =>
  Object.fromEntries(items(count).map((item) => [item.id, { loadFails: true }]));

describe('AppAudioHandler start-up', () => {
  it('sets the source at once but leaves playing to the page, which asks for it once', async () => {
    const { handler, engine, media, advance } = handlerFor(items(3), { startIndex: 1 });
    // The source is set before anything is awaited.
    expect(media.loads).toEqual([uriOf(2)]);
    await handler.started;
    await advance(500);
    expect(engine.playing).toBe(false);
    expect(engine.position).toBe(0);
  });

  it('publishes the given list itself as the first queue and loads at the start index', async () => {
    const list = items(3);
    const { handler, media } = handlerFor(list, { startIndex: 2 });
    expect(handler.queue.value).toBe(list);
    await handler.started;
    expect(media.loads).toEqual([uriOf(3)]);
    expect(handler.mediaItem.value).toBe(list[2]);
  });

  it.each([
    ['a start index past the end', 3, 5, {}, [uriOf(1)]],
    ['seven tracks that all fail', 7, 6, allFail(7), [7, 1, 2, 3, 4, 5, 6].map(uriOf)],
    ['three tracks that all fail', 3, 2, allFail(3), [3, 1, 2, 3].map(uriOf)],
    ['an empty list', 0, 0, {}, []],
  ])('retries with %s', async (_name, count, startIndex, sources, loads) => {
    const { handler, media, messages } = handlerFor(items(count), { startIndex, sources });
    await handler.started;
    expect(media.loads).toEqual(loads);
    expect(messages).toEqual([]);
  });

  it('posts "Player Error" when an id is no URI, and still subscribes', async () => {
    const bad = MediaItem.create({ id: 'not a uri', title: 'x', album: '' });
    const { handler, messages, lifecycle } = handlerFor([bad]);
    await handler.started;
    expect(messages.map((m) => [m.title, m.text])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    expect(lifecycle.listenerCount).toBe(1);
  });
});

describe('AppAudioHandler operations', () => {
  it('shows Pause while playing and Play otherwise, with the fixed compact view', async () => {
    const { handler, engine } = handlerFor(items(2));
    await handler.started;
    const labels = () => handler.playbackState.value.controls.map((c) => c.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await engine.play();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(handler.playbackState.value).toMatchObject({
      androidCompactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      processingState: 'ready',
      playing: true,
      queueIndex: 0,
    });
  });

  it.each([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['group', 'all', 'all'],
    ['all', 'all', 'all'],
  ] as const)('repeat mode %s sets loop %s', async (mode, loop, shown) => {
    const { handler, engine } = handlerFor(items(2));
    await handler.started;
    await handler.setRepeatMode(mode);
    await settle();
    expect(engine.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(shown);
  });

  it.each([
    ['rewind at 4 s', 4000, 'rewind', 0],
    ['fast forward 5 s before the end', 5000, 'fastForward', 10_000],
    ['rewind at 9 s', 9000, 'rewind', 0],
  ] as const)('%s', async (_name, at, operation, expected) => {
    const { handler, engine } = handlerFor(items(1));
    await handler.started;
    await engine.seek(at);
    await handler[operation]();
    await settle();
    expect(engine.position).toBe(expected);
  });

  it('fails a relative seek while the length is unknown, without seeking', async () => {
    const { handler, engine, errors } = handlerFor(items(1), {
      sources: { [uriOf(1)]: {} },
    });
    await handler.started;
    await engine.seek(3000);
    await handler.fastForward();
    await settle();
    expect(errors).toHaveLength(1);
    expect(engine.position).toBe(3000);
  });

  it.each([-1, 3])('skipToQueueItem(%i) does nothing', async (index) => {
    const { handler, engine, media } = handlerFor(items(3));
    await handler.started;
    await handler.skipToQueueItem(index);
    await settle();
    expect(engine.currentIndex).toBe(0);
    expect(media.loads).toHaveLength(1);
  });

  it('stop while paused seeks to 0 without pausing; the owner is "stopped" first', async () => {
    const { handler, engine, owner } = handlerFor(items(2));
    await handler.started;
    await engine.seek(2000);
    owner.setPlaybackOwner('/page');
    const order: string[] = [];
    owner.subscribe((_, next) => order.push(`owner ${next.ownerId}`));
    const pause = jest.spyOn(engine, 'pause');
    const seek = jest.spyOn(engine, 'seek').mockImplementation(async (p) => {
      order.push(`seek ${p}`);
    });
    await handler.stop();
    expect(pause).not.toHaveBeenCalled();
    expect(order).toEqual([`owner ${STOPPED_OWNER_ID}`, 'seek 0']);
    expect(seek).toHaveBeenCalledTimes(1);
    expect(engine.processingState).toBe('idle');
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('stop while playing pauses, then seeks to 0', async () => {
    const { handler, engine, advance } = handlerFor(items(2));
    await handler.started;
    void engine.play();
    await advance(1000);
    await handler.stop();
    expect(engine.playing).toBe(false);
    expect(engine.position).toBe(0);
  });

  it('two playback errors in a row post one "Track Error" carrying the error', async () => {
    const { handler, engine, messages } = handlerFor(items(3), {
      sources: { [uriOf(2)]: { loadFails: true }, [uriOf(3)]: { loadFails: true } },
    });
    await handler.started;
    await engine.seek(0, 1);
    await engine.seek(0, 2);
    expect(messages).toHaveLength(1);
    expect(messages[0].title).toBe('Track Error');
    expect(messages[0].cause).toBeInstanceOf(PlayerEngineError);
  });

  it('recovers from a playback error: drops the track, pauses at the first, reports again', async () => {
    const { handler, engine, messages } = handlerFor(items(3), {
      sources: { [uriOf(2)]: { loadFails: true } },
    });
    await handler.started;
    await engine.seek(0, 1);
    await handler.customAction('handleError', { error: messages[0].cause });
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Sound 1', 'Sound 3']);
    expect(engine.currentIndex).toBe(0);
    expect(handler.mediaItem.value?.title).toBe('Sound 1');
    expect(engine.playing).toBe(false);
  });

  it.each([
    ['a message', { title: 'Track Error', text: '' }],
    ['a plain error', new Error('x')],
  ])('"handleError" with %s recovers nothing', async (_name, error) => {
    const { handler } = handlerFor(items(2));
    await handler.started;
    await handler.customAction('handleError', { error });
    await settle();
    expect(handler.queue.value).toHaveLength(2);
  });

  it.each([
    ['loadBackgroundImage', undefined],
    ['loadBackgroundImage', { path: 3 }],
    ['handleError', undefined],
  ])('"%s" with extras %j fails and changes nothing', async (name, extras) => {
    const { handler } = handlerFor(items(2));
    await handler.started;
    const queue = handler.queue.value;
    await expect(handler.customAction(name, extras)).rejects.toThrow(TypeError);
    expect(handler.queue.value).toBe(queue);
  });

  it('"loadBackgroundImage" without a current index changes nothing', async () => {
    const { handler } = handlerFor([]);
    await handler.started;
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect(handler.mediaItem.value).toBeUndefined();
    expect(handler.queue.value).toEqual([]);
  });

  it('"loadBackgroundImage" puts the art on the current item and keeps it through later queues', async () => {
    const { handler, engine } = handlerFor(items(3));
    await handler.started;
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    const copy = handler.mediaItem.value!;
    expect(copy.artUri).toBe('file:///tmp/music.png');
    expect(handler.queue.value[0]).toBe(copy);
    await engine.setLoopMode('all'); // republishes the queue from the player's sequence
    expect(handler.queue.value[0]).toBe(copy);
  });

  it('while shuffling, the current item and the artwork follow the inverse of the shuffle order', async () => {
    const list = items(4);
    const { handler, engine } = handlerFor(list);
    await handler.started;
    await handler.setShuffleMode('all');
    const order = engine.shuffleIndices;
    // Precondition: an order whose entry at some index differs from that index's position.
    expect(order.some((entry, k) => order[entry] !== k)).toBe(true);
    expect(handler.queue.value).toEqual(order.map((i) => list[i]));
    for (let k = 0; k < list.length; k += 1) {
      await handler.skipToQueueItem(k);
      await settle();
      const playing = engine.sequence[engine.currentIndex!].tag;
      expect(handler.mediaItem.value).toBe(playing);
      expect(handler.mediaItem.value).toBe(handler.queue.value[k]);
      await handler.customAction('loadBackgroundImage', { path: `file:///art${k}.png` });
      expect(handler.queue.value[k].artUri).toBe(`file:///art${k}.png`);
      expect(handler.queue.value[k].id).toBe((playing as MediaItem).id);
    }
  });

  it('skipToNext and skipToPrevious follow the play order', async () => {
    const { handler, engine } = handlerFor(items(3));
    await handler.started;
    await handler.skipToPrevious();
    expect(engine.currentIndex).toBe(0);
    await handler.skipToNext();
    await handler.skipToNext();
    await handler.skipToNext();
    expect(engine.currentIndex).toBe(2);
  });

  it('adds and removes queue items on the playlist and the queue alike', async () => {
    const list = items(3);
    const { handler, engine } = handlerFor(list);
    await handler.started;
    const extra = MediaItem.create({ id: uriOf(9), title: 'Sound 9', album: '' });
    await handler.addQueueItem(extra);
    expect(handler.queue.value).toEqual([...list, extra]);
    await handler.removeQueueItemAt(1);
    await settle();
    expect(handler.queue.value).toEqual([list[0], list[2], extra]);
    expect(engine.sequence.map((source) => source.tag)).toEqual(handler.queue.value);
  });
});

describe('AppAudioHandler lifecycle and disposal', () => {
  it.each(['paused', 'inactive'] as const)('lifecycle %s changes nothing', async (state) => {
    const { handler, engine, lifecycle, owner } = handlerFor(items(2));
    await handler.started;
    void engine.play();
    lifecycle.move(state);
    await settle();
    expect(engine.playing).toBe(true);
    expect(owner.ownerId).toBeUndefined();
  });

  it('detached stops, then disposes', async () => {
    const { handler, engine, lifecycle, owner, media } = handlerFor(items(2));
    await handler.started;
    void engine.play();
    lifecycle.move('detached');
    await settle();
    expect(owner.ownerId).toBe(STOPPED_OWNER_ID);
    expect(handler.isDisposed).toBe(true);
    expect(media.released).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('"dispose" releases the player and stops following it', async () => {
    const { handler, engine, media, lifecycle } = handlerFor(items(3));
    await handler.started;
    await handler.customAction('dispose');
    expect(media.released).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
    const queue = handler.queue.value;
    await engine.setLoopMode('all');
    expect(handler.queue.value).toBe(queue);
  });

  it('a handler disposed during start-up does not subscribe', async () => {
    const { handler, lifecycle } = handlerFor(items(2), {
      sources: { [uriOf(1)]: { loadDelay: 100 } },
    });
    await handler.customAction('dispose');
    await handler.started;
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('AppAudioHandler on the lock screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A queue started from a page that then closed: only the media session drives it. */
  async function playWithPageClosed(bed: Testbed, startIndex = 0) {
    const page = bed.open();
    await settle();
    await page.selectTrack(startIndex);
    await page.togglePlay(ROUTE, page.state.trackList);
    await settle();
    page.closePlayerController();
    return bed.service.session;
  }

  it('the scrubber moves playback to where it was let go', async () => {
    const bed = audioTestbed();
    const session = await playWithPageClosed(bed);
    await advance(1000);
    expect(session.actions).toContain('seekto');
    session.press('seekto', { seekTime: 6.5 });
    await settle();
    expect(bed.engine!.position).toBe(6500);
    await advance(1000);
    expect(bed.engine!.position).toBe(7500);
  });

  it('at the end of the list it shows Play, and Play starts the list again from its start', async () => {
    const bed = audioTestbed({ [uriOf(3)]: { duration: 2500 } });
    const session = await playWithPageClosed(bed, 2);
    await bed.registry.currentHandler!.setSpeed(1.5);
    await advance(2000);
    expect(bed.engine!.processingState).toBe('completed');
    expect(session.playbackState).toBe('paused');
    expect(session.actions).toContain('play');
    expect(session.actions).not.toContain('pause');

    expect(session.press('play')).toBe(true);
    await advance(500);
    expect(bed.engine!).toMatchObject({ currentIndex: 0, playing: true, speed: 1 });
    expect(bed.engine!.position).toBeGreaterThan(0);
    expect(session.playbackState).toBe('playing');
    expect(session.shownMetadata?.title).toBe('Sound 1');
  });
});
