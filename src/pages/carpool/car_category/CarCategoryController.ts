import { CarpoolService } from '../../../http/service/CarpoolService';
import { isOk } from '../../../http/shapes';
import type { CarCategoryVo } from '../../../model/CarCategoryVo';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';

/** The vehicle category picker: the gateway's categories, one of them selected. */
export class CarCategoryController extends Controller {
  readonly carpoolService: CarpoolService;
  list: CarCategoryVo[] = [];
  selectedId = '';
  private closed = false;

  constructor(carCategoryId = '') {
    super();
    this.carpoolService = Get.put(CarpoolService, () => new CarpoolService());
    if (carCategoryId !== '') this.selectedId = carCategoryId;
    void this.getCarCategoryList();
  }

  override onClose(): void {
    this.closed = true;
  }

  async getCarCategoryList(): Promise<void> {
    try {
      const reply = await this.carpoolService.getCarCategoryList();
      if (this.closed) return;
      if (isOk(reply)) this.list = [...this.list, ...reply.body];
    } catch (e) {
      log.debug('vehicle categories not loaded', e);
    }
    if (!this.closed) this.update();
  }

  changeRadio(id: string): void {
    this.selectedId = id;
    this.update();
  }

  /** Closes the picker with the selected category; nothing happens while none is selected. */
  commit(): void {
    if (this.selectedId === '') return;
    const found = this.list.find((c) => c.carCategoryId === this.selectedId);
    if (found) Nav.back(found);
  }
}
