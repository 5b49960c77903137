// The product page in the store build: reached through a product hit of the search, loaded
// from the local Storefront shop.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { openApp } from '../browser.mjs';
import { DIST, STORE_APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  SHOTS,
  browser,
  button,
  fadedIn,
  focusedElement,
  withBrowser,
} from '../fixtures.mjs';

withBrowser({ storefront: true });

const visible = (locator) => locator.filter({ visible: true });
const shownProduct = (page) => visible(page.getByTestId('product-page'));

/**
 * Opens the store build and a product page through the search strip's hit for `query`
 * (on a phone-sized page unless a `viewport` is given).
 */
async function openProductBySearch(query, hitTitle, viewport) {
  const opened = await openApp(browser, { app: STORE_APP_URL, viewport });
  const { page } = opened;
  await visible(page.getByTestId(`route:${DASHBOARD_1}`))
    .getByRole('button', { name: 'Dashboard button' })
    .click();
  const dashboard = visible(page.getByTestId(`route:${DASHBOARD_2}`));
  await button(dashboard, 'Search').click();
  await visible(page.getByRole('textbox', { name: 'Search' })).fill(query);
  await visible(page.getByRole('button', { name: hitTitle })).click();
  await shownProduct(page).waitFor();
  return opened;
}

/**
 * Waits until the first paged list inside the shown element with `testId` shows item `index`
 * (whole pages across). Looked up anew each time: a page shown again may build it anew.
 */
async function pagerShows(page, testId, index) {
  await page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((section) => section.offsetParent !== null)
        .some((section) => {
          const list = [...section.querySelectorAll('*')].find(
            (el) => el.scrollWidth > el.clientWidth,
          );
          return list !== undefined && Math.round(list.scrollLeft / list.clientWidth) === wanted;
        }),
    [testId, index],
  );
}

async function waitForImages(page) {
  await page.waitForFunction(() =>
    [...document.images].filter((img) => img.offsetParent).every((img) => img.complete),
  );
}

test('a product hit opens its page: pictures, title, stock, options, price, description', async () => {
  const { page, problems, context } = await openProductBySearch('hoodie', 'Trail Hoodie');
  const product = shownProduct(page);
  const bar = visible(page.getByTestId('page-app-bar'));
  await bar.getByText('Trail Hoodie').waitFor();

  await product.getByRole('heading', { name: 'Trail Hoodie' }).waitFor();
  await product.getByText('Outerwear').waitFor();
  await product.getByRole('img', { name: 'Trail hoodie in red, front' }).first().waitFor();
  // An image without alt text is named after the product.
  await product.getByRole('img', { name: 'Trail Hoodie' }).first().waitFor();
  assert.equal(await product.getByTestId('stock-label').textContent(), 'Select product option');
  assert.equal(await product.getByTestId('price').textContent(), '$30.0');
  const addButton = product.getByTestId('add-to-cart');
  assert.equal(await addButton.textContent(), 'SELECT PRODUCT OPTION');
  assert.equal(await addButton.isDisabled(), true);
  await product.getByRole('heading', { name: 'Made for the trail' }).waitFor();
  // The description is text: its script never ran.
  assert.equal(await page.evaluate(() => window.__scriptRan), undefined);
  await waitForImages(page);
  await page.screenshot({ path: path.join(SHOTS, 'product-page-top.png') });
  // axe-core's serious and critical findings. The stock label keeps the shop's fixed red and
  // green, which fall short of the contrast rule on the light page.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid="stock-label"]')
    .analyze();
  assert.deepEqual(
    violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(' ')}`),
    [],
  );

  // Picking M and Red selects that variant, its price and its picture.
  await product.getByRole('radio', { name: 'M' }).click();
  await product.getByRole('radio', { name: 'Red' }).click();
  assert.equal(await product.getByTestId('stock-label').textContent(), 'In Stock');
  assert.equal(await product.getByTestId('price').textContent(), '$34.5');
  assert.equal(await product.getByTestId('compare-at-price').textContent(), '$40.0');
  assert.equal(await addButton.textContent(), 'ADD TO CART');
  await product.getByRole('radio', { name: 'M', checked: true }).waitFor();

  // The carousel shows the picked variant's picture, the third.
  await pagerShows(page, 'product-images', 2);

  await addButton.click();
  const added = visible(page.getByText('Added to cart'));
  await added.waitFor();
  // Shot once the snack bar has faded in.
  await fadedIn(added);
  await page.screenshot({ path: path.join(SHOTS, 'product-page-added.png') });
  // A downward swipe dismisses it.
  const box = await added.boundingBox();
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) {
    await page.mouse.move(box.x + 10, box.y + box.height / 2 + step * 10);
  }
  await page.mouse.up();
  await added.waitFor({ state: 'detached' });

  // A variant out of stock, picked with the keyboard (Space and Enter).
  await product.getByRole('radio', { name: 'S' }).focus();
  await page.keyboard.press(' ');
  await product.getByRole('radio', { name: 'Blue' }).focus();
  await page.keyboard.press('Enter');
  assert.equal(await product.getByTestId('stock-label').textContent(), 'Not In Stock');
  assert.equal(await addButton.textContent(), 'NOT IN STOCK');
  assert.equal(await addButton.isDisabled(), true);

  // The gallery opens on a tap at the picture shown (S / Blue's, the second) and closes on
  // Escape; the carousel is where it was.
  const images = product.getByTestId('product-images');
  await images.scrollIntoViewIfNeeded();
  await pagerShows(page, 'product-images', 1);
  const carousel = await images.boundingBox();
  await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + 200);
  const gallery = visible(page.getByTestId('product-gallery'));
  await gallery.waitFor();
  await waitForImages(page);
  await pagerShows(page, 'product-gallery', 1);
  await page.screenshot({ path: path.join(SHOTS, 'product-gallery.png') });
  await page.keyboard.press('Escape');
  await gallery.waitFor({ state: 'detached' });
  await pagerShows(page, 'product-images', 1);

  // By keyboard: from the first picture (its thumbnail), Tab's focus on the third carousel
  // picture brings it into view, and Enter opens the gallery on it. Once it is closed the
  // focus is back on that picture.
  const named = (name) => product.getByRole('button', { name, exact: true });
  await named('Trail hoodie in red, front').last().click();
  await pagerShows(page, 'product-images', 0);
  await named('Trail hoodie, back').first().focus();
  await page.keyboard.press('Enter');
  await gallery.waitFor();
  await pagerShows(page, 'product-gallery', 2);
  await page.keyboard.press('Escape');
  await gallery.waitFor({ state: 'detached' });
  await pagerShows(page, 'product-images', 2);
  await page.waitForFunction(() => document.activeElement !== document.body);
  assert.deepEqual(await focusedElement(page), {
    name: 'Trail hoodie, back',
    role: 'button',
    visible: true,
  });

  assert.deepEqual(problems, []);
  await context.close();
});

test('a recommended product opens its own page, and browser back returns to the first', async () => {
  const { page, problems, context } = await openProductBySearch('hoodie', 'Trail Hoodie');
  const recommended = visible(page.getByTestId('recommended-products'));
  await recommended.getByText('RECOMMENDED').scrollIntoViewIfNeeded();
  const mug = recommended.getByRole('button', { name: 'Enamel Mug' });
  await mug.waitFor();
  // A card's two prices share its row: each shrinks to its half instead of being cut short.
  await page.waitForFunction(() => {
    const prices = [...document.querySelectorAll('[data-testid$="card-price"]')];
    return prices.length === 3 && prices.every((text) => text.scrollWidth <= text.clientWidth);
  });
  assert.equal(await recommended.getByText('CHF20.0').count(), 1);
  await waitForImages(page);
  await page.screenshot({ path: path.join(SHOTS, 'product-page-recommended.png') });

  await mug.click();
  const product = shownProduct(page);
  await product.getByRole('heading', { name: 'Enamel Mug' }).waitFor();
  // The page keeps the section's screen definition: its app bar shows that definition's
  // title, the search hit's, over the page of the recommended product.
  const bar = visible(page.getByTestId('page-app-bar'));
  assert.equal(await bar.getByText('Trail Hoodie').count(), 1);
  assert.equal(await bar.getByText('Enamel Mug').count(), 0);
  // One "Default Title" variant: no option rows, ready to add.
  assert.equal(await product.getByRole('radio').count(), 0);
  assert.equal(await product.getByTestId('add-to-cart').textContent(), 'ADD TO CART');

  await page.goBack();
  await visible(page.getByTestId('page-app-bar')).getByText('Trail Hoodie').waitFor();
  await shownProduct(page).getByRole('heading', { name: 'Trail Hoodie' }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('in a wide window the product page, its recommended cards and its gallery keep to the phone-wide column', async () => {
  const { page, problems, context } = await openProductBySearch('hoodie', 'Trail Hoodie', {
    width: 1280,
    height: 800,
  });
  const product = await shownProduct(page).boundingBox();
  assert.equal(product.x, 400);
  assert.equal(product.width, 480);
  const recommended = visible(page.getByTestId('recommended-products'));
  await recommended.getByText('RECOMMENDED').scrollIntoViewIfNeeded();
  await recommended.getByRole('button', { name: 'Enamel Mug' }).waitFor();
  // A card is 45 % of the screen's width (here the column's) and as high as its strip.
  const cards = await Promise.all(
    (await recommended.getByTestId('product-card').all()).map((card) => card.boundingBox()),
  );
  assert.equal(cards.length, 2);
  for (const card of cards) {
    assert.equal(card.width, 216);
    assert.equal(card.height, 300);
  }
  await waitForImages(page);
  await page.screenshot({ path: path.join(SHOTS, 'product-page-recommended-wide.png') });

  await shownProduct(page).getByRole('img', { name: 'Trail hoodie in red, front' }).first().click();
  const gallery = visible(page.getByTestId('product-gallery'));
  await gallery.waitFor();
  assert.deepEqual(await gallery.boundingBox(), { x: 400, y: 0, width: 480, height: 800 });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a malformed product id shows the error panel, and "Try again" asks again', async () => {
  const { page, context } = await openProductBySearch('broken', 'Broken Product');
  const panel = visible(page.getByRole('alert'));
  await panel.getByText('There was an error while trying to load product').waitFor();
  await panel.getByText('Shopify product ID wrong format.', { exact: false }).waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'product-page-error.png') });
  await button(panel, 'Try again').click();
  await visible(page.getByRole('alert')).getByText('Example:', { exact: false }).waitFor();
  await context.close();
});

test('the export built without the store switch carries no test definition or store code in its start bundle', () => {
  const files = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
  const scripts = files(DIST).filter((file) => file.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const file of scripts) {
    assert.doesNotMatch(
      readFileSync(file, 'utf8'),
      /Trail Hoodie|gid:\/\/shopify\/Product\/1001/,
      file,
    );
  }
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(entries.length > 0);
  for (const entry of entries) {
    assert.doesNotMatch(readFileSync(path.join(DIST, entry), 'utf8'), /ReadProductById/, entry);
  }
});
