// Jest's global set-up: starts the local Storefront shop for the store's service tests and
// tells the test workers where it is and which certificate it uses.
import { PORTS } from '../env.mjs';
import { startStorefront } from './storefront.mjs';

export default async function setup() {
  const shop = await startStorefront(PORTS.storefront);
  globalThis.__storefront = shop;
  process.env.STOREFRONT_TEST_DOMAIN = shop.domain;
  process.env.STOREFRONT_TEST_CA = shop.cert;
}
