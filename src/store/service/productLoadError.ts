// The failures of a product load as the product page shows them: a title and an optional
// message, carried as the JSON text {"title": ..., "message": ...}.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

export const LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const OFFLINE_TITLE = 'Network error. Failed to load product. Is the device online?';
export const NOT_FOUND_TITLE = 'The product not found';
export const ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${ID_EXAMPLE}`;
/** The shop's answer to a product id that is not a global id. */
export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

/** A failed product load; its text form is the bare JSON of title and message. */
export class ProductLoadError extends Error {
  override name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

// Node's fetch reports a failed host lookup with the code ENOTFOUND; browsers ("Failed to
// fetch") and React Native ("Network request failed") report every unreachable host alike, so
// those count as no address too.
const NO_ADDRESS_CODES = new Set(['ENOTFOUND']);
const UNREACHABLE_TEXTS = ['no address', 'failed to fetch', 'network request failed'];

function isNoAddress(cause: unknown): boolean {
  const code = (cause as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && NO_ADDRESS_CODES.has(code)) return true;
  const text = String(cause).toLowerCase();
  return UNREACHABLE_TEXTS.some((part) => text.includes(part));
}

/**
 * The load failure for what the GraphQL client raised: GraphQL errors, a server answer that
 * is no GraphQL result, or a transport failure (whose cause tells an unreachable host).
 */
export function productLoadErrorFor(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return new ProductLoadError(
      LOAD_FAILED_TITLE,
      first === INVALID_ID_ERROR ? WRONG_ID_FORMAT_MESSAGE : null,
    );
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return new ProductLoadError(LOAD_FAILED_TITLE, null);
  }
  const cause = (error as { cause?: unknown } | null)?.cause ?? error;
  return new ProductLoadError(isNoAddress(cause) ? OFFLINE_TITLE : LOAD_FAILED_TITLE, null);
}
