// The app's pages as the benchmarks walk them: dashboard 1, dashboard 2, the player.
import { PHONE } from '../scripts/chromium.mjs';

export const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';
export const DASHBOARD_2 = '/dashboard_1657882636_4d154397f5';

export const shown = (page, route) => page.getByTestId(`page:${route}`).filter({ visible: true });
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * A page on the app whose browser test ads never fill an interstitial (the key the app's
 * test ads read when it starts), so that no ad covers the pages the benchmarks walk.
 */
export async function newAppPage(browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(() => {
    try {
      localStorage.setItem('testAds', 'interstitial=fail');
    } catch {}
  });
  return { context, page: await context.newPage() };
}

/** The back button of the page on top (the player page draws the player in its frame). */
const BACK = '[data-testid="app-bar-back"], [data-testid="back"]';

/** From dashboard 1 to dashboard 2. */
export async function openDashboard2(page) {
  await shown(page, DASHBOARD_1).waitFor({ timeout: 30000 });
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
}

/** From dashboard 2 to the player; answers the player once its play button is there. */
export async function openPlayerFromDashboard2(page) {
  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.getByTestId('player-play-pause').waitFor({ timeout: 20000 });
  return player;
}

/** From a fresh start to the player. */
export async function openPlayer(page) {
  await openDashboard2(page);
  return openPlayerFromDashboard2(page);
}

/** Back from the player to dashboard 2, once the player has left the document. */
export async function closePlayer(page) {
  await page.locator(BACK).filter({ visible: true }).first().click();
  await shown(page, DASHBOARD_2).waitFor();
  await page.getByTestId('player').waitFor({ state: 'detached' });
}
