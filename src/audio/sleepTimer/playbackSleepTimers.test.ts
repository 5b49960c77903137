/*
 * Plays a route through the audio testbed and checks that its countdown survives both a second
 * queue and the closing of its page, then pauses the sound.
 */
import { ROUTE, advance, audioTestbed, settle } from '#/audio/testing/audioTestbed';
import { fakeTimersInEachTest } from '#/kit/testing/fakeTimers';
import { sleepTimersOf } from './playbackSleepTimers';

fakeTimersInEachTest();

describe('the sleep timer of a player route', () => {
  it('outlives its page and a new queue of the same page, and pauses the sound at its end', async () => {
    const bed = audioTestbed();
    const page = bed.open();
    await settle();
    await page.togglePlay(ROUTE, page.state.trackList);
    await settle();
    const timer = sleepTimersOf(bed.owner).timerFor(ROUTE);
    timer.setRemaining(3000);
    timer.startSleepCountdown();

    await page.playList(ROUTE, 1, page.state.trackList);
    await settle();
    // A second engine shows that the queue was really replaced while the countdown ran.
    expect(bed.engines).toHaveLength(2);
    expect(timer.isRunning).toBe(true);
    page.closePlayerController();
    await advance(3500);
    expect(bed.engine!.playing).toBe(true);
    // Three ticks bring 3000 ms to zero and the fourth, at 4000 ms, pauses: 3500 falls short, 4100
    // passes it.
    await advance(600);
    expect(bed.engine!.playing).toBe(false);
    expect(timer.isRunning).toBe(false);
    expect(bed.service.session.playbackState).toBe('paused');
  });
});
