import type { TrackingAuthorizer } from './interface';

/** Browsers have no tracking prompt: start-up never asks, and asking fails. */
export const webTrackingAuthorizer: TrackingAuthorizer = {
  async requestAuthorization() {
    throw new Error('The browser has no tracking-authorisation prompt');
  },
};
