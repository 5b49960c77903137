// Immutable value records: equality over an ordered field list and copies that keep
// optional fields when a replacement is absent.

const KIND = Symbol('valueRecordKind');

export interface RecordKind<T extends object> {
  readonly name: string;
  /** Fields compared by `valueEquals`, in comparison order. */
  readonly equalityFields: readonly (keyof T)[];
  /** Builds a frozen record of this kind. */
  create(values: T): T;
  /** A copy with the given fields replaced; `undefined` or `null` keeps the old value. */
  copy(source: T, changes: Partial<T>): T;
  /** Whether a value was created by this kind. */
  is(value: unknown): value is T;
}

export function defineRecord<T extends object>(
  name: string,
  equalityFields: readonly (keyof T)[],
): RecordKind<T> {
  const kind: RecordKind<T> = {
    name,
    equalityFields,
    create(values: T): T {
      const record = { ...values } as T;
      Object.defineProperty(record, KIND, { value: kind, enumerable: false });
      return Object.freeze(record);
    },
    copy(source: T, changes: Partial<T>): T {
      const merged = { ...source } as Record<keyof T, unknown>;
      for (const key of Object.keys(changes) as (keyof T)[]) {
        const value = changes[key];
        if (value !== undefined && value !== null) merged[key] = value;
      }
      return kind.create(merged as T);
    },
    is(value: unknown): value is T {
      return (
        typeof value === 'object' && value !== null && (recordKindOf(value) as unknown) === kind
      );
    },
  };
  return kind;
}

function recordKindOf(value: object): RecordKind<object> | undefined {
  return (value as { [KIND]?: RecordKind<object> })[KIND];
}

/** Marks a value that compares by identity only (used for messages). */
export interface IdentityCompared {
  readonly identityCompared: true;
}

/**
 * Structural equality for records made by `defineRecord`: same kind and equal equality fields.
 * Lists compare element by element; other values (including identity-compared ones) by `Object.is`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  const kindA = recordKindOf(a);
  if (kindA === undefined || kindA !== recordKindOf(b)) return false;
  const left = a as Record<PropertyKey, unknown>;
  const right = b as Record<PropertyKey, unknown>;
  return kindA.equalityFields.every((field) => valueEquals(left[field], right[field]));
}
