// Finishes the page of a web export for a fast first screen:
// - Expo gives the page a script tag for every chunk the entry requires, the bundler's shared
//   chunk among them (the modules two lazily loaded bundles have in common). The app's first
//   code needs none of it: the page names those chunks in `window.__sharedChunks` instead,
//   and the first code loads them with the app's own bundle once the first screen shows.
// - The first screen is the splash, whose first content is its background picture. The page
//   fetches and decodes the splash's images while the first code still loads and runs, so
//   the picture is ready when the splash is put in the document.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const DEFINITION = path.join(ROOT, 'src', 'app', 'generated', 'generatedDefinition.ts');
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The asset paths of the splash's background and logo, as the app definition names them. */
export function splashImagesIn(definitionSource) {
  const splash = /splashConfig = lazy\(\(\): SplashConfig =>([\s\S]*?)\n\);/.exec(definitionSource);
  if (!splash) return [];
  return ['backgroundImage', 'logoImage'].map((field) => {
    const found = new RegExp(`${field}: '([^']+)'`).exec(splash[1]);
    if (!found) throw new Error(`The splash setting names no ${field}`);
    return found[1];
  });
}

/** The page address of an asset in the export (`<dir>/<name>.<hash>.<ext>` under assets/). */
function exportedAsset(dist, assetPath) {
  const { dir, name, ext } = path.parse(assetPath);
  const folder = path.join(dist, 'assets', 'assets', dir);
  const file = readdirSync(folder).find((candidate) =>
    new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`).test(candidate),
  );
  if (!file) throw new Error(`The export has no ${assetPath}`);
  return `/assets/assets/${dir}/${file}`;
}

/** Rewrites `dist/index.html` as above. */
export function finishWebPage(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = [...html.matchAll(SHARED_CHUNK_TAG)].map((match) => match[1]);
  const images = splashImagesIn(readFileSync(DEFINITION, 'utf8')).map((asset) =>
    exportedAsset(dist, asset),
  );
  const script = `<script>
      window.__sharedChunks = ${JSON.stringify(chunks)};
      window.__firstImages = ${JSON.stringify(images)}.map(function (src) {
        var image = new Image();
        image.fetchPriority = 'high';
        image.src = src;
        image.decode().catch(function () {});
        return image;
      });
    </script>
  </head>`;
  writeFileSync(file, html.replace(SHARED_CHUNK_TAG, '').replace('</head>', script));
}
