import { BaseAudioHandler } from './baseHandler';
import { FakeAudioService } from './fake';
import {
  MediaControls,
  defaultPlaybackState,
  type AudioServiceConfig,
  type AudioServicePlaybackState,
  type NotificationItem,
} from './interface';
import { positionStateOf } from './web';

const config = { androidNotificationChannelName: 'test' } as AudioServiceConfig;

class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async skipToNext() {
    this.calls.push('skipToNext');
  }
  override async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
}

const item = (title: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id: `asset:///${title}.mp3`,
  title,
  album: '',
  artist: `${title} artist`,
  ...extra,
});

function playbackState(changes: Partial<AudioServicePlaybackState>): AudioServicePlaybackState {
  return { ...defaultPlaybackState, ...changes };
}

const playingState = playbackState({
  controls: [
    MediaControls.skipToPrevious,
    MediaControls.pause,
    MediaControls.stop,
    MediaControls.skipToNext,
  ],
  systemActions: ['seek'],
  processingState: 'ready',
  playing: true,
});

describe('MediaSessionAudioService', () => {
  it('shows the current item, playing state and the published controls', async () => {
    const service = new FakeAudioService();
    const handler = await service.start(() => new RecordingHandler(), config);
    handler.mediaItem.next(item('Sound 1', { artUri: 'blob:art' }));
    handler.playbackState.next(playingState);
    const session = service.session;
    expect(session.shownMetadata).toEqual({
      title: 'Sound 1',
      artist: 'Sound 1 artist',
      album: '',
      artwork: [{ src: 'blob:art' }],
    });
    expect(session.playbackState).toBe('playing');
    expect(session.actions).toEqual(['nexttrack', 'pause', 'previoustrack', 'seekto', 'stop']);

    handler.playbackState.next({
      ...playingState,
      playing: false,
      controls: [
        MediaControls.skipToPrevious,
        MediaControls.play,
        MediaControls.stop,
        MediaControls.skipToNext,
      ],
    });
    expect(session.playbackState).toBe('paused');
    expect(session.actions).toEqual(['nexttrack', 'play', 'previoustrack', 'seekto', 'stop']);

    handler.playbackState.next({ ...playingState, processingState: 'idle' });
    expect(session.playbackState).toBe('none');
  });

  it('sends presses to the handler, seeks in milliseconds', async () => {
    const service = new FakeAudioService();
    const handler = await service.start(() => new RecordingHandler(), config);
    handler.playbackState.next(playingState);
    service.session.press('pause');
    service.session.press('nexttrack');
    service.session.press('seekto', { seekTime: 12.5 });
    await Promise.resolve();
    expect(handler.calls).toEqual(['pause', 'skipToNext', 'seek 12500']);
  });

  it('is bound to the newest handler only', async () => {
    const service = new FakeAudioService();
    const first = await service.start(() => new RecordingHandler(), config);
    first.playbackState.next(playingState);
    first.mediaItem.next(item('First'));
    const second = await service.start(() => new RecordingHandler(), config);
    second.mediaItem.next(item('Second'));
    second.playbackState.next(playingState);
    first.mediaItem.next(item('Stale'));
    service.session.press('pause');
    await Promise.resolve();
    expect(service.session.shownMetadata?.title).toBe('Second');
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['pause']);
    expect(service.currentHandler).toBe(second);
  });

  it('fails a start when told to, building no handler', async () => {
    const service = new FakeAudioService();
    service.failNextStart();
    const builder = jest.fn(() => new RecordingHandler());
    await expect(service.start(builder, config)).rejects.toThrow('did not start');
    expect(builder).not.toHaveBeenCalled();
  });

  it.each([
    ['no duration', undefined, 1000, 1, undefined],
    ['a zero duration', 0, 1000, 1, undefined],
    ['a NaN duration', NaN, 1000, 1, undefined],
    ['a position past the end', 5000, 9000, 1, { duration: 5, position: 5, playbackRate: 1 }],
    ['a negative position', 5000, -20, 2, { duration: 5, position: 0, playbackRate: 2 }],
    ['a NaN position', 5000, NaN, 1, { duration: 5, position: 0, playbackRate: 1 }],
    ['a zero speed', 5000, 1000, 0, { duration: 5, position: 1, playbackRate: 1 }],
  ])('position state with %s', (_name, duration, position, speed, expected) => {
    const state = playbackState({ updatePosition: position, speed, duration });
    expect(positionStateOf(state, item('x'))).toEqual(expected);
  });

  it('the base stop publishes idle and completes', async () => {
    const handler = new RecordingHandler();
    handler.playbackState.next(playingState);
    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.playbackState.value.playing).toBe(true);
  });
});
