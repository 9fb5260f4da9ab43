/*
 * Gathers what a user enters for one life-service listing and turns it into the record that the
 * add or update call sends. Typed text and the chosen category stay outside the record until
 * fillRecord copies them in, while the on-site switch writes to the record at once. fillForm goes
 * the other way and loads the fields from a record that already has values. The category is kept
 * as a whole model because its row shows the name, whereas the record takes only the id.
 */
import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { TextField } from '../../../commons/publish/TextField';
import { ServiceDto } from '../../../dto/ServiceDto';
import { PublicParam } from '../../../http/PublicParam';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { routeArgs } from '../../../routes/routeArgs';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { pickServiceCategory } from '../../service/service_category/pickServiceCategory';
import { AddLifeServiceState } from './AddLifeServiceState';

export const DESCRIPTION_HINT = '您可添加服务说明，500字以内，请勿填写电话号码/微信等联系方式！';

/** The phone row's check: empty, then not a mobile number. */
export function phoneCheck(phone: string): Check {
  // The first element is true when the check fails. So '' gives [true, '请输入联系方式'], a malformed
  // number gives [true, '请输入正确手机号'], and a good one gives [false, …], which carries its text all
  // the same.
  if (phone === '') return [true, '请输入联系方式'];
  return [!isPhoneNumber(phone), '请输入正确手机号'];
}

/**
 * The life-service form: a merchant's offer (`serviceType` 0) or a personal need (1), fixed by
 * the opener; or, for a listing whose review failed, that listing corrected.
 */
export class AddLifeServiceController extends PublishFormController<ServiceDto> {
  readonly tag = 'life';
  readonly state = new AddLifeServiceState();
  readonly service: ServiceBaseService;
  readonly serviceTitleController = new TextField();
  readonly serviceDescController = new TextField();
  /**
   * An empty categoryId is what checks() takes to mean that nothing has been chosen yet.
   */
  category: ServiceCategoryModel = ServiceCategoryModel.init();

  constructor() {
    super(ServiceDto);
    this.service = Get.put(ServiceBaseService, () => new ServiceBaseService());
    const kind = routeArgs(Routes.addLifeService).serviceType;
    // Other values, a missing one included, leave the serviceType the record was created with.
    if (kind === 0 || kind === 1) this.record.serviceType = kind;
  }

  protected checks(): readonly Check[] {
    // The pairs are built anew on each call, so they reflect the fields as they are at that
    // moment.
    return [
      [this.serviceTitleController.isEmpty, '请输入服务标题'],
      [this.category.categoryId === '', '请选择分类'],
      [this.serviceDescController.isEmpty, '请输入服务描述'],
      [this.userController.isEmpty, '请输入联系人'],
      [this.mediaList.length === 0, '请添加图片或视频'],
      phoneCheck(this.phoneController.text),
    ];
  }

  /** The stored place as it is: this form publishes an empty stored address empty. */
  protected override placeRecord(): void {
    // Object.assign also copies empty strings, so an empty stored value replaces what the record
    // held.
    Object.assign(this.record, PublicParam.storedPlace());
  }

  protected fillRecord(): void {
    this.record.serviceTitle = this.serviceTitleController.text;
    this.record.serviceDesc = this.serviceDescController.text;
    this.record.userName = this.userController.text;
    this.record.phone = this.phoneController.text;
    this.record.serviceCategoryId = this.category.categoryId;
  }

  protected override fillForm(listing: BusinessVo): void {
    // The base step has to come first: the lines below read the record, not the listing.
    super.fillForm(listing);
    this.serviceTitleController.text = this.record.serviceTitle;
    this.serviceDescController.text = this.record.serviceDesc;
    // The record has no category name, so the name comes from the listing. The id must be restored
    // too, or checks() would ask for a category again.
    this.category = ServiceCategoryModel.init({
      categoryId: this.record.serviceCategoryId,
      categoryLevel: 2,
      categoryName: listing.serviceCategoryName,
    });
  }

  protected addCall(record: ServiceDto) {
    return this.service.addService(record);
  }

  protected updateCall(record: ServiceDto) {
    return this.service.updateService(record);
  }

  /** The category row: the picker's child, or the category kept when it is left by back. */
  async chooseCategory(): Promise<void> {
    const picked = await pickServiceCategory();
    // The picker is awaited, so the form may have closed in the meantime; a late choice is then
    // dropped.
    if (picked && !this.closed) this.changeServiceCategory(picked);
  }

  changeServiceCategory(category: ServiceCategoryModel): void {
    this.category = category;
    this.update();
  }

  onChangeSwitch(value: boolean): void {
    // Written straight to the record, which is why fillRecord has no line for it.
    this.record.onVisiting = value;
    this.update();
  }
}
