import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One rent band; the answer's order is the order shown. */
export const TransferPrice = record('TransferPrice', {
  transferPriceId: text(),
  /** The band's label, shown and sent as the chosen band. */
  price: text(),
  sortNum: int(),
});
export type TransferPrice = RecordType<typeof TransferPrice>;

export const TransferPriceResult = typedResult('TransferPriceResult', listOf(rec(TransferPrice)));
export type TransferPriceResult = RecordType<typeof TransferPriceResult>;
