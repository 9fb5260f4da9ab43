/**
 * The one declarative record codec behind every `fromJson` / `toJson` of the app.
 *
 * A record is declared once as an ordered map of fields; the order of the map is the
 * order of the keys on the wire. Reading is strict: a missing key reads as null, and a
 * null where the field does not allow one, or a value of another kind, fails the whole
 * parse with a `ParseError` naming the key path. Keys the record does not declare are
 * ignored. Numbers the gateway sends as text stay text: no field converts between kinds.
 */

export class ParseError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(got)}`);
    this.name = 'ParseError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'nothing';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/** One field kind: how a non-null JSON value is read and written, and its default. */
export interface Field<T> {
  readonly expected: string;
  /** Reads a JSON value that may be null or undefined (a missing key). */
  read(v: unknown, path: string): T;
  write(v: T): unknown;
  init(): T;
  /** Leave the key out of `toJson` when its value is null. */
  readonly omitNull?: boolean;
}

interface BaseField<T> extends Field<T> {
  /** null (or a missing key) is accepted and read as null. */
  nullable(): NullableField<T>;
  /** The value a record built for sending starts from. */
  default(v: T): BaseField<T>;
}

interface NullableField<T> extends Field<T | null> {
  default(v: T | null): NullableField<T>;
  /** Unset values are left out of the written object instead of written as null. */
  omitWhenNull(): NullableField<T>;
}

function makeField<T>(
  expected: string,
  accept: (v: unknown, path: string) => T,
  write: (v: T) => unknown,
  init: () => T,
): BaseField<T> {
  const field: BaseField<T> = {
    expected,
    read(v, path) {
      if (v === null || v === undefined) throw new ParseError(path, expected, v);
      return accept(v, path);
    },
    write,
    init,
    nullable() {
      return makeNullable(field, () => null, false);
    },
    default(d) {
      return makeField(expected, accept, write, () => clone(d));
    },
  };
  return field;
}

function makeNullable<T>(inner: Field<T>, init: () => T | null, omit: boolean): NullableField<T> {
  return {
    expected: `${inner.expected} or null`,
    read(v, path) {
      if (v === null || v === undefined) return null;
      return inner.read(v, path);
    },
    write(v) {
      return v === null || v === undefined ? null : inner.write(v);
    },
    init,
    omitNull: omit,
    default(d) {
      return makeNullable(inner, () => clone(d), omit);
    },
    omitWhenNull() {
      return makeNullable(inner, init, true);
    },
  } as NullableField<T>;
}

function clone<T>(v: T): T {
  return Array.isArray(v) ? (v.slice() as T) : v;
}

export const text = (): BaseField<string> =>
  makeField(
    'text',
    (v, p) => {
      if (typeof v !== 'string') throw new ParseError(p, 'text', v);
      return v;
    },
    (v) => v,
    () => '',
  );

export const int = (): BaseField<number> =>
  makeField(
    'int',
    (v, p) => {
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new ParseError(p, 'int', v);
      return v;
    },
    (v) => v,
    () => 0,
  );

export const real = (): BaseField<number> =>
  makeField(
    'real',
    (v, p) => {
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new ParseError(p, 'real', v);
      return v;
    },
    (v) => v,
    () => 0,
  );

export const bool = (): BaseField<boolean> =>
  makeField(
    'bool',
    (v, p) => {
      if (typeof v !== 'boolean') throw new ParseError(p, 'bool', v);
      return v;
    },
    (v) => v,
    () => false,
  );

/** Any JSON value, left as decoded (null included). */
export const any = (): Field<unknown> => ({
  expected: 'any',
  read: (v) => (v === undefined ? null : v),
  write: (v) => (v === undefined ? null : v),
  init: () => null,
});

/** A key that must be null or missing; always written as null. */
export const nullOnly = (): Field<null> => ({
  expected: 'null',
  read(v, path) {
    if (v !== null && v !== undefined) throw new ParseError(path, 'null', v);
    return null;
  },
  write: () => null,
  init: () => null,
});

export const listOf = <T>(item: Field<T>): BaseField<T[]> =>
  makeField(
    `list of ${item.expected}`,
    (v, p) => {
      if (!Array.isArray(v)) throw new ParseError(p, `list of ${item.expected}`, v);
      return v.map((e, i) => item.read(e, `${p}[${i}]`));
    },
    (v) => v.map((e) => item.write(e)),
    () => [],
  );

export type Shape = Record<string, Field<unknown>>;
export type Infer<S extends Shape> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

export interface RecordCodec<T> {
  readonly name: string;
  /** The JSON keys, in the order `toJson` writes them. */
  readonly keys: readonly string[];
  /** Strict read of a JSON object (or the text of one). */
  fromJson(json: unknown, path?: string): T;
  /** A JSON object with the keys in their fixed order. */
  toJson(value: T): Record<string, unknown>;
  /** A record built for sending: every field at its default, then the overrides. */
  init(overrides?: Partial<T>): T;
  /** This record as a field kind of another record. */
  field(): BaseField<T>;
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * `wireKeys` names the JSON key of a field whose name in code differs from it (the token
 * answer's snake_case keys); every other field is written under its own name.
 */
export function record<S extends Shape>(
  name: string,
  shape: S,
  wireKeys: Partial<Record<keyof S & string, string>> = {},
): RecordCodec<Infer<S>> {
  type T = Infer<S>;
  const fields = Object.keys(shape);
  const wire = (k: string): string => (wireKeys as Record<string, string | undefined>)[k] ?? k;
  const keys = fields.map(wire);
  const codec: RecordCodec<T> = {
    name,
    keys,
    fromJson(json, path = name) {
      const obj = typeof json === 'string' ? safeParse(json, path) : json;
      if (!isJsonObject(obj)) throw new ParseError(path, `${name} object`, obj);
      const out: Record<string, unknown> = {};
      for (const k of fields) {
        const w = wire(k);
        out[k] = (shape[k] as Field<unknown>).read(obj[w], `${path}.${w}`);
      }
      return out as T;
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      const v = value as Record<string, unknown>;
      for (const k of fields) {
        const f = shape[k] as Field<unknown>;
        const x = v[k];
        if ((x === null || x === undefined) && f.omitNull) continue;
        out[wire(k)] = f.write(x === undefined ? null : x);
      }
      return out;
    },
    init(overrides) {
      const out: Record<string, unknown> = {};
      for (const k of fields) out[k] = (shape[k] as Field<unknown>).init();
      return Object.assign(out, overrides) as T;
    },
    field() {
      return makeField(
        name,
        // A nested record must be an object: the text of one is refused like any other text.
        (v, p) => codec.fromJson(nestedObject(v, name, p), p),
        (v) => codec.toJson(v),
        () => codec.init(),
      );
    },
  };
  return codec;
}

function nestedObject(v: unknown, name: string, path: string): Record<string, unknown> {
  if (!isJsonObject(v)) throw new ParseError(path, `${name} object`, v);
  return v;
}

function safeParse(text: string, path: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ParseError(path, 'JSON text', text);
  }
}

/** Shorthand for a field holding another record. */
export const rec = <T>(codec: RecordCodec<T>): BaseField<T> => codec.field();

/**
 * A field holding a record whose codec is looked up when first used, for records that hold
 * themselves (region and category trees). The codec's own `fromJson` runs for every node.
 */
export const lazy = <T>(name: string, codec: () => RecordCodec<T>): BaseField<T> =>
  makeField(
    name,
    (v, p) => codec().fromJson(nestedObject(v, name, p), p),
    (v) => codec().toJson(v),
    () => codec().init(),
  );

/** The record type a codec reads and writes: `type BusinessVo = RecordType<typeof BusinessVo>`. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;
