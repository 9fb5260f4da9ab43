import { StaticController } from '../../../commons/StaticController';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { Loader } from '../../../commons/screen/Loadable';
import { CommonService } from '../../../http/service/CommonService';
import { AreaChild, AreaModel } from '../../../model/AreaModel';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { HomeController } from '../../home_page/home/HomeController';
import { CityState } from './CityState';

// A plain decimal number, as the gateway writes coordinates. Anything else (an empty text
// included, which a lax conversion would turn into 0) must not become a stored location.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a finite real number; fails for anything that is not a decimal number. */
export function parseCoordinate(text: string, name: string): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) throw new RangeError(`${name} is not a decimal number: ${text}`);
  return value;
}

/** Hands a failure the caller did not handle to the app's error reporting. */
export function reportFailure(what: string, e: unknown): void {
  log.debug(what, e);
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(e);
}

/**
 * The city and district picker: the open cities on the left, the districts of the selected
 * one on the right, led by an entry for the whole city.
 */
export class CityController extends Controller {
  readonly state = new CityState();
  cityList: AreaModel[] = [];
  selectedIndex = 0;
  childList: AreaChild[] = [];
  /** Set once a choice has closed the page, so a second tap cannot close the page beneath. */
  private closed = false;

  /** The area tree's load: the page shows it waiting, or failed with "重试". */
  readonly load = new Loader(() => this.update());

  constructor() {
    super();
    void this.getAreaTreeList();
  }

  override onClose(): void {
    this.load.close();
  }

  /** The tree from the device cache, or from the gateway when the cache is absent or unreadable. */
  getAreaTreeList(): Promise<boolean> {
    return this.load.run(async () => {
      let list: AreaModel[];
      try {
        list = await loadTree();
      } catch (e) {
        log.debug('城市列表读取失败,重新获取', e);
        list = await CommonService.getOpenAreaList();
      }
      this.cityList = list;
      this.selectedIndex = 0;
      if (list.length > 0) this.buildChildData(list[0]);
    });
  }

  /** The district column of a city: its whole-city entry first, then its districts. */
  buildChildData(city: AreaModel): void {
    const wholeCity = AreaChild.of({
      id: '',
      areaName: city.areaName,
      areaParentCode: city.areaParentCode,
      areaCode: city.areaCode,
      longitude: city.longitude,
      latitude: city.latitude,
      province: city.province,
      city: city.city,
      district: '',
      street: '',
      town: '',
      areaLevel: city.areaLevel,
      address: '',
      attribution: '',
      location: city.location,
      checked: false,
      children: [],
    });
    this.childList = [wholeCity, ...city.children];
  }

  changeCity(index: number): void {
    if (index === this.selectedIndex) return;
    const city = this.cityList[index];
    if (!city) return;
    this.selectedIndex = index;
    this.buildChildData(city);
    this.update();
  }

  /**
   * Stores the chosen place and closes the page: false when it is the stored one, otherwise
   * runs the opener's callback, reloads the home list and gives true.
   */
  async selectArea(entry: AreaChild, callback: () => void): Promise<void> {
    if (this.closed) return;
    const store = StorageSingleton._instance;
    const storedCity = store.readText('city');
    const storedDistrict = store.readText('district');
    const location = Get.put(StaticController, () => new StaticController());
    const latitude = parseCoordinate(entry.latitude, 'latitude');
    const longitude = parseCoordinate(entry.longitude, 'longitude');
    const wholeCity = entry.areaLevel === 2;
    await location.changeCityName(
      entry.city,
      wholeCity ? entry.areaCode : entry.areaParentCode,
      wholeCity ? entry.city : entry.district,
      entry.areaCode,
      wholeCity ? entry.city : entry.address,
      latitude,
      longitude,
    );
    if (this.closed) return;
    this.closed = true;
    if (storedCity === entry.city && storedDistrict === entry.district) {
      Nav.back(false);
      return;
    }
    // The location is stored by now: a failing callback or refresh is reported, not undone.
    try {
      callback();
    } catch (e) {
      reportFailure('选择城市回调出错', e);
    }
    try {
      const home = Get.put(HomeController, () => new HomeController());
      home.onRefresh().catch((e: unknown) => reportFailure('首页刷新出错', e));
    } catch (e) {
      reportFailure('首页刷新出错', e);
    }
    Nav.back(true);
  }
}

async function loadTree(): Promise<AreaModel[]> {
  const stored = StorageSingleton._instance.read('areaList');
  if (stored === undefined || stored === null) return CommonService.getOpenAreaList();
  if (typeof stored !== 'string') throw new TypeError('stored areaList is not text');
  const decoded: unknown = JSON.parse(stored);
  if (!Array.isArray(decoded)) throw new TypeError('stored areaList is not a list');
  return decoded.map((city, i) => AreaModel.fromJson(city, `areaList[${i}]`));
}
