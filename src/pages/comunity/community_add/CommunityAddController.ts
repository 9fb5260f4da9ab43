import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { PublishTags } from '../../../commons/publish/TapThrottle';
import { TextField } from '../../../commons/publish/TextField';
import { CommunityBaseDto } from '../../../dto/CommunityBaseDto';
import { PublicParam } from '../../../http/PublicParam';
import { CommunityService } from '../../../http/service/CommunityService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { MessageCategoryVo } from '../../../model/MessageCategoryVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { CommunityAddState } from './CommunityAddState';

export const DESCRIPTION_HINT = '请输入内容,500字以内,请勿填写电话号码/微信等联系方式';
export const NO_TOPIC = '选择类目';

/**
 * The community post form: a new post, or one whose review failed corrected. It has no
 * contact rows, and its topic is optional (a post without one goes out with topic 0).
 */
export class CommunityAddController extends PublishFormController<CommunityBaseDto> {
  readonly tag = PublishTags.community;
  readonly state = new CommunityAddState();
  readonly communityService: CommunityService;
  readonly titleController = new TextField();
  readonly descController = new TextField();
  category: MessageCategoryVo = MessageCategoryVo.init();

  constructor() {
    super(CommunityBaseDto);
    this.communityService = Get.put(CommunityService, () => new CommunityService());
  }

  protected checks(): readonly Check[] {
    return [
      [this.titleController.isEmpty, '请输入服务标题'],
      [this.descController.isEmpty, '请输入服务描述'],
    ];
  }

  /** The stored place as it is: a post keeps an empty stored address empty. */
  protected override placeRecord(): void {
    Object.assign(this.record, PublicParam.storedPlace());
  }

  protected fillRecord(): void {
    this.record.communityTitle = this.titleController.text;
    this.record.communityDesc = this.descController.text;
    this.record.communityType = this.category.categoryId;
  }

  /** The post's own topic name comes with the listing as its `communityTypeText`. */
  protected override fillForm(listing: BusinessVo): void {
    super.fillForm(listing);
    if (this.record.communityTitle) this.titleController.text = this.record.communityTitle;
    if (this.record.communityDesc) this.descController.text = this.record.communityDesc;
    this.category = MessageCategoryVo.init({
      categoryName: listing.communityTypeText,
      categoryId: this.record.communityType,
      categoryIcon: '',
    });
  }

  /** A corrected post refreshes no list of the user's. */
  protected override afterUpdate(): void {}

  protected addCall(record: CommunityBaseDto) {
    return this.communityService.addCommunity(record);
  }

  protected updateCall(record: CommunityBaseDto) {
    return this.communityService.updateCommunity(record);
  }

  get categoryText(): string {
    return this.category.categoryName || NO_TOPIC;
  }

  /** The picker, started on the current topic; left by back, the topic stays. */
  async chooseCategory(): Promise<void> {
    const picked = await go<MessageCategoryVo>(Routes.messageCategory, {
      messageCategory: this.category,
    });
    if (picked && !this.closed) this.getMessageCategory(picked);
  }

  getMessageCategory(category: MessageCategoryVo): void {
    log.debug('选择的分类', category);
    this.category = category;
    this.update();
  }
}
