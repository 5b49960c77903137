// Typed reads of decoded JSON. Scalars are tolerant: an absent member or a JSON null reads as
// no value. A member of the wrong kind, and a missing object, list or connection, fail.

export type JsonObject = { readonly [key: string]: unknown };

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

function fail(key: string, expected: string, value: unknown): never {
  const found = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new JsonReadError(`"${key}": expected ${expected}, found ${found}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'text', value);
}

export function readFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'a flag', value);
}

/** A whole number (JSON cannot tell 2 from 2.0, so any number without a fraction is one). */
export function readInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return Number.isInteger(value) ? (value as number) : fail(key, 'an integer', value);
}

/** Any finite number. */
export function readReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number', value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number written as JSON text ("29.99"); text that is not a decimal number fails. */
export function readDecimalText(json: JsonObject, key: string): number | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  if (!DECIMAL.test(text)) throw new JsonReadError(`"${key}": "${text}" is not a number`);
  return Number(text);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  return isJsonObject(value) ? value : fail(key, 'an object', value);
}

/** An object that may be absent or null. */
export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return isJsonObject(value) ? value : fail(key, 'an object', value);
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, 'a list', value);
}

/** The elements of a list of objects, each read by `read`, in order. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] {
  return readList(json, key).map((element) =>
    isJsonObject(element) ? read(element) : fail(key, 'a list of objects', element),
  );
}

/** The edges of a connection ({ edges: [...] }), each read by `read`, in order. */
export function readEdges<T>(json: JsonObject, key: string, read: (edge: JsonObject) => T): T[] {
  return readObjectList(readObject(json, key), 'edges', read);
}

/** A list of texts; an element of another kind fails. */
export function readTextList(json: JsonObject, key: string): string[] {
  return readList(json, key).map((element) =>
    typeof element === 'string' ? element : fail(key, 'a list of texts', element),
  );
}
