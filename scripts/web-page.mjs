// Finishes the page of a web export for a fast first screen:
// - Expo gives the page a script tag for every chunk the entry requires, the bundler's shared
//   chunk among them (the modules two lazily loaded bundles have in common). The app's first
//   code needs none of it: the page names those chunks in `window.__sharedChunks` instead,
//   and the first code loads them with the app's own bundle once the first screen shows.
// - The first screen is the splash, whose first content is its background picture. The page
//   fetches and decodes the splash's images while the first code still loads and runs, so
//   the picture is ready when the splash is put in the document. Of an image with lighter
//   web copies it takes the one the splash draws on this screen: the narrowest copy at least
//   as wide as the image is drawn in device pixels (the background covers the screen, the
//   logo fills an 80-pixel box), else the widest. The screen is the window, no wider than
//   the column a wide window draws the app in.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const SPLASH_DEFINITION = path.join(ROOT, 'src', 'app', 'generated', 'splashDefinition.ts');
const SCREEN_COLUMN = path.join(ROOT, 'src', 'kit', 'screenColumn.ts');
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const ROOT_ELEMENT = '<div id="root"></div>';

const LOGO_BOX = 80;

/**
 * The splash's background and logo as the app definition names them (asset paths), with the
 * width each is drawn at on a screen of CSS size (w, h): a script expression.
 */
export function splashImagesIn(definitionSource) {
  const splash = /splashConfig = lazy\(\(\): SplashConfig =>([\s\S]*?)\n\);/.exec(definitionSource);
  if (!splash) return [];
  const value = (field, pattern) => {
    const found = new RegExp(`${field}: (${pattern})`).exec(splash[1]);
    if (!found) throw new Error(`The splash setting names no ${field}`);
    return found[1];
  };
  const assetPath = (field) => value(field, "'[^']+'").slice(1, -1);
  const ratio = Number(value('imageWidth', '\\d+')) / Number(value('imageHeight', '\\d+'));
  return [
    { asset: assetPath('backgroundImage'), drawnWidth: `Math.max(w, h * ${ratio})` },
    { asset: assetPath('logoImage'), drawnWidth: String(LOGO_BOX) },
  ];
}

/**
 * The page addresses of an asset in the export (`<dir>/<name>.<hash>.<ext>` under assets/) and
 * of its web copies (`<name>.<width>w.<hash>.webp`), as [width, address], narrowest first.
 */
function exportedAsset(dist, assetPath) {
  const { dir, name, ext } = path.parse(assetPath);
  const folder = path.join(dist, 'assets', 'assets', dir);
  const files = readdirSync(folder);
  const address = (file) => `/assets/assets/${dir}/${file}`;
  const file = files.find((candidate) =>
    new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`).test(candidate),
  );
  if (!file) throw new Error(`The export has no ${assetPath}`);
  const copies = files
    .map((candidate) => [
      new RegExp(`^${name}\\.(\\d+)w\\.[0-9a-f]+\\.webp$`).exec(candidate),
      candidate,
    ])
    .filter(([found]) => found)
    .map(([found, candidate]) => [Number(found[1]), address(candidate)])
    .sort(([a], [b]) => a - b);
  return { src: address(file), copies };
}

/** Rewrites `dist/index.html` as above. */
export function finishWebPage(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = [...html.matchAll(SHARED_CHUNK_TAG)].map((match) => match[1]);
  const images = splashImagesIn(readFileSync(SPLASH_DEFINITION, 'utf8')).map(
    ({ asset, drawnWidth }) => {
      const { src, copies } = exportedAsset(dist, asset);
      if (copies.length === 0) return JSON.stringify(src);
      return `pick(${JSON.stringify(copies)}, (${drawnWidth}) * scale)`;
    },
  );
  const column = /SCREEN_COLUMN_MAX_WIDTH = (\d+);/.exec(readFileSync(SCREEN_COLUMN, 'utf8'));
  if (!column) throw new Error('src/kit/screenColumn.ts names no SCREEN_COLUMN_MAX_WIDTH');
  // The screen as the splash reads it: the window's size as react-native-web's Dimensions
  // reads it, no wider than the column.
  const script = `<script>
      window.__sharedChunks = ${JSON.stringify(chunks)};
      (function () {
        var viewport = window.visualViewport;
        var root = document.documentElement;
        var w = Math.min(
          viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth,
          ${column[1]}
        );
        var h = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
        var scale = window.devicePixelRatio || 1;
        function pick(copies, width) {
          for (var i = 0; i < copies.length; i++) if (copies[i][0] >= width) return copies[i][1];
          return copies[copies.length - 1][1];
        }
        window.__firstImages = [${images.join(', ')}].map(function (src) {
          var image = new Image();
          image.fetchPriority = 'high';
          image.src = src;
          image.decode().catch(function () {});
          return image;
        });
        if (window.__firstImages.length > 0) {
          root.style.setProperty(
            '--first-background',
            'url("' + window.__firstImages[0].src + '")'
          );
        }
      })();
    </script>
    <style id="first-background-style">
      #first-background {
        position: fixed;
        top: 0;
        bottom: 0;
        left: 0;
        right: 0;
        width: 100%;
        max-width: ${column[1]}px;
        margin: 0 auto;
        background: var(--first-background, none) center / cover no-repeat;
        pointer-events: none;
      }
    </style>
  </head>`;
  if (!html.includes(ROOT_ELEMENT)) throw new Error('The page has no root element');
  writeFileSync(
    file,
    html
      .replace(SHARED_CHUNK_TAG, '')
      .replace('</head>', script)
      .replace(ROOT_ELEMENT, `<div id="first-background" aria-hidden="true"></div>${ROOT_ELEMENT}`),
  );
}
