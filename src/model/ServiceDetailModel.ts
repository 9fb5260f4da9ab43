import { bool, int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One service item of a merchant service. */
export const ServiceUserDetailList = record('ServiceUserDetailList', {
  detailServiceId: text(),
  detailCategoryId: text(),
  detailTitle: text(),
  subDetailTitle: text(),
  /** Price text; empty or "电话询价" is shown as 电话询价. */
  rangePrice: text(),
  imageUrl: text(),
});
export type ServiceUserDetailList = RecordType<typeof ServiceUserDetailList>;

/** The detail of one merchant service (a store, or a person offering services). */
export const ServiceDetailModel = record('ServiceDetailModel', {
  serviceId: text(),
  categoryId: text(),
  serviceTitle: text(),
  serviceDetail: text(),
  serviceImageUrlList: listOf(text()),
  promiseList: listOf(text()),
  addressList: listOf(text()),
  serviceAddress: text(),
  serviceUserDetailList: listOf(rec(ServiceUserDetailList)),
  /** Not empty for a merchant, empty for a person. */
  storeName: text(),
  userName: text(),
  storeHead: text(),
  /** The number the call sheet dials and records. */
  userPhone: text(),
  /** Years of experience. */
  serviceTime: int().default(1),
  serviceCount: int(),
  serviceLevel: int().default(1),
  /** Percentage of peers outranked. */
  serviceScore: int(),
  isCollect: bool(),
});
export type ServiceDetailModel = RecordType<typeof ServiceDetailModel>;

export const ServiceDetailModelResult = typedResult(
  'ServiceDetailModelResult',
  rec(ServiceDetailModel),
);
export type ServiceDetailModelResult = RecordType<typeof ServiceDetailModelResult>;
