export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which orientations the app may be shown in. */
export interface OrientationService {
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}
