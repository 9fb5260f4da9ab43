import { type Infer, int, text } from '../model/codec';

/**
 * The location part of publish records. It has no JSON form of its own: each record that
 * carries it places these fields in its own key order, e.g.
 *   record('CarpoolDto', { ...BaseDtoFields, businessBaseId: text(), ... })
 */
export const BaseDtoFields = {
  cityCode: text(),
  districtCode: text(),
  /** Decimal text. */
  latitude: text(),
  /** Decimal text. */
  longitude: text(),
  address: text(),
  /** 0 pictures, 1 video. */
  imageType: int(),
};
export type BaseDto = Infer<typeof BaseDtoFields>;

/** A publication's id (empty for a new one), contact and place, in the listing forms' order. */
export const PublicationFields = {
  businessBaseId: text(),
  userName: text(),
  phone: text(),
  latitude: BaseDtoFields.latitude,
  longitude: BaseDtoFields.longitude,
  cityCode: BaseDtoFields.cityCode,
  districtCode: BaseDtoFields.districtCode,
  address: BaseDtoFields.address,
};

/** The fields `PublicParam.build` fills from the device store. */
export type BaseDtoLocation = Pick<
  BaseDto,
  'cityCode' | 'districtCode' | 'latitude' | 'longitude' | 'address'
>;
