import type { HttpClient, HttpResponse } from './interface';

const SINGLE_BYTE = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The charset named by a content type, or UTF-8. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

/**
 * The body as text in `charset`. Latin-1 and ASCII are decoded here, since a phone's
 * TextDecoder may know UTF-8 only; another unknown charset fails the decoding.
 */
export function decodeBody(bytes: Uint8Array, charset: string): string {
  if (SINGLE_BYTE.has(charset)) {
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  return new TextDecoder(charset).decode(bytes);
}

/** GET through the platform's fetch (the browser's, or React Native's on a phone). */
export function createFetchHttpClient(
  fetchFn: typeof fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async get(url: string): Promise<HttpResponse> {
      const response = await fetchFn(url, { method: 'GET' });
      const charset = charsetOf(response.headers.get('content-type'));
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body: decodeBody(bytes, charset) };
    },
  };
}
