/*
 * Opens the app in a real browser with test ads and checks when the interstitial, the banner and
 * the native card appear, how the interstitial closes and what gets reported. Each test first
 * resets the shared `reports` service and, where the splash or the ad switch matters, scripts its
 * replies before `openApp`, so that they are in place when the app starts. The `ads` string sets
 * load delays and failures for that one app. Counts are read only after a wait for something
 * visible, because `count()` does not wait. Each test then expects an empty `problems` list and
 * closes its own context.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { openApp } from '../browser.mjs';
import { APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYER,
  SHOTS,
  browser,
  button,
  focusedElement,
  reports,
  shownRoute as shown,
  withBrowser,
} from '../fixtures.mjs';

// `browser` is a live import binding: the tests read it when they run, not when this module loads.
withBrowser();

/**
 * A locator is looked up again on each use, so this one serves to wait for the ad, to measure it
 * and, through `count()`, to show that it is gone.
 */
const interstitial = (page) => page.getByRole('dialog', { name: 'Advertisement' });
const closeAd = (page) => page.getByRole('button', { name: 'Close ad', exact: true });

/** axe-core's serious and critical findings inside the elements `selector` matches. */
async function seriousFindings(page, selector) {
  // `include` limits the scan to the ad, so findings elsewhere on the page do not fail these
  // tests.
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  // Findings become strings of rule id and element targets, so a failed comparison with `[]`
  // prints what is wrong and where.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(' ')}`);
}

/** A splash that waits long enough for the ads to start and load first. */
const SLOW_SPLASH = { json: { splashDelayMin: 1500, splashDelayMax: 1500 } };

test('the test interstitial shows over the splash; closing it opens dashboard 1 and reports it', async () => {
  reports.reset();
  // Minimum and maximum are equal in each reply, which leaves one possible delay: 1500 ms in the
  // first, 0 in the second.
  reports.script(SLOW_SPLASH, { json: { splashDelayMin: 0, splashDelayMax: 0 } });
  const { page, problems, context } = await openApp(browser, { ads: 'loadDelayMs=0' });
  await interstitial(page).waitFor();
  // This holds only while the ad is open, so it has to come before the click on the close button.
  assert.equal(await shown(page, DASHBOARD_1).count(), 0);
  // The ad holds the focus; Tab keeps it there.
  await page.keyboard.press('Tab');
  // The comparison runs inside the page, since `document.activeElement` exists only there.
  assert.equal(await closeAd(page).evaluate((node) => node === document.activeElement), true);
  await page.screenshot({ path: path.join(SHOTS, 'ads-interstitial.png') });
  assert.deepEqual(await seriousFindings(page, '[data-testid="test-interstitial"]'), []);

  await closeAd(page).click();
  await shown(page, DASHBOARD_1).waitFor();
  assert.equal(await interstitial(page).count(), 0);
  // Every arrival at the report service wakes this wait, the event's too.
  await reports.waitForPings(() => reports.events.length > 0, 5000);
  // The wait ends at the first event; this also catches a second one that has arrived by then.
  assert.equal(reports.events.length, 1);
  assert.equal(reports.events[0].signatureValid, true);
  // `deepEqual` compares arrays by position, so the order of the keys is checked along with their
  // names.
  assert.deepEqual(reports.events[0].keys, ['_v', 'a', 'n', 'e', 't', '_s']);

  // Within 60 s of that ad the next navigation shows none.
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
  // Dashboard 2 is already showing here, so an ad held in front of this navigation would have
  // stopped the wait above.
  assert.equal(await interstitial(page).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test("in a wide window the interstitial covers the app's centred column, not the whole window", async () => {
  reports.reset();
  reports.script(SLOW_SPLASH, { json: { splashDelayMin: 0, splashDelayMax: 0 } });
  const { page, problems, context } = await openApp(browser, {
    ads: 'loadDelayMs=0',
    viewport: { width: 1280, height: 800 },
  });
  await interstitial(page).waitFor();
  // The column is 480 wide and centred: (1280 - 480) / 2 = 400 on the left, which puts its right
  // edge at 880.
  assert.deepEqual(await interstitial(page).boundingBox(), {
    x: 400,
    y: 0,
    width: 480,
    height: 800,
  });
  const close = await closeAd(page).boundingBox();
  assert.ok(close.x > 400 && close.x + close.width < 880, JSON.stringify(close));
  await page.screenshot({ path: path.join(SHOTS, 'ads-interstitial-wide.png') });
  await closeAd(page).click();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('the first navigation after the ads have loaded shows the ad; Escape closes it and the target opens', async () => {
  reports.reset();
  // The ads take a minute of the page's clock to load, so the splash leaves long before.
  const { page, problems, context } = await openApp(browser, {
    ads: 'loadDelayMs=60000',
    clock: true,
  });
  // The splash left before the interstitial had loaded: no ad then.
  await shown(page, DASHBOARD_1).waitFor();
  // An immediate count is enough: the page's clock has not yet been moved on by the minute the
  // load takes.
  assert.equal(await interstitial(page).count(), 0);
  // Moves the page's clock, not real time, so the 60000 ms load delay runs out without the test
  // waiting a minute.
  await page.clock.runFor(60_000);
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await interstitial(page).waitFor();
  // The click has asked for dashboard 2, but the navigation is held until the ad closes.
  assert.equal(await shown(page, DASHBOARD_2).count(), 0);
  await page.keyboard.press('Escape');
  await shown(page, DASHBOARD_2).waitFor();
  // The ad's hold on the back button is gone with it: back returns to dashboard 1.
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test("browser back closes the interstitial over the splash, as a phone's back does, and stays in the app", async () => {
  reports.reset();
  reports.script(SLOW_SPLASH, { json: { splashDelayMin: 0, splashDelayMax: 0 } });
  const { page, problems, context } = await openApp(browser, { ads: 'loadDelayMs=0' });
  await interstitial(page).waitFor();
  // The open ad has a history entry of its own, so this back uses up that entry and not the app's.
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.equal(await interstitial(page).count(), 0);
  // Had back left the app for a blank page, the origin would be the string "null" and differ here.
  assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin);
  // The ad's history entry is gone: the next back leaves the app from its first screen.
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a ping reply with "isEnabled": false stops interstitials', async () => {
  reports.reset();
  // The spread keeps the 1500 ms splash, long enough for an ad with no load delay, so a missing ad
  // comes from `isEnabled` and not from timing.
  reports.script({ json: { ...SLOW_SPLASH.json, isEnabled: false } });
  const { page, problems, context } = await openApp(browser, { ads: 'loadDelayMs=0' });
  await shown(page, DASHBOARD_1).waitFor();
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
  // Read after the splash and one navigation, the two moments at which the other tests see an ad.
  assert.equal(await interstitial(page).count(), 0);
  assert.equal(reports.events.length, 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('every screen with banners shows the test banner in its frame at the bottom', async () => {
  reports.reset();
  const { page, problems, context } = await openApp(browser);
  // The rows form a walk through the app: `next` names the button that leads to the route of the
  // following row, so their order matters. The last row has none and ends the walk.
  for (const [route, next] of [
    [DASHBOARD_1, 'Dashboard button'],
    [DASHBOARD_2, 'Brisvale'],
    [PLAYER, undefined],
  ]) {
    const screen = shown(page, route);
    const banner = screen.getByTestId('test-banner');
    await banner.waitFor();
    // Blanking x and y leaves only the size in this comparison; the horizontal place is checked
    // separately below.
    assert.deepEqual(
      { ...(await banner.boundingBox()), x: undefined, y: undefined },
      { x: undefined, y: undefined, width: 320, height: 50 },
    );
    // The height adds up as 1 + 16 + 50 + 8 = 75, so the frame starts at 915 - 75 = 840.
    const frame = await screen.getByTestId('banner-frame').boundingBox();
    // The 0.5 rule (one device pixel at this scale), 16 above the banner, 8 below it, at the
    // bottom of the page.
    assert.deepEqual(frame, { x: 0, y: 915 - 75, width: 412, height: 75 });
    // Centred in the frame: (412 - 320) / 2 = 46.
    assert.equal((await banner.boundingBox()).x, 46);
    if (next) await button(screen, next).click();
  }
  await page.screenshot({ path: path.join(SHOTS, 'ads-banner-player.png') });
  assert.deepEqual(problems, []);
  await context.close();
});

test("dashboard 2's native card shows the test ad, whose Open opens its landing page; when native loads fail the card drops out", async () => {
  reports.reset();
  // Both callers pass `interstitial=fail`, so no full-screen ad stands between the click and
  // dashboard 2. The caller closes the returned context.
  const open = async (ads) => {
    const opened = await openApp(browser, { ads });
    await button(shown(opened.page, DASHBOARD_1), 'Dashboard button').click();
    await shown(opened.page, DASHBOARD_2).waitFor();
    return opened;
  };
  const tiles = (page) => shown(page, DASHBOARD_2).locator('[data-testid^="tile:"]');

  const filled = await open('interstitial=fail');
  await shown(filled.page, DASHBOARD_2).getByTestId('test-native-ad').waitFor();
  // The ad card counts as a tile: five with it, four once it has dropped out below.
  assert.equal(await tiles(filled.page).count(), 5);
  await filled.page.screenshot({ path: path.join(SHOTS, 'ads-native-card.png') });
  await shown(filled.page, DASHBOARD_2).getByTestId('test-banner').waitFor();
  assert.deepEqual(
    await seriousFindings(
      filled.page,
      '[data-testid="test-native-ad"], [data-testid="test-banner"]',
    ),
    [],
  );

  // "Open" is a button on the Tab round; Enter on it opens the ad's landing page in a new tab.
  const callToAction = button(
    shown(filled.page, DASHBOARD_2).getByTestId('test-native-ad'),
    'Open',
  );
  let reached = false;
  // Stops at the first press that lands on "Open". If 40 presses never reach it, the focus check
  // below fails and prints the element that has the focus instead.
  for (let presses = 0; presses < 40 && !reached; presses += 1) {
    await filled.page.keyboard.press('Tab');
    reached = await callToAction.evaluate((node) => node === document.activeElement);
  }
  assert.deepEqual(await focusedElement(filled.page), {
    name: 'Open',
    role: 'button',
    visible: true,
  });
  await filled.page.screenshot({ path: path.join(SHOTS, 'ads-native-open-focused.png') });
  // The wait for the new tab is set up before Enter is pressed; the other way round, a fast tab
  // could open unnoticed.
  const [landing] = await Promise.all([
    filled.context.waitForEvent('page'),
    filled.page.keyboard.press('Enter'),
  ]);
  await landing.getByRole('heading', { name: 'Test ad landing page' }).waitFor();
  assert.equal(landing.url(), new URL('test-ad.html', APP_URL).href);
  await landing.screenshot({ path: path.join(SHOTS, 'ads-native-landing.png') });
  assert.deepEqual(await seriousFindings(landing, 'body'), []);
  // The app stays where it was.
  await shown(filled.page, DASHBOARD_2).getByTestId('test-native-ad').waitFor();
  assert.deepEqual(filled.problems, []);
  await filled.context.close();

  const failing = await open('interstitial=fail,native=fail,loadDelayMs=200');
  const player = button(shown(failing.page, DASHBOARD_2), 'Brisvale');
  await player.waitFor();
  // Five tiles, until the failed card drops out.
  await tiles(failing.page).nth(4).waitFor({ state: 'detached' });
  assert.equal(await tiles(failing.page).count(), 4);
  // The player button moves up into the card's row (56 app bar, 103 per row).
  const box = await tiles(failing.page).nth(1).boundingBox();
  // The first tile starts at 56, right under the app bar, so the second, at index 1, starts at
  // 159.
  assert.equal(box.y, 56 + 103);
  assert.equal(await shown(failing.page, DASHBOARD_2).getByText('Ad failed to load').count(), 0);
  await failing.page.screenshot({ path: path.join(SHOTS, 'ads-native-failed.png') });
  assert.deepEqual(failing.problems, []);
  await failing.context.close();
});
