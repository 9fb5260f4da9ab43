import { type Field, isJsonObject, ParseError } from '../model/codec';

/**
 * Field kinds for the in-memory map forms of the filter records. Unlike gateway records these
 * maps are read leniently: an entry of the wrong kind is ignored and the default stays.
 */
export function lenient<T>(
  expected: string,
  accept: (v: unknown) => v is T,
  fallback: () => T,
): Field<T> {
  return {
    expected,
    read: (v) => (accept(v) ? v : fallback()),
    write: (v) => v,
    init: fallback,
  };
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** A map form: a plain object (not a record instance, not a list, not JSON text). */
export function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (!isJsonObject(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A list entry read element by element when it is a list (and left at the default
 * otherwise); an element that is not a map fails the read.
 */
export function lenientMapList<T>(
  expected: string,
  readOne: (map: Record<string, unknown>, path: string) => T,
  writeOne: (v: T) => Record<string, unknown>,
  fallback: () => readonly T[],
): Field<readonly T[]> {
  return {
    expected: `list of ${expected}`,
    read(v, path) {
      if (!Array.isArray(v)) return fallback();
      return v.map((e, i) => {
        const p = `${path}[${i}]`;
        if (!isPlainMap(e)) throw new ParseError(p, `${expected} map`, e);
        return readOne(e, p);
      });
    },
    write: (v) => v.map(writeOne),
    init: fallback,
  };
}
