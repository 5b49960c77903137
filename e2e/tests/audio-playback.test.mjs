// A track really plays on the player page, the Media Session shows its title and artist,
// and playback outlives the page that started it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  browser,
  button,
  keepMediaElements,
  shownPage as shown,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

/** The back button of the page on top (the player page draws the player in its frame). */
const BACK = '[data-testid="app-bar-back"], [data-testid="back"]';

const playback = (page) =>
  page.evaluate(() => {
    // The element of the track playing (each held file has its own), else the last one played.
    const element = window.__media.find((media) => !media.paused) ?? window.__media.at(-1);
    const metadata = navigator.mediaSession.metadata;
    return {
      sounding: window.__media.filter((media) => !media.paused).length,
      playing: element ? !element.paused && element.currentTime > 0 : false,
      time: element?.currentTime ?? 0,
      src: element?.currentSrc ?? '',
      title: metadata?.title,
      artist: metadata?.artist,
      state: navigator.mediaSession.playbackState,
    };
  });

async function until(page, check, message) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const now = await playback(page);
    if (check(now)) return now;
    if (Date.now() > deadline) assert.fail(`${message}: ${JSON.stringify(now)}`);
    await page.waitForTimeout(100);
  }
}

test('play, next, close and reopen the player: the track plays and the Media Session follows', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await page.reload();
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.getByTestId('player-play-pause').click();

  const first = await until(page, (now) => now.playing && now.time > 0.3, 'the first track plays');
  assert.equal(first.state, 'playing');
  assert.ok(first.title, 'the Media Session has a title');
  assert.equal(first.title, await player.getByTestId('player-title').textContent());
  assert.equal(first.artist, await player.getByTestId('player-artist').textContent());

  // The page and the Media Session each follow the change of track in their own time.
  await player.getByTestId('player-next').click();
  const second = await until(
    page,
    (now) => now.playing && now.src !== first.src && now.title !== first.title,
    'the next track plays',
  );
  assert.equal(second.sounding, 1, 'one track sounds at a time');
  await assertEventually(
    async () => (await player.getByTestId('player-title').textContent()) === second.title,
    'the page shows the next track',
  );

  await page.locator(BACK).filter({ visible: true }).first().click();
  await shown(page, DASHBOARD_2).waitFor();
  const closed = await playback(page);
  await until(
    page,
    (now) => now.playing && (now.src !== closed.src || now.time > closed.time + 0.3),
    'playback goes on',
  );

  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  const reopened = page.getByTestId('player').filter({ visible: true });
  // The list plays on meanwhile: the running track may be a later one by now.
  await assertEventually(async () => {
    const now = await playback(page);
    const title = await reopened.getByTestId('player-title').textContent();
    return now.playing && now.title !== first.title && now.title === title;
  }, 'the reopened page shows the running track');
  assert.deepEqual(problems, []);
  await context.close();
});

async function assertEventually(check, message) {
  const deadline = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
