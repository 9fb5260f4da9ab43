import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** The highlight tags offered for one goods type (0 offered for sale, 1 wanted). */
export const ProductStrengthBaseVo = record('ProductStrengthBaseVo', {
  productType: int(),
  strengthList: listOf(text()),
});
export type ProductStrengthBaseVo = RecordType<typeof ProductStrengthBaseVo>;

export const ProductStrengthBaseVoResult = typedResult(
  'ProductStrengthBaseVoResult',
  listOf(rec(ProductStrengthBaseVo)),
);
export type ProductStrengthBaseVoResult = RecordType<typeof ProductStrengthBaseVoResult>;
