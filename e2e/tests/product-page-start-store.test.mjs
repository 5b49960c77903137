// `npm run start:store` as a new user runs it: a fresh Chromium given the flags it prints
// shows products of the local shop at the address it prints. It reuses the store test build
// (`--no-build`), so its shop listens where that build looks for it: this file runs no shop of
// its own, and the app and report service get free ports.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import { PHONE, launchBrowser } from '../../scripts/chromium.mjs';
import { ROOT } from '../env.mjs';
import { DASHBOARD_1, DASHBOARD_2, SHOTS, button, shownRoute } from '../fixtures.mjs';

async function freePort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Waits for `target`; an interstitial that shows first (this build's test ads fill) is closed. */
async function pastAnyAd(page, target) {
  const closeAd = page.getByRole('button', { name: 'Close ad', exact: true });
  await closeAd.or(target).first().waitFor({ timeout: 60_000 });
  if (await closeAd.isVisible()) await closeAd.click();
  await target.waitFor();
}

/** Starts the command in a process group of its own; resolves with what it printed once ready. */
function startStore(env) {
  const child = spawn('npm', ['run', '--silent', 'start:store', '--', '--no-build'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Press Ctrl+C to stop.')) resolve(output);
    });
    child.once('exit', (code) => reject(new Error(`start:store ended (${code}): ${output}`)));
  });
  const stop = () => {
    if (child.exitCode !== null) return Promise.resolve();
    const ended = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    return ended;
  };
  return { ready, stop };
}

test('npm run start:store: a Chromium with the printed flags shows the products at the printed address', async () => {
  const store = startStore({
    E2E_STORE_APP_PORT: String(await freePort()),
    E2E_REPORT_PORT: String(await freePort()),
  });
  let browser;
  try {
    const output = await store.ready;
    const address = /running at (http:\S+)/.exec(output)?.[1];
    const flags = output.split('\n').flatMap((line) => /^ {2}(--\S.*)$/.exec(line)?.[1] ?? []);
    assert.ok(address, output);
    assert.ok(
      flags.some((flag) => flag.startsWith('--ignore-certificate-errors-spki-list=')),
      output,
    );
    // The launch adds only the switches that keep Chromium off the network.
    browser = await launchBrowser({ args: flags });
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
    await page.goto(address);

    const next = button(shownRoute(page, DASHBOARD_1), 'Dashboard button');
    await pastAnyAd(page, next);
    await next.click();
    const search = button(shownRoute(page, DASHBOARD_2), 'Search');
    await pastAnyAd(page, search);
    await search.click();
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('hoodie');
    await page.getByRole('button', { name: 'Trail Hoodie' }).filter({ visible: true }).click();

    const product = page.getByTestId('product-page').filter({ visible: true });
    await product.getByRole('heading', { name: 'Trail Hoodie' }).waitFor();
    assert.equal(await product.getByTestId('price').textContent(), '$30.0');
    // The shop's pictures load too (same certificate).
    await page.waitForFunction(() => {
      const shown = [...document.images].filter((img) => img.offsetParent);
      return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
    });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, 'start-store-product.png') });
  } finally {
    await browser?.close();
    await store.stop();
  }
});
