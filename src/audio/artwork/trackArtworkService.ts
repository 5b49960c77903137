import type { AssetBundle } from '#/platform/assetBundle/interface';
import type { BackgroundWorker } from '#/platform/backgroundWorker/interface';
import type { TempFiles } from '#/platform/tempFiles/interface';
import {
  DEFAULT_ARTWORK_ASSET,
  assetKeyOf,
  defaultArtworkPath,
  fileLocation,
  trackArtworkPath,
} from './artworkFiles';
import { tagPictureTask } from './tagPictureTask';

export interface ArtworkPlatform {
  readonly assets: AssetBundle;
  readonly worker: BackgroundWorker;
  readonly tempFiles: TempFiles;
}

/** What the service needs of the player controller: showing a file in the notification. */
export interface NotificationArtworkTarget {
  setNotificationArtwork(location: string): Promise<void>;
}

/**
 * Reads a track's picture from the ID3v2 tag of its asset and writes pictures to the
 * temporary directory for the media notification. Keeps nothing between calls.
 */
export class TrackArtworkService {
  /** The default artwork's location once written: its content never changes. */
  private defaultLocation: Promise<string> | undefined;

  constructor(private readonly platform: ArtworkPlatform) {}

  /**
   * The picture of the track whose id is "asset:///" + an asset path, or none when the
   * audio has no readable picture. Fails when the asset cannot be loaded.
   */
  async loadAssetArtwork(id: string): Promise<Uint8Array | undefined> {
    const audio = await this.platform.assets.load(assetKeyOf(id));
    return this.readTagPicture(audio).catch(() => undefined);
  }

  /** The tag picture of audio bytes, read on a background worker that gets its own copy. */
  readTagPicture(audio: Uint8Array): Promise<Uint8Array> {
    return this.platform.worker.run(tagPictureTask, audio);
  }

  /**
   * Starts writing a track's picture to "/image" + title + ".jpg" and completes; once the
   * file is written, the controller shows it in the notification. A failed write leaves the
   * notification with the artwork it had.
   */
  async saveArtworkAndNotify(
    controller: NotificationArtworkTarget,
    bytes: Uint8Array,
    title: string,
  ): Promise<void> {
    const directory = await this.platform.tempFiles.directoryPath();
    const path = trackArtworkPath(directory, title);
    void this.platform.tempFiles
      .write(path, bytes)
      .then(() => controller.setNotificationArtwork(fileLocation(path)))
      .catch(() => {
        // The notification keeps its artwork; the page shows the picture from the state.
      });
  }

  /**
   * Writes the music icon to "/music.png" once and answers its location text for the
   * handler; a failed write is tried again on the next call.
   */
  writeDefaultArtwork(): Promise<string> {
    this.defaultLocation ??= this.writeDefaultFile().catch((error: unknown) => {
      this.defaultLocation = undefined;
      throw error;
    });
    return this.defaultLocation;
  }

  private async writeDefaultFile(): Promise<string> {
    const icon = await this.platform.assets.load(DEFAULT_ARTWORK_ASSET);
    const path = defaultArtworkPath(await this.platform.tempFiles.directoryPath());
    await this.platform.tempFiles.write(path, icon);
    return fileLocation(path);
  }
}
