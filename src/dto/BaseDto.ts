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

/** The fields `PublicParam.build` fills from the device store. */
export type BaseDtoLocation = Pick<
  BaseDto,
  'cityCode' | 'districtCode' | 'latitude' | 'longitude' | 'address'
>;
