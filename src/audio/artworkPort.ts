/** Who hears where a track's artwork was written. */
export interface ArtworkTarget {
  setNotificationArtwork(uri: string): Promise<void>;
}

/** What the player controller needs of the track artwork service. */
export interface TrackArtworkPort {
  /** Writes the default artwork where the notification can read it; answers its location. */
  writeDefaultArtwork(): Promise<string | undefined>;
  /** The picture of an asset track ("asset:///" + path), or none. */
  loadAssetArtwork(id: string): Promise<Uint8Array | undefined>;
  /** Starts writing the picture; once written, tells `target` its location. */
  saveArtworkAndNotify(target: ArtworkTarget, bytes: Uint8Array, title: string): Promise<void>;
}

/** Artwork for a build that has no artwork service: no default picture, no track pictures. */
export const noTrackArtwork: TrackArtworkPort = {
  writeDefaultArtwork: async () => undefined,
  loadAssetArtwork: async () => undefined,
  saveArtworkAndNotify: async () => undefined,
};
