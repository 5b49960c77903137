// Reaches the local Storefront shop that Jest's global set-up starts: a fetch that trusts the
// shop's test certificate, store settings pointing at it, and the shop's test controls.
import https from 'node:https';

import type { StoreSettings } from '#/store/service/productService';

function shopAddress(): { domain: string; ca: string } {
  const domain = process.env.STOREFRONT_TEST_DOMAIN;
  const ca = process.env.STOREFRONT_TEST_CA;
  if (!domain || !ca) throw new Error('The test shop is not running (see jest.config.js)');
  return { domain, ca };
}

/** fetch over node:https that trusts the test certificate. */
export const shopFetch: typeof fetch = async (input, init = {}) => {
  const { ca } = shopAddress();
  const url = typeof input === 'string' ? input : input.toString();
  const headers = new Headers(init.headers);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise<Response>((resolve, reject) => {
    const request = https.request(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()), ca },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') responseHeaders.set(name, value);
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: response.statusCode ?? 0,
              headers: responseHeaders,
            }),
          );
        });
      },
    );
    // Fails like the platform's fetch: a TypeError whose cause is the socket error.
    request.on('error', (cause) => reject(new TypeError('fetch failed', { cause })));
    request.end(body);
  });
};

let tokens = 0;

/** Settings for the test shop with an access token (and so a shop state) of its own. */
export function testShopSettings(cacheEnabled = true): StoreSettings {
  tokens += 1;
  return {
    storeDomain: shopAddress().domain,
    storefrontAccessToken: `test-token-${process.pid}-${tokens}-${Date.now()}`,
    cacheEnabled,
  };
}

export type ShopFailure = 'server-error' | 'not-json' | 'graphql-error' | 'no-data' | 'drop';

/** The test controls of the shop state behind `settings`' token. */
export function shopControls(settings: StoreSettings) {
  const call = async (action: string, body?: object) => {
    const response = await shopFetch(`https://${settings.storeDomain}__test/${action}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': settings.storefrontAccessToken,
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return response.json();
  };
  return {
    requests: async (): Promise<number> => (await call('requests')).requests,
    setStock: (variantId: string, quantity: number | null) =>
      call('stock', { variantId, quantity }),
    fail: (mode: ShopFailure | null, operation?: string) => call('fail', { mode, operation }),
  };
}
