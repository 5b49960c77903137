import {
  initializeAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from 'firebase/analytics';
import { initializeApp, type FirebaseApp } from 'firebase/app';

import type { AnalyticsFacade, FirebasePlatform } from './interface';

/** The `firebase` JS SDK. */
export function createFirebaseWeb(): FirebasePlatform {
  let app: FirebaseApp | undefined;
  return {
    async initializeCore(options) {
      if (!options?.apiKey || !options.appId || !options.projectId) {
        throw new Error('No Firebase options are configured');
      }
      app = initializeApp({ ...options });
    },
    createAnalytics() {
      if (!app) throw new Error('Firebase has not been started');
      // Page views are recorded by the tracker only, after the user's opt-in has been read.
      const analytics: Analytics = initializeAnalytics(app, { config: { send_page_view: false } });
      const facade: AnalyticsFacade = {
        setCollectionEnabled(enabled) {
          setAnalyticsCollectionEnabled(analytics, enabled);
        },
        logScreenView(screenName) {
          logEvent(analytics, 'screen_view', {
            firebase_screen: screenName,
            firebase_screen_class: 'ScreenPage',
          });
        },
      };
      return facade;
    },
  };
}
