import { ReplaySubject, type Observable } from 'rxjs';

import { SubscriptionSet } from '#/kit/subscriptionSet';
import { BaseAudioHandler } from '#/platform/audioService/baseHandler';
import {
  MediaControls,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type CustomActionExtras,
} from '#/platform/audioService/interface';
import type { AppLifecycle, AppLifecycleState } from '#/platform/lifecycle/interface';
import {
  ConcatenatingAudioSource,
  PlayerEngineError,
  uriAudioSource,
  type LoopMode,
  type PlayerEngine,
  type PlayerEngineFactory,
  type SequenceState,
} from '#/platform/playerEngine/interface';
import { withArtUri, type MediaItem } from './mediaItem';
import { STOPPED_OWNER_ID, type PlaybackOwnerController } from './playbackOwner';
import { playerMessage, type PlayerMessage } from './playerState';

const PLAYER_ERROR_TITLE = 'Player Error';
const PLAYER_ERROR_TEXT = 'An error has occurred while trying to set Audios Source...';
const TRACK_ERROR_TITLE = 'Track Error';
const TRACK_ERROR_TEXT = 'An error has occurred while trying to play audio tack';

/** Loads after a failed first load: start indices 0 to this one at most. */
const LAST_RETRY_INDEX = 5;
const SEEK_STEP_MS = 10_000;

const repeatToLoop: Record<AudioServiceRepeatMode, LoopMode> = {
  none: 'off',
  one: 'one',
  group: 'all',
  all: 'all',
};
const loopToRepeat: Record<LoopMode, AudioServiceRepeatMode> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

/** Adds the handler's message stream: it keeps its latest message for each new listener. */
export class MessageAudioHandlerBase extends BaseAudioHandler<MediaItem> {
  private readonly messageSubject = new ReplaySubject<PlayerMessage>(1);
  private latest: PlayerMessage | undefined;

  get messages(): Observable<PlayerMessage> {
    return this.messageSubject.asObservable();
  }

  get latestMessage(): PlayerMessage | undefined {
    return this.latest;
  }

  protected postMessage(message: PlayerMessage): void {
    this.latest = message;
    this.messageSubject.next(message);
  }
}

export class PlayerAudioHandlerBase extends MessageAudioHandlerBase {}

/** What a handler needs of the platform besides its arguments. */
export interface AudioHandlerDeps {
  readonly createPlayerEngine: PlayerEngineFactory;
  readonly lifecycle: AppLifecycle;
  readonly reportError: (error: unknown) => void;
}

/** Only failures of playback itself are recovered from by dropping the track. */
function isPlaybackError(error: unknown): boolean {
  return error instanceof PlayerEngineError;
}

/**
 * The app's background audio handler: plays one page's list as a single playlist,
 * publishes queue, current item and notification state, and reports problems as messages.
 */
export class AppAudioHandler extends PlayerAudioHandlerBase {
  readonly player: PlayerEngine;
  readonly initialItems: readonly MediaItem[];
  readonly startIndex: number;
  /** Completes when start-up (load and subscriptions) has finished. */
  readonly started: Promise<void>;
  private readonly owner: PlaybackOwnerController;
  private readonly deps: AudioHandlerDeps;
  private readonly subscriptions = new SubscriptionSet<
    'index' | 'sequence' | 'event' | 'error' | 'lifecycle'
  >();
  private playlistSource = new ConcatenatingAudioSource();
  private reportTrackError = true;
  private queuePublished = false;
  private disposed = false;

  constructor(
    owner: PlaybackOwnerController,
    startIndex: number,
    items: readonly MediaItem[],
    deps: AudioHandlerDeps,
  ) {
    super();
    this.owner = owner;
    this.startIndex = startIndex;
    this.initialItems = items;
    this.deps = deps;
    this.player = deps.createPlayerEngine();
    this.started = this.startHandlerStreams().catch(deps.reportError);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Plays on; a list that has played to its end starts again from its first item. */
  override async play(): Promise<void> {
    if (this.player.processingState === 'completed') await this.restartFromFirst();
    await this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override async stop(): Promise<void> {
    this.owner.setPlaybackOwner(STOPPED_OWNER_ID);
    if (this.player.playing) {
      await this.player.pause();
      await this.player.seek(0);
    } else {
      await this.player.seek(0);
    }
    await this.player.stop();
    await super.stop();
  }

  /** A seek from the media notification (the lock screen's scrubber). */
  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async rewind(): Promise<void> {
    this.seekBy(-SEEK_STEP_MS).catch(this.deps.reportError);
    await super.rewind();
  }

  override async fastForward(): Promise<void> {
    this.seekBy(SEEK_STEP_MS).catch(this.deps.reportError);
    await super.fastForward();
  }

  override async skipToNext(): Promise<void> {
    const next = this.player.nextIndex;
    if (next !== undefined) await this.player.seek(0, next);
  }

  override async skipToPrevious(): Promise<void> {
    const previous = this.player.previousIndex;
    if (previous !== undefined) await this.player.seek(0, previous);
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    void this.player.seek(0, target);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    this.player.setLoopMode(repeatToLoop[mode]).catch(this.deps.reportError);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    await this.playlistSource.add(uriAudioSource(item.id, item));
    // The player's new sequence may already have republished the queue with the item.
    if (!this.queue.value.includes(item)) this.publishQueue([...this.queue.value, item]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    const removed = this.queue.value[index];
    this.playlistSource.removeAt(index).catch(this.deps.reportError);
    this.publishQueue(this.queue.value.filter((item) => item !== removed));
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<undefined> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        break;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras);
        break;
      case 'handleError':
        if (!extras) throw new TypeError('handleError needs extras');
        this.recoverFromPlaybackError(extras.error).catch(this.deps.reportError);
        break;
    }
    return undefined;
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    this.subscriptions.cancelAll();
    super.stop().catch(this.deps.reportError);
  }

  private loadBackgroundImage(extras: CustomActionExtras | undefined): void {
    const path = extras?.path;
    if (typeof path !== 'string') throw new TypeError('loadBackgroundImage needs a "path" text');
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const item = queue[position];
    if (item === undefined) return;
    const copy = withArtUri(item, path);
    // The source keeps leading to the newest copy, so later queues carry the artwork too.
    const source = this.playlistSource.children[index];
    if (source?.tag === item) source.tag = copy;
    this.publishQueue(queue.map((entry, i) => (i === position ? copy : entry)));
    this.mediaItem.next(copy);
  }

  private async startHandlerStreams(): Promise<void> {
    this.publishQueue(this.initialItems);
    await this.buildAndLoadQueue();
    if (this.disposed) return;
    this.followNotificationEvents();
    this.subscriptions.set(
      'index',
      this.player.currentIndexStream.subscribe((index) => this.followCurrentIndex(index)),
    );
    this.subscriptions.set(
      'sequence',
      this.player.sequenceStateStream.subscribe((state) => this.followSequence(state)),
    );
    this.watchPlaybackErrors();
    this.subscriptions.set(
      'lifecycle',
      this.deps.lifecycle.subscribe((state) => this.onAppLifecycleChanged(state)),
    );
  }

  private async buildAndLoadQueue(): Promise<void> {
    try {
      const children = this.queue.value.map((item) => uriAudioSource(item.id, item));
      this.playlistSource = new ConcatenatingAudioSource(children);
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex });
      } catch {
        await this.retryLoadFromStart();
      }
    } catch {
      this.postMessage(playerMessage(PLAYER_ERROR_TITLE, PLAYER_ERROR_TEXT));
    }
  }

  private async retryLoadFromStart(): Promise<void> {
    for (let k = 0; k <= LAST_RETRY_INDEX && k < this.playlistSource.length; k += 1) {
      if (this.disposed) return;
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: k });
        return;
      } catch {
        // Failed retries post no message; the next start index is tried.
      }
    }
  }

  private followNotificationEvents(): void {
    this.subscriptions.set(
      'event',
      this.player.playbackEvents.subscribe((event) =>
        this.buildNotificationState(event.currentIndex),
      ),
    );
  }

  private watchPlaybackErrors(): void {
    this.subscriptions.set(
      'error',
      this.player.errors.subscribe((error) => this.onPlaybackError(error)),
    );
  }

  private buildNotificationState(queueIndex: number | undefined): void {
    const player = this.player;
    // A list played to its end is not playing, whatever the engine's own flag says.
    const playing = player.playing && player.processingState !== 'completed';
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [
        MediaControls.skipToPrevious,
        playing ? MediaControls.pause : MediaControls.play,
        MediaControls.stop,
        MediaControls.skipToNext,
      ],
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: player.processingState,
      repeatMode: loopToRepeat[player.loopMode],
      shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      playing,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition,
      speed: player.speed,
      queueIndex,
      duration: player.duration,
    });
  }

  /**
   * Where the source at `index` of the player's sequence stands in the queue. While
   * shuffling the queue is in shuffle order, so that is the entry of the shuffle order that
   * names `index` (not the entry at `index`).
   */
  private queuePositionOf(index: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(index) : index;
  }

  private followCurrentIndex(index: number | undefined): void {
    if (index === undefined || !this.queuePublished) return;
    const item = this.queue.value[this.queuePositionOf(index)];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private followSequence(state: SequenceState | undefined): void {
    if (!state) return;
    const sources = state.shuffleModeEnabled
      ? state.shuffleIndices.map((i) => state.sequence[i])
      : state.sequence;
    if (sources.length > 0) this.publishQueue(sources.map((source) => source.tag as MediaItem));
  }

  private onPlaybackError(error: PlayerEngineError): void {
    if (!this.reportTrackError) return;
    this.reportTrackError = false;
    this.postMessage(playerMessage(TRACK_ERROR_TITLE, TRACK_ERROR_TEXT, error));
  }

  private async recoverFromPlaybackError(error: unknown): Promise<void> {
    if (!isPlaybackError(error)) return;
    const index = this.player.currentIndex;
    if (index === undefined) throw new Error('No current track to drop');
    const failed = this.playlistSource.children[index]?.tag;
    await this.playlistSource.removeAt(index);
    // The player's new sequence may already have republished the queue without it.
    this.publishQueue(this.queue.value.filter((item) => item !== failed));
    this.pause().catch(this.deps.reportError);
    this.skipToQueueItem(0).catch(this.deps.reportError);
    this.reportTrackError = true;
  }

  /** Back to the first item of the play order at speed 1.0, as the player page resets. */
  private async restartFromFirst(): Promise<void> {
    await this.skipToQueueItem(0);
    await this.setSpeed(1.0);
  }

  private onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'detached') return;
    (async () => {
      await this.stop();
      await this.customAction('dispose');
    })().catch(this.deps.reportError);
  }

  private async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) throw new Error('Cannot seek: the track length is unknown');
    const target = Math.min(Math.max(this.player.position + offset, 0), duration);
    await this.player.seek(target);
  }

  private publishQueue(queue: readonly MediaItem[]): void {
    this.queuePublished = true;
    this.queue.next(queue);
  }
}
