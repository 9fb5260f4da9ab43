import { int, lazy, listOf, type RecordCodec, type RecordType, record, text } from './codec';
import { typedResult } from './envelope';

/** One node of the life-service category tree. */
export interface ServiceCategoryModel {
  categoryId: string;
  categoryParentId: string;
  /** 0 the device-made entry 全部分类, 1 a top-level category, 2 a sub-category. */
  categoryLevel: number;
  categoryName: string;
  categoryIcon: string;
  children: ServiceCategoryModel[];
}

export const ServiceCategoryModel: RecordCodec<ServiceCategoryModel> = record(
  'ServiceCategoryModel',
  {
    categoryId: text(),
    categoryParentId: text(),
    categoryLevel: int(),
    categoryName: text(),
    categoryIcon: text(),
    children: listOf(lazy('ServiceCategoryModel', () => ServiceCategoryModel)),
  },
);

/** The icon of the 全部分类 entry, a picture of the app's own. */
export const ALL_CATEGORY_ICON = 'images/qbfl.png';

/** The entry after the index categories that opens the category picker (its id is empty). */
export const allServiceCategory = (): ServiceCategoryModel =>
  ServiceCategoryModel.init({ categoryName: '全部分类', categoryIcon: ALL_CATEGORY_ICON });

export const ServiceCategoryModelResult = typedResult(
  'ServiceCategoryModelResult',
  listOf(ServiceCategoryModel.field()),
);
export type ServiceCategoryModelResult = RecordType<typeof ServiceCategoryModelResult>;
