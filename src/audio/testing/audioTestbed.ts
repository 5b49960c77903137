// A whole playback stack on fakes: scripted engines on jest's fake timers, a fake media
// session and a fake lifecycle. Tests call `jest.useFakeTimers()` before `audioTestbed()`.
import { TrackEntry, TrackTitle } from '#/definition/playlist';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { FakeAudioService } from '#/platform/audioService/fake';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import {
  ScriptedMediaPort,
  createScriptedEngine,
  timerClock,
  type ScriptedSource,
} from '#/platform/playerEngine/fake';
import type { PlaylistEngine } from '#/platform/playerEngine/playlistEngine';
import type { TrackArtworkPort } from '#/audio/artworkPort';
import { configureAudioPlatform } from '#/audio/audioPlatform';
import { AudioHandlerRegistry } from '#/audio/audioService';
import { mediaItemForTrack, type MediaItem } from '#/audio/mediaItem';
import { PlaybackOwnerController } from '#/audio/playbackOwner';
import { createPlayerController, type PlaylistPlayerController } from '#/audio/playerController';

export const ROUTE = '/audioplayer_1';

export function track(n: number): TrackEntry {
  return TrackEntry.create({
    sourceType: 'assets',
    path: ` downloaded_assets/audio/sound${n}.mp3\n`,
    trackTitle: TrackTitle.create({ title: `Sound ${n}`, subtitle: `Artist ${n}` }),
  });
}

export function tracks(count: number): TrackEntry[] {
  return Array.from({ length: count }, (_, i) => track(i + 1));
}

export const uriOf = (n: number) => `asset:///downloaded_assets/audio/sound${n}.mp3`;

export function items(count: number): MediaItem[] {
  return tracks(count).map(mediaItemForTrack);
}

/** Lets pending promise work run, without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** Moves jest's fake clock in small steps, letting promise work run between them. */
export async function advance(ms: number, step = 50): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
  }
  await settle();
}

export interface Testbed {
  readonly service: FakeAudioService;
  readonly lifecycle: FakeAppLifecycle;
  readonly owner: PlaybackOwnerController;
  readonly engines: PlaylistEngine[];
  readonly media: ScriptedMediaPort[];
  readonly errors: unknown[];
  readonly logs: string[];
  /** The sources each holder asked the platform to hold loaded, latest last. */
  readonly preloads: [holder: string, uris: readonly string[]][];
  readonly registry: AudioHandlerRegistry;
  /** A page's controller on the testbed's owner holder. */
  open(options?: {
    route?: string;
    trackCount?: number;
    artwork?: TrackArtworkPort;
  }): PlaylistPlayerController;
  /** The newest engine. */
  readonly engine: PlaylistEngine | undefined;
}

export function audioTestbed(
  sources: Record<string, ScriptedSource> = {},
  /** Where the media session finds an item's artwork (the art URI itself by default). */
  options: { artworkUrl?: (artUri: string) => string | undefined } = {},
): Testbed {
  resetServiceSlots();
  AudioHandlerRegistry.reset();
  const service = new FakeAudioService(undefined, options);
  const lifecycle = new FakeAppLifecycle();
  const owner = new PlaybackOwnerController();
  const engines: PlaylistEngine[] = [];
  const media: ScriptedMediaPort[] = [];
  const errors: unknown[] = [];
  const logs: string[] = [];
  const preloads: [string, readonly string[]][] = [];
  configureAudioPlatform({
    audioService: service,
    lifecycle,
    notificationChannelId: 'com.example.test',
    reportError: (error) => errors.push(error),
    preloadSources: (holder, uris) => preloads.push([holder, uris]),
    createPlayerEngine: () => {
      const scripted = createScriptedEngine(sources, {
        clock: timerClock,
        tickMs: 100,
        defaultSource: { duration: 10_000 },
        random: () => 0,
      });
      engines.push(scripted.engine);
      media.push(scripted.media);
      return scripted.engine;
    },
  });
  return {
    service,
    lifecycle,
    owner,
    engines,
    media,
    errors,
    logs,
    preloads,
    get registry() {
      return AudioHandlerRegistry.instance;
    },
    get engine() {
      return engines[engines.length - 1];
    },
    open({ route = ROUTE, trackCount = 3, artwork } = {}) {
      return createPlayerController(
        owner,
        { route, playlist: { tracks: tracks(trackCount) } },
        {
          createArtworkService: artwork ? () => artwork : undefined,
          reportError: (error) => errors.push(error),
          devLog: (line) => logs.push(line),
        },
      );
    },
  };
}
