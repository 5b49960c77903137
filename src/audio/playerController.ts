import { combineLatest, distinctUntilChanged, filter, map, type SchedulerLike } from 'rxjs';

import { followItemArtwork, loadCurrentArtwork } from '#/audio/artwork/artworkFollower';
import { StateHolder } from '#/kit/stateHolder';
import { SubscriptionSet } from '#/kit/subscriptionSet';
import { valueEquals } from '#/kit/valueRecord';
import type { PlaylistDefinition } from '#/definition/playlist';
import type { AppAudioHandler } from './audioHandler';
import { preloadSources, reportAudioError } from './audioPlatform';
import { AudioHandlerRegistry, startAudioService } from './audioService';
import { noTrackArtwork, type ArtworkTarget, type TrackArtworkPort } from './artworkPort';
import { placeholderItem, type MediaItem } from './mediaItem';
import type { PlaybackOwnerController, PlaybackOwnerState } from './playbackOwner';
import { shownTrackSources } from './shownTrackSources';
import {
  createPlaylistContentSource,
  loadTracks,
  type ContentSourceFactory,
} from '#/audio/tracks/loadTracks';
import { ContentSourceResponse } from '#/audio/tracks/contentSource';
import {
  copyPlayerState,
  initialPlayerState,
  playerMessage,
  type AudioPlayerState,
  type AudioPlayerType,
  type PlayerMessage,
  type PlayerStateChanges,
} from './playerState';

export const START_FAILED_TITLE = 'Error';
export const START_FAILED_TEXT = 'An error has occurred while initializing audio handler.';
export const NO_HANDLER_LOG = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

/** Handler messages that a controller has shown and handed back for recovery. */
const takenUpMessages = new WeakSet<PlayerMessage>();

/** The end-of-list reset needs a track longer than this. */
const END_RULE_MIN_MS = 1000;

let controllersMade = 0;

export interface PlayerControllerOptions {
  readonly createArtworkService?: () => TrackArtworkPort;
  readonly registry?: () => AudioHandlerRegistry;
  /** Runs the artwork quiet period; rxjs's async scheduler by default. */
  readonly scheduler?: SchedulerLike;
  /** Where failures of work nobody awaits go. */
  readonly reportError?: (error: unknown) => void;
  readonly devLog?: (line: string) => void;
  /** Holds sources loaded ahead of a tap for a holder; the audio platform's by default. */
  readonly preloadSources?: (holder: string, uris: readonly string[]) => void;
}

/**
 * One player page's way to playback: a state holder of `AudioPlayerState` that starts
 * queues on new handlers, attaches to the running one, turns its streams into state and
 * runs the page's commands. Closing it leaves playback as it is; nothing it started acts
 * after the close.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> implements ArtworkTarget {
  playerType: AudioPlayerType = 'regular';
  ownerController!: PlaybackOwnerController;
  routeId = '';
  artworkService: TrackArtworkPort = noTrackArtwork;
  /** The process-wide registry, once this controller attached to or started a handler. */
  registry: AudioHandlerRegistry | undefined;

  private readonly subscriptions = new SubscriptionSet<
    'owner' | 'artwork' | 'duration' | 'position' | 'itemQueueState' | 'playing' | 'message'
  >();
  private endHandled = false;
  /** Runs of the artwork loader so far; only the newest one shows its result. */
  private artworkRuns = 0;
  /** The sources this page holds loaded, as one text (so that a repeat asks nothing). */
  private preloaded = '';
  private readonly preloadHolder = `page-${(controllersMade += 1)}`;

  private readonly firstPublication: { pending: boolean };
  private readonly options: PlayerControllerOptions;
  private readonly report: (error: unknown) => void;

  constructor(options: PlayerControllerOptions = {}) {
    // The initial state is not published; the first publication goes out even when equal.
    const first = { pending: true };
    super(initialPlayerState(), (a, b) => !first.pending && valueEquals(a, b));
    this.firstPublication = first;
    this.options = options;
    this.report = options.reportError ?? reportAudioError;
  }

  override emit(next: AudioPlayerState): boolean {
    const published = super.emit(next);
    if (published) {
      this.firstPublication.pending = false;
      this.preload(shownTrackSources(next));
    }
    return published;
  }

  /** Keeps the shown track and its neighbours loaded, so that a tap only starts them. */
  private preload(uris: readonly string[]): void {
    const key = uris.join(' ');
    if (key === this.preloaded) return;
    this.preloaded = key;
    (this.options.preloadSources ?? preloadSources)(this.preloadHolder, uris);
  }

  /** The registry's current handler, when this controller is linked to the registry. */
  get linkedHandler(): AppAudioHandler | undefined {
    return this.registry?.currentHandler;
  }

  initPlayerController(routeId: string, ownerController: PlaybackOwnerController): void {
    this.endHandled = false;
    this.artworkService = (this.options.createArtworkService ?? (() => noTrackArtwork))();
    this.ownerController = ownerController;
    this.routeId = routeId;
    this.playerType = 'regular';
    if (ownerController.state.ownerId === routeId) this.detached(this.attachToHandler());
    this.subscriptions.set(
      'owner',
      ownerController.subscribe((_, next: PlaybackOwnerState) =>
        this.publish({ isActive: next.ownerId === this.routeId }),
      ),
    );
  }

  /** Takes up the running handler: a reopened owning page, and the end-of-list reset. */
  async attachToHandler(): Promise<void> {
    if (this.isClosed) return;
    this.registry = this.registryInstance();
    this.followItemQueueState();
    this.followPlaying();
    const handler = this.linkedHandler;
    if (handler) this.followMessages(handler);
    // The artwork follows the current track whenever a handler is attached.
    this.detached(this.followArtwork());
    await this.followPositionAndDuration();
    if (this.isClosed) return;
    // Show the running handler's loop mode and speed, not the defaults of a new page.
    const player = this.linkedHandler?.player;
    this.publish({
      isActive: true,
      ...(player ? { loopMode: player.loopMode, speed: player.speed } : {}),
    });
  }

  async togglePlay(route: string, list: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    // The state's indices are queue positions while owning, and the queue loses the tracks
    // that failed: a new queue starts where the shown item stands in the list.
    if (!state.isActive) {
      const start = positionIn(list, state.selectedItem, state.selectedIndex);
      this.detached(this.playList(route, start, list));
    } else if (state.processingState === 'idle') {
      const start = positionIn(state.trackList, state.currentItem, state.currentIndex);
      this.detached(this.playList(route, start, state.trackList));
    } else {
      this.resumePlayback();
    }
  }

  async playList(route: string, index: number, list: readonly MediaItem[]): Promise<void> {
    if (this.isClosed) return;
    if (index < 0 || index >= list.length) {
      throw new RangeError(`Start index ${index} outside a list of ${list.length}`);
    }
    this.ownerController.setPlaybackOwner(this.routeId);
    this.subscriptions.cancel('itemQueueState');
    // A new handler starts at speed 1.0 with loop off; the state says so from the start.
    this.publish({
      currentIndex: index,
      speed: 1.0,
      loopMode: 'off',
      queue: list,
      currentItem: placeholderItem(list[index]),
    });
    await this.startHandler(route, index, list);
  }

  async startHandler(route: string, index: number, list: readonly MediaItem[]): Promise<void> {
    const registry = this.registryInstance();
    const started = await registry.serialiseStart(async () => {
      if (this.isClosed) return false;
      // The current handler is stopped and released whoever started it: a handler that is
      // only replaced would stay unreachable, yet keep listening to the app lifecycle.
      const previous = registry.currentHandler;
      if (previous) {
        await previous.stop();
        await previous.customAction('dispose');
      }
      if (this.isClosed) return false;
      let handler: AppAudioHandler | undefined;
      try {
        handler = await startAudioService(this.ownerController, index, list);
      } catch {
        this.publish({
          message: playerMessage(START_FAILED_TITLE, START_FAILED_TEXT),
          artworkStatus: 'error',
        });
      }
      // A started handler always goes to the registry, so that none plays unreachable.
      this.registry = registry;
      await registry.replace(handler);
      // Also after a close: the new handler is this route's, and a reopened page takes it up.
      this.ownerController.setPlaybackOwner(route);
      return !this.isClosed;
    });
    if (!started || this.isClosed) return;
    const handler = registry.currentHandler;
    if (!handler) {
      (this.options.devLog ?? console.log)(NO_HANDLER_LOG);
      return;
    }
    this.followItemQueueState();
    await this.followPositionAndDuration();
    if (this.isClosed) return;
    this.followMessages(handler);
    this.resumePlayback();
    this.followPlaying();
    this.cancelArtworkFollower();
    await this.followArtwork();
  }

  // ---- Commands of the page's controls -------------------------------------------------

  async seekTo(position: number): Promise<void> {
    if (this.isClosed) return;
    await this.linkedHandler?.player.seek(position);
  }

  setPlaybackSpeed(speed: number): void {
    if (this.isClosed) return;
    this.linkedHandler?.setSpeed(speed).catch(this.report);
    this.publish({ speed });
  }

  pausePlayback(): void {
    if (this.isClosed) return;
    this.linkedHandler?.player.pause().catch(this.report);
    this.publish({ isPlaying: false });
  }

  resumePlayback(): void {
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    // The handler's own play: a list played to its end starts again from its first item,
    // at speed 1.0, which the speed menu then shows.
    handler
      .play()
      .then(() => this.publish({ speed: handler.player.speed }))
      .catch(this.report);
    this.publish({ isPlaying: true });
  }

  async skipToTrack(index: number): Promise<void> {
    if (this.isClosed) return;
    await this.linkedHandler?.skipToQueueItem(index);
  }

  /** The previous or next item of the handler's play order; a failure is reported. */
  skipToNeighbour(direction: 'previous' | 'next'): void {
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    const skip = direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext();
    skip.catch(this.report);
  }

  toggleLoop(): void {
    if (this.isClosed) return;
    const turnOn = this.state.loopMode === 'off';
    this.linkedHandler?.setRepeatMode(turnOn ? 'one' : 'none').catch(this.report);
    this.publish({ loopMode: turnOn ? 'one' : 'off' });
  }

  async selectTrack(index: number): Promise<void> {
    const list = this.state.trackList;
    if (index < 0 || index >= list.length) {
      throw new RangeError(`Track ${index} outside a list of ${list.length}`);
    }
    this.publish({ selectedItem: list[index], selectedIndex: index });
  }

  // ---- Artwork ---------------------------------------------------------------------------

  async setDefaultArtwork(): Promise<void> {
    if (this.isClosed) return;
    const location = await this.artworkService.writeDefaultArtwork();
    const handler = this.linkedHandler;
    if (this.isClosed || !handler || location === undefined) return;
    await handler.customAction('loadBackgroundImage', { path: location });
  }

  async setNotificationArtwork(uri: string): Promise<void> {
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    await handler.customAction('loadBackgroundImage', { path: uri });
  }

  async followArtwork(): Promise<void> {
    await this.setDefaultArtwork();
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    this.cancelArtworkFollower();
    this.subscriptions.set(
      'artwork',
      followItemArtwork(
        handler.mediaItem,
        () => {
          const run = ++this.artworkRuns;
          this.detached(loadCurrentArtwork(this, () => run === this.artworkRuns));
        },
        this.options.scheduler,
      ),
    );
  }

  // ---- Followers of the handler ----------------------------------------------------------

  private followItemQueueState(): void {
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    this.subscriptions.cancel('itemQueueState');
    const itemQueueState = combineLatest([
      handler.mediaItem,
      handler.queue,
      handler.playbackState,
    ]).subscribe(([item, queue, playbackState]) => {
      if (!item) return;
      const index = queue.indexOf(item);
      this.publish({
        processingState: playbackState.processingState,
        queue,
        currentItem: item,
        selectedItem: item,
        currentIndex: index,
        selectedIndex: index,
      });
    });
    this.subscriptions.set('itemQueueState', itemQueueState);
  }

  private followPlaying(): void {
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    this.subscriptions.cancel('playing');
    const playing = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((isPlaying) => {
        if (isPlaying) this.endHandled = false;
        this.publish({ isPlaying });
      });
    this.subscriptions.set('playing', playing);
  }

  private async followPositionAndDuration(): Promise<void> {
    const handler = this.linkedHandler;
    if (this.isClosed || !handler) return;
    this.subscriptions.cancel('duration');
    this.subscriptions.cancel('position');
    const duration = handler.player.durationStream.subscribe((value) =>
      this.publish({ duration: value ?? 0 }),
    );
    this.subscriptions.set('duration', duration);
    const position = handler.player.positionStream.subscribe((value) => {
      if (!this.endHandled) this.applyEndOfListRule(value);
      this.publish({ position: value });
    });
    this.subscriptions.set('position', position);
  }

  /** At the end of the last track with loop off: back to the first track, paused. */
  private applyEndOfListRule(position: number): void {
    const state = this.state;
    const ended =
      state.loopMode === 'off' &&
      Math.trunc(position) === Math.trunc(state.duration) &&
      Math.trunc(position) > END_RULE_MIN_MS &&
      state.currentIndex === state.queue.length - 1;
    if (!ended) return;
    this.endHandled = true;
    if (this.subscriptions.has('itemQueueState')) {
      this.subscriptions.cancel('itemQueueState');
      this.detached(this.resetToStart());
    }
  }

  async resetToStart(): Promise<void> {
    if (this.isClosed) return;
    this.pausePlayback();
    await this.skipToTrack(0);
    if (this.isClosed) return;
    this.setPlaybackSpeed(1.0);
    await this.attachToHandler();
    if (this.isClosed) return;
    this.detached(this.seekTo(0));
  }

  /**
   * Follows the handler's messages, on a start and on every attachment. The stream hands
   * each new listener its latest message: one that a controller already took up is not
   * shown or recovered from again.
   */
  private followMessages(handler: AppAudioHandler): void {
    this.subscriptions.set(
      'message',
      handler.messages
        .pipe(filter((message) => !takenUpMessages.has(message)))
        .subscribe((message) => this.onHandlerMessage(handler, message)),
    );
  }

  /**
   * Shows a handler message and hands its playback error back for recovery. (The message
   * itself is no playback error: handing it back would leave the failed track in place and
   * keep later track errors silent.)
   */
  private onHandlerMessage(handler: AppAudioHandler, message: PlayerMessage): void {
    if (this.isClosed) return;
    takenUpMessages.add(message);
    handler.customAction('handleError', { error: message.cause ?? message }).catch(this.report);
    this.publish({ message: handler.latestMessage ?? message, artworkStatus: 'error' });
  }

  // ---- Housekeeping ----------------------------------------------------------------------

  closePlayerController(): void {
    this.subscriptions.cancelAll();
    this.preload([]);
    super.close();
  }

  override close(): void {
    this.closePlayerController();
  }

  /** Publishes a copy of the current state with `changes`. */
  publish(changes: PlayerStateChanges): void {
    this.emit(copyPlayerState(this.state, changes));
  }

  protected detached(work: Promise<unknown>): void {
    work.catch(this.report);
  }

  private registryInstance(): AudioHandlerRegistry {
    return (this.options.registry ?? (() => AudioHandlerRegistry.instance))();
  }

  private cancelArtworkFollower(): void {
    this.subscriptions.cancel('artwork');
  }

  /** For tests: how many of the seven subscriptions are live. */
  get liveSubscriptionCount(): number {
    return this.subscriptions.size;
  }
}

/** Where `item` stands in `list` (by value), else `fallback`. */
function positionIn(
  list: readonly MediaItem[],
  item: MediaItem | undefined,
  fallback: number,
): number {
  const position = item ? list.findIndex((entry) => valueEquals(entry, item)) : -1;
  return position >= 0 ? position : fallback;
}

export interface PlaylistPlayerControllerOptions extends PlayerControllerOptions {
  /** Makes the content source a playlist's tracks load from. */
  readonly createContentSource?: ContentSourceFactory;
  /** Or: turns a playlist into its items directly (wrapped into a content source). */
  readonly loadItems?: (playlist: PlaylistDefinition) => Promise<readonly MediaItem[]>;
}

function contentSourceFactory(options: PlaylistPlayerControllerOptions): ContentSourceFactory {
  if (options.createContentSource) return options.createContentSource;
  const loadItems = options.loadItems;
  if (!loadItems) return createPlaylistContentSource;
  return (playlist) => ({
    load: async () => new ContentSourceResponse(await loadItems(playlist)),
  });
}

/** The controller of a playlist page: also loads the page's tracks. */
export class PlaylistPlayerController extends AudioPlayerController {
  private readonly createContentSource: ContentSourceFactory;

  constructor(options: PlaylistPlayerControllerOptions = {}) {
    super(options);
    this.createContentSource = contentSourceFactory(options);
  }

  /** Fills `trackList` and `tracksStatus` from the playlist; never fails. */
  async loadTracks(playlist: PlaylistDefinition): Promise<void> {
    if (this.isClosed) return;
    await loadTracks(this, playlist, this.createContentSource);
  }
}

/** The screen fields a player page's controller is made from. */
export interface PlayerScreen {
  readonly route: string;
  readonly playlist: PlaylistDefinition;
}

/** A page's controller: initialised for its route, its tracks loading. */
export function createPlayerController(
  ownerController: PlaybackOwnerController,
  screen: PlayerScreen,
  options: PlaylistPlayerControllerOptions = {},
): PlaylistPlayerController {
  const controller = new PlaylistPlayerController(options);
  controller.initPlayerController(screen.route, ownerController);
  controller.loadTracks(screen.playlist).catch(options.reportError ?? reportAudioError);
  return controller;
}
