// Reads of decoded JSON that tolerate missing values: an absent or null member yields no
// value; a member of another type fails the read.

export type JsonObject = { readonly [key: string]: unknown };

/** The value as a JSON object (not an array, not null); anything else fails. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object: ${JSON.stringify(value)}`);
  }
  return value as JsonObject;
}

export function readFlag(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a bool', value);
  return value;
}

export function readInteger(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(key, 'an integer', value);
  }
  return value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is not ${expected}: ${JSON.stringify(value)}`);
}
