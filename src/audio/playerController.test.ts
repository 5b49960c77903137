import { MediaItem } from './mediaItem';
import { STOPPED_OWNER_ID } from './playbackOwner';
import {
  NO_HANDLER_LOG,
  PlaylistPlayerController,
  START_FAILED_TEXT,
  START_FAILED_TITLE,
} from './playerController';
import { ROUTE, advance, audioTestbed, items, settle, uriOf } from '#/audio/testing/audioTestbed';
import type { TrackArtworkPort } from './artworkPort';
import { FakePermissions } from '#/platform/permissions/fake';
import { FakeRingtoneService } from '#/platform/ringtone/fake';
import { _RingtoneKind } from '#/audio/setAs/ringtoneKind';
import { runSetAs } from '#/audio/setAs/runSetAs';
import { ringSpins } from '#/audio/controls/rules';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';

fakeTimersInEachTest();

/** A page that has loaded its tracks. */
async function openPage(bed: ReturnType<typeof audioTestbed>, options = {}) {
  const controller = bed.open(options);
  await settle();
  return controller;
}

async function play(controller: Awaited<ReturnType<typeof openPage>>, route = ROUTE) {
  await controller.togglePlay(route, controller.state.trackList);
  await settle();
}

describe('PlaylistPlayerController', () => {
  it('plays from a page: shows the chosen track at once, then follows the new handler', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    expect(page.state.tracksStatus).toBe('tracksLoaded');
    await page.selectTrack(1);

    void page.togglePlay(ROUTE, page.state.trackList);
    // Before any handler exists the page owns playback and shows a placeholder of track 2.
    expect(page.state.isActive).toBe(true);
    expect(page.state.currentItem?.title).toBe('Sound 2');
    expect(page.state.currentItem?.duration).toBe(0);
    expect(page.state.queue).toBe(page.state.trackList);

    await settle();
    const handler = bed.registry.currentHandler!;
    expect(handler).toBeDefined();
    expect(bed.owner.ownerId).toBe(ROUTE);
    expect(bed.engine!.playing).toBe(true);
    expect(page.state).toMatchObject({
      isPlaying: true,
      processingState: 'ready',
      currentIndex: 1,
      selectedIndex: 1,
      duration: 10_000,
    });
    expect(page.state.currentItem).toBe(handler.queue.value[1]);
    expect(bed.service.session.shownMetadata).toMatchObject({
      title: 'Sound 2',
      artist: 'Artist 2',
    });
    expect(bed.service.configs[0]).toMatchObject({
      androidNotificationChannelId: 'com.example.test',
      androidNotificationChannelName: 'Audio Service Demo',
    });

    await advance(1500);
    expect(page.state.position).toBe(1500);
  });

  it('a reopened page attaches to the running handler with its loop mode and speed', async () => {
    const bed = audioTestbed();
    const first = await openPage(bed);
    await play(first);
    first.toggleLoop();
    first.setPlaybackSpeed(2);
    await first.skipToTrack(2);
    await advance(1000);
    first.closePlayerController();
    await advance(1000);
    expect(bed.engine!.playing).toBe(true);

    const reopened = bed.open();
    expect(reopened.state.isActive).toBe(false);
    await settle();
    expect(reopened.state).toMatchObject({
      isActive: true,
      isPlaying: true,
      currentIndex: 2,
      loopMode: 'one',
      speed: 2,
      duration: 10_000,
    });
    expect(reopened.state.position).toBe(4000);
    expect(reopened.state.queue).toHaveLength(3);

    reopened.pausePlayback();
    await settle();
    expect(bed.engine!.playing).toBe(false);
  });

  it('a page opened after a stop does not attach and shows its own list', async () => {
    const bed = audioTestbed();
    const first = await openPage(bed);
    await play(first);
    first.closePlayerController();
    bed.service.session.press('stop');
    await settle();
    expect(bed.owner.ownerId).toBe(STOPPED_OWNER_ID);
    const reopened = await openPage(bed);
    expect(reopened.state.isActive).toBe(false);
    expect(reopened.state.selectedItem?.title).toBe('Sound 1');
  });

  it('a new queue starts with loop off and speed 1.0 in the state and the handler', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    page.toggleLoop();
    page.setPlaybackSpeed(1.5);
    await settle();
    bed.service.session.press('stop');
    await settle();
    expect(page.state.isActive).toBe(false);
    expect(page.state.loopMode).toBe('one');

    await play(page);
    expect(bed.engines).toHaveLength(2);
    expect(page.state.loopMode).toBe('off');
    expect(bed.engine!.loopMode).toBe('off');
    expect(page.state.speed).toBe(1);
    expect(bed.engine!.speed).toBe(1);
  });

  it('skips, loops and changes speed on the handler', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    await page.skipToTrack(2);
    await settle();
    expect(page.state.currentIndex).toBe(2);
    expect(bed.engine!.currentIndex).toBe(2);

    await bed.registry.currentHandler!.skipToPrevious();
    await settle();
    expect(page.state.currentItem?.title).toBe('Sound 2');

    page.toggleLoop();
    expect(page.state.loopMode).toBe('one');
    page.setPlaybackSpeed(0.5);
    await settle();
    expect(bed.engine!.loopMode).toBe('one');
    expect(bed.engine!.speed).toBe(0.5);
    page.toggleLoop();
    await settle();
    expect(page.state.loopMode).toBe('off');
    expect(bed.engine!.loopMode).toBe('off');
  });

  it('resets to the first track, paused, at the end of the last track', async () => {
    const bed = audioTestbed({ [uriOf(3)]: { duration: 2500 } });
    const page = await openPage(bed);
    await page.selectTrack(2);
    await play(page);
    page.setPlaybackSpeed(2);
    await advance(1500);
    expect(page.state).toMatchObject({
      isPlaying: false,
      currentIndex: 0,
      position: 0,
      speed: 1,
      isActive: true,
    });
    expect(bed.engine!.playing).toBe(false);
    expect(bed.engine!.currentIndex).toBe(0);

    // Nothing fires again while paused; play continues from the first track.
    await advance(2000);
    expect(page.state.currentIndex).toBe(0);
    await page.togglePlay(ROUTE, page.state.trackList);
    await advance(500);
    expect(bed.engine!.playing).toBe(true);
    expect(page.state.currentItem?.title).toBe('Sound 1');
  });

  it('play on a list played to its end (a last track too short for the reset) starts it again at speed 1.0', async () => {
    const bed = audioTestbed({ [uriOf(3)]: { duration: 800 } });
    const page = await openPage(bed);
    await page.selectTrack(2);
    await play(page);
    page.setPlaybackSpeed(2);
    await advance(1500);
    expect(page.state).toMatchObject({ processingState: 'completed', isPlaying: false });
    await play(page);
    await advance(500);
    expect(bed.engine!).toMatchObject({ currentIndex: 0, playing: true, speed: 1 });
    expect(page.state.currentItem?.title).toBe('Sound 1');
    // The speed menu shows the speed the list started again at.
    expect(page.state.speed).toBe(1);
  });

  it.each([
    ['loop one on the last track', { [uriOf(3)]: { duration: 2500 } }, 2, true],
    ['a last track of at most 1000 ms', { [uriOf(3)]: { duration: 1000 } }, 2, false],
    ['a track that is not the last', { [uriOf(2)]: { duration: 2500 } }, 1, false],
  ])('no reset for %s', async (name, sources, start, loop) => {
    const bed = audioTestbed(sources);
    const page = await openPage(bed);
    await page.selectTrack(start);
    await play(page);
    if (loop) page.toggleLoop();
    await advance(3000);
    expect(page.state.currentIndex).not.toBe(0);
    if (name.startsWith('loop')) expect(bed.engine!.playing).toBe(true);
  });

  it('retries a failing start track from the first one, without a message', async () => {
    const bed = audioTestbed({ [uriOf(3)]: { loadFails: true } });
    const page = await openPage(bed);
    await page.selectTrack(2);
    await play(page);
    expect(bed.media[0].loads).toEqual([uriOf(3), uriOf(1)]);
    expect(page.state.currentIndex).toBe(0);
    expect(page.state.message.title).toBe('');
    expect(bed.engine!.playing).toBe(true);
  });

  it('a track failing while playing shows "Track Error", drops the track, and the next failure shows again', async () => {
    const bed = audioTestbed({
      [uriOf(1)]: { duration: 5000, failsAt: 1000 },
      [uriOf(2)]: { duration: 5000, failsAt: 2000 },
    });
    const page = await openPage(bed);
    await play(page);
    await advance(1200);
    const first = page.state.message;
    expect(first).toMatchObject({
      title: 'Track Error',
      text: 'An error has occurred while trying to play audio tack',
    });
    expect(page.state.artworkStatus).toBe('error');
    // Recovery: the failed track left the queue and the player waits at the new first one.
    expect(page.state.queue.map((item) => item.title)).toEqual(['Sound 2', 'Sound 3']);
    expect(page.state.currentItem?.title).toBe('Sound 2');
    expect(bed.engine!.playing).toBe(false);

    page.resumePlayback();
    await advance(2500);
    expect(page.state.message).not.toBe(first);
    expect(page.state.message.title).toBe('Track Error');
    expect(page.state.queue.map((item) => item.title)).toEqual(['Sound 3']);
  });

  it('a reopened page shows a failing track and skips it, taking up each message once', async () => {
    const bed = audioTestbed({ [uriOf(2)]: { duration: 5000, failsAt: 1000 } });
    const first = await openPage(bed);
    await play(first);
    first.closePlayerController();
    const reopened = await openPage(bed);
    await reopened.skipToTrack(1);
    await advance(1500);
    expect(reopened.state.message.title).toBe('Track Error');
    expect(reopened.state.artworkStatus).toBe('error');
    expect(reopened.state.queue.map((item) => item.title)).toEqual(['Sound 1', 'Sound 3']);

    // A page opened later is handed the same latest message: it neither shows nor recovers.
    reopened.closePlayerController();
    const third = await openPage(bed);
    await advance(500);
    expect(third.state.isActive).toBe(true);
    expect(third.state.message.title).toBe('');
    expect(third.state.queue).toHaveLength(2);
  });

  it('after a dropped track, set-as and a new queue take the shown track, not its queue position', async () => {
    const bed = audioTestbed({ [uriOf(1)]: { duration: 5000, failsAt: 1000 } });
    const page = await openPage(bed);
    await play(page);
    await advance(1500);
    expect(page.state).toMatchObject({ currentIndex: 0, selectedIndex: 0 });
    expect(page.state.currentItem?.title).toBe('Sound 2');
    const ringtone = new FakeRingtoneService({ answers: [true] });
    await runSetAs(
      {
        readPlayerState: () => page.state,
        services: { ringtone, permissions: new FakePermissions(), log: () => {} },
        snackBars: { show: () => {} },
      },
      _RingtoneKind.ringtone,
    );
    expect(ringtone.calls).toMatchObject([{ location: 'downloaded_assets/audio/sound2.mp3' }]);

    bed.service.session.press('stop');
    await settle();
    await play(page);
    expect(bed.engine!.currentIndex).toBe(1);
    expect(page.state.currentItem?.title).toBe('Sound 2');
  });

  it('a failed service start shows the message, logs, leaves the registry empty, and the next start works', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    bed.service.failNextStart();
    await play(page);
    expect(page.state.message).toMatchObject({
      title: START_FAILED_TITLE,
      text: START_FAILED_TEXT,
    });
    expect(page.state.artworkStatus).toBe('error');
    expect(bed.registry.currentHandler).toBeUndefined();
    expect(bed.logs).toEqual([NO_HANDLER_LOG]);
    expect(bed.owner.ownerId).toBe(ROUTE);
    expect(page.state.isActive).toBe(true);

    await play(page);
    expect(bed.registry.currentHandler).toBeDefined();
    expect(bed.engine!.playing).toBe(true);
  });

  it('two pages starting queues: the second takes over and the first stops', async () => {
    const bed = audioTestbed();
    const first = await openPage(bed, { route: '/audio_a' });
    const second = await openPage(bed, { route: '/audio_b' });
    await play(first, '/audio_a');
    const firstHandler = bed.registry.currentHandler!;
    await play(second, '/audio_b');
    expect(bed.registry.currentHandler).not.toBe(firstHandler);
    expect(bed.engines.map((engine) => engine.playing)).toEqual([false, true]);
    expect(first.state.isActive).toBe(false);
    expect(second.state.isActive).toBe(true);
    expect(bed.owner.ownerId).toBe('/audio_b');
  });

  it('two starts at once are serialised: one handler plays, the other is stopped', async () => {
    const bed = audioTestbed();
    const first = await openPage(bed, { route: '/audio_a' });
    const second = await openPage(bed, { route: '/audio_b' });
    void first.togglePlay('/audio_a', first.state.trackList);
    void second.togglePlay('/audio_b', second.state.trackList);
    await settle();
    expect(bed.engines).toHaveLength(2);
    expect(bed.engines.filter((engine) => engine.playing)).toHaveLength(1);
    expect(bed.engines[1].playing).toBe(true);
    expect(bed.service.currentHandler).toBe(bed.registry.currentHandler);
    expect(bed.owner.ownerId).toBe('/audio_b');
  });

  it('a page that starts again disposes the handler it was linked to', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    const old = bed.registry.currentHandler!;
    bed.service.session.press('stop');
    await settle();
    await play(page);
    expect(old.isDisposed).toBe(true);
    expect(bed.media[0].released).toBe(true);
  });

  it('stop from the notification: owner "stopped", every page inactive, player at 0', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    const other = await openPage(bed, { route: '/other' });
    await play(page);
    await advance(1000);
    expect(bed.service.session.press('stop')).toBe(true);
    await settle();
    expect(bed.owner.ownerId).toBe(STOPPED_OWNER_ID);
    expect(page.state.isActive).toBe(false);
    expect(other.state.isActive).toBe(false);
    expect(bed.engine!.processingState).toBe('idle');
    expect(bed.engine!.position).toBe(0);
    expect(page.state.selectedIndex).toBe(0);
  });

  it.each([
    ['without a play', async () => {}],
    [
      'after a play and a pause',
      async (page: Awaited<ReturnType<typeof openPage>>) => {
        await play(page);
        await advance(1500);
        page.pausePlayback();
        await settle();
      },
    ],
  ])('a page closed %s leaves no timer, interval or subscription running', async (_, before) => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await before(page);
    await advance(3000);
    page.closePlayerController();
    await settle();
    expect(page.liveSubscriptionCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closing the page cancels all seven subscriptions and leaves playback running', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    await advance(1500);
    expect(page.liveSubscriptionCount).toBe(7);
    const before = page.state;
    page.closePlayerController();
    expect(page.liveSubscriptionCount).toBe(0);
    await advance(2000);
    expect(page.state).toBe(before);
    expect(bed.engine!.playing).toBe(true);
    expect(bed.owner.ownerId).toBe(ROUTE);
  });

  it('a play tap sets the source in its own task and asks the engine to play once; a next none', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    void page.togglePlay(ROUTE, page.state.trackList);
    // Nothing awaited yet: the file is on its way within the gesture's own task.
    expect(bed.media[0].loads).toEqual([uriOf(1)]);
    const plays = jest.spyOn(bed.engine!, 'play');
    await settle();
    expect(plays).toHaveBeenCalledTimes(1);
    expect(page.state.isPlaying).toBe(true);
    await bed.registry.currentHandler!.skipToNext();
    await settle();
    expect(bed.media[0].loads).toEqual([uriOf(1), uriOf(2)]);
    expect(plays).toHaveBeenCalledTimes(1);
    expect(bed.engine!.playing).toBe(true);
  });

  it('holds the shown track and its neighbours loaded, and lets go of them when closed', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    const latest = () => bed.preloads[bed.preloads.length - 1][1];
    expect(latest()).toEqual([uriOf(1), uriOf(2)]);
    await page.selectTrack(1);
    expect(latest()).toEqual([uriOf(2), uriOf(3), uriOf(1)]);
    await play(page);
    expect(latest()).toEqual([uriOf(2), uriOf(3), uriOf(1)]);
    await bed.registry.currentHandler!.skipToNext();
    await settle();
    expect(latest()).toEqual([uriOf(3), uriOf(2)]);
    const asked = bed.preloads.length;
    page.closePlayerController();
    expect(bed.preloads.slice(asked)).toEqual([[bed.preloads[0][0], []]]);
  });

  it('closing during a start: the handler is kept, nothing subscribes, plays or publishes', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    let release!: () => void;
    bed.service.holdStarts(new Promise((resolve) => (release = resolve)));
    void page.togglePlay(ROUTE, page.state.trackList);
    await settle();
    const before = page.state;
    page.closePlayerController();
    bed.service.holdStarts(undefined);
    release();
    await advance(3000);
    expect(page.liveSubscriptionCount).toBe(0);
    expect(page.state).toBe(before);
    expect(bed.registry.currentHandler).toBeDefined();
    expect(bed.engine!.playing).toBe(false);
  });

  it('closing during a start still names the page as owner, so a reopened page takes up the new handler', async () => {
    const bed = audioTestbed();
    const other = await openPage(bed, { route: '/other' });
    await play(other, '/other');
    const page = await openPage(bed);
    let release!: () => void;
    bed.service.holdStarts(new Promise((resolve) => (release = resolve)));
    void page.togglePlay(ROUTE, page.state.trackList);
    await settle();
    page.closePlayerController();
    bed.service.holdStarts(undefined);
    release();
    await settle();
    // The other page's handler was stopped ("stopped"), yet the new one is this route's.
    const handler = bed.registry.currentHandler!;
    expect(bed.service.currentHandler).toBe(handler);
    expect(bed.owner.ownerId).toBe(ROUTE);
    expect(other.state.isActive).toBe(false);

    const reopened = await openPage(bed);
    expect(reopened.state.isActive).toBe(true);
    await reopened.togglePlay(ROUTE, reopened.state.trackList);
    await settle();
    expect(bed.registry.currentHandler).toBe(handler);
    expect(bed.engine!.playing).toBe(true);
  });

  it("a page's first start also disposes the handler another page started", async () => {
    const bed = audioTestbed();
    const first = await openPage(bed, { route: '/audio_a' });
    await play(first, '/audio_a');
    const old = bed.registry.currentHandler!;
    expect(bed.lifecycle.listenerCount).toBe(1);
    const second = await openPage(bed, { route: '/audio_b' });
    await play(second, '/audio_b');
    expect(old.isDisposed).toBe(true);
    expect(bed.media[0].released).toBe(true);
    // Only the current handler still listens to the app lifecycle.
    expect(bed.lifecycle.listenerCount).toBe(1);
  });

  it('closing while the previous handler stops starts no new one', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    const handler = bed.registry.currentHandler!;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const stop = jest.spyOn(handler, 'stop').mockImplementation(() => gate);
    void page.playList(ROUTE, 1, page.state.trackList);
    await settle();
    expect(stop).toHaveBeenCalled();
    page.closePlayerController();
    release();
    await settle();
    expect(bed.engines).toHaveLength(1);
    expect(bed.service.starts).toBe(1);
  });

  it('previous and next report a failing skip, and a closed page skips nothing', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    const failure = new Error('skip failed');
    jest.spyOn(bed.registry.currentHandler!, 'skipToNext').mockRejectedValueOnce(failure);
    page.skipToNeighbour('next');
    await settle();
    expect(bed.errors).toEqual([failure]);
    page.skipToNeighbour('next');
    await settle();
    expect(bed.engine!.currentIndex).toBe(1);
    page.skipToNeighbour('previous');
    page.closePlayerController();
    page.skipToNeighbour('next');
    await settle();
    expect(bed.engine!.currentIndex).toBe(0);
  });

  it.each([
    ['the first track of a queue', 0],
    ['the next track', 1],
  ])('a slow file shows the spinning ring while %s loads', async (_, slowIndex) => {
    const bed = audioTestbed({ [uriOf(slowIndex + 1)]: { loadDelay: 5000 } });
    const page = await openPage(bed);
    void page.togglePlay(ROUTE, page.state.trackList);
    await settle();
    if (slowIndex > 0) {
      await advance(500);
      expect(ringSpins(page.state)).toBe(false);
      page.skipToNeighbour('next');
    }
    for (let second = 0; second < 4; second += 1) {
      await advance(1000);
      expect(ringSpins(page.state)).toBe(true);
    }
    await advance(1500);
    expect(page.state).toMatchObject({ processingState: 'ready', isPlaying: true });
    expect(ringSpins(page.state)).toBe(false);
  });

  it('publishes a repeated playing flag once', async () => {
    const bed = audioTestbed();
    const page = await openPage(bed);
    await play(page);
    const flags: boolean[] = [];
    page.subscribe((previous, next) => {
      if (previous.isPlaying !== next.isPlaying) flags.push(next.isPlaying);
    });
    await bed.engine!.setSpeed(1.25);
    await bed.engine!.play();
    page.pausePlayback();
    await settle();
    expect(flags).toEqual([false]);
  });

  it('the first publication goes out even when equal to the initial state', async () => {
    const bed = audioTestbed();
    const page = new PlaylistPlayerController();
    page.initPlayerController(ROUTE, bed.owner);
    const seen: unknown[] = [];
    page.subscribe((_, next) => seen.push(next));
    bed.owner.setPlaybackOwner('/someone-else');
    expect(seen).toHaveLength(1);
  });
});

describe('player controller artwork', () => {
  function artwork(): TrackArtworkPort & { reads: string[] } {
    const reads: string[] = [];
    return {
      reads,
      writeDefaultArtwork: async () => 'blob:default',
      loadAssetArtwork: async (id) => {
        reads.push(id);
        return new Uint8Array([1, 2, 3]);
      },
      saveArtworkAndNotify: async (target, _bytes, title) => {
        await target.setNotificationArtwork(`blob:${title}`);
      },
    };
  }

  it('reads the picture once after 1 s of quiet, and an artwork copy does not restart the wait', async () => {
    const bed = audioTestbed();
    const port = artwork();
    const page = await openPage(bed, { artwork: port });
    await play(page);
    await advance(900);
    expect(port.reads).toEqual([]);
    await advance(5000);
    expect(port.reads).toEqual([uriOf(1)]);
    expect(page.state.artworkStatus).toBe('imageChanged');
    expect(page.state.artworkBytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(bed.registry.currentHandler!.mediaItem.value?.artUri).toBe('blob:Sound 1');
    expect(bed.service.session.shownMetadata?.artwork).toEqual([{ src: 'blob:Sound 1' }]);
  });

  it('skipping through tracks reads only the track that stays', async () => {
    const bed = audioTestbed();
    const port = artwork();
    const page = await openPage(bed, { artwork: port });
    await play(page);
    for (const index of [1, 2, 1]) {
      await page.skipToTrack(index);
      await advance(300);
    }
    await advance(3000);
    expect(port.reads).toEqual([uriOf(2)]);
  });

  it('follows the current track after the list wrapped and on a reopened page', async () => {
    const bed = audioTestbed({ [uriOf(3)]: { duration: 2500 } });
    const port = artwork();
    const page = await openPage(bed, { artwork: port });
    await page.selectTrack(2);
    await play(page);
    await advance(3000);
    expect(page.state.currentItem?.title).toBe('Sound 1');
    await advance(1500);
    expect(port.reads).toEqual([uriOf(3), uriOf(1)]);
    expect(bed.service.session.shownMetadata?.artwork).toEqual([{ src: 'blob:Sound 1' }]);

    page.closePlayerController();
    const reopened = await openPage(bed, { artwork: port });
    await reopened.skipToTrack(1);
    await advance(1500);
    expect(port.reads).toEqual([uriOf(3), uriOf(1), uriOf(2)]);
    expect(reopened.state.artworkStatus).toBe('imageChanged');
    expect(bed.service.session.shownMetadata?.artwork).toEqual([{ src: 'blob:Sound 2' }]);
  });

  it('a picture that cannot be read ends in imageError with the default artwork', async () => {
    const bed = audioTestbed();
    const port = artwork();
    const failure = new Error('asset missing');
    port.loadAssetArtwork = async () => {
      throw failure;
    };
    const page = await openPage(bed, { artwork: port });
    await play(page);
    await advance(1500);
    expect(page.state.artworkStatus).toBe('imageError');
    expect(bed.registry.currentHandler!.mediaItem.value).toMatchObject({
      title: 'Sound 1',
      artUri: 'blob:default',
    });
    expect(bed.errors).toEqual([failure]);
  });

  it('a network track gets no picture', async () => {
    const bed = audioTestbed();
    const port = artwork();
    const page = await openPage(bed, { artwork: port });
    const web = MediaItem.create({ id: 'https://example.test/a.mp3', title: 'Web', album: '' });
    await page.playList(ROUTE, 0, [web]);
    await advance(2000);
    expect(page.state.artworkStatus).toBe('imageError');
    expect(port.reads).toEqual([]);
  });
});

describe('loadTracks', () => {
  it.each([
    ['tracks', 3, 'tracksLoaded', ''],
    ['no tracks', 0, 'tracksEmpty', 'No audio tracks found'],
  ])('with %s', async (_name, count, status, title) => {
    const bed = audioTestbed();
    const page = bed.open({ trackCount: count });
    expect(page.state.tracksStatus).toBe('tracksLoading');
    await settle();
    expect(page.state.tracksStatus).toBe(status);
    expect(page.state.message.title).toBe(title);
    if (count > 0) {
      expect(page.state.trackList).toEqual(items(count));
      expect(page.state.selectedItem).toBe(page.state.trackList[0]);
    }
  });
});
