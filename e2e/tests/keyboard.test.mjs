// The app by keyboard: Tab reaches only what can be seen, Enter and Space press, Escape
// closes menus and dialogs and gives the focus back to the button that opened them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  browser,
  openPlayer,
  shownRoute as shown,
  tabRound,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

const hidden = (stops) => stops.filter((stop) => !stop.visible);
const names = (stops) => stops.map((stop) => stop.name);

test('Tab reaches only what is shown, on both dashboards and the player', async () => {
  const { page, problems, context } = await openApp(browser);
  await shown(page, DASHBOARD_1).waitFor();
  const first = await tabRound(page);
  assert.deepEqual(hidden(first), []);
  assert.deepEqual(names(first), ['Dashboard button']);

  await page.keyboard.press('Enter');
  await shown(page, DASHBOARD_2).getByRole('button', { name: 'Brisvale' }).waitFor();
  const second = await tabRound(page);
  assert.deepEqual(hidden(second), []);
  // The closed search strip is out of reach.
  assert.ok(!names(second).some((name) => /search/i.test(name)), names(second).join(', '));

  await page.goBack();
  const player = await openPlayer(page);
  await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
  const playerStops = await tabRound(page);
  assert.deepEqual(hidden(playerStops), []);
  // The closed track list is out of reach; the controls are all there.
  assert.ok(!names(playerStops).some((name) => /^Sound \d+ - /.test(name)));
  for (const name of ['Back', 'Set as...', 'Seek', 'Play', 'Playlist']) {
    assert.ok(names(playerStops).includes(name), `${name} in ${names(playerStops).join(', ')}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});
