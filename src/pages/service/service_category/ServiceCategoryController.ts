import { dataOf, Loader } from '../../../commons/screen/Loadable';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { ServiceCategoryState } from './ServiceCategoryState';

/**
 * The two-pane category picker: top-level categories on the left, the children of the selected
 * one on the right. Tapping a child closes the page with it; leaving by back gives nothing.
 */
export class ServiceCategoryController extends Controller {
  readonly state = new ServiceCategoryState();
  readonly service: ServiceBaseService;
  categoryList: ServiceCategoryModel[] = [];
  childList: ServiceCategoryModel[] = [];
  parentName = '';
  selectedIndex = 0;
  /** The node just above the selected one (it rounds its lower corner), or none. */
  previousIndex: number | null = null;
  /** The node just below the selected one (it rounds its upper corner); may lie past the last. */
  nextIndex: number | null = null;
  /** The tree's load: the page shows it waiting, or failed with "重试". */
  readonly load = new Loader(() => this.update());
  /** Set once a child has closed the page, so a second tap cannot close the page beneath. */
  private picked = false;

  constructor() {
    super();
    this.service = Get.put(ServiceBaseService, () => new ServiceBaseService());
  }

  override onInit(): void {
    void this.getTreeCategory();
  }

  override onClose(): void {
    this.load.close();
  }

  getTreeCategory(): Promise<boolean> {
    return this.load.run(async () => {
      this.categoryList = dataOf(await this.service.getTreeCategory());
      if (this.childList.length === 0 && this.categoryList.length > 0) this.getChildCategory(0);
    });
  }

  getChildCategory(index: number): void {
    const node = this.categoryList[index];
    if (!node) return;
    this.childList = node.children;
    this.parentName = node.categoryName;
    this.selectedIndex = index;
    this.previousIndex = index > 0 ? index - 1 : null;
    this.nextIndex = index + 1;
    this.update();
  }

  /** Closes the picker with the child, as the gateway gave it. */
  pick(child: ServiceCategoryModel): void {
    if (this.picked) return;
    this.picked = true;
    Nav.back(child);
  }
}
