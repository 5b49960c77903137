import type { MediaPortEvents } from './playlistEngine';
import { HtmlAudioPort } from './web';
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
  async play(): Promise<void> {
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
