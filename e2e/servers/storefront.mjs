// A local Storefront GraphQL shop over HTTPS: POST /api/2022-01/graphql.json answers the
// product queries from the fixtures with graphql-js, /images/* serves the product pictures.
// Its schema is the Storefront API's own published introspection (storefront.schema.json
// beside this file, see storefront.schema.md), so a query the shop would reject fails here too.
//
// Every access token gets a state of its own (request count, stock, failures), so that
// test files sharing one server do not see each other. Tests steer it through POST
// /__test/<action> with the token header: `reset`, `stock` ({variantId, quantity}),
// `fail` ({operation?, mode}: "server-error", "not-json", "graphql-error", "no-data",
// "drop"; mode null ends it), and GET /__test/requests (count of GraphQL requests).
import https from 'node:https';

import { readFileSync } from 'node:fs';

import { buildClientSchema, graphql, parse } from 'graphql';

import { PRODUCTS, RECOMMENDATIONS } from './storefrontFixtures.mjs';
import { makeTestCertificate } from './testCertificate.mjs';

export const GRAPHQL_PATH = '/api/2022-01/graphql.json';
export const TOKEN_HEADER = 'x-shopify-storefront-access-token';
/** Tokens the shop accepts: any text starting with this. */
export const TOKEN_PREFIX = 'test-token-';

const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';
const PRODUCT_GID = /^gid:\/\/shopify\/Product\/\d+$/;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': `content-type, ${TOKEN_HEADER}`,
  'access-control-max-age': '600',
};

function connection(items, { first }) {
  const list = first === undefined || first === null ? items : items.slice(0, first);
  return {
    edges: list.map((node, index) => ({ cursor: `cursor-${index}`, node })),
    pageInfo: { hasNextPage: list.length < items.length, hasPreviousPage: false },
  };
}

const INTROSPECTION = new URL('./storefront.schema.json', import.meta.url);

function makeSchema() {
  const schema = buildClientSchema(JSON.parse(readFileSync(INTROSPECTION, 'utf8')));
  const fields = (type) => schema.getType(type).getFields();
  const productById = (id) => PRODUCTS.find((product) => product.id === id) ?? null;

  fields('QueryRoot').product.resolve = (_, { id, handle }) =>
    PRODUCTS.find((product) => product.id === id || product.handle === handle) ?? null;
  fields('QueryRoot').productRecommendations.resolve = (_, { productId }) =>
    RECOMMENDATIONS[productId]?.map(productById) ?? null;

  for (const name of ['collections', 'images', 'media', 'variants']) {
    fields('Product')[name].resolve = (product, args) => connection(product[name], args);
  }
  fields('Product').options.resolve = (product, { first }) =>
    first === undefined || first === null ? product.options : product.options.slice(0, first);
  fields('Product').variants.resolve = (product, args) =>
    connection(
      product.variants.map((variant) => ({ ...variant, product })),
      args,
    );
  fields('ProductVariant').quantityAvailable.resolve = (variant, _, { state }) =>
    state.stock.has(variant.id) ? state.stock.get(variant.id) : variant.quantityAvailable;
  fields('Image').url.resolve = (image, _, { origin }) => origin + image.path;
  schema.getType('Media').resolveType = (media) => media.__typename;
  return schema;
}

/** An SVG picture of one colour with its name on it. */
function pictureSvg(name, colour) {
  const safeName = name.replace(/[^a-z0-9-]/gi, '');
  const safeColour = /^#[0-9a-f]{3,8}$/i.test(colour) ? colour : '#888888';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
    `<rect width="800" height="800" fill="${safeColour}"/>` +
    `<circle cx="400" cy="360" r="180" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="400" y="680" font-family="sans-serif" font-size="56" fill="#ffffff" ` +
    `text-anchor="middle">${safeName}</text></svg>`
  );
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function operationName(query) {
  try {
    const definition = parse(query).definitions.find((d) => d.kind === 'OperationDefinition');
    return definition?.name?.value;
  } catch {
    return undefined;
  }
}

/**
 * Starts the shop on 127.0.0.1:`port` with a certificate made now; answers { origin, domain,
 * cert, spkiHash, close } (`cert`: the PEM a client trusts; `spkiHash`: the same for Chromium).
 */
export async function startStorefront(port) {
  const certificate = makeTestCertificate('localhost');
  const schema = makeSchema();
  const states = new Map();
  const stateOf = (token) => {
    if (!states.has(token)) states.set(token, { requests: 0, stock: new Map(), failures: [] });
    return states.get(token);
  };
  const origin = `https://127.0.0.1:${port}`;

  const send = (res, status, body, type = 'application/json') =>
    res
      .writeHead(status, { ...CORS, 'content-type': type })
      .end(typeof body === 'string' ? body : JSON.stringify(body));

  async function answerGraphql(req, res, state) {
    let request;
    try {
      request = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, { errors: [{ message: 'Bad request' }] });
    }
    state.requests += 1;
    const { query, variables = {} } = request;
    const operation = request.operationName ?? operationName(query);
    const failure = state.failures.find((f) => !f.operation || f.operation === operation);
    switch (failure?.mode) {
      case 'server-error':
        return send(res, 500, 'Internal Server Error', 'text/plain');
      case 'not-json':
        return send(res, 200, '<html>maintenance</html>', 'text/html');
      case 'graphql-error':
        return send(res, 200, {
          errors: [{ message: 'Internal error. Looks like something went wrong on our end.' }],
        });
      case 'no-data':
        return send(res, 200, { data: null });
      case 'drop':
        return req.socket.destroy();
    }
    // The shop checks a product id's form itself, before running the query.
    if ('productId' in variables && !PRODUCT_GID.test(String(variables.productId))) {
      return send(res, 200, {
        errors: [
          {
            message: INVALID_ID,
            locations: [{ line: 1, column: 24 }],
            extensions: {
              value: variables.productId,
              problems: [{ path: [], explanation: 'Invalid global id' }],
            },
          },
        ],
      });
    }
    const result = await graphql({
      schema,
      source: query,
      variableValues: variables,
      operationName: request.operationName,
      contextValue: { state, origin },
    });
    return send(res, 200, result);
  }

  const server = https.createServer(certificate, async (req, res) => {
    const url = new URL(req.url, origin);
    if (req.method === 'OPTIONS') return res.writeHead(204, CORS).end();
    if (req.method === 'GET' && url.pathname.startsWith('/images/')) {
      const name = url.pathname.slice('/images/'.length).replace(/\.svg$/, '');
      return send(
        res,
        200,
        pictureSvg(name, url.searchParams.get('colour') ?? ''),
        'image/svg+xml',
      );
    }
    const token = req.headers[TOKEN_HEADER];
    if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX)) {
      return send(res, 401, {
        errors: [
          {
            message: '[API] Invalid API key or access token (unrecognized login or wrong password)',
          },
        ],
      });
    }
    const state = stateOf(token);
    if (req.method === 'POST' && url.pathname === GRAPHQL_PATH)
      return answerGraphql(req, res, state);
    if (req.method === 'GET' && url.pathname === '/__test/requests') {
      return send(res, 200, { requests: state.requests });
    }
    if (req.method === 'POST' && url.pathname.startsWith('/__test/')) {
      const body = JSON.parse((await readBody(req)) || '{}');
      const action = url.pathname.slice('/__test/'.length);
      if (action === 'reset') states.delete(token);
      else if (action === 'stock') state.stock.set(body.variantId, body.quantity);
      else if (action === 'fail') {
        state.failures = state.failures.filter((f) => f.operation !== body.operation);
        if (body.mode) state.failures.push({ operation: body.operation, mode: body.mode });
      } else return send(res, 404, { error: 'unknown action' });
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { errors: [{ message: 'Not found' }] });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin,
    /** The store domain setting that points at this shop. */
    domain: `127.0.0.1:${port}/`,
    cert: certificate.cert,
    spkiHash: certificate.spkiHash,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
