import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsFacade, FirebasePlatform } from './interface';

// The SDK is loaded when the core starts (after the first screen has been asked for), so
// it stays out of the start-up bundle.
type FirebaseSdk = typeof import('./firebaseSdk');

/** The `firebase` JS SDK. */
export function createFirebaseWeb(): FirebasePlatform {
  let app: FirebaseApp | undefined;
  let sdk: FirebaseSdk | undefined;
  return {
    async initializeCore(options) {
      if (!options?.apiKey || !options.appId || !options.projectId) {
        throw new Error('No Firebase options are configured');
      }
      sdk = await import('./firebaseSdk');
      app = sdk.initializeApp({ ...options });
    },
    createAnalytics() {
      if (!app || !sdk) throw new Error('Firebase has not been started');
      const { initializeAnalytics, logEvent, setAnalyticsCollectionEnabled } = sdk;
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
