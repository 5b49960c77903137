/*
 * Checks how the audio service is started and how the one shared registry orders its work. The
 * first group configures a platform of fakes, starts the service and inspects what the fake
 * recorded; the second drives the registry with stub handlers whose `stop` can succeed, fail or be
 * held open. Both groups rest on module-wide state, the platform slot and the shared registry, so
 * each resets its own around the tests.
 */
import { FakeAudioService } from '#/platform/audioService/fake';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import { createScriptedEngine } from '#/platform/playerEngine/fake';
import type { AppAudioHandler } from './audioHandler';
import { configureAudioPlatform } from './audioPlatform';
import { AudioHandlerRegistry, startAudioService } from './audioService';
import { PlaybackOwnerController, STOPPED_OWNER_ID } from './playbackOwner';
import { items, settle } from '#/audio/testing/audioTestbed';

/**
 * Only `stop` exists on this stub, which is enough because the registry calls nothing else on a
 * handler. The cast hides the absent members from the type checker.
 */
function fakeHandler(stop: () => Promise<void> = async () => undefined) {
  return { stop: jest.fn(stop) } as unknown as AppAudioHandler & { stop: jest.Mock };
}

describe('startAudioService', () => {
  // The platform slot outlives a test, so without this the configured platform would still be
  // there for the test that expects none.
  afterEach(() => resetServiceSlots());

  it('starts the service once with the configuration and the new handler', async () => {
    const service = new FakeAudioService();
    configureAudioPlatform({
      audioService: service,
      lifecycle: new FakeAppLifecycle(),
      notificationChannelId: 'com.ostrel.brisvale',
      reportError: () => undefined,
      createPlayerEngine: () => createScriptedEngine().engine,
    });
    const owner = new PlaybackOwnerController();
    const list = items(2);
    const handler = await startAudioService(owner, 1, list);
    expect(service.currentHandler).toBe(handler);
    expect(handler.startIndex).toBe(1);
    expect(handler.initialItems).toBe(list);
    // One expected element also proves that the service was started a single time.
    expect(service.configs).toEqual([
      {
        androidResumeOnClick: true,
        androidNotificationChannelId: 'com.ostrel.brisvale',
        androidNotificationChannelName: 'Audio Service Demo',
        androidNotificationIcon: 'mipmap/ic_launcher',
        androidShowNotificationBadge: false,
        androidNotificationClickStartsActivity: true,
        androidNotificationOngoing: true,
        androidStopForegroundOnPause: true,
        fastForwardInterval: 10_000,
        rewindInterval: 10_000,
        preloadArtwork: false,
      },
    ]);
    await handler.stop();
    expect(owner.ownerId).toBe(STOPPED_OWNER_ID);
  });

  it('fails when no platform is configured', async () => {
    // The missing platform throws inside an async function, so it arrives as a rejection and not
    // as a synchronous throw.
    await expect(startAudioService(new PlaybackOwnerController(), 0, [])).rejects.toThrow(
      'not been configured',
    );
  });
});

describe('AudioHandlerRegistry', () => {
  beforeEach(() => AudioHandlerRegistry.reset());

  it('is one instance until reset', () => {
    expect(AudioHandlerRegistry.instance).toBe(AudioHandlerRegistry.instance);
  });

  it('the first replace only stores; later ones stop the old handler first', async () => {
    const registry = AudioHandlerRegistry.instance;
    const first = fakeHandler();
    await registry.replace(first);
    expect(registry.currentHandler).toBe(first);
    expect(first.stop).not.toHaveBeenCalled();
    await registry.replace(undefined);
    expect(first.stop).toHaveBeenCalledTimes(1);
    expect(registry.currentHandler).toBeUndefined();
  });

  it('keeps the old handler when its stop fails', async () => {
    const registry = AudioHandlerRegistry.instance;
    const old = fakeHandler(async () => {
      throw new Error('stop failed');
    });
    await registry.replace(old);
    // The failed `stop` ends the task before the new handler is assigned, which is why the old one
    // is still held below.
    await expect(registry.replace(fakeHandler())).rejects.toThrow('stop failed');
    expect(registry.currentHandler).toBe(old);
  });

  it('runs replacements in call order, so the last one asked for is kept', async () => {
    const registry = AudioHandlerRegistry.instance;
    let release!: () => void;
    const slow = fakeHandler(() => new Promise((resolve) => (release = resolve)));
    await registry.replace(slow);
    const second = fakeHandler();
    const third = fakeHandler();
    const both = Promise.all([registry.replace(second), registry.replace(third)]);
    // `release` is assigned only when the stop of `slow` is called, so the queue has to get that
    // far before `release()` runs.
    await settle();
    release();
    await both;
    expect(registry.currentHandler).toBe(third);
    // The third replacement finds `second` as the current handler and stops it, so the registry
    // passes through slow, second, third.
    expect(second.stop).toHaveBeenCalledTimes(1);
  });

  it('a start waits for the one before, even when that one fails', async () => {
    const registry = AudioHandlerRegistry.instance;
    const order: string[] = [];
    let release!: () => void;
    // The queue is idle here, so this task runs at once up to its first await and `release` is
    // already set.
    const first = registry.serialiseStart(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first');
      throw new Error('first failed');
    });
    const second = registry.serialiseStart(async () => {
      order.push('second');
    });
    await settle();
    expect(order).toEqual([]);
    release();
    // The failure goes to the caller of the first start alone; the queue swallows its own copy,
    // which lets the second go on.
    await expect(first).rejects.toThrow('first failed');
    await second;
    expect(order).toEqual(['first', 'second']);
  });
});
