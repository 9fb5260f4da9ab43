import {
  addSearchHistory,
  deleteSearchHistory,
  readSearchHistory,
} from '../../../commons/searchHistory';
import { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { routeArgs } from '../../../routes/routeArgs';
import { ServiceSearchState } from './ServiceSearchState';

/**
 * The keyword of a search among the merchant services of one category, with the shared search
 * history: a chip fills the field, its red mark deletes it, "搜索" records the keyword.
 */
export class ServiceSearchController extends Controller {
  readonly state = new ServiceSearchState();
  /** What the opener gave; both arguments may be missing, which leaves them empty. */
  readonly keyWords: string;
  readonly categoryModel: ServiceCategoryModel;
  /** The search field's text. */
  text = '';
  searchHistoryList: string[] = [];
  isFocused = false;

  constructor() {
    super();
    const args = routeArgs(Routes.serviceSearch);
    this.keyWords = typeof args.keyWords === 'string' ? args.keyWords : '';
    const category = args.categoryModel;
    this.categoryModel =
      category && typeof category.categoryId === 'string' && category.categoryId !== ''
        ? category
        : ServiceCategoryModel.init();
    if (this.keyWords !== '') this.text = this.keyWords;
    this.getSearchHistory();
  }

  getSearchHistory(): void {
    const list = readSearchHistory();
    if (!list) log.debug('searchHistory 无法读取');
    this.searchHistoryList = list ?? [];
    this.update();
  }

  /** Records a keyword; a stored history this page could not read is written anew. */
  addSearchHistory(keyword: string): void {
    addSearchHistory(keyword, 'replace');
    this.getSearchHistory();
  }

  delSearchHistory(keyword: string): void {
    if (!this.searchHistoryList.includes(keyword)) return;
    this.searchHistoryList = deleteSearchHistory(keyword, this.searchHistoryList);
    this.update();
  }

  setText(text: string): void {
    this.text = text;
    this.update();
  }

  /** A chip's keyword into the field; nothing is searched or recorded. */
  updateText(keyword: string): void {
    this.setText(keyword);
  }

  cleanButton(): void {
    this.setText('');
  }

  setFocused(focused: boolean): void {
    this.isFocused = focused;
    this.update();
  }

  /**
   * Records the keyword. The service list it would hand the search on to is not part of the
   * app, so the page stays.
   */
  search(): void {
    const t = this.text;
    if (t !== '') this.addSearchHistory(t);
    log.debug('服务搜索', { keyWords: t, category: this.categoryModel.categoryId });
  }

  /** The back arrow closes the page with the field's text. */
  back(): void {
    Nav.back(this.text);
  }
}
