// The splash setting of the generated app definition (re-exported by generatedDefinition.ts).
// Asset paths are written out in full so the asset map generator finds them.
import type { SplashConfig } from '#/definition/appConfig';
import { lazy } from '#/kit/lazy';

export const splashConfig = lazy((): SplashConfig =>
  Object.freeze({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: 'downloaded_assets/splash_1665488753509.png',
    logoImage: 'downloaded_assets/file_1665488493434.png',
    indicatorColor: 0xff3976f6,
    indicatorSize: 40.0,
    focusX: 756,
    focusY: 1820,
    imageWidth: 1512,
    imageHeight: 2688,
  }),
);
