// The player page's "Set as..." menu and its sleep timer, on the built app.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { PHONE, openApp } from '../browser.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  SHOTS,
  browser,
  fadedIn,
  button,
  keepMediaElements,
  shownPage as shown,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

const anyPlaying = (page) =>
  page.evaluate(() => window.__media.some((audio) => !audio.paused && !audio.ended));

/** `clock`: the page gets a clock the test can stop and move on (it runs as usual till then). */
async function openPlayer({ clock = false, viewport = PHONE } = {}) {
  const { page, problems, context } = await openApp(browser, { viewport });
  await page.addInitScript(keepMediaElements);
  if (clock) await context.clock.install();
  await page.reload();
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.waitFor();
  // The player's page: its frame holds the app bar with the set-as actions.
  const frame = page.getByTestId('page-frame').filter({ has: player });
  return { page, player, frame, problems, context };
}

/** The boxes of the shown player's controls, by name. */
const controlBoxes = (page) =>
  page.evaluate(() => {
    const player = [...document.querySelectorAll('[data-testid="player"]')].find(
      (element) => element.closest('[inert]') === null && element.offsetParent !== null,
    );
    return [...player.querySelectorAll('[role="button"], [role="slider"], button')]
      .filter((control) => control.closest('[inert]') === null)
      .map((control) => {
        const { left, top, right, bottom } = control.getBoundingClientRect();
        return { name: control.getAttribute('aria-label'), left, top, right, bottom };
      })
      .filter((box) => box.bottom > box.top);
  });

/** Where the snack bar is drawn: the box of all it holds (its strip may be a mere anchor). */
const snackBarBox = (page) =>
  page.evaluate(() => {
    const area = document.querySelector('[data-testid="snack-bar-area"]');
    const boxes = [area, ...area.querySelectorAll('*')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0);
    return {
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
  });

/** Whether the two boxes share a row of pixels (the snack bar spans the page's width). */
const shareRows = (a, b) => a.top < b.bottom && b.top < a.bottom;

// On the phone the snack bar shows in the free room above the banner area: it moves no
// control and covers none. On a window too short for that the body makes room for it.
for (const { viewport, room } of [
  { viewport: PHONE, room: 'free' },
  { viewport: { width: 412, height: 640 }, room: 'made by the body' },
]) {
  test(`the "Set as..." menu sets the current track as ringtone (${viewport.width} x ${viewport.height}: room ${room})`, async () => {
    const { page, player, frame, problems, context } = await openPlayer({ viewport });
    const title = (await player.getByTestId('player-title').textContent()).trim();

    await frame.getByLabel('Set as...', { exact: true }).click();
    const entries = page.getByTestId(/^set-as-(ringtone|notification|alarm)$/);
    await entries.first().waitFor();
    assert.deepEqual(
      // Icon glyphs are private-use characters; the entry texts are what is left.
      (await entries.allTextContents()).map((text) => text.replace(/[^\x20-\x7e]/g, '').trim()),
      ['Set as ringtone', 'Set as notification', 'Set as alarm'],
    );
    const before = await controlBoxes(page);
    await page.getByTestId('set-as-ringtone').click();
    const shown = page.getByText('Ringtone set', { exact: true });
    await shown.waitFor();
    for (const settled of [false, true]) {
      // Both as it appears and once it has faded in.
      if (settled) await fadedIn(shown);
      const bar = await snackBarBox(page);
      const now = await controlBoxes(page);
      assert.deepEqual(
        now.filter((box) => shareRows(box, bar)).map((box) => box.name),
        [],
        'the snack bar covers no control',
      );
      if (room === 'free') assert.deepEqual(now, before, 'no control moved');
    }
    await page.screenshot({
      path: path.join(SHOTS, `set-as-snack-bar-${viewport.width}x${viewport.height}.png`),
    });

    // The browser keeps the chosen sound in the app's preferences.
    const kept = await page.evaluate(() => localStorage.getItem('deviceSound_ringtone'));
    const sound = JSON.parse(kept);
    assert.equal(sound.source, 'asset');
    assert.match(sound.location, /\.mp3$/);
    assert.ok(!sound.location.startsWith('asset:'), sound.location);
    assert.equal(sound.title, title);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a 5-second sleep timer pauses real playback', async () => {
  const { page, player, problems, context } = await openPlayer({ clock: true });
  const button = player.getByTestId('sleep-timer-button');
  await player.getByTestId('player-play-pause').click();
  await page.waitForFunction(() =>
    window.__media.some((audio) => !audio.paused && audio.currentTime > 0),
  );
  // Repeat the current track, so that something plays until the timer runs out.
  await player.getByTestId('player-loop').click();
  await player.getByRole('button', { name: 'Loop', exact: true, pressed: true }).waitFor();
  await button.filter({ hasText: 'Sleep timer' }).waitFor();
  assert.equal(await button.isEnabled(), true);

  await button.click();
  const more = page.getByLabel('More seconds', { exact: true });
  for (let i = 0; i < 5; i += 1) await more.click();
  await page.getByTestId('sleep-timer-seconds').filter({ hasText: /^5$/ }).waitFor();
  // From "Ok" on, the page's timers run only as far as the test moves its clock; the sound
  // plays on in real time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByText('Ok', { exact: true }).click();
  await button.filter({ hasText: '0 min : 5 sec' }).waitFor();

  await page.clock.runFor(4000);
  await button.filter({ hasText: '0 min : 1 sec' }).waitFor();
  assert.equal(await anyPlaying(page), true, 'still playing 4 s after "Ok"');

  await page.clock.runFor(2000);
  await page.waitForFunction(
    () => window.__media.length > 0 && window.__media.every((audio) => audio.paused),
  );
  await button.filter({ hasText: 'Sleep timer' }).waitFor();
  // It stays paused, whatever the page's timers do next.
  await page.clock.runFor(5000);
  assert.equal(await anyPlaying(page), false);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a sleep timer of zero cannot be started', async () => {
  const { page, player, problems, context } = await openPlayer();
  await player.getByTestId('player-play-pause').click();
  await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await player.getByTestId('sleep-timer-button').click();
  const ok = (disabled) => page.getByRole('button', { name: 'Ok', exact: true, disabled });
  await ok(true).waitFor(); // at 0:00
  await page.getByLabel('More seconds', { exact: true }).click();
  await ok(false).waitFor();
  await page.getByLabel('Fewer seconds', { exact: true }).click();
  await ok(true).waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await player.getByTestId('sleep-timer-button').filter({ hasText: 'Sleep timer' }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('the sleep timer picker takes 30 minutes typed, by PageUp and the arrows, by the wheel and by a drag', async () => {
  const { page, player, problems, context } = await openPlayer({ clock: true });
  await player.getByTestId('player-play-pause').click();
  await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  const timer = player.getByTestId('sleep-timer-button');
  const column = (name) => page.getByRole('spinbutton', { name, exact: true });
  const shows = (name, value) =>
    page.locator(`[role="spinbutton"][aria-label="${name}"][aria-valuenow="${value}"]`).waitFor();
  const picked = () =>
    Promise.all(
      ['Hours', 'Minutes', 'Seconds'].map(async (name) =>
        Number(await column(name).getAttribute('aria-valuenow')),
      ),
    );
  const hasFocus = (name) => column(name).evaluate((element) => element === document.activeElement);
  const press = async (...keys) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  // "Cancel" keeps the picked time in the timer, and the picker opens on it again (once
  // the last one has faded out).
  const cancelAndReopen = async () => {
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('sleep-timer-picker').waitFor({ state: 'detached' });
    await timer.click();
    await column('Minutes').waitFor();
  };

  await timer.click();
  await column('Minutes').waitFor();
  // The focus starts on the hours; digits go to the column that has it. 30 hours is past
  // the column's end: the second digit is not taken.
  assert.equal(await hasFocus('Hours'), true);
  await page.keyboard.type('30');
  await shows('Hours', 3);
  await press('Home', 'Tab');
  await shows('Hours', 0);
  await page.keyboard.type('30');
  await shows('Minutes', 30);
  assert.equal(await column('Minutes').getAttribute('aria-valuetext'), '30 minutes');
  // The picture once the dialog has faded in.
  await page.waitForFunction(() => {
    const backdrop = document.querySelector('[data-testid="sleep-timer-picker-backdrop"]');
    return getComputedStyle(backdrop).opacity === '1';
  });
  await page.screenshot({ path: path.join(SHOTS, 'sleep-timer-1-typed.png') });
  await cancelAndReopen();
  assert.deepEqual(await picked(), [0, 30, 0]);

  // Keys: Home, End, the arrows (the column wraps round at its ends) and PageUp.
  await column('Minutes').focus();
  await press('End', 'ArrowUp');
  await shows('Minutes', 0);
  await press('ArrowDown');
  await shows('Minutes', 59);
  await press('Home', 'PageUp', 'PageUp', 'PageUp', 'ArrowUp');
  await shows('Minutes', 31);
  await press('ArrowDown');
  await shows('Minutes', 30);
  await cancelAndReopen();
  assert.deepEqual(await picked(), [0, 30, 0]);

  // The wheel: a notch up is one minute more, a notch down one less.
  await column('Minutes').focus();
  await press('Home');
  await shows('Minutes', 0);
  const box = await column('Minutes').boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  for (let i = 0; i < 31; i += 1) await page.mouse.wheel(0, -100);
  await shows('Minutes', 31);
  await page.mouse.wheel(0, 100);
  await shows('Minutes', 30);
  await page.screenshot({ path: path.join(SHOTS, 'sleep-timer-2-wheel.png') });
  await cancelAndReopen();
  assert.deepEqual(await picked(), [0, 30, 0]);

  // A drag: the numbers follow the pointer, a row's height per minute; down brings the
  // larger ones, which are drawn above.
  await column('Minutes').focus();
  await page.keyboard.type('25');
  await shows('Minutes', 25);
  const row = (await page.getByTestId('sleep-timer-minutes').boundingBox()).height;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 5 * row, { steps: 10 });
  await page.mouse.up();
  await shows('Minutes', 30);

  // An arrow held down repeats; its press gives its column the focus.
  const more = page.getByRole('button', { name: 'More seconds', exact: true });
  const moreBox = await more.boundingBox();
  await page.mouse.move(moreBox.x + moreBox.width / 2, moreBox.y + moreBox.height / 2);
  await page.mouse.down();
  await page.waitForFunction(
    () => Number(document.querySelector('[aria-label="Seconds"]').ariaValueNow) >= 3,
  );
  await page.mouse.up();
  assert.equal(await hasFocus('Seconds'), true);
  await press('Home');
  await shows('Seconds', 0);

  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await timer.filter({ hasText: '30 min : 0 sec' }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
