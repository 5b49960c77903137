import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';

import {
  defaultPlaybackState,
  type AudioServiceHandler,
  type AudioServicePlaybackState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type CustomActionExtras,
  type NotificationItem,
} from './interface';

/** The service's base handler: the three streams, and requests that do nothing. */
export class BaseAudioHandler<
  Item extends NotificationItem = NotificationItem,
> implements AudioServiceHandler<Item> {
  readonly playbackState = new BehaviorSubject<AudioServicePlaybackState>(defaultPlaybackState);
  readonly queue = new BehaviorSubject<readonly Item[]>([]);
  readonly mediaItem = new BehaviorSubject<Item | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}

  /** Publishes the current state as idle; completes once the state shows idle. */
  async stop(): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle' });
    await firstValueFrom(this.playbackState.pipe(filter((s) => s.processingState === 'idle')));
  }

  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async rewind(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return undefined;
  }
}
