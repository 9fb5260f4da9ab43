import { log } from '../../platform/log';
import { Controller } from '../../platform/nav/registry';
import { StorageSingleton } from '../StorageSingleton';
import { addSearchHistory, readSearchHistory } from '../searchHistory';

/**
 * A search field with the shared search history shown while it has focus: the search page
 * and the keyword page. What a search does is the page's own.
 */
export abstract class HistorySearchController extends Controller {
  keyword = '';
  isFocused = false;
  historyList: readonly string[] = [];

  /** Runs the search of `text` (a history chip's, or the field's). */
  abstract searButton(text?: string): void;
  /** "取消": empties the field and gives up the focus. */
  abstract cancel(): void;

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
      log.debug('搜索历史读取失败', e);
    }
    return this.historyList;
  }

  cleanHistory(): void {
    StorageSingleton._instance.remove('searchHistory');
    this.historyList = [];
    this.update();
  }

  cleanButton(): void {
    this.keyword = '';
    this.update();
  }

  /** Takes `text` as the keyword, records it (a failure keeps the stored history), unfocuses. */
  protected record(text: string): void {
    this.keyword = text;
    try {
      addSearchHistory(text);
    } catch (e) {
      log.debug('搜索历史写入失败', e);
    }
    this.isFocused = false;
  }
}
