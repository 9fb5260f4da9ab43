import {
  bool,
  int,
  lazy,
  listOf,
  type RecordCodec,
  type RecordType,
  rec,
  record,
  text,
} from './codec';
import { typedResult } from './envelope';

/** A node below the city level (a district, or a lower level); its children are nodes again. */
export interface AreaChild {
  id: string;
  areaName: string;
  areaParentCode: string;
  areaCode: string;
  longitude: string;
  latitude: string;
  province: string;
  city: string;
  district: string;
  street: string;
  town: string;
  /** 2 marks an entry that stands for a whole city. */
  areaLevel: number;
  address: string;
  attribution: string;
  location: string;
  checked: boolean;
  children: AreaChild[];
}

/** A city node, the top of the region tree; the same keys as `AreaChild`. */
export type AreaModel = AreaChild;

const nodeFields = () => ({
  id: text(),
  areaName: text(),
  areaParentCode: text(),
  areaCode: text(),
  /** Decimal text; the city picker reads it as a number. */
  longitude: text(),
  /** Decimal text; the city picker reads it as a number. */
  latitude: text(),
  province: text(),
  city: text(),
  district: text(),
  street: text(),
  town: text(),
  areaLevel: int(),
  address: text(),
  attribution: text(),
  location: text(),
  checked: bool(),
  children: listOf(lazy('AreaChild', () => AreaChild)),
});

export const AreaModel: RecordCodec<AreaModel> = record('AreaModel', nodeFields());

/** The fields that decide equality and hash of an `AreaChild`; `children` never takes part. */
const COMPARED = [
  'id',
  'areaName',
  'areaParentCode',
  'areaCode',
  'longitude',
  'latitude',
  'province',
  'city',
  'district',
  'street',
  'town',
  'areaLevel',
  'address',
  'attribution',
  'location',
  'checked',
] as const;

// A city node and a district node look alike as plain objects; only the values made as
// `AreaChild` (read, or built with `of`) take part in its equality.
const areaChildren = new WeakSet<object>();

function branded(v: AreaChild): AreaChild {
  areaChildren.add(v);
  return v;
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

function hashValue(v: string | number | boolean): number {
  if (typeof v === 'string') return hashText(v);
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  return v | 0;
}

const childCodec = record('AreaChild', nodeFields());

export const AreaChild: RecordCodec<AreaChild> & {
  /** The plain constructor: a node from all 17 values. */
  of(values: AreaChild): AreaChild;
  /** Same object, or another `AreaChild` whose 16 fields other than `children` are equal. */
  equals(a: AreaChild, other: unknown): boolean;
  /** Consistent with `equals`: children never contribute. */
  hash(a: AreaChild): number;
} = {
  ...childCodec,
  fromJson: (json, path) => branded(childCodec.fromJson(json, path)),
  init: (overrides) => branded(childCodec.init(overrides)),
  field: () => lazy('AreaChild', () => AreaChild),
  of: (values) => {
    const out = {} as Record<string, unknown>;
    for (const k of childCodec.keys) out[k] = (values as unknown as Record<string, unknown>)[k];
    return branded(out as unknown as AreaChild);
  },
  equals(a, other) {
    if (a === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (!areaChildren.has(a) || !areaChildren.has(other)) return false;
    const b = other as AreaChild;
    return COMPARED.every((k) => a[k] === b[k]);
  },
  hash(a) {
    let h = 0;
    for (const k of COMPARED) h ^= hashValue(a[k]);
    return h;
  },
};

/** The region tree as the gateway answers it: the open cities with their districts. */
export const AreaResult = typedResult('AreaResult', listOf(rec(AreaModel)));
export type AreaResult = RecordType<typeof AreaResult>;
