import type { HttpClient, HttpResponse } from './interface';

/** The charset named by a content type, or UTF-8. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

/** GET through the platform's fetch (the browser's, or React Native's on a phone). */
export function createFetchHttpClient(
  fetchFn: typeof fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async get(url: string): Promise<HttpResponse> {
      const response = await fetchFn(url, { method: 'GET' });
      const charset = charsetOf(response.headers.get('content-type'));
      if (typeof TextDecoder === 'undefined') {
        return { status: response.status, body: await response.text() };
      }
      // An unknown charset fails the decoding, as any other undecodable body.
      const decoder = new TextDecoder(charset);
      return { status: response.status, body: decoder.decode(await response.arrayBuffer()) };
    },
  };
}
