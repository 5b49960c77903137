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
  shownRoute as shown,
  withBrowser,
} from '../fixtures.mjs';

withBrowser({ crashIngest: true });

const visible = (locator) => locator.filter({ visible: true });

async function openPlayer(page) {
  await shown(page, DASHBOARD_1).getByRole('button', { name: 'Dashboard button' }).click();
  await shown(page, DASHBOARD_2).getByRole('button', { name: 'Brisvale' }).click();
  await shown(page, PLAYER).waitFor();
}

test('the audio player page sits in the page frame: app bar, back button, background', async () => {
  const { page, problems, context } = await openApp(browser);
  await openPlayer(page);

  const frame = visible(page.getByTestId('page-frame'));
  const bar = frame.getByTestId('page-app-bar');
  await bar.getByText('Brisvale').waitFor();
  const barBox = await bar.boundingBox();
  assert.deepEqual(barBox, { x: 0, y: 0, width: 412, height: 56 });
  // The toolbar in the audio player theme's bar colour.
  assert.equal(
    await bar.evaluate((node) => getComputedStyle(node.firstElementChild).backgroundColor),
    'rgb(255, 53, 0)',
  );

  // The background image covers the whole frame.
  const image = frame.getByTestId('page-frame-image');
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  assert.match(
    await image.evaluate((node) => node.querySelector('img')?.src ?? ''),
    /file_1665436625160.*\.jpg/,
  );
  assert.deepEqual(await image.boundingBox(), await frame.boundingBox());

  // The search strip is closed: nothing of it is drawn.
  const reveal = frame.getByTestId('search-reveal');
  assert.equal((await reveal.boundingBox())?.width ?? 0, 0);

  await page.screenshot({ path: path.join(SHOTS, 'page-frame-player.png') });

  await bar.getByRole('button', { name: 'Back', exact: true }).click();
  await shown(page, DASHBOARD_2).waitFor();
  await shown(page, PLAYER).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});
