// The app by keyboard: Tab reaches only what can be seen, Enter and Space press, Escape
// closes menus and dialogs and gives the focus back to the button that opened them.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { STORE_APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  SHOTS,
  browser,
  button,
  focusedElement,
  keepMediaElements,
  openPlayer,
  shownRoute as shown,
  tabRound,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

const hidden = (stops) => stops.filter((stop) => !stop.visible);

/** Waits until every picture on the page has loaded, so screenshots show them. */
const picturesLoaded = (page) =>
  page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

/**
 * The share of the pixels within `band` px of `box`'s edge (inside and out) that differ
 * clearly between two screenshots of the page.
 */
const edgeChange = (page, shots, box, band = 6) =>
  page.evaluate(
    async ({ pngs, box, band }) => {
      const decode = async (base64) => {
        const bitmap = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all(pngs.map(decode));
      const inner = (x, y) =>
        x >= box.x + band &&
        x < box.x + box.width - band &&
        y >= box.y + band &&
        y < box.y + box.height - band;
      let all = 0;
      let changed = 0;
      for (let y = Math.max(0, Math.floor(box.y - band)); y < box.y + box.height + band; y++) {
        for (let x = Math.max(0, Math.floor(box.x - band)); x < box.x + box.width + band; x++) {
          if (x >= a.width || y >= a.height || inner(x, y)) continue;
          const i = (y * a.width + x) * 4;
          const difference =
            Math.abs(a.data[i] - b.data[i]) +
            Math.abs(a.data[i + 1] - b.data[i + 1]) +
            Math.abs(a.data[i + 2] - b.data[i + 2]);
          all += 1;
          if (difference > 60) changed += 1;
        }
      }
      return changed / all;
    },
    { pngs: shots.map((shot) => shot.toString('base64')), box, band },
  );
const names = (stops) => stops.map((stop) => stop.name);

/** Focuses `opener`, opens its popup with `key`, closes it with Escape. */
async function escapeCloses(page, opener, popup, key = 'Enter') {
  await opener.focus();
  await page.keyboard.press(key);
  await popup.waitFor();
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });
  assert.equal(
    await opener.evaluate((element) => element === document.activeElement),
    true,
    'the focus is back on the button that opened the popup',
  );
}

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

test('a dashboard card focused by Tab shows a ring at its edge; a mouse over it draws nothing', async () => {
  const { page, problems, context } = await openApp(browser);
  const shot = (name) => page.screenshot({ path: path.join(SHOTS, `keyboard-focus-${name}.png`) });
  // Dashboard 1's button: a square tile whose picture has rounded corners of its own.
  // Dashboard 2's "Rating Us": a tile with rounded corners and a white outline, which clips
  // its content.
  for (const [route, name] of [
    [DASHBOARD_1, 'Dashboard button'],
    [DASHBOARD_2, 'Rating Us'],
  ]) {
    if (route === DASHBOARD_2) await page.keyboard.press('Enter');
    const card = shown(page, route).getByRole('button', { name, exact: true });
    await card.waitFor();
    // Dashboard 2's native ad has loaded: nothing moves while the shots are taken.
    if (route === DASHBOARD_2) await button(shown(page, route), 'Open').waitFor();
    await picturesLoaded(page);
    // The tile's shape: the card's frame, inside its margin.
    const box = await card.evaluate((element) => {
      const { x, y, width, height } = element
        .closest('[data-testid^="card:"]')
        .getBoundingClientRect();
      return { x, y, width, height };
    });
    const plain = await shot(`${name}-plain`);
    await card.hover();
    const hovered = await shot(`${name}-hovered`);
    assert.equal(await edgeChange(page, [plain, hovered], box), 0, `${name}: hover`);
    await page.mouse.move(0, 0);

    // Tab on to the card (the native ad's button comes first once its ad has loaded).
    const isFocused = () => card.evaluate((element) => element === document.activeElement);
    for (let i = 0; i < 10 && !(await isFocused()); i += 1) await page.keyboard.press('Tab');
    assert.equal(await isFocused(), true);
    const focused = await shot(`${name}-focused`);
    const change = await edgeChange(page, [plain, focused], box);
    assert.ok(change > 0.3, `${name}: ${change} of the edge changed with the focus`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('Enter and Space work every player control and menu item; Escape closes menus and dialogs', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await page.reload();
  const player = await openPlayer(page);

  // The track list opens by keyboard; its rows are reached by Tab and chosen with Enter.
  const toggle = player.getByRole('button', { name: 'Playlist', exact: true });
  await toggle.focus();
  await page.keyboard.press('Enter');
  const third = player.getByRole('button', { name: 'Sound 3 - Sound 3' });
  await third.waitFor();
  await third.focus();
  assert.equal((await focusedElement(page)).visible, true);
  await page.keyboard.press('Enter');
  await player.getByTestId('player-title').getByText('Sound 3', { exact: true }).waitFor();
  // Once fully open (a press while it opens keeps it opening), Space closes it.
  const panel = player.getByTestId('player-track-list');
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().height === element.parentElement.clientHeight,
    await panel.elementHandle(),
  );
  await toggle.focus();
  await page.keyboard.press(' ');
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().height < 1,
    await panel.elementHandle(),
  );

  const play = player.getByRole('button', { name: 'Play', exact: true });
  await play.focus();
  await page.keyboard.press(' ');
  await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await page.waitForFunction(() => window.__media.some((audio) => audio.currentTime > 1.5));

  // Arrow keys seek (a tenth of this short track each).
  const seek = player.getByRole('slider', { name: 'Seek' });
  await seek.focus();
  const before = Number(await seek.getAttribute('aria-valuenow'));
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(
    (limit) => window.__media.at(-1).currentTime * 1000 < limit,
    before - 1000,
  );

  // While it plays, Tab reaches every control of the page.
  const playing = names(await tabRound(page));
  for (const name of [
    'Back',
    'Set as...',
    'Seek',
    'Loop',
    'Previous',
    'Pause',
    'Next',
    'Playlist',
    'Change playback speed, 1.0x',
    'Sleep timer',
  ]) {
    assert.ok(playing.includes(name), `${name} in ${playing.join(', ')}`);
  }
  // Each one works from the keyboard, by Enter and by Space.
  const title = (name) => player.getByTestId('player-title').getByText(name, { exact: true });
  const press = async (name, key) => {
    await player.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press(key);
  };
  await press('Next', 'Enter');
  await title('Sound 4').waitFor();
  await press('Previous', ' ');
  await title('Sound 3').waitFor();
  await press('Loop', 'Enter');
  await player.getByRole('button', { name: 'Loop', pressed: true }).waitFor();
  await press('Loop', ' ');
  await player.getByRole('button', { name: 'Loop', pressed: false }).waitFor();

  // Menu items: the arrows move to them, Enter or Space chooses.
  await press('Change playback speed, 1.0x', 'Enter');
  await page.getByRole('menu').waitFor();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press(' ');
  await player.getByRole('button', { name: 'Change playback speed, 2.0x' }).waitFor();
  await press('Change playback speed, 2.0x', ' ');
  await page.getByRole('menu').waitFor();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await player.getByRole('button', { name: 'Change playback speed, 0.5x' }).waitFor();
  await page.getByRole('button', { name: 'Set as...', exact: true }).focus();
  await page.keyboard.press(' ');
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).waitFor();
  await page.keyboard.press('Enter');
  await page.getByText('Ringtone set', { exact: true }).waitFor();

  // The sleep timer dialog: Tab to a column, ArrowUp steps the time, Enter on "Ok" starts
  // it; Enter on the running timer stops it.
  await press('Sleep timer', 'Enter');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The focus starts on the hours; the next stop is the minutes (the arrows are no stops).
  await page.keyboard.press('Tab');
  assert.equal((await focusedElement(page)).name, 'Minutes');
  await page.keyboard.press('ArrowUp');
  await dialog.getByTestId('sleep-timer-minutes').getByText('1', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Ok', exact: true }).focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  const running = player.getByRole('button', { name: /^Sleep timer, / });
  await running.waitFor();
  await running.focus();
  await page.keyboard.press('Enter');
  await player.getByRole('button', { name: 'Sleep timer', exact: true }).waitFor();

  await escapeCloses(
    page,
    page.getByRole('button', { name: 'Set as...', exact: true }),
    page.getByRole('menu'),
  );
  await escapeCloses(
    page,
    player.getByRole('button', { name: /^Change playback speed/ }),
    page.getByRole('menu'),
    ' ',
  );
  await escapeCloses(
    page,
    player.getByRole('button', { name: 'Sleep timer', exact: true }),
    page.getByRole('dialog'),
  );
  // The app bar's back button leaves the page by the keyboard too.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await shown(page, DASHBOARD_2).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('the seek bar by keyboard: Home and End go to the ends, the arrows and PageUp/PageDown step a tenth of a short track', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await page.reload();
  const player = await openPlayer(page);
  // Sound 1 (3.6 s) plays a moment and pauses: each seek below starts from a still position.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction(() => window.__media.some((audio) => audio.currentTime > 0.2));
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
  const seek = player.getByRole('slider', { name: 'Seek' });
  const duration = Number(await seek.getAttribute('aria-valuemax'));
  assert.ok(duration > 3000 && duration < 4000, `Sound 1 lasts ${duration} ms`);
  // Where the audio elements were moved to, in milliseconds.
  await page.evaluate(() => {
    window.__seeks = [];
    for (const audio of window.__media) {
      audio.addEventListener('seeked', () => window.__seeks.push(audio.currentTime * 1000));
    }
  });
  await seek.focus();
  const tenth = duration / 10;
  for (const [key, target] of [
    ['Home', 0],
    ['ArrowRight', tenth],
    ['ArrowUp', 2 * tenth],
    ['PageUp', 3 * tenth],
    ['ArrowLeft', 2 * tenth],
    ['PageDown', tenth],
    ['ArrowDown', 0],
    ['End', duration],
  ]) {
    const seeks = await page.evaluate(() => window.__seeks.length);
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([count, at]) => window.__seeks.length > count && Math.abs(window.__seeks.at(-1) - at) <= 2,
      [seeks, target],
    );
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('the search strip by keyboard: Enter on Search puts the focus in the field, Tab goes on to the hits, Enter opens one', async () => {
  const { page, problems, context } = await openApp(browser, { app: STORE_APP_URL });
  await shown(page, DASHBOARD_1).getByRole('button', { name: 'Dashboard button' }).click();
  const dashboard = shown(page, DASHBOARD_2);
  await dashboard.getByRole('button', { name: 'Search', exact: true }).focus();
  await page.keyboard.press('Enter');
  // The field has the focus, and shows once the strip has opened over the bar. The strip is
  // revealed from its start edge: its last button shows only when it spans the whole bar.
  await page.waitForFunction(() => {
    const field = document.activeElement;
    if (field?.tagName !== 'INPUT' || field.getAttribute('aria-label') !== 'Search') return false;
    const box = field.getBoundingClientRect();
    const strip = field.closest('[data-testid="search-reveal"]')?.getBoundingClientRect();
    return (
      strip?.width === innerWidth &&
      document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === field
    );
  });

  await page.keyboard.type('sound');
  const hit = dashboard.getByTestId('search-results').getByRole('button', { name: 'Brisvale' });
  await hit.waitFor();
  // From the field, Tab stops only on named, visible things until it reaches the hit.
  const isFocused = () => hit.evaluate((element) => element === document.activeElement);
  const stops = [];
  for (let i = 0; i < 10 && !(await isFocused()); i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedElement(page);
    if (stop) stops.push(stop);
  }
  const seen = names(stops).join(', ');
  assert.deepEqual(
    stops.filter((stop) => !stop.visible || stop.name === ''),
    [],
    seen,
  );
  assert.equal(await isFocused(), true, seen);
  await page.keyboard.press('Enter');
  await page.getByTestId('player').filter({ visible: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
