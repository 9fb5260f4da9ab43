import { SecondhandProductService } from '../../../http/service/SecondhandProductService';
import { isOk } from '../../../http/shapes';
import type { ProductsCategoryBaseVo } from '../../../model/ProductsCategoryBaseVo';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';

/** The goods category picker: the gateway's categories, one of them marked. */
export class ProductCategoryController extends Controller {
  readonly service: SecondhandProductService;
  list: ProductsCategoryBaseVo[] = [];
  selectedId = '';
  private closed = false;

  constructor(categoryBaseId = '') {
    super();
    this.service = Get.put(SecondhandProductService, () => new SecondhandProductService());
    if (categoryBaseId !== '') this.selectedId = categoryBaseId;
    void this.getProductCategoryList();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** A failed request leaves the list empty, without a message. */
  async getProductCategoryList(): Promise<void> {
    try {
      const reply = await this.service.getProductCategoryList();
      if (this.closed) return;
      if (isOk(reply)) this.list = [...this.list, ...reply.body];
    } catch (e) {
      log.debug('goods categories not loaded', e);
    }
    if (!this.closed) this.update();
  }

  changeRadio(id: string): void {
    this.selectedId = id;
    this.update();
  }

  /** Closes with the marked category; nothing happens while none is marked or none has its id. */
  commit(): void {
    if (this.selectedId === '') return;
    const found = this.list.find((c) => c.categoryBaseId === this.selectedId);
    if (found) Nav.back(found);
  }
}
