import { ListController } from '../../../commons/screen/PagedList';
import { UserService } from '../../../http/service/UserService';
import type { Attention } from '../../../model/Attention';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { AttentionState } from './AttentionState';

export const ATTENTION_TABS = ['关注的人', '推荐'] as const;
const PAGE_SIZE = 5;

/**
 * The users the logged-in user follows, five a page; another page exists while a page comes
 * back with exactly five. Nothing fills "推荐" yet.
 */
export class AttentionController extends ListController<Attention> {
  readonly state = new AttentionState();
  tabIndex = 0;
  private readonly service = Get.put(UserService, () => new UserService());

  constructor() {
    super(PAGE_SIZE, { exactly: PAGE_SIZE });
  }

  protected fetchPage(page: number) {
    return this.service.getMyAttentionList(page);
  }

  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  /**
   * Unfollows after the dialog's "确定". Answers whether the dialog closes: after any answer of
   * the gateway, not after a request that failed outright.
   */
  async delAttention(attentionId: string): Promise<boolean> {
    let code: number;
    try {
      code = (await this.service.delAttention(attentionId)).code;
    } catch {
      return false;
    }
    if (code === 0)
      this.list.setItems(this.list.items.filter((a) => a.attentionId !== attentionId));
    else Loading.error('操作失败,稍后重试');
    return true;
  }

  /** A followed user's public home page. */
  openUser(a: Attention): void {
    void go(Routes.userHome, { userId: a.attentionUserId });
  }
}
