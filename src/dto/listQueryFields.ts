import { int, text } from '../model/codec';

/**
 * The fields every listing list's query ends with, in the gateway's order: the stored place
 * (the district '' for the whole city) and the page, five entries to a page.
 */
export const placeAndPageFields = () => ({
  latitude: text(),
  longitude: text(),
  cityCode: text(),
  districtCode: text(),
  current: int().default(1),
  size: int().default(5),
});
