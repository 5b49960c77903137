export interface HttpResponse {
  readonly status: number;
  /** The body decoded as text in the charset of its content type (UTF-8 when it names none). */
  readonly body: string;
}

/** Plain GET requests; a request that gets no answer (no network, refused) rejects. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
