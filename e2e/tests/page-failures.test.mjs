// Pages that fail: one that cannot be built keeps its failure to itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { STORE_APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  browser,
  button,
  ingest,
  shownRoute,
  withBrowser,
} from '../fixtures.mjs';

withBrowser({ crashIngest: true, storefront: true });

/** The store build's broken screen: the first entry under its route is of another kind. */
const BROKEN = '/broken_screen_test';
const BACK = '[data-testid="app-bar-back"]';

test('a page that fails to build shows its frame and the error panel, is reported with its route, and the app goes on', async () => {
  const { page, context } = await openApp(browser, { app: STORE_APP_URL });
  await button(shownRoute(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shownRoute(page, DASHBOARD_2), 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('faulty');
  await page.getByRole('button', { name: 'Broken Screen' }).filter({ visible: true }).click();

  const broken = shownRoute(page, BROKEN);
  const panel = broken.getByRole('alert');
  await panel.getByText('Something went wrong').waitFor();
  await broken.getByTestId('page-app-bar').getByText('Broken Screen').waitFor();

  const isBroken = (event) => event.tags?.route === BROKEN;
  const [event] = (await ingest.waitFor((all) => all.some(isBroken))).filter(isBroken);
  const thrown = event.exception.values.at(-1);
  assert.match(thrown.value, /is a dashboard screen, not a about screen/);
  assert.equal(thrown.mechanism?.handled, true);
  assert.equal(event.tags.activity, BROKEN);

  await broken.locator(BACK).click();
  await shownRoute(page, DASHBOARD_2).waitFor();
  assert.equal(await page.getByTestId(`route:${BROKEN}`).count(), 0);
  // The search strip still shows its hits there; another of them opens.
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('hoodie');
  await page.getByRole('button', { name: 'Trail Hoodie' }).filter({ visible: true }).click();
  await page.getByTestId('product-page').filter({ visible: true }).waitFor();
  await context.close();
});
