/*
 * Describes a vehicle category as three required texts, and the gateway's answer as an envelope
 * around a list of them.
 */
import { listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One vehicle category of the goods-transport trip kinds. */
export const CarCategoryVo = record('CarCategoryVo', {
  carCategoryId: text(),
  categoryName: text(),
  categoryDesc: text(),
});
export type CarCategoryVo = RecordType<typeof CarCategoryVo>;

/**
 * The data is a bare list, without the record counts of a page.
 */
export const CarCategoryVoResult = typedResult('CarCategoryVoResult', listOf(rec(CarCategoryVo)));
export type CarCategoryVoResult = RecordType<typeof CarCategoryVoResult>;
