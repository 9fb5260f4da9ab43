import { StorageSingleton } from '../../../commons/StorageSingleton';
import { addSearchHistory, readSearchHistory } from '../../../commons/searchHistory';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
import { ServiceSearchState } from './ServiceSearchState';

/**
 * The keyword page: it searches nothing itself, it hands the keyword back to its opener and
 * keeps the shared search history.
 */
export class ServiceSearchLocalController extends Controller {
  readonly state = new ServiceSearchState();
  keyword: string;
  isFocused = false;
  historyList: readonly string[] = [];

  constructor(keyword = '') {
    super();
    this.keyword = keyword;
  }

  setKeyword(text: string): void {
    this.keyword = text;
    this.update();
  }

  setFocused(focused: boolean): void {
    if (focused === this.isFocused) return;
    this.isFocused = focused;
    if (focused) this.getSearchHistory();
    this.update();
  }

  /** The stored history; an absent or unreadable one leaves the last list read. */
  getSearchHistory(): readonly string[] {
    try {
      const stored = readSearchHistory();
      if (stored) this.historyList = stored;
    } catch (e) {
      log.debug(String(e));
    }
    return this.historyList;
  }

  /** Records the keyword (a failure keeps the stored history) and closes with it as typed. */
  searButton(text: string = this.keyword): void {
    this.keyword = text;
    try {
      addSearchHistory(text);
    } catch (e) {
      log.debug(String(e));
    }
    this.isFocused = false;
    Nav.back(text);
  }

  /** The back arrow: closes with the text as typed, recording nothing. */
  backWithKeyword(): void {
    Nav.back(this.keyword);
  }

  cleanHistory(): void {
    StorageSingleton._instance.remove('searchHistory');
    this.historyList = [];
    this.update();
  }

  /** Empties the field; the field itself gives up the focus. */
  cancel(): void {
    this.keyword = '';
    this.isFocused = false;
    this.update();
  }

  cleanButton(): void {
    this.keyword = '';
    this.update();
  }
}
