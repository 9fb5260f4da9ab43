import { listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One goods category. */
export const ProductsCategoryBaseVo = record('ProductsCategoryBaseVo', {
  categoryBaseId: text(),
  categoryName: text(),
});
export type ProductsCategoryBaseVo = RecordType<typeof ProductsCategoryBaseVo>;

/** The first category tab of the goods list, standing for every category. */
export const allProductsCategory = (): ProductsCategoryBaseVo =>
  ProductsCategoryBaseVo.init({ categoryBaseId: '', categoryName: '全部' });

export const ProductsCategoryBaseVoResult = typedResult(
  'ProductsCategoryBaseVoResult',
  listOf(rec(ProductsCategoryBaseVo)),
);
export type ProductsCategoryBaseVoResult = RecordType<typeof ProductsCategoryBaseVoResult>;
