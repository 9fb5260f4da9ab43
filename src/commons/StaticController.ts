import { InitData } from '../http/InitData';
import { Controller } from '../platform/nav/registry';
import { StorageSingleton } from './StorageSingleton';

/**
 * The location holder. Every district label draws inside a builder bound to it, so one
 * update after a change of location redraws them all. Making one stores the home city's
 * default location while none is stored, so whoever reads the location finds one.
 */
export class StaticController extends Controller {
  constructor() {
    super();
    InitData.saveAddress();
  }

  /** Stores the chosen place (coordinates as their shortest decimal text) and redraws the labels. */
  async changeCityName(
    city: string,
    cityCode: string,
    district: string,
    districtCode: string,
    address: string,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    // Checked before the first write, so a bad coordinate never leaves half a location behind.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new RangeError(`invalid coordinates ${latitude}, ${longitude}`);
    }
    const store = StorageSingleton._instance;
    store.write('city', city);
    store.write('cityCode', cityCode);
    store.write('district', district);
    store.write('districtCode', districtCode);
    store.write('address', address);
    store.write('latitude', String(latitude));
    store.write('longitude', String(longitude));
    this.update();
  }
}
