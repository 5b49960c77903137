// Jest's global tear-down: stops the shop that the set-up started.
export default async function teardown() {
  await globalThis.__storefront?.close();
}
