import { text } from './codec';

/** The place a record of the gateway carries, in the order its records hold it. */
export const placeFields = () => ({
  longitude: text(),
  provinceCode: text(),
  cityCode: text(),
  districtCode: text(),
  address: text(),
  latitude: text(),
});
