/*
 * Opens the app in a real browser and checks the two dashboards by measured geometry and by where
 * their buttons lead. Tests start on dashboard 1 and most go on through openDashboard2, then
 * compare tile boxes with pixel values worked out from the window's width. Boxes are relative to
 * the viewport, so column offset and scrolling show up in them. Tests that collect page problems
 * expect none at the end; the last one provokes an error and looks for it at the crash ingest
 * instead.
 */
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

/**
 * Needs dashboard 1 on screen, and returns only once dashboard 2 is visible, so callers can
 * measure it straight away.
 */
async function openDashboard2(page) {
  await shown(page, DASHBOARD_1).getByRole('button', { name: 'Dashboard button' }).click();
  await shown(page, DASHBOARD_2).waitFor();
}

/** Waits until every picture on the page has loaded, so screenshots show them. */
async function picturesLoaded(page) {
  // A picture that failed to load is also complete, but with a natural width of 0, so it keeps
  // this waiting until the timeout. A page without images passes at once.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/**
 * Boxes come in document order, which lets callers take the first as the top tile. It does not
 * wait for tiles to appear, so the dashboard has to be drawn before the call.
 */
async function tileBoxes(page, route) {
  const tiles = shown(page, route).locator('[data-testid^="tile:"]');
  return Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
}

test('the app opens on dashboard 1: the spacer row, then the button, no app bar', async () => {
  const { page, problems, context } = await openApp(browser);
  const dashboard = shown(page, DASHBOARD_1);
  await dashboard.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // count() does not wait; it means something only because the button above has already appeared.
  assert.equal(await page.getByTestId('dashboard-app-bar').count(), 0);

  // 2 columns over 412: a cell is 206 high; the button sits below the 1-cell spacer.
  const [spacer, button] = await tileBoxes(page, DASHBOARD_1);
  assert.deepEqual(spacer, { x: 0, y: 0, width: 412, height: 206 });
  assert.deepEqual(button, { x: 0, y: 206, width: 412, height: 412 });
  // Its picture lies inside the tile less the 100 margins.
  const picture = await dashboard.locator('[data-testid$=":picture"]').boundingBox();
  // The button tile starts at y 206 and is 412 wide: 206 + 100 = 306, and 412 - 2 * 100 = 212.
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
  // Each tile is a quarter of the width high, 412 / 4 = 103, and they stack without gaps below the
  // 56 high bar: 56, 159, 262, 365, 468.
  tiles.forEach((tile, index) =>
    assert.deepEqual(tile, { x: 0, y: 56 + index * 103, width: 412, height: 103 }),
  );

  await picturesLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, 'dashboard-2.png') });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a wider window lays the grid out again, in the centred column a wide window draws', async () => {
  const { page, problems, context } = await openApp(browser);
  await openDashboard2(page);
  await page.setViewportSize({ width: 800, height: 915 });
  // The column is 480 wide, centred: 4 columns of 120.
  await page.waitForFunction((route) => {
    const tiles = document.querySelectorAll(
      `[data-testid="route:${route}"] [data-testid^="tile:"]`,
    );
    // The column's left edge is (800 - 480) / 2 = 160, and tiles start at 56, 176, 296 and so on.
    // Tiles that are not laid out are filtered out first, as they would measure as zero boxes. An
    // empty list would pass too, so the count of five is asserted afterwards.
    return [...tiles]
      .filter((tile) => tile.offsetParent !== null)
      .map((tile) => tile.getBoundingClientRect())
      .every((box, index) => box.x === 160 && box.width === 480 && box.y === 56 + index * 120);
  }, DASHBOARD_2);
  assert.equal((await tileBoxes(page, DASHBOARD_2)).length, 5);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a wide window draws the app in a centred phone-wide column: dashboard 1 whole, the player and its menu inside', async () => {
  const { page, problems, context } = await openApp(browser, {
    viewport: { width: 1280, height: 800 },
  });
  const dashboard = shown(page, DASHBOARD_1);
  await dashboard.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // 2 columns over 480: cells of 240, from the column's left edge at 400. The button lies
  // whole on the first screen, above the banner area, without scrolling.
  const [spacer, button] = await tileBoxes(page, DASHBOARD_1);
  assert.deepEqual(spacer, { x: 400, y: 0, width: 480, height: 240 });
  assert.deepEqual(button, { x: 400, y: 240, width: 480, height: 480 });
  const picture = await dashboard.locator('[data-testid$=":picture"]').boundingBox();
  // Again the tile less its margins: 400 + 100 = 500, 240 + 100 = 340, and 480 - 200 = 280.
  assert.deepEqual(picture, { x: 500, y: 340, width: 280, height: 280 });
  const banner = await dashboard.getByTestId('banner-frame').boundingBox();
  // The button ends at 240 + 480 = 720, so the banner may start no higher than that in the 800
  // high window.
  assert.ok(button.y + button.height <= banner.y, JSON.stringify({ button, banner }));
  assert.equal(
    await dashboard.getByTestId('dashboard-grid-scroll').evaluate((el) => el.scrollTop),
    0,
  );
  // Beyond the column, the page's background.
  const beyond = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // The point x 200 lies left of the column, which starts at 400, so the hit must be the root
  // element itself and not a part of a screen.
  assert.equal(await page.evaluate(() => document.elementFromPoint(200, 400).id), 'root');
  assert.equal(beyond, 'rgb(33, 33, 33)');
  await picturesLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, 'dashboard-1-wide.png') });

  await openDashboard2(page);
  const bar = shown(page, DASHBOARD_2).getByTestId('dashboard-app-bar');
  assert.deepEqual(await bar.boundingBox(), { x: 400, y: 0, width: 480, height: 56 });
  await shown(page, DASHBOARD_2).getByRole('button', { name: 'Brisvale' }).click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.waitFor();
  const content = await player.boundingBox();
  // The column runs from 400 to 400 + 480 = 880.
  assert.ok(content.x >= 400 && content.x + content.width <= 880, JSON.stringify(content));
  assert.ok(content.width <= 480, JSON.stringify(content));

  // A popup of the page opens over its button, which it is measured against (it is drawn
  // unseen at the screen's corner until then), and inside the screen.
  await player.getByTestId('player-speed').click();
  const menu = page.getByRole('menu', { name: 'Change playback speed' });
  // While no menu exists its box is undefined and the wait goes on. Once it exists, its left edge
  // must come within a pixel of the speed button's; measuring earlier could catch it at the
  // corner.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[role="menu"]')?.getBoundingClientRect();
    const speed = document.querySelector('[data-testid="player-speed"]').getBoundingClientRect();
    return menu !== undefined && Math.abs(menu.x - speed.x) <= 1;
  });
  const place = await menu.boundingBox();
  assert.ok(place.x + place.width <= 880 && place.y + place.height <= 800, JSON.stringify(place));
  await page.screenshot({ path: path.join(SHOTS, 'player-wide-speed-menu.png') });
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});

// The window is only 400 high, while bar and tiles take 56 + 5 * 103 = 571, so there is something
// to scroll.
test("dashboard 2's app bar scrolls away with the grid", async () => {
  const { page, problems, context } = await openApp(browser, {
    viewport: { width: 412, height: 400 },
  });
  await openDashboard2(page);
  const dashboard = shown(page, DASHBOARD_2);
  const bar = dashboard.getByTestId('dashboard-app-bar');
  await picturesLoaded(page);
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 30);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-app-bar"]').getBoundingClientRect().y < 0,
  );
  assert.equal((await bar.boundingBox()).y, -30);
  // The scroll is now 30 + 100 = 130 in all. The bar stops at -56, just out of sight by its own
  // height, while the first tile moves the full way to 56 - 130 = -74.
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
  // Either kind of page element is accepted; the check that dashboard 2 is hidden then shows that
  // the new screen has replaced it.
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
    // Listening starts together with the click; awaiting the click first could miss a tab that
    // opens at once.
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
  // Replaced before the click, so that the link card's attempt to open a tab throws an error with
  // a message the ingest can be searched for.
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
  // Dashboard 2 must still be visible after the report has arrived, so the failure has not taken
  // the screen away.
  await shown(page, DASHBOARD_2).waitFor();
  await context.close();
});
