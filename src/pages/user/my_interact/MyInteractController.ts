import { UserService } from '../../../http/service/UserService';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { SAMPLE_LABELS, SAMPLE_PICTURE } from '../placeholderSamples';
import { MyInteractState } from './MyInteractState';

export const INTERACT_TABS = ['评论', '点赞', '收藏'] as const;
/** How many sample cards an endless list adds each time its end comes into view. */
export const ENDLESS_STEP = 10;

/** "互动管理": the user's comments, likes and collected items, as sample content. */
export class MyInteractController extends Controller {
  readonly state = new MyInteractState();
  readonly tabs = INTERACT_TABS;
  readonly images: readonly string[] = [SAMPLE_PICTURE];
  readonly labels: readonly string[] = SAMPLE_LABELS;
  tabIndex = 0;
  /** How many sample cards each endless tab shows so far. */
  readonly shown: Record<number, number> = { 1: ENDLESS_STEP, 2: ENDLESS_STEP };

  /** A tab chosen by a tap (the tab view cannot be swiped): it has settled. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    log.debug(`互动管理 tab ${index}`);
    this.update();
  }

  /** More sample cards at the end of an endless tab. */
  more(tab: number): void {
    this.shown[tab] = (this.shown[tab] ?? 0) + ENDLESS_STEP;
    this.update();
  }

  get isLogin(): boolean {
    return UserService.isLogin();
  }

  openReplies(): void {
    void go(Routes.myReply);
  }
}
