import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateHolder } from '#/kit/stateHolder';
import { useHolderState } from '#/kit/useHolderState';
import { createPlatformSharedChunkLoader } from '#/platform/sharedChunks/platform';
import { SplashPicture } from '#/shell/splash/SplashPicture';
import { assetFor } from './generated/assetMap';
import { splashConfig } from './generated/generatedDefinition';
import type * as Main from './main';

/**
 * The page's first code: shows the splash's picture at once and, as soon as it is painted,
 * loads the app as a bundle of its own behind it. Once the navigator's splash has painted
 * the same picture in the same place, the stand-in goes.
 */
export function boot(load: () => Promise<typeof Main> = loadMain) {
  const splash = splashConfig();
  const app = new StateHolder<ComponentType | null>(null, Object.is);
  const standIn = new StateHolder<boolean>(true, Object.is);
  let loading = false;
  const loadApp = () => {
    if (loading) return;
    loading = true;
    void load().then(({ main }) => {
      app.emit(main({ onSplashShown: () => standIn.emit(false) }));
    });
  };
  // The picture is painted in the frame after its background is ready: the app's bundle is
  // asked for once that frame is out, so its download and start do not hold the picture up.
  const loadAfterPaint = () => requestAnimationFrame(() => setTimeout(loadApp, 0));
  return function Brisvale() {
    const App = useHolderState(app);
    const showStandIn = useHolderState(standIn);
    return (
      <View style={styles.fill}>
        {App && <App />}
        {showStandIn && (
          <View style={StyleSheet.absoluteFill}>
            <SplashPicture
              config={splash}
              resolveAsset={assetFor}
              testID="boot-splash"
              onBackgroundReady={loadAfterPaint}
            />
          </View>
        )}
      </View>
    );
  };
}

/** The app's bundle, after the chunks it shares with the later pages' bundles. */
async function loadMain(): Promise<typeof Main> {
  await createPlatformSharedChunkLoader()();
  return import('./main');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
