import type { HttpClient, HttpResponse } from './interface';

type Answer = HttpResponse | Error | Promise<HttpResponse>;

/** Records every request and answers from a script (the last answer repeats). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private answers: Answer[] = [];

  /** JSON bodies are given as values; a text is sent as it stands. */
  answer(...answers: (Answer | { json: unknown; status?: number })[]): this {
    this.answers = answers.map((item) =>
      'json' in item ? { status: item.status ?? 200, body: JSON.stringify(item.json) } : item,
    );
    return this;
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (next === undefined) return { status: 200, body: '{}' };
    if (next instanceof Error) throw next;
    return next;
  }
}
