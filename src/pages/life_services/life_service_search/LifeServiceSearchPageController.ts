import { BusinessCommons } from '../../../commons/BusinessCommons';
import { ListController } from '../../../commons/screen/PagedList';
import { setServiceQueryCategory } from '../../../dto/ServiceQueryDto';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { isOk } from '../../../http/shapes';
import type { BusinessVo } from '../../../model/BusinessVo';
import { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { routeArgs } from '../../../routes/routeArgs';
import { lifeServiceQuery } from '../life_service_list/lifeServiceQuery';
import { LifeServiceSearchPageState } from './LifeServiceSearchPageState';

export const DEFAULT_TITLE = '服务查询页';

function categoryArg(value: unknown): ServiceCategoryModel | null {
  if (typeof value !== 'object' || value === null) return null;
  const c = value as ServiceCategoryModel;
  return typeof c.categoryId === 'string' && typeof c.categoryLevel === 'number' ? c : null;
}

/**
 * Life services of both kinds by keyword and, when opened with one, by a category fixed for
 * the page's life; five a page while total ÷ size reaches the page just loaded.
 */
export class LifeServiceSearchPageController extends ListController<BusinessVo> {
  readonly state = new LifeServiceSearchPageState();
  readonly service: ServiceBaseService;
  readonly category: ServiceCategoryModel;
  /** The field's text. */
  text = '';
  /** The keyword of the results shown: taken from the field by a search or a refresh. */
  keyWord = '';
  isFocused = false;

  constructor() {
    super(5, 'ratio');
    this.service = Get.put(ServiceBaseService, () => new ServiceBaseService());
    this.category =
      categoryArg(routeArgs(Routes.lifeServiceSearch).category) ?? ServiceCategoryModel.init();
  }

  get title(): string {
    return this.category.categoryId !== '' ? this.category.categoryName : DEFAULT_TITLE;
  }

  protected async fetchPage(page: number) {
    const query = lifeServiceQuery(page, { keyWord: this.keyWord });
    if (this.category.categoryId !== '') setServiceQueryCategory(query, this.category);
    const reply = await this.service.getDataList(query);
    // A page of size 0 would never reach its total: it ends the paging.
    if (isOk(reply) && reply.body.size === 0)
      return { ...reply, body: { ...reply.body, total: 0 } };
    return reply;
  }

  setText(text: string): void {
    this.text = text;
    this.update();
  }

  setFocused(focused: boolean): void {
    this.isFocused = focused;
    this.update();
  }

  /** Empties the field; the results stay and nothing is asked. */
  cleanButton(): void {
    this.setText('');
  }

  /** "搜索", the keyboard's search action and pulling down: page 1 of the field's keyword. */
  search(): Promise<void> {
    this.keyWord = this.text;
    return this.list.reload();
  }

  detail(listing: BusinessVo): void {
    void BusinessCommons.toDetail(listing);
  }
}
