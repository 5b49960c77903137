export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The iOS tracking-authorisation prompt (App Tracking Transparency). */
export interface TrackingAuthorizer {
  /** Shows the prompt when the user has not answered yet; answers the user's choice. */
  requestAuthorization(): Promise<TrackingAuthorization>;
}
