import { ListController } from '../../../commons/screen/PagedList';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { isOk } from '../../../http/shapes';
import type { BusinessVo } from '../../../model/BusinessVo';
import { allServiceCategory, type ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { pickServiceCategory } from '../../service/service_category/pickServiceCategory';
import { LifeServiceListState } from './LifeServiceListState';
import { lifeServiceQuery } from './lifeServiceQuery';

/** The query type of each sort tab: 热门 0, 最新发帖 2, 浏览最多 3. */
export const QUERY_TYPE_BY_SORT = [0, 2, 3] as const;

/**
 * The life-service list: kind tabs (the index is the `serviceType`), a banner, the category grid
 * of the merchant kind, three orderings and the listings, five a page while page × 5 is below
 * the total.
 */
export class LifeServiceListController extends ListController<BusinessVo> {
  readonly state = new LifeServiceListState();
  readonly service: ServiceBaseService;
  /** The grid's categories, the 全部分类 entry last; empty while (or when) they fail to load. */
  serviceCategoryList: ServiceCategoryModel[] = [];
  readonly tabTitles = ['商家服务', '个人需求'] as const;
  tabIndex = 0;
  readonly bannerList = ['images/fw-1.png', 'images/bv.jpeg'] as const;
  readonly subTabTitles = ['热门', '最新发帖', '浏览最多'] as const;
  subTabIndex = 0;

  constructor() {
    super(5, 'below');
    this.service = Get.put(ServiceBaseService, () => new ServiceBaseService());
  }

  override onInit(): void {
    void this.getIndexCategory();
  }

  /** The grid is a shortcut: when it fails to load the list works without it. */
  async getIndexCategory(): Promise<void> {
    try {
      const reply = await this.service.getIndexCategory();
      if (isOk(reply)) this.serviceCategoryList = [...reply.body, allServiceCategory()];
    } catch (e) {
      log.debug('生活服务分类加载失败', e);
    }
    this.update();
  }

  /**
   * Every page, the first included, names the kind shown: without it the first page would
   * mix needs into 商家服务.
   */
  protected fetchPage(page: number) {
    return this.service.getDataList(
      lifeServiceQuery(page, {
        queryType: QUERY_TYPE_BY_SORT[this.subTabIndex] ?? 0,
        serviceType: this.tabIndex,
      }),
    );
  }

  /** Another kind: the list starts again; the grid stays as loaded. */
  changeKind(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    void this.list.reload();
  }

  changeSort(index: number): void {
    if (index === this.subTabIndex) return;
    this.subTabIndex = index;
    void this.list.reload();
  }

  search(): void {
    void go(Routes.lifeServiceSearch);
  }

  /** A category of the grid; 全部分类 (no id) asks the picker first and may give nothing. */
  async jumpServiceCategory(category: ServiceCategoryModel): Promise<void> {
    if (category.categoryId !== '') {
      void go(Routes.lifeServiceSearch, { category });
      return;
    }
    const picked = await pickServiceCategory();
    if (picked) void go(Routes.lifeServiceSearch, { category: picked });
  }
}
