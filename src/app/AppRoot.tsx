import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { PlaybackOwnerController, PlaybackOwnerProvider } from '#/audio';
import { argbToColor } from '#/kit/argb';
import type { CrashReporter } from '#/platform/crashReporter/interface';
import type { SessionHistory } from '#/platform/history/interface';
import type { OrientationService } from '#/platform/orientation/interface';
import {
  PageErrorBoundary,
  PageFailureContext,
  type PageErrorReport,
  type PageFailureHandling,
} from '#/shell/frame/PageErrorBoundary';
import { PageRenderFailed } from '#/shell/frame/PageStandIn';
import { AppNavigator, type RouteObserver } from '#/shell/navigation/AppNavigator';
import { OrientationRouteObserver } from '#/shell/navigation/orientationRouteObserver';
import type { PageForEntryKind, SplashPageProps } from '#/shell/navigation/pages';
import {
  buildRouteTable,
  entryForPage,
  firstScreenOf,
  type RouteTarget,
} from '#/shell/navigation/routeTable';
import { useAppFonts } from '#/theme/fonts';
import { BackPressProvider, type HoldBackPress } from '#/ui/backPressHold';
import { ScreenSafeArea } from '#/ui/ScreenSafeArea';
import { toPaperTheme } from '#/theme/paperTheme';
import { AppConfigProvider, useAppConfig } from '#/definition/configContext';
import type { AppConfig } from '#/definition/appConfig';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { RoutedScreenEntry } from '#/definition/screenEntries';
import { resolveAsset } from './resolveAsset';
import { pageForEntryKind, splashPage } from './pageRegistry';

export interface AppRootServices {
  readonly orientation: OrientationService;
  /** Follows the navigator for crash reports. */
  readonly crashReporter: Pick<CrashReporter, 'registerNavigationContainer'>;
  /** Where failures that nothing awaits end: the crash reporter. */
  readonly reportError: (error: unknown) => void;
  /** Where a page's render error goes, with the page's route; else to `reportError`. */
  readonly reportPageError?: PageErrorReport;
  /** The browser's session history, whose back button pops screens; none on a phone. */
  readonly history?: SessionHistory;
  readonly pages?: PageForEntryKind;
  readonly splash?: ComponentType<SplashPageProps>;
  /** The platform's back press for popups that close on it; none: they do not hold it. */
  readonly holdBackPress?: HoldBackPress;
  /** Drawn above the navigator: the rating dialog's one host. */
  readonly overlay?: ReactNode;
}

/**
 * The top of the view tree: hands the configuration (with its asset resolver) and the one
 * playback owner holder down, and shows the app's navigator: at once when it opens on the
 * splash, else once the fonts are ready (or have taken too long).
 */
export function AppRoot({ config, services }: { config: AppConfig; services: AppRootServices }) {
  const [playbackOwner] = useState(() => new PlaybackOwnerController());
  const fonts = useAppFonts();
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config.theme]);
  const pageFailures = useMemo<PageFailureHandling>(
    () => ({
      report: services.reportPageError ?? ((error) => services.reportError(error)),
      Failed: PageRenderFailed,
    }),
    [services],
  );
  const splash = 'splash' in services ? services.splash : splashPage;
  // The splash draws no text: the app opens on it at once, and the fonts arrive meanwhile
  // for the screens after it. A first screen with text waits for them.
  const ready = fonts.ready || (config.splash !== undefined && splash !== undefined);
  const app = (
    // Known metrics let the first frame draw without waiting for the platform's insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ScreenSafeArea>
        <AppConfigProvider config={config} resolveAsset={resolveAsset}>
          <PlaybackOwnerProvider owner={playbackOwner}>
            <PaperProvider theme={paperTheme}>
              {ready && (
                <PageFailureContext.Provider value={pageFailures}>
                  <App
                    config={config}
                    playbackOwner={playbackOwner}
                    services={services}
                    splash={splash}
                  />
                </PageFailureContext.Provider>
              )}
              {ready && services.overlay}
            </PaperProvider>
          </PlaybackOwnerProvider>
        </AppConfigProvider>
      </ScreenSafeArea>
    </SafeAreaProvider>
  );
  return services.holdBackPress ? (
    <BackPressProvider value={services.holdBackPress}>{app}</BackPressProvider>
  ) : (
    app
  );
}

function App(props: {
  config: AppConfig;
  playbackOwner: PlaybackOwnerController;
  services: AppRootServices;
  splash: ComponentType<SplashPageProps> | undefined;
}) {
  const { config, playbackOwner, services, splash } = props;
  const pages = services.pages ?? pageForEntryKind;
  const table = useMemo(() => buildRouteTable(config, splash !== undefined), [config, splash]);
  const observers = useMemo<RouteObserver[]>(
    () => [new OrientationRouteObserver(playbackOwner, services.orientation, services.reportError)],
    [playbackOwner, services.orientation, services.reportError],
  );
  const pageFor = useCallback(
    (_routeName: string, target: RouteTarget): ComponentType =>
      target.kind === 'splash' && splash
        ? splashRoute(splash)
        : screenRoute((target as { entry: RoutedScreenEntry }).entry, pages),
    [pages, splash],
  );
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: argbToColor(config.theme.backgroundColor) },
    }),
    [config.theme],
  );
  return (
    <AppNavigator
      table={table}
      pageFor={pageFor}
      observers={observers}
      onContainerReady={(container) =>
        services.crashReporter.registerNavigationContainer(container)
      }
      title={config.title}
      theme={theme}
      history={services.history}
    />
  );
}

/** The page builder of a screen entry's route: reads the configuration from the tree. */
function screenRoute(entry: RoutedScreenEntry, pages: PageForEntryKind): ComponentType {
  function RoutePage() {
    const current = entryForPage(useAppConfig(), entry);
    const Page = pages[current.kind] as ComponentType<{ definition: ScreenDefinition }>;
    return <Page definition={current.definition} />;
  }
  function ScreenRoute() {
    // A handle on the route's page whatever the page draws (browser tests find it by it).
    // A page that fails to build, a broken definition among it, fails inside its frame.
    return (
      <View style={styles.route} testID={`route:${entry.definition.route}`}>
        <PageErrorBoundary definition={entry.definition} route={entry.definition.route}>
          <RoutePage />
        </PageErrorBoundary>
      </View>
    );
  }
  ScreenRoute.displayName = `ScreenRoute(${entry.definition.route})`;
  return ScreenRoute;
}

function splashRoute(Splash: ComponentType<SplashPageProps>): ComponentType {
  return function SplashRoute() {
    const config = useAppConfig();
    if (!config.splash) throw new Error('The splash route needs a splash setting');
    return <Splash config={config.splash} firstScreen={firstScreenOf(config)} openAuth={false} />;
  };
}

const styles = StyleSheet.create({ route: { flex: 1 } });
