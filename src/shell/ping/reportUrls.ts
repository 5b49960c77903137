// URLs of the report service: https on the host of the configured base URL, query values
// percent-encoded as URI components, in the order given.

export type QueryParams = readonly (readonly [key: string, value: string])[];

/** The host part of a base URL, without user info or port, lower-cased. */
export function hostOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(baseUrl.trim());
  if (!match || match[1] === '') throw new Error(`The report base URL has no host: ${baseUrl}`);
  return match[1].toLowerCase();
}

export function reportUrl(host: string, path: string, params: QueryParams): string {
  const query = params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${query}`;
}

/** The same parameters with the values of `hidden` emptied (the keys stay). */
export function withValuesLeftOut(params: QueryParams, hidden: readonly string[]): QueryParams {
  return params.map(([key, value]) => [key, hidden.includes(key) ? '' : value] as const);
}
