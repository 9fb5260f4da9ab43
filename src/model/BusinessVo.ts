import { bool, int, listOf, type RecordType, rec, record, text } from './codec';
import { type ShortPage, shortPage, typedResult } from './envelope';

/**
 * One listing of the six kinds that share this record (car-pool, life service, community,
 * housing, goods, shop transfer). Every listing carries all keys; a screen reads the common
 * part and the block of its own kind. No key accepts null.
 */
export const BusinessVo = record('BusinessVo', {
  businessBaseId: text(),
  businessTypeId: int(),
  businessStatus: int(),
  latitude: text(),
  longitude: text(),
  // car-pool
  carpoolType: int(),
  carpoolTypeText: text(),
  startAddress: text(),
  endAddress: text(),
  /** 0 pictures, 1 a video (then the first image address is the video's). */
  imageType: int(),
  location: text(),
  userId: text(),
  numType: bool(),
  isFullStart: bool(),
  startTime: text(),
  startTimeText: text(),
  showTime: text(),
  carpoolNum: int(),
  carpoolDesc: text(),
  pathway: text(),
  carCategoryId: text(),
  carCategoryName: text(),
  userName: text(),
  phone: text(),
  cityCode: text(),
  districtCode: text(),
  address: text(),
  imageList: listOf(text()),
  requireList: listOf(text()),
  checkFailed: text(),
  avatar: text(),
  nickName: text(),
  lookCount: int(),
  likeCount: int(),
  // life service
  serviceType: int(),
  onVisiting: bool(),
  serviceCategoryId: text(),
  serviceParentCategoryId: text(),
  serviceCategoryName: text(),
  serviceCategoryIcon: text(),
  serviceTitle: text(),
  serviceDesc: text(),
  // housing
  title: text(),
  housingAddress: text(),
  housingType: int(),
  /** Only meaningful for rentals (housing types 1 and 3); -1 when none was chosen. */
  rentalMethod: int(),
  /** Only meaningful for sales (housing types 0 and 2). */
  housingStatus: int(),
  businessIp: text(),
  acreage: text(),
  price: text(),
  shi: int(),
  ting: int(),
  wei: int(),
  renovationStatus: int(),
  strengthList: listOf(text()),
  housingDesc: text(),
  // second-hand goods
  productsType: int(),
  productsPrice: text(),
  productsTitle: text(),
  productsCategoryId: text(),
  productsCategoryName: text(),
  productsDesc: text(),
  productStrengthList: listOf(text()),
  // shop transfer
  transferTitle: text(),
  transferAcreage: text(),
  floorNum: int().default(1),
  transferDesc: text(),
  transferPrice: text(),
  // community
  communityTitle: text(),
  communityDesc: text(),
  communityType: int(),
  commentCount: int(),
  communityTypeText: text(),
});
export type BusinessVo = RecordType<typeof BusinessVo>;

/** One page of listings. */
export const BusinessVoPage = shortPage('BusinessVoPage', BusinessVo);
export type BusinessVoPage = ShortPage<BusinessVo>;

export const BusinessVoResult = typedResult('BusinessVoResult', rec(BusinessVoPage));
