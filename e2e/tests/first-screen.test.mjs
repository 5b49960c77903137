import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import { PNG } from 'pngjs';

import { PHONE, openApp } from '../browser.mjs';
import { DASHBOARD_1, SHOTS, browser, reports, shownRoute, withBrowser } from '../fixtures.mjs';

withBrowser();
beforeEach(() => reports.reset());

test('the built app opens its first screen, dashboard 1, without console errors', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByTestId(`route:${DASHBOARD_1}`).waitFor();
  assert.equal(await page.title(), 'Brisvale');
  assert.deepEqual(problems, []);
  await context.close();
});

// Runs in the page before its scripts: notes every change of what covers the screen, the
// scripts asked for when the splash's picture first appears, the pictures asked for when the
// first screen appears, and where each part of the first code's picture and of the
// navigator's splash lies while both are there.
function watchSplash() {
  const watch = { shown: [], scripts: undefined, places: undefined, pictures: undefined };
  window.__splashWatch = watch;
  const find = (id) => document.querySelector(`[data-testid="${id}"]`);
  const place = (id) => JSON.stringify(find(id)?.getBoundingClientRect());
  new MutationObserver(() => {
    const standIn = find('boot-splash');
    const splash = find('splash');
    const route = document.querySelector('[data-testid^="route:"]');
    const now = [standIn && 'stand-in', splash && 'splash', route && 'first screen'];
    const shown = now.filter(Boolean).join(' + ') || 'nothing';
    if (watch.shown.at(-1) !== shown) watch.shown.push(shown);
    watch.scripts ??= standIn
      ? performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script')
          .map((entry) =>
            new URL(entry.name).pathname
              .split('/')
              .pop()
              .replace(/-[0-9a-f]+\.js$/, ''),
          )
      : undefined;
    watch.pictures ??= route
      ? performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop())
          .filter((name) => /\.(png|jpg)$/.test(name))
          .map((name) => name.replace(/\.[0-9a-f]+\./, '.'))
      : undefined;
    if (standIn && splash && !watch.places) {
      watch.places = ['image', 'ring', 'logo'].map((part) => [
        place(`boot-splash-${part}`),
        place(`splash-${part}`),
      ]);
    }
  }).observe(document, { childList: true, subtree: true });
}

test("the first code alone draws the splash's picture, which stays in place until the navigator's splash takes over", async () => {
  reports.script({ json: { splashDelayMin: 1000, splashDelayMax: 1000 } });
  const { page, problems, context } = await openApp(browser, { beforeScripts: watchSplash });
  await shownRoute(page, DASHBOARD_1).waitFor({ timeout: 10000 });
  const watch = await page.evaluate(() => window.__splashWatch);
  // The page's runtime and first chunk only: the app's bundle is asked for afterwards.
  assert.deepEqual(watch.scripts, ['__expo-metro-runtime', 'index']);
  assert.deepEqual(watch.shown.slice(0, 4), ['nothing', 'stand-in', 'stand-in + splash', 'splash']);
  assert.equal(watch.shown.at(-1), 'first screen');
  // Dashboard 1's background and button picture were fetched while the splash waited.
  for (const picture of ['file_1665436624148.jpg', 'file_1665488499885.png']) {
    assert.ok(watch.pictures.includes(picture), `${picture} in ${watch.pictures}`);
  }
  for (const [standIn, splash] of watch.places) {
    assert.ok(standIn !== undefined, 'a part of the stand-in is there');
    assert.equal(standIn, splash);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

// Runs in the page before its scripts: notes the images that the first code's picture and the
// navigator's splash draw (background, logo), as each appears.
function watchSplashImages() {
  const drawn = {};
  window.__splashImages = drawn;
  new MutationObserver(() => {
    for (const picture of ['boot-splash', 'splash']) {
      const images = ['image', 'logo'].map((part) =>
        document.querySelector(`[data-testid="${picture}-${part}"] img`),
      );
      if (!drawn[picture] && images.every(Boolean))
        drawn[picture] = images.map((image) => image.src);
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the splash draws light copies of its images, as wide as the screen needs, each fetched once', async () => {
  reports.script({ json: { splashDelayMin: 60000, splashDelayMax: 60000 } });
  const name = (url) => new URL(url).pathname.split('/').pop();
  // screen, device pixels per CSS pixel, the widths of the background's and the logo's copies
  for (const [viewport, scale, background, logo] of [
    [PHONE, 1, 576, 96],
    [{ width: 360, height: 640 }, 2, 1080, 160],
    [PHONE, 2.625, 1512, 240],
    // a wide window: the app's column, 480 px wide
    [{ width: 1280, height: 800 }, 1, 576, 96],
    [{ width: 1280, height: 800 }, 2, 1080, 160],
  ]) {
    const where = `${viewport.width} x ${viewport.height} at ${scale}x`;
    const { page, problems, context } = await openApp(browser, {
      viewport,
      scale,
      beforeScripts: watchSplashImages,
    });
    // The navigator's splash has taken over and its images are loaded.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid^="splash-"] img')];
      return (
        window.__splashImages.splash &&
        images.length === 2 &&
        images.every((image) => image.complete && image.naturalWidth > 0)
      );
    });
    const { drawn, fetched } = await page.evaluate(() => ({
      drawn: window.__splashImages,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'img')
        .map((entry) => entry.name),
    }));
    const standIn = drawn['boot-splash'].map(name);
    assert.match(
      standIn[0],
      new RegExp(`^splash_1665488753509\\.${background}w\\.[0-9a-f]+\\.webp$`),
      where,
    );
    assert.match(
      standIn[1],
      new RegExp(`^file_1665488493434\\.${logo}w\\.[0-9a-f]+\\.webp$`),
      where,
    );
    assert.deepEqual(drawn.splash.map(name), standIn, where);
    // The page's early fetch is the one the pictures draw: no other copy, nothing twice. (The
    // first screen's own pictures are fetched meanwhile too.)
    const splashCopies = fetched
      .map(name)
      .filter((file) => /^(splash_1665488753509|file_1665488493434)\./.test(file));
    assert.deepEqual(splashCopies.sort(), [...standIn].sort(), where);
    assert.deepEqual(problems, []);
    await context.close();
  }
});

/**
 * The largest difference of a colour channel between two screenshots of one size (the page's
 * background and the picture over it are scaled by different paths, a few steps apart), and
 * the number of distinct colours in the first.
 */
function compareShots(first, second) {
  const [a, b] = [first, second].map((shot) => PNG.sync.read(shot).data);
  let largest = 0;
  const colours = new Set();
  for (let i = 0; i < a.length; i += 4) {
    colours.add(a.readUInt32BE(i));
    for (let c = i; c < i + 3; c++) largest = Math.max(largest, Math.abs(a[c] - b[c]));
  }
  return { largest, colours: colours.size };
}

test("the page paints the splash's background before any script runs, under the first code's picture, which takes it away once painted", async () => {
  reports.script({ json: { splashDelayMin: 60000, splashDelayMax: 60000 } });
  for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
    const where = `${viewport.width} x ${viewport.height}`;
    // The first code's chunk is held until the page's own background has been looked at.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { page, problems, context } = await openApp(browser, {
      viewport,
      waitUntil: 'commit',
      beforeLoad: (opened) =>
        opened.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await page.waitForFunction(
      () =>
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        window.__firstImages[0].complete,
    );
    const before = await page.evaluate(() => {
      const backdrop = document.getElementById('first-background');
      return {
        ran: document.getElementById('root').childElementCount > 0,
        box: JSON.stringify(backdrop.getBoundingClientRect()),
        image: getComputedStyle(backdrop).backgroundImage,
      };
    });
    assert.equal(before.ran, false, `${where}: no code has run`);
    // The top of the screen, beside the column too: neither the ring nor the logo lies there.
    const clip = { x: 0, y: 0, width: viewport.width, height: 300 };
    const painted = await page.screenshot({ clip });
    await writeFile(path.join(SHOTS, `first-background-${viewport.width}.png`), painted);

    release();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="boot-splash-image"]') &&
        !document.getElementById('first-background'),
    );
    const picture = await page.evaluate(() => {
      const image = document.querySelector('[data-testid="boot-splash-image"]');
      return {
        box: JSON.stringify(image.getBoundingClientRect()),
        src: image.querySelector('img').src,
      };
    });
    assert.equal(before.box, picture.box, `${where}: in the picture's place`);
    assert.equal(before.image, `url("${picture.src}")`, `${where}: the picture's copy`);
    const drawn = await page.screenshot({ clip });
    await writeFile(path.join(SHOTS, `first-background-${viewport.width}-picture.png`), drawn);
    const { largest, colours } = compareShots(painted, drawn);
    assert.ok(colours > 100, `${where}: a picture, not a plain colour (${colours} colours)`);
    assert.ok(largest <= 6, `${where}: the picture lands on the background (${largest} apart)`);
    await page.getByTestId('splash').waitFor();
    assert.equal(await page.locator('#first-background').count(), 0, where);
    // The copy was fetched once, for both.
    const fetches = await page.evaluate(
      (src) => performance.getEntriesByName(src).length,
      picture.src,
    );
    assert.equal(fetches, 1, where);
    assert.deepEqual(problems, []);
    await context.close();
  }
});
