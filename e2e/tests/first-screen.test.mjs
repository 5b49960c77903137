import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp } from '../browser.mjs';
import { DASHBOARD_1, browser, reports, shownRoute, withBrowser } from '../fixtures.mjs';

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
// scripts asked for when the splash's picture first appears, and where each part of the
// first code's picture and of the navigator's splash lies while both are there.
function watchSplash() {
  const watch = { shown: [], scripts: undefined, places: undefined };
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
  for (const [standIn, splash] of watch.places) {
    assert.ok(standIn !== undefined, 'a part of the stand-in is there');
    assert.equal(standIn, splash);
  }
  assert.deepEqual(problems, []);
  await context.close();
});
