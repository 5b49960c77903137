// The audio player page on a phone: its track list, real playback with artwork, the
// controls (next, previous, seek, loop, speed), and playback that outlives the page.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  SHOTS,
  browser,
  keepMediaElements,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

/** The player's audio element and the Media Session, as the page sees them. */
const playback = (page) =>
  page.evaluate(() => {
    // The element of the track playing (each held file has its own), else the last one played.
    const element = window.__media.find((media) => !media.paused) ?? window.__media.at(-1);
    const metadata = navigator.mediaSession.metadata;
    return {
      time: element?.currentTime ?? 0,
      duration: element?.duration ?? 0,
      playing: element ? !element.paused : false,
      rate: element?.playbackRate ?? 1,
      src: element?.currentSrc ?? '',
      title: metadata?.title,
      artwork: metadata?.artwork?.[0]?.src,
    };
  });

/** The first bytes of the picture the Media Session shows. */
const sessionArtworkBytes = (page) =>
  page.evaluate(async () => {
    const src = navigator.mediaSession.metadata?.artwork?.[0]?.src;
    if (!src) return undefined;
    const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer());
    return { src, signature: Array.from(bytes.subarray(0, 4)), length: bytes.length };
  });

async function until(check, message, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  let last;
  for (;;) {
    last = await check();
    if (last) return last;
    if (Date.now() > deadline) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const untilPlayback = (page, check, message) =>
  until(async () => {
    const now = await playback(page);
    return check(now) ? now : undefined;
  }, message);

/** Presses the track list toggle and waits until the panel has finished moving. */
async function togglePanel(player) {
  await player.getByRole('button', { name: 'Playlist', exact: true }).click();
  const panel = player.getByTestId('player-track-list');
  let last = -1;
  await until(async () => {
    const height = (await panel.boundingBox())?.height ?? 0;
    const settled = height === last;
    last = height;
    return settled;
  }, 'the track list panel settles');
}

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47];
const startsWith = (bytes, signature) => signature.every((byte, i) => bytes?.[i] === byte);

test('the player lists, plays and controls the thirty sounds on a phone', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(keepMediaElements);
  await page.reload();
  const shot = (name) => page.screenshot({ path: path.join(SHOTS, `audio-player-${name}.png`) });
  const visiblePage = (route) => page.getByTestId(`page:${route}`).filter({ visible: true });

  await visiblePage(DASHBOARD_1).getByRole('button', { name: 'Dashboard button' }).click();
  await visiblePage(DASHBOARD_2).getByRole('button', { name: 'Brisvale', exact: true }).click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.waitFor();
  await player.getByTestId('player-title').getByText('Sound 1', { exact: true }).waitFor();
  await shot('1-opened');

  // The list: thirty rows, "title - artist", the first one selected.
  await togglePanel(player);
  const list = player.getByTestId('player-track-list');
  const rows = list.getByRole('button');
  await until(async () => (await rows.count()) === 30, 'the list shows thirty rows');
  const names = await rows.evaluateAll((elements) => elements.map((e) => e.textContent));
  assert.deepEqual(
    names,
    Array.from({ length: 30 }, (_, i) => `Sound ${i + 1} - Sound ${i + 1}`),
  );
  await shot('2-track-list');

  // The list opens a little way down; scrolled back to its start, "Sound 1" shows whole,
  // below the app bar.
  const panelBox = await list.boundingBox();
  await page.mouse.move(panelBox.x + panelBox.width / 2, panelBox.y + panelBox.height / 2);
  await page.mouse.wheel(0, -500);
  const firstRow = await rows.first().elementHandle();
  await page.waitForFunction((row) => {
    let scroller = row.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    return scroller?.scrollTop === 0;
  }, firstRow);
  const whole = await firstRow.evaluate((row) => {
    const box = row.getBoundingClientRect();
    const bar = [...document.querySelectorAll('[data-testid="page-app-bar"]')]
      .map((element) => element.getBoundingClientRect())
      .find((rect) => rect.height > 0);
    const x = box.left + box.width / 2;
    const at = (y) => row.contains(document.elementFromPoint(x, y));
    return { belowBar: box.top >= bar.bottom, top: at(box.top + 1), bottom: at(box.bottom - 1) };
  });
  assert.deepEqual(whole, { belowBar: true, top: true, bottom: true });
  await togglePanel(player);

  // Play: "Sound 1" really plays; looping keeps it current while its picture is read.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  const first = await untilPlayback(page, (now) => now.playing && now.time > 0.2, 'Sound 1 plays');
  assert.equal(first.title, 'Sound 1');
  await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await player.getByRole('button', { name: 'Loop', exact: true }).click();
  await until(
    () => player.getByRole('button', { name: 'Loop', exact: true, pressed: true }).isVisible(),
    'loop is on',
  );

  // Its artwork: on the page, and (after the music icon) in the Media Session.
  await player.getByTestId('player-artwork-image').waitFor({ timeout: 15000 });
  const art = await until(async () => {
    const bytes = await sessionArtworkBytes(page);
    return startsWith(bytes?.signature, JPEG) ? bytes : undefined;
  }, 'the Media Session shows the picture of Sound 1');
  assert.match(art.src, /^blob:/);
  assert.equal(art.length, 6826, 'the picture stored in the tag of Sound 1');
  // The picture's fade-in has ended when the box around it is fully opaque.
  await page.waitForFunction(() => {
    const image = [...document.querySelectorAll('[data-testid="player-artwork-image"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    return image?.parentElement && getComputedStyle(image.parentElement).opacity === '1';
  });
  await shot('3-playing-with-artwork');

  // Loop: the track runs past its end and starts over, still "Sound 1".
  let before = await playback(page);
  await until(async () => {
    const now = await playback(page);
    const wrapped = now.src === first.src && now.time < before.time;
    before = now;
    return wrapped;
  }, 'Sound 1 starts over');
  assert.equal((await playback(page)).title, 'Sound 1');

  // Seek: a drag to about three quarters of the bar moves playback there on release.
  const bar = await player.getByTestId('player-seek-bar').boundingBox();
  const y = bar.y + bar.height / 2;
  const trackStart = bar.x + 24;
  const trackLength = bar.width - 48;
  await page.mouse.move(trackStart + trackLength * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(trackStart + trackLength * 0.5, y, { steps: 5 });
  await page.mouse.move(trackStart + trackLength * 0.75, y, { steps: 5 });
  await page.mouse.up();
  await untilPlayback(
    page,
    (now) => Math.abs(now.time - now.duration * 0.75) < 0.5,
    'playback moved to three quarters of the track',
  );

  // Speed: "2x" plays twice as fast and the label reads 2.0x.
  await player.getByTestId('player-speed').click();
  await page.getByTestId('player-speed-2x').click();
  await page.getByTestId('player-speed-2x').waitFor({ state: 'detached' });
  await player.getByText('2.0x', { exact: true }).waitFor();
  await untilPlayback(page, (now) => now.rate === 2, 'the element plays at 2x');
  await player.getByTestId('player-speed').click();
  await page.getByTestId('player-speed-1.0x').click();
  await page.getByTestId('player-speed-1.0x').waitFor({ state: 'detached' });
  await player.getByText('1.0x', { exact: true }).waitFor();

  // Next and previous.
  await player.getByRole('button', { name: 'Next', exact: true }).click();
  await player.getByTestId('player-title').getByText('Sound 2', { exact: true }).waitFor();
  const second = await untilPlayback(
    page,
    (now) => now.playing && now.src !== first.src && now.title === 'Sound 2',
    'Sound 2 plays',
  );
  await player.getByRole('button', { name: 'Previous', exact: true }).click();
  await player.getByTestId('player-title').getByText('Sound 1', { exact: true }).waitFor();
  await untilPlayback(page, (now) => now.src === first.src, 'Sound 1 plays again');
  assert.notEqual(second.src, first.src);

  // A track without a picture: no artwork on the page, the music icon in the session.
  await togglePanel(player);
  await list.getByRole('button', { name: 'Sound 4 - Sound 4' }).click();
  await togglePanel(player);
  await player.getByTestId('player-title').getByText('Sound 4', { exact: true }).waitFor();
  await untilPlayback(page, (now) => now.playing && now.title === 'Sound 4', 'Sound 4 plays');
  await until(async () => {
    const bytes = await sessionArtworkBytes(page);
    return startsWith(bytes?.signature, PNG) ? bytes : undefined;
  }, 'the Media Session shows the music icon for Sound 4');
  await player.getByTestId('player-artwork-image').waitFor({ state: 'detached' });
  await shot('4-no-artwork');

  // Back to dashboard 2: playback goes on.
  await player.getByRole('button', { name: 'Loop', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await visiblePage(DASHBOARD_2).waitFor();
  const left = await playback(page);
  const goingOn = await untilPlayback(
    page,
    (now) => now.playing && (now.src !== left.src || now.time > left.time + 0.3),
    'playback goes on after the page closed',
  );

  // Reopened, the page attaches to the running playback and shows its track.
  await visiblePage(DASHBOARD_2).getByRole('button', { name: 'Brisvale', exact: true }).click();
  const reopened = page.getByTestId('player').filter({ visible: true });
  await reopened.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await until(async () => {
    const now = await playback(page);
    const shown = await reopened.getByTestId('player-title').textContent();
    return shown === now.title && now.playing;
  }, 'the reopened page shows the running track');
  assert.ok(goingOn.playing);
  await shot('5-reopened');

  assert.deepEqual(problems, []);
  await context.close();
});
