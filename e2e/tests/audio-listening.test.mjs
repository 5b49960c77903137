// A listener's longer roads through the player: the list played to its end starts over
// with the first track's picture, and a sleep timer pauses the sound after its page closed.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  SHOTS,
  browser,
  button,
  keepMediaElements,
  shownPage,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

/** The player's audio element and what the Media Session shows. */
const playback = (page) =>
  page.evaluate(async () => {
    const element = window.__media.at(-1);
    const session = navigator.mediaSession;
    const src = session.metadata?.artwork?.[0]?.src;
    let artworkBytes;
    if (src) {
      try {
        artworkBytes = (await (await fetch(src)).arrayBuffer()).byteLength;
      } catch {
        artworkBytes = 0; // a revoked address
      }
    }
    return {
      playing: element ? !element.paused : false,
      time: element?.currentTime ?? 0,
      title: session.metadata?.title,
      state: session.playbackState,
      artworkBytes,
    };
  });

async function until(page, check, message, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const now = await playback(page);
    if (await check(now)) return now;
    if (Date.now() > deadline) assert.fail(`${message}: ${JSON.stringify(now)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openPlayer(page) {
  await button(shownPage(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shownPage(page, DASHBOARD_2), 'Brisvale').click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.waitFor();
  return player;
}

/** Opens the track list, taps a row once the panel has stopped moving, and closes it. */
async function selectRow(player, name) {
  const toggle = button(player, 'Playlist');
  const panel = player.getByTestId('player-track-list');
  await toggle.click();
  let last = -1;
  for (;;) {
    const height = (await panel.boundingBox())?.height ?? 0;
    if (height > 0 && height === last) break;
    last = height;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await panel.getByRole('button', { name }).click();
  await toggle.click();
}

/** The picture stored in the tag of Sound 1 (a JPEG of this many bytes). */
const SOUND_1_PICTURE_BYTES = 6826;

test('the last track played to its end: Sound 1 waits, paused, with its own picture', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await page.reload();
  const player = await openPlayer(page);

  await selectRow(player, 'Sound 30 - Sound 30');
  await player.getByTestId('player-title').getByText('Sound 30', { exact: true }).waitFor();
  await button(player, 'Play').click();
  await until(page, (now) => now.playing && now.title === 'Sound 30', 'Sound 30 plays');

  // Sound 30 has no picture; after it the list waits at Sound 1, which has one.
  await player.getByTestId('player-title').getByText('Sound 1', { exact: true }).waitFor();
  await until(
    page,
    (now) => !now.playing && now.title === 'Sound 1' && now.artworkBytes === SOUND_1_PICTURE_BYTES,
    'the Media Session shows Sound 1 with its picture',
  );
  await player.getByTestId('player-artwork-image').waitFor();
  await button(player, 'Play').waitFor();
  // The picture's fade-in has ended when the box around it is fully opaque.
  await page.waitForFunction(() => {
    const image = [...document.querySelectorAll('[data-testid="player-artwork-image"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    return image?.parentElement && getComputedStyle(image.parentElement).opacity === '1';
  });
  await page.screenshot({ path: path.join(SHOTS, 'audio-listening-1-wrapped.png') });

  assert.deepEqual(problems, []);
  await context.close();
});

test('a one-minute sleep timer pauses the sound after the player page closed', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await context.clock.install();
  await page.reload();
  const player = await openPlayer(page);

  await button(player, 'Play').click();
  await until(page, (now) => now.playing && now.time > 0.2, 'the first track plays');
  await player.getByTestId('sleep-timer-button').click();
  await page.getByLabel('More minutes', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await player.getByText('1 min : 0 sec', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).waitFor({ state: 'hidden' });
  await page.screenshot({ path: path.join(SHOTS, 'audio-listening-2-sleep-timer.png') });

  await button(page, 'Back').filter({ visible: true }).click();
  await shownPage(page, DASHBOARD_2).waitFor();
  await until(page, (now) => now.playing, 'the sound goes on after the page closed');
  await page.clock.runFor(61_000);
  const paused = await until(page, (now) => !now.playing, 'the timer paused the sound');
  assert.equal(paused.state, 'paused');

  // The reopened page shows the paused playback and an idle timer.
  await button(shownPage(page, DASHBOARD_2), 'Brisvale').click();
  const reopened = page.getByTestId('player').filter({ visible: true });
  await button(reopened, 'Play').waitFor();
  await reopened.getByText('Sleep timer', { exact: true }).waitFor();

  assert.deepEqual(problems, []);
  await context.close();
});
