/*
 * Gives the shared choice list what is particular to vehicle categories: the call that loads them
 * and the id that tells them apart. The base class keeps the list and the selection.
 */
import { ChoiceListController } from '../../../commons/publish/ChoiceListController';
import { CarpoolService } from '../../../http/service/CarpoolService';
import type { CarCategoryVo } from '../../../model/CarCategoryVo';
import { Get } from '../../../platform/nav/registry';

/** The vehicle category picker: the gateway's categories, one of them selected. */
export class CarCategoryController extends ChoiceListController<CarCategoryVo> {
  readonly carpoolService = Get.put(CarpoolService, () => new CarpoolService());

  protected fetchList() {
    return this.carpoolService.getCarCategoryList();
  }

  protected idOf(c: CarCategoryVo): string {
    return c.carCategoryId;
  }
}
