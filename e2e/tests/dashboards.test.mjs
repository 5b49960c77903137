import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYER,
  SHOTS,
  browser,
  ingest,
  shownPage as shown,
  withBrowser,
} from '../fixtures.mjs';

/** The test build leaves the store host at its default. */
const STORE = 'https://store.brisvale.invalid';

withBrowser({ crashIngest: true });

async function openDashboard2(page) {
  await shown(page, DASHBOARD_1).getByRole('button', { name: 'Dashboard button' }).click();
  await shown(page, DASHBOARD_2).waitFor();
}

/** Waits until every picture on the page has loaded, so screenshots show them. */
async function picturesLoaded(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

async function tileBoxes(page, route) {
  const tiles = shown(page, route).locator('[data-testid^="tile:"]');
  return Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
}

test('the app opens on dashboard 1: the spacer row, then the button, no app bar', async () => {
  const { page, problems, context } = await openApp(browser);
  const dashboard = shown(page, DASHBOARD_1);
  await dashboard.getByRole('button', { name: 'Dashboard button' }).waitFor();
  assert.equal(await page.getByTestId('dashboard-app-bar').count(), 0);

  // 2 columns over 412: a cell is 206 high; the button sits below the 1-cell spacer.
  const [spacer, button] = await tileBoxes(page, DASHBOARD_1);
  assert.deepEqual(spacer, { x: 0, y: 0, width: 412, height: 206 });
  assert.deepEqual(button, { x: 0, y: 206, width: 412, height: 412 });
  // Its picture lies inside the tile less the 100 margins.
  const picture = await dashboard.locator('[data-testid$=":picture"]').boundingBox();
  assert.deepEqual(picture, { x: 100, y: 306, width: 212, height: 212 });

  await picturesLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, 'dashboard-1.png') });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the "Dashboard button" opens dashboard 2 with its app bar and five full-width tiles', async () => {
  const { page, problems, context } = await openApp(browser);
  await openDashboard2(page);
  const dashboard = shown(page, DASHBOARD_2);
  const bar = dashboard.getByTestId('dashboard-app-bar');
  await bar.getByText('Brisvale').waitFor();
  assert.deepEqual(await bar.boundingBox(), { x: 0, y: 0, width: 412, height: 56 });

  for (const name of ['Brisvale', 'Rating Us', 'Discover Our Store']) {
    await dashboard.getByRole('button', { name }).waitFor();
  }
  const tiles = await tileBoxes(page, DASHBOARD_2);
  assert.equal(tiles.length, 5);
  tiles.forEach((tile, index) =>
    assert.deepEqual(tile, { x: 0, y: 56 + index * 103, width: 412, height: 103 }),
  );

  await picturesLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, 'dashboard-2.png') });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a wider window lays the grid out again', async () => {
  const { page, problems, context } = await openApp(browser);
  await openDashboard2(page);
  await page.setViewportSize({ width: 800, height: 915 });
  await assert.doesNotReject(async () => {
    const deadline = Date.now() + 5000;
    for (;;) {
      const tiles = await tileBoxes(page, DASHBOARD_2);
      if (tiles.every((tile, index) => tile.width === 800 && tile.y === 56 + index * 200)) return;
      if (Date.now() > deadline) throw new Error(JSON.stringify(tiles));
      await page.waitForTimeout(50);
    }
  });
  assert.deepEqual(problems, []);
  await context.close();
});

test("dashboard 2's app bar scrolls away with the grid", async () => {
  const { page, problems, context } = await openApp(browser, {
    viewport: { width: 412, height: 400 },
  });
  await openDashboard2(page);
  const dashboard = shown(page, DASHBOARD_2);
  const bar = dashboard.getByTestId('dashboard-app-bar');
  await picturesLoaded(page);
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 30);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-app-bar"]').getBoundingClientRect().y < 0,
  );
  assert.equal((await bar.boundingBox()).y, -30);
  await page.mouse.wheel(0, 100);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-app-bar"]').getBoundingClientRect().y === -56,
  );
  const [first] = await tileBoxes(page, DASHBOARD_2);
  assert.equal(first.y, 56 - 130);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the player button opens the audio player screen', async () => {
  const { page, problems, context } = await openApp(browser);
  await openDashboard2(page);
  await shown(page, DASHBOARD_2).getByRole('button', { name: 'Brisvale' }).click();
  await page
    .locator(`[data-testid="page:${PLAYER}"], [data-testid="page-frame"]`)
    .filter({ visible: true })
    .waitFor();
  await shown(page, DASHBOARD_2).waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
  await context.close();
});

for (const [name, url] of [
  ['Rating Us', `${STORE}/store/apps/details?id=com.ostrel.brisvale`],
  ['Discover Our Store', `${STORE}/store/apps/developer?id=Ostrel`],
]) {
  test(`the "${name}" link card opens ${url} in a new tab`, async () => {
    const { page, problems, context } = await openApp(browser);
    // The store host does not exist: a stand-in answers for it.
    await context.route(`${STORE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await openDashboard2(page);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      shown(page, DASHBOARD_2).getByRole('button', { name }).click(),
    ]);
    await tab.waitForURL(url);
    // The app stays where it was.
    await shown(page, DASHBOARD_2).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a link that fails to open reaches the crash reporter and nothing else happens', async () => {
  const { page, context } = await openApp(browser);
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('e2e blocked window');
    };
  });
  await openDashboard2(page);
  await shown(page, DASHBOARD_2).getByRole('button', { name: 'Rating Us' }).click();
  const isBlocked = (event) =>
    event.exception?.values?.some((value) => value.value === 'e2e blocked window') ?? false;
  await ingest.waitFor((all) => all.some(isBlocked));
  await shown(page, DASHBOARD_2).waitFor();
  await context.close();
});
