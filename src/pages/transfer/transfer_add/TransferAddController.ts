import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { PublishTags, tapThrottle } from '../../../commons/publish/TapThrottle';
import { TextField } from '../../../commons/publish/TextField';
import { TransferBaseDto } from '../../../dto/TransferBaseDto';
import { TransferService } from '../../../http/service/TransferService';
import { isOk } from '../../../http/shapes';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { PopupValueNotifier } from '../../../spinner_box/PopupValueNotifier';
import { SpinnerData } from '../../../spinner_box/SpinnerData';
import { SpinnerItemData } from '../../../spinner_box/SpinnerItemData';

export const RENT_TITLE = '选择租价';
/** A floor is a whole number as typed (the number keyboard may still be bypassed by a paste). */
const WHOLE_NUMBER = /^\d+$/;

/** Publishes a shop transfer, or corrects one whose review failed. */
export class TransferAddController extends PublishFormController<TransferBaseDto> {
  readonly tag = PublishTags.transfer;
  readonly transferService: TransferService;
  readonly titleController = new TextField();
  readonly acreageController = new TextField();
  readonly numController = new TextField();
  readonly housingAddressController = new TextField();
  readonly housingDescController = new TextField();
  /** One option per rent band of the gateway; empty until they have come. */
  rentOptions: SpinnerItemData[] = [];
  /** The label of the band picked (or restored from the listing); "" while none is. */
  chosenRent = '';
  /** The rent drop-down's titles: the form restores an edited listing's label into it. */
  readonly rentBox = PopupValueNotifier.titles([new SpinnerData(RENT_TITLE)]);

  constructor() {
    super(TransferBaseDto);
    this.transferService = Get.put(TransferService, () => new TransferService());
  }

  override onInit(): void {
    void this.getPriceList();
  }

  /** Only one form is open at a time: leaving this one frees every form's submit at once. */
  override onClose(): void {
    super.onClose();
    tapThrottle.endHolds();
  }

  /** The rent bands; without them the drop-down offers none, and the form says nothing. */
  async getPriceList(): Promise<void> {
    try {
      const reply = await this.transferService.getPriceList();
      if (this.closed || !isOk(reply)) return;
      this.rentOptions = reply.body.map((b) =>
        SpinnerItemData.fromJson({ name: b.price, result: b.transferPriceId }),
      );
      this.update();
    } catch (e) {
      log.debug('rent bands not loaded', e);
    }
  }

  /** The label picked; the drop-down shows it itself, so nothing redraws. */
  changePrice(label: string): void {
    this.chosenRent = label;
  }

  protected checks(): readonly Check[] {
    const floor = this.numController.text;
    return [
      [this.titleController.isEmpty, '请输入标题'],
      [this.mediaList.length === 0, '请添加图片或视频'],
      [this.acreageController.isEmpty, '请输入面积'],
      [!WHOLE_NUMBER.test(floor), '请输入楼层'],
      [this.chosenRent === '', '请选择店铺租价'],
      [this.userController.isEmpty, '请输入联系人'],
      [this.phoneController.isEmpty, '请输入联系人手机号'],
      [this.housingDescController.isEmpty, '请输入房源描述'],
    ];
  }

  /** The shop's address is the field's, also when empty: the user's own place is not the shop's. */
  protected fillRecord(): void {
    const r = this.record;
    r.transferTitle = this.titleController.text;
    r.transferAcreage = this.acreageController.text;
    r.floorNum = Number.parseInt(this.numController.text, 10);
    r.transferPrice = this.chosenRent;
    r.transferDesc = this.housingDescController.text;
    r.userName = this.userController.text;
    r.phone = this.phoneController.text;
    r.address = this.housingAddressController.text;
  }

  protected override fillForm(): void {
    const r = this.record;
    if (r.transferTitle !== '') this.titleController.text = r.transferTitle;
    if (r.transferAcreage !== '') this.acreageController.text = r.transferAcreage;
    this.numController.text = String(r.floorNum);
    this.housingAddressController.text = r.address;
    if (r.transferDesc !== '') this.housingDescController.text = r.transferDesc;
    if (r.userName !== '') this.userController.text = r.userName;
    if (r.phone !== '') this.phoneController.text = r.phone;
    if (r.transferPrice !== '') {
      // Restored as it was stored, also when no band of the gateway bears that label now.
      this.chosenRent = r.transferPrice;
      this.rentBox.setTitle(0, r.transferPrice);
    }
  }

  protected addCall(record: TransferBaseDto) {
    return this.transferService.addTransfer(record);
  }

  protected updateCall(record: TransferBaseDto) {
    return this.transferService.updateTransfer(record);
  }
}
