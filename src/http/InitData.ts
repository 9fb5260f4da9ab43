import { StorageSingleton } from '../commons/StorageSingleton';
import { settings } from '../platform/settings';

export const HOME_CITY_NAME = 'Brevoss市';

/** Start-up data the app writes for itself. */
export class InitData {
  /** Writes the home city's default location while no city is stored; never fails. */
  static saveAddress(): void {
    const store = StorageSingleton._instance;
    let cityCode: string | undefined;
    try {
      cityCode = store.readText('cityCode');
    } catch {
      cityCode = undefined;
    }
    if (cityCode) return;
    const s = settings();
    const location: Array<[string, string]> = [
      ['city', HOME_CITY_NAME],
      ['cityCode', s.homeCityCode],
      ['districtCode', s.homeCityCode],
      ['district', HOME_CITY_NAME],
      ['address', HOME_CITY_NAME],
      ['latitude', s.homeLatitude],
      ['longitude', s.homeLongitude],
    ];
    for (const [k, v] of location) store.write(k, v);
  }
}
