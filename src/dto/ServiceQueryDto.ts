import { int, type RecordType, record, text } from '../model/codec';
import type { ServiceCategoryModel } from '../model/ServiceCategoryModel';
import { placeAndPageFields } from './listQueryFields';
import { withStoredLocation } from './storedLocation';

/** The query of the life-service lists and searches; the last three keys are sent only when set. */
const ServiceQueryDtoShape = record('ServiceQueryDto', {
  keyWord: text(),
  userId: text(),
  /** 最新发帖 2, 浏览最多 3; 0 elsewhere. */
  queryType: int(),
  ...placeAndPageFields(),
  /** 0 商家服务, 1 个人需求. */
  serviceType: int().nullable().omitWhenNull(),
  serviceParentCategoryId: text().nullable().omitWhenNull(),
  serviceCategoryId: text().nullable().omitWhenNull(),
});
export const ServiceQueryDto = withStoredLocation(ServiceQueryDtoShape, { absent: '' });
export type ServiceQueryDto = RecordType<typeof ServiceQueryDtoShape>;

/**
 * Points a search at a category: a top-level category (level 1) goes in as the parent
 * category, any other level as the category; the other key is cleared.
 */
export function setServiceQueryCategory(
  query: ServiceQueryDto,
  category: Pick<ServiceCategoryModel, 'categoryId' | 'categoryLevel'>,
): ServiceQueryDto {
  if (category.categoryLevel === 1) {
    query.serviceParentCategoryId = category.categoryId;
    query.serviceCategoryId = null;
  } else {
    query.serviceCategoryId = category.categoryId;
    query.serviceParentCategoryId = null;
  }
  return query;
}
