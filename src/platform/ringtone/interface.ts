/** What a sound can become on the device. */
export type DeviceSoundKind = 'ringtone' | 'notification' | 'alarm';

/** The ringtone service: makes a file the device's ringtone, notification or alarm sound. */
export interface RingtoneService {
  /** The platform's SDK level (an Android API level). */
  sdkLevel(): Promise<number>;
  /**
   * Sets a file of the app's assets (its asset path) as the sound of `kind`; `title` names it
   * where the platform lists sounds. Answers true when the sound was set.
   */
  setFromAsset(kind: DeviceSoundKind, assetPath: string, title: string): Promise<boolean>;
  /** The same for the file at `url`. */
  setFromUrl(kind: DeviceSoundKind, url: string, title: string): Promise<boolean>;
}

/** A failure the platform reports, with its code and, where it gives one, its message. */
export class RingtoneFailure extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
    this.name = 'RingtoneFailure';
  }
}
