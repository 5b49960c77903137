// What a screen reader finds on every screen and in the open menus: axe-core's serious and
// critical rules, accessible names without icon glyphs, and the states of the player's
// controls.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { STORE_APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  browser,
  button,
  keepMediaElements,
  openPlayer,
  reports,
  shownRoute as shown,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

/** The serious and critical axe-core findings on the page as it is now. */
async function axeFindings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
}

/** Icon fonts draw private-use code points; none belongs in an accessible name. */
const GLYPH = /[\uE000-\uF8FF]/u;

async function checkScreen(page, label) {
  assert.deepEqual(await axeFindings(page), [], `axe on ${label}`);
  const tree = await page.locator('body').ariaSnapshot();
  // Each line of the snapshot names an element as: - role "name" ...
  const names = tree.split('\n').map((line) => /^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/.exec(line)?.[1]);
  const withGlyphs = names.filter((name) => name !== undefined && GLYPH.test(name));
  assert.deepEqual(withGlyphs, [], `icon glyphs in the names on ${label}`);
}

/** Relative luminance contrast of two CSS rgb() colours. */
function contrast(first, second) {
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
    const linear = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The loop button's look: its icon's colour and the colour its face is filled with. */
const loopLook = (loop) =>
  loop.evaluate((element) => {
    const nodes = [element, ...element.querySelectorAll('*')];
    const glyph = nodes.find((node) => node.children.length === 0 && node.textContent);
    const face = nodes
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
    return { icon: getComputedStyle(glyph).color, face: face ?? 'none' };
  });

test('axe-core finds nothing serious on the dashboards, the player and its menus', async () => {
  const { page, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await page.reload();
  await shown(page, DASHBOARD_1).waitFor();
  await checkScreen(page, 'dashboard 1');
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).getByRole('button', { name: 'Brisvale' }).waitFor();
  await checkScreen(page, 'dashboard 2');
  await page.goBack();

  const player = await openPlayer(page);
  await button(player, 'Play').waitFor();
  await checkScreen(page, 'the player');

  await button(player, 'Playlist').click();
  await player.getByRole('button', { name: 'Sound 1 - Sound 1' }).waitFor();
  await checkScreen(page, 'the open track list');
  await button(player, 'Playlist').click();

  // The "Set as..." menu is a menu.
  await page.getByRole('button', { name: 'Set as...', exact: true }).click();
  const setAs = page.getByRole('menu');
  await setAs.getByRole('menuitem', { name: 'Set as ringtone', exact: true }).waitFor();
  await checkScreen(page, 'the "Set as..." menu');
  await page.keyboard.press('Escape');
  await setAs.waitFor({ state: 'detached' });

  // Playing: the speed menu marks the current speed, the loop button its state.
  await button(player, 'Play').click();
  await button(player, 'Pause').waitFor();
  await player.getByRole('button', { name: /^Change playback speed/ }).click();
  const speeds = page.getByRole('menu');
  await speeds.getByRole('menuitemradio', { name: '1.0x', checked: true }).waitFor();
  assert.equal(await speeds.getByRole('menuitemradio', { checked: false }).count(), 7);
  await checkScreen(page, 'the speed menu');
  await speeds.getByRole('menuitemradio', { name: '1.5x' }).click();
  await speeds.waitFor({ state: 'detached' });
  await player.getByRole('button', { name: /^Change playback speed/ }).click();
  await speeds.getByRole('menuitemradio', { name: '1.5x', checked: true }).waitFor();
  await page.keyboard.press('Escape');
  await speeds.waitFor({ state: 'detached' });

  const loop = player.getByRole('button', { name: 'Loop', exact: true });
  assert.equal(await loop.getAttribute('aria-pressed'), 'false');
  const off = await loopLook(loop);
  await loop.click();
  await player.getByRole('button', { name: 'Loop', pressed: true }).waitFor();
  const on = await loopLook(loop);
  assert.notEqual(on.face, off.face, 'loop on and off differ by more than the icon colour');
  assert.ok(contrast(on.icon, off.icon) >= 3, JSON.stringify({ on, off }));

  // The seek bar is a slider with its value as a time text.
  const seek = player.getByRole('slider', { name: 'Seek' });
  assert.equal(await seek.getAttribute('aria-valuemin'), '0');
  assert.match(await seek.getAttribute('aria-valuemax'), /^\d+$/);
  assert.match(await seek.getAttribute('aria-valuenow'), /^\d+$/);
  assert.match(await seek.getAttribute('aria-valuetext'), /^\d+:\d\d of \d+:\d\d$/);

  // The running sleep timer says what it is and how long is left.
  await player.getByRole('button', { name: 'Sleep timer', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'More minutes' }).click();
  await checkScreen(page, 'the sleep timer picker');
  // Its columns are spin buttons. Tab on from the minutes (the arrow's press gave them the
  // focus): the seconds show a focus ring, one of whose bands stands out from the dialog.
  const minutes = dialog.getByRole('spinbutton', { name: 'Minutes', exact: true });
  assert.equal(await minutes.getAttribute('aria-valuetext'), '1 minute');
  await page.keyboard.press('Tab');
  const seconds = dialog.getByRole('spinbutton', { name: 'Seconds', exact: true });
  const ring = await seconds.evaluate((element) => {
    let behind = element;
    while (getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
    }
    const style = getComputedStyle(element);
    return {
      focused: element.matches(':focus-visible'),
      bands: [style.outlineColor, /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0]],
      behind: getComputedStyle(behind).backgroundColor,
    };
  });
  assert.equal(ring.focused, true);
  const standsOut = ring.bands.filter((band) => band && contrast(band, ring.behind) >= 3);
  assert.ok(standsOut.length > 0, JSON.stringify(ring));
  await checkScreen(page, 'the sleep timer picker by keyboard');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await player.getByRole('button', { name: /^Sleep timer, (0|1) min \d+ s left$/ }).waitFor();
  await checkScreen(page, 'the player with the sleep timer running');
  await context.close();
});

/** The screens the walk above does not pass, and how to open each. */
const MORE_SCREENS = [
  [
    'the splash',
    async () => {
      // The splash stays for as long as the reply asks.
      reports.script({ json: { splashDelayMin: 10000, splashDelayMax: 10000 } });
      const opened = await openApp(browser);
      await opened.page.getByTestId('splash-logo').waitFor();
      return opened;
    },
  ],
  [
    'the search strip with its results',
    async () => {
      const opened = await openApp(browser, { app: STORE_APP_URL });
      const { page } = opened;
      await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
      const dashboard = shown(page, DASHBOARD_2);
      await button(dashboard, 'Search').click();
      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('sound');
      await button(dashboard.getByTestId('search-results'), 'Brisvale').waitFor();
      return opened;
    },
  ],
];

test('axe-core finds nothing serious on the splash and the search with its results', async () => {
  for (const [label, open] of MORE_SCREENS) {
    const { page, context } = await open();
    await checkScreen(page, label);
    await context.close();
    reports.reset();
  }
});
