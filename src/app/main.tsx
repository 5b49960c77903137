import { Asset } from 'expo-asset';
import { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { buildBannerArea, buildNativeAdCardContent, configureAdServices } from '#/ads';
import { lazy } from '#/kit/lazy';
import { StateHolder } from '#/kit/stateHolder';
import { useHolderState } from '#/kit/useHolderState';
import { createWebAdsSdk } from '#/platform/ads/web';
import { createPlatformBackPress } from '#/platform/backPress/platform';
import { createFirebaseWeb } from '#/platform/analytics/web';
import { createPlatformCrashReporter } from '#/platform/crashReporter/platform';
import { webDeviceInfo } from '#/platform/deviceInfo/web';
import { stackOf } from '#/platform/errorHandlers/interface';
import { createWebSessionHistory } from '#/platform/history/web';
import { createPlatformErrorHandlers } from '#/platform/errorHandlers/platform';
import { createPlatformImagePrefetch } from '#/platform/imagePrefetch/platform';
import { createFetchHttpClient } from '#/platform/http/web';
import { WebAppLifecycle } from '#/platform/lifecycle/web';
import { createScreenOrientationService } from '#/platform/orientation/web';
import { createPlatformSystemBars } from '#/platform/systemBars/platform';
import { webPermissions } from '#/platform/permissions/web';
import { webTrackingAuthorizer } from '#/platform/tracking/web';
import { createPlatformUrlLauncher } from '#/platform/urlLauncher/platform';
import { setBannerAreaBuilder, setNativeAdCardContentBuilder } from '#/shell';
import { configureUrlLauncher } from '#/shell/links/openLink';
import { screenImages } from '#/shell/dashboard/screenImages';
import { firstScreenOf } from '#/shell/navigation/routeTable';
import { configureSplashServices } from '#/shell/splash/splashServices';
import { loadAppFonts } from '#/theme/fonts';
import {
  configureNavigationDispatcher,
  navigationDispatcher,
} from '#/shell/navigation/navigationDispatcher';
import { AnalyticsTracker, readAnalyticsOptIn } from '#/app/analytics/analyticsTracker';
import { AppRoot, type AppRootServices } from './AppRoot';
import { buildAppConfig } from './buildAppConfig';
import { assetFor } from '#/app/generated/assetMap';
import { devLog } from './devLog';
import { cachedPreferences } from './preferences';
import { settings } from './settings';
import { preloadPages, setPlayerPlatformWiring } from './pageRegistry';
import { wireRatePrompt } from './ratePrompt';
import { ratePromptManager } from '#/shell/rating/ratePromptManager';
import { configureStorePage } from './storePage';
import { makeReportZoneError } from '#/app/startup/crashReporting';
import { initServices } from '#/app/startup/initServices';
import { startApp } from '#/app/startup/startApp';
import { logCrashReporterFailure, runStartup } from '#/app/startup/startup';
import type { AppConfig } from '#/definition/appConfig';
import type * as StoreTest from './storeTestDefinition';

/**
 * The configuration of this build. The store test build (a build-time switch) adds the store
 * test screens; in every other build the branch and its module are left out of the bundle.
 */
function appConfig(): AppConfig {
  if (process.env.EXPO_PUBLIC_STORE_TEST_DEFINITION === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { withStoreTestScreens } = require('./storeTestDefinition') as typeof StoreTest;
    return withStoreTestScreens(buildAppConfig());
  }
  return buildAppConfig();
}

/** How long after the view tree starts the code of the later pages is fetched. */
const PAGE_PRELOAD_DELAY_MS = 1000;
/**
 * The crash reporter loads once the first screen is painted; at the latest this long
 * after start-up (a first screen that never comes still gets its errors reported).
 */
const CRASH_REPORTER_LOAD_LIMIT_MS = 3000;

export interface MainOptions {
  /** Told once the navigator's splash has painted its picture. */
  readonly onSplashShown?: () => void;
  /** Wall-clock ms at which the page's first code painted the splash's picture. */
  readonly splashShownSinceMs?: number;
}

/**
 * The program entry: builds the configuration, wires the platform services, sets the
 * start-up going and answers the root component, which shows the app root once start-up
 * runs the view tree (after the services step).
 */
export function main(options: MainOptions = {}): () => ReactElement | null {
  const config = appConfig();
  const inBrowser = Platform.OS === 'web';
  const crashReporter = createPlatformCrashReporter((error) =>
    logCrashReporterFailure(devLog, error),
  );
  setTimeout(() => void crashReporter.load(), CRASH_REPORTER_LOAD_LIMIT_MS);
  const report = makeReportZoneError(crashReporter, devLog);
  const reportError = (error: unknown) => {
    void report(error, stackOf(error));
  };
  configureNavigationDispatcher({ permissions: webPermissions, reportError });
  const urlLauncher = createPlatformUrlLauncher();
  configureUrlLauncher(urlLauncher);
  configureSplashServices({
    systemBars: createPlatformSystemBars(),
    reportError,
    onShown: options.onSplashShown ?? (() => {}),
    shownSinceMs: options.splashShownSinceMs,
  });
  const lifecycle = new WebAppLifecycle();
  configureStorePage();
  // One back press for every view that holds it, so the latest hold answers first.
  const backPress = createPlatformBackPress();
  const holdBackPress = (onBack: () => void) => backPress.hold(onBack);
  const openAdPage = (url: string) => void urlLauncher.open(url).catch(reportError);
  configureAdServices({
    sdk: createWebAdsSdk(settings.testAds, holdBackPress, openAdPage),
    log: devLog,
  });
  setBannerAreaBuilder(buildBannerArea);
  setNativeAdCardContentBuilder(buildNativeAdCardContent);
  const assetUrl = (assetPath: string) => Asset.fromModule(assetFor(assetPath)).uri;
  let playerWired = false;
  setPlayerPlatformWiring((wireAudioPlatforms) => {
    if (playerWired) return;
    playerWired = true;
    wireAudioPlatforms({
      assetUrl,
      applicationId: config.applicationId,
      reportError,
      log: devLog,
      lifecycle,
    });
  });

  const firebase = createFirebaseWeb();
  const analyticsTracker = lazy(
    () =>
      new AnalyticsTracker(
        firebase.createAnalytics(),
        () => readAnalyticsOptIn(cachedPreferences),
        reportError,
        devLog,
      ),
  );
  const services: AppRootServices = {
    orientation: createScreenOrientationService(undefined, inBrowser),
    crashReporter,
    reportError,
    overlay: wireRatePrompt(reportError, holdBackPress),
    holdBackPress,
    history: inBrowser ? createWebSessionHistory() : undefined,
    reportPageError: (error, route) =>
      void crashReporter
        .captureCaught(error, route === undefined ? {} : { route })
        .catch((failure: unknown) => devLog(`Crash report failed: ${String(failure)}`)),
  };
  const viewTree = new StateHolder<ReactElement | null>(null, Object.is);

  runStartup({
    config,
    crashReporter,
    errorHandlers: createPlatformErrorHandlers(),
    crashSampleRate: settings.crashSampleRate,
    initServices: (appConfig) =>
      initServices(appConfig, {
        httpClient: createFetchHttpClient(),
        lifecycle,
        log: devLog,
        os: Platform.OS,
        deviceInfo: webDeviceInfo,
        tracking: webTrackingAuthorizer,
      }),
    startApp: () =>
      startApp({
        firebase,
        firebaseOptions: settings.firebase,
        analyticsTracker,
        addNavigationHook: (hook) => navigationDispatcher().addHook(hook),
        runViewTree: () => {
          // Before the first page, so that its first frames find the prompt set up.
          ratePromptManager().initRatePrompt(config);
          viewTree.emit(<AppRoot config={config} services={services} />);
          // The code of the other pages follows once the first screen has had its turn.
          setTimeout(() => void preloadPages().catch(reportError), PAGE_PRELOAD_DELAY_MS);
        },
        devLog,
      }),
    log: devLog,
  }).catch(reportError);
  // The first screen waits for the fonts: ask for them now, before the root renders (its
  // font hook takes up this load, and reports a failure).
  loadAppFonts().catch(() => {});
  // So are the first screen's pictures: they load while the splash waits, not after it.
  if (config.splash) prefetchFirstScreenImages(config, assetUrl);

  return function Brisvale() {
    return useHolderState(viewTree);
  };
}

function prefetchFirstScreenImages(config: AppConfig, assetUrl: (assetPath: string) => string) {
  let images: readonly string[];
  try {
    images = screenImages(firstScreenOf(config), config.screens);
  } catch {
    // A first screen that cannot be read fails, and is reported, when it is built.
    return;
  }
  createPlatformImagePrefetch()(images.map(assetUrl));
}
