import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYER,
  SHOTS,
  browser,
  button,
  shownRoute as shown,
  tabRound,
  withBrowser,
} from '../fixtures.mjs';

const DAY = 24 * 60 * 60 * 1000;
/** Slack for the time the page takes between two readings of its clock. */
const SLACK = 10_000;

withBrowser();

/** The rating prompt's stored values, as the page keeps them. */
const storedValues = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('rateApp_'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );
const storedDate = async (page) => Number((await storedValues(page)).rateApp_minimumDate);

/** Waits until this load of the page has counted its launch. */
const launchCounted = (page, count) =>
  page.waitForFunction((n) => localStorage.getItem('rateApp_launches') === String(n), count);

/** Opens the app on a fresh install, with a page clock the test can move on. */
async function freshInstall() {
  const opened = await openApp(browser);
  await launchCounted(opened.page, 1);
  await opened.page.clock.install();
  return opened;
}

/** Moves the page's clock just past the stored date: it runs on from there. */
async function passStoredDate(page) {
  const date = await storedDate(page);
  await page.clock.setSystemTime(date + 60_000);
  return date + 60_000;
}

/** The next prompt lies a day after `from` (read when the choice was made). */
async function putOffADay(page, from) {
  const date = await storedDate(page);
  assert.ok(date >= from + DAY && date < from + DAY + SLACK, `${date} is a day after ${from}`);
}

const dialog = (page) => page.getByTestId('rate-dialog');
/** The dialog is gone, with its history entry, and `route`'s screen is still shown. */
async function closed(page, route) {
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => history.state?.backPressHold === undefined);
  await shown(page, route).waitFor();
}

async function openDashboard2(page) {
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
}

/** A page frame drawn once the prompt is ready asks it again: no dialog came. */
async function noDialogAfterFrame(page) {
  await openDashboard2(page);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  assert.equal(await dialog(page).count(), 0);
}

test('no prompt on the first day; a day later it shows over dashboard 1, and "MAYBE LATER" puts it off a day', async () => {
  const before = Date.now();
  const { page, problems, context } = await freshInstall();
  const first = await storedValues(page);
  assert.deepEqual(Object.keys(first).sort(), ['rateApp_launches', 'rateApp_minimumDate']);
  assert.match(first.rateApp_minimumDate, /^\d+$/);
  const minimumDate = Number(first.rateApp_minimumDate);
  assert.ok(
    minimumDate >= before + DAY && minimumDate < Date.now() + DAY,
    'a day after the launch',
  );
  await noDialogAfterFrame(page);

  await passStoredDate(page);
  await page.reload();
  await dialog(page).getByText('Rate app').waitFor();
  await shown(page, DASHBOARD_1).waitFor();
  await dialog(page)
    .getByText(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      { exact: true },
    )
    .waitFor();
  for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER'])
    await button(dialog(page), name).waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="rate-dialog"]').parentElement)
        .opacity === '1',
  );
  await page.screenshot({ path: path.join(SHOTS, 'rate-prompt.png') });

  const chosenAt = await page.evaluate(() => Date.now());
  await button(dialog(page), 'MAYBE LATER').click();
  await closed(page, DASHBOARD_1);
  await putOffADay(page, chosenAt);
  assert.equal((await storedValues(page)).rateApp_launches, '2');
  assert.equal((await storedValues(page)).rateApp_doNotOpenAgain, undefined);
  await noDialogAfterFrame(page);
  await page.reload();
  await launchCounted(page, 3);
  await noDialogAfterFrame(page);
  assert.deepEqual(problems, []);
  await context.close();
});

test("in a wide window the dialog and its dimmed backdrop cover the app's centred column", async () => {
  const { page, problems, context } = await freshInstall();
  await page.setViewportSize({ width: 1280, height: 800 });
  await passStoredDate(page);
  await page.reload();
  await dialog(page).getByText('Rate app').waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="rate-dialog"]').parentElement)
        .opacity === '1',
  );
  const scrim = await page.getByTestId('rate-dialog-scrim').boundingBox();
  assert.deepEqual(scrim, { x: 400, y: 0, width: 480, height: 800 });
  const card = await dialog(page).boundingBox();
  assert.ok(card.x >= 400 && card.x + card.width <= 880, JSON.stringify(card));
  assert.equal(card.x + card.width / 2, 640);
  await page.screenshot({ path: path.join(SHOTS, 'rate-prompt-wide.png') });
  await button(dialog(page), 'MAYBE LATER').click();
  await closed(page, DASHBOARD_1);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the browser back, Escape and a tap outside close only the dialog, on the first screen and after it; "NO THANKS" ends the prompts', async () => {
  const { page, problems, context } = await freshInstall();
  let now = await passStoredDate(page);
  await page.reload();

  // The browser's back, over dashboard 1: there is no screen below it, and the app stays.
  // The focus goes to the first button, and Tab goes round the three buttons only.
  await dialog(page).waitFor();
  await page.waitForFunction(() => document.activeElement?.textContent === 'RATE');
  assert.deepEqual(
    (await tabRound(page)).map(({ name, visible }) => [name, visible]),
    [
      ['NO THANKS', true],
      ['MAYBE LATER', true],
      ['RATE', true],
    ],
  );
  await page.goBack();
  await closed(page, DASHBOARD_1);
  assert.equal(page.url(), APP_URL);
  await putOffADay(page, now);

  // Escape, over dashboard 2.
  now = await passStoredDate(page);
  await openDashboard2(page);
  await dialog(page).waitFor();
  await page.keyboard.press('Escape');
  await closed(page, DASHBOARD_2);
  await putOffADay(page, now);

  // A tap outside, over the player's back button: the player stays.
  now = await passStoredDate(page);
  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  await shown(page, PLAYER).waitFor();
  await dialog(page).waitFor();
  await page.mouse.click(8, 8);
  await closed(page, PLAYER);
  await putOffADay(page, now);

  // The dialogs left nothing in the history: each back press closes one screen.
  await page.goBack();
  await shown(page, DASHBOARD_2).waitFor();
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.equal(page.url(), APP_URL);

  await passStoredDate(page);
  await page.reload();
  await button(dialog(page), 'NO THANKS').click();
  await closed(page, DASHBOARD_1);
  assert.equal((await storedValues(page)).rateApp_doNotOpenAgain, 'true');
  await page.clock.setSystemTime((await storedDate(page)) + 30 * DAY);
  await page.reload();
  await launchCounted(page, 4);
  await noDialogAfterFrame(page);
  assert.deepEqual(problems, []);
  await context.close();
});
