/*
 * Describes the gateway's reply shapes as codecs that check and convert JSON. The loose envelope
 * accepts any data, so code and msg can be read before the kind of data is known, while
 * typedResult builds a strict envelope around one given data field. The two page builders take an
 * item codec and wrap it in a list with its paging numbers.
 */
import {
  any,
  bool,
  type Field,
  int,
  listOf,
  nullOnly,
  type RecordCodec,
  rec,
  record,
  text,
} from './codec';

/** The gateway's loose reply envelope; code 0 means success. */
export interface R<D = unknown> {
  code: number;
  msg: string | null;
  data: D | null;
}

const RShape = record('R', { code: int(), msg: text().nullable(), data: any() });

export const R = {
  fromJson(json: unknown): R {
    return RShape.fromJson(json);
  },
  of<D>(code: number, msg: string | null, data: D | null): R<D> {
    return { code, msg, data };
  },
  /** Writes code, msg, data; a parsed record in data is written through its codec. */
  toJson<D>(r: R<D>, dataCodec?: RecordCodec<D>): Record<string, unknown> {
    // Without a codec the data goes out just as it is. An undefined data becomes null, so the key
    // is still there once the result is turned into JSON text.
    return {
      code: r.code,
      msg: r.msg,
      data: r.data !== null && dataCodec ? dataCodec.toJson(r.data) : (r.data ?? null),
    };
  },
};

/** A typed envelope `<Record>Result`: msg must be null, data must be there. */
export function typedResult<T>(name: string, data: Field<T>) {
  return record(name, { code: int(), msg: nullOnly(), data });
}

export interface ShortPage<T> {
  records: T[];
  total: number;
  size: number;
  current: number;
}

/**
 * Carries the four fields of the short page as well, so code written for a ShortPage also takes a
 * LongPage.
 */
export interface LongPage<T> extends ShortPage<T> {
  orders: string[];
  optimizeCountSql: boolean;
  searchCount: boolean;
  maxLimit: null;
  countId: null;
  pages: number;
}

export function shortPage<T>(name: string, item: RecordCodec<T>): RecordCodec<ShortPage<T>> {
  return record(name, {
    records: listOf(rec(item)),
    total: int(),
    size: int(),
    current: int(),
  }) as RecordCodec<ShortPage<T>>;
}

export function longPage<T>(name: string, item: RecordCodec<T>): RecordCodec<LongPage<T>> {
  return record(name, {
    records: listOf(rec(item)),
    total: int(),
    size: int(),
    current: int(),
    orders: listOf(text()),
    optimizeCountSql: bool(),
    searchCount: bool(),
    maxLimit: nullOnly(),
    countId: nullOnly(),
    pages: int(),
  }) as RecordCodec<LongPage<T>>;
}
