import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenColumnStyle } from '#/kit/screenColumn';
import { StateHolder } from '#/kit/stateHolder';
import { useHolderState } from '#/kit/useHolderState';
import type { RemovePageBackground } from '#/platform/pageBackground/interface';
import { removePlatformPageBackground } from '#/platform/pageBackground/platform';
import { createPlatformSharedChunkLoader } from '#/platform/sharedChunks/platform';
import { SplashPicture } from '#/shell/splash/SplashPicture';
import { resolveAsset } from './resolveAsset';
import { splashConfig } from './generated/splashDefinition';
import type * as Main from './main';

/**
 * The page's first code: shows the splash's picture at once and, as soon as it is painted,
 * loads the app as a bundle of its own behind it. The page's own copy of the background
 * (painted before any script ran) goes once the picture over it is painted. Once the
 * navigator's splash has painted the same picture in the same place, the stand-in goes.
 */
export function boot(
  load: () => Promise<typeof Main> = loadMain,
  // Left unhandled by default, so that the page's early error handlers keep it for the crash
  // reporter, as they did before this load was watched.
  reportLoadFailure: (error: unknown) => void = (error) => void Promise.reject(error),
  now: () => number = Date.now,
  removePageBackground: RemovePageBackground = removePlatformPageBackground,
) {
  const splash = splashConfig();
  const app = new StateHolder<ComponentType | null>(null, Object.is);
  const standIn = new StateHolder<boolean>(true, Object.is);
  // A load that failed (the network went away): the picture stays and offers a new try.
  const failed = new StateHolder<boolean>(false, Object.is);
  let loading = false;
  // When the picture was first painted: the splash's wait counts from then.
  let shownSinceMs: number | undefined;
  const loadApp = () => {
    if (loading) return;
    loading = true;
    load().then(
      ({ main }) => {
        app.emit(
          main({
            onSplashShown: () => {
              removePageBackground();
              standIn.emit(false);
            },
            splashShownSinceMs: shownSinceMs,
          }),
        );
      },
      (error: unknown) => {
        loading = false;
        failed.emit(true);
        reportLoadFailure(error);
      },
    );
  };
  const tryAgain = () => {
    failed.emit(false);
    loadApp();
  };
  // The picture is painted in the frame after its background is ready: the app's bundle is
  // asked for once that frame is out, so its download and start do not hold the picture up,
  // and the page's own background under the picture goes then.
  const loadAfterPaint = () =>
    requestAnimationFrame(() => {
      shownSinceMs ??= now();
      setTimeout(() => {
        removePageBackground();
        loadApp();
      }, 0);
    });
  return function Brisvale() {
    const App = useHolderState(app);
    const showStandIn = useHolderState(standIn);
    const showFailure = useHolderState(failed);
    return (
      // The whole app, its first picture included, is drawn in the screen's column.
      <View style={screenColumnStyle}>
        {App && <App />}
        {showStandIn && (
          <View style={StyleSheet.absoluteFill}>
            <SplashPicture
              config={splash}
              resolveAsset={resolveAsset}
              testID="boot-splash"
              onBackgroundReady={loadAfterPaint}
            />
            {showFailure && <LoadFailed onRetry={tryAgain} />}
          </View>
        )}
      </View>
    );
  };
}

/** Over the splash's picture: the app's code did not arrive. Drawn without the app's theme. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} role="alert" testID="boot-failed">
      <Text style={styles.failureText}>
        The app could not be loaded. Check the connection and try again.
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const loadSharedChunks = createPlatformSharedChunkLoader();

/** The app's bundle, after the chunks it shares with the later pages' bundles. */
async function loadMain(): Promise<typeof Main> {
  await loadSharedChunks();
  return import('./main');
}

const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 64,
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  failureText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
  retryText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
