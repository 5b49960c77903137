/** The result of a content source: its items and an optional meta value. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${valueText(this.meta)}}`;
  }
}

/** Something that yields a list of items, asynchronously. */
export interface ContentSource<T, M = never> {
  load(): Promise<ContentSourceResponse<T, M>>;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && !Array.isArray(value)) {
    const own = (value as { toString?: () => string }).toString;
    return own && own !== Object.prototype.toString ? String(value) : JSON.stringify(value);
  }
  return Array.isArray(value) ? listText(value) : String(value);
}

function listText(list: readonly unknown[]): string {
  return `[${list.map(valueText).join(', ')}]`;
}
