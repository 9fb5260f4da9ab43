/*
 * Loads the gateway's topics for the post category picker and keeps which one is chosen. The
 * constructor settles the preselected id from the route arguments and starts the load; the
 * categories arrive later, and update() tells the page. A tap goes through changeRadio, which
 * stores the id and closes the page with the whole record as its result. The closed flag, set in
 * onClose, keeps a late answer or failure from acting on a page that is gone.
 */
import { tellFailure } from '../../../http/errorResponse';
import { CommonService } from '../../../http/service/CommonService';
import { CommunityService } from '../../../http/service/CommunityService';
import { isOk } from '../../../http/shapes';
import { MessageCategoryVo } from '../../../model/MessageCategoryVo';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { MessageCategoryState } from './MessageCategoryState';

function selectedIdOf(args: PageArgs<typeof Routes.messageCategory>): number {
  // If reading the argument throws, the id becomes 0, the same as with no argument, so a broken
  // link still opens the picker.
  try {
    return MessageCategoryVo.fromJson(args.messageCategory).categoryId;
  } catch (e) {
    log.debug('分类参数无效', e);
    return 0;
  }
}

/** The gateway's topics, the one handed in preselected; a choice closes the page with it. */
export class MessageCategoryController extends Controller {
  readonly state = new MessageCategoryState();
  readonly communityService: CommunityService;
  selectedId: number;
  categories: readonly MessageCategoryVo[] = [];
  private closed = false;

  constructor(args: PageArgs<typeof Routes.messageCategory>) {
    super();
    this.communityService = Get.put(CommunityService, () => new CommunityService());
    this.selectedId = args.messageCategory === undefined ? 0 : selectedIdOf(args);
    // Not awaited: getIndexCategory catches a failed request itself.
    void this.getIndexCategory();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** A failed load shows its message; the page stays empty and back leaves it. */
  async getIndexCategory(): Promise<void> {
    try {
      const reply = await this.communityService.getIndexCategory();
      if (this.closed) return;
      if (!isOk(reply)) {
        CommonService.errorResponse(reply);
        return;
      }
      this.categories = reply.body;
      this.update();
    } catch (e) {
      if (!this.closed) tellFailure(e);
    }
  }

  /** Also the row already chosen: the page closes with it. */
  changeRadio(category: MessageCategoryVo): void {
    this.selectedId = category.categoryId;
    this.update();
    Nav.back(category);
  }
}
