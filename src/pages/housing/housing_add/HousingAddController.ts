import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { PublishTags } from '../../../commons/publish/TapThrottle';
import { TextField } from '../../../commons/publish/TextField';
import { HousingDto } from '../../../dto/HousingDto';
import { HousingService } from '../../../http/service/HousingService';
import type { StrengthBaseVo } from '../../../model/StrengthBaseVo';
import { Get } from '../../../platform/nav/registry';
import { HOUSING_TYPES, isRental, nameOf } from '../HousingCommons';
import { RentalMethodController } from '../rental_method/RentalMethodController';

export const NOTHING_CHOSEN = '请选择';
export const NEGOTIABLE = '面议';
/** The title of a new form until a type is tapped. */
export const DEFAULT_TITLE = '发布卖房信息';

/** A room count as typed: a whole number, or null (empty, or a lone sign). */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** The amount of a stored price: every unit taken out, so sending it again adds exactly one. */
export function amountOf(price: string): string {
  return price.replaceAll('万元', '').replaceAll('/月', '');
}

function summaryOf(chosen: readonly string[]): string {
  return chosen.length > 0 ? `已选择${chosen.length}项` : NOTHING_CHOSEN;
}

/** Publishes a housing listing of one of the four types, or corrects one whose review failed. */
export class HousingAddController extends PublishFormController<HousingDto> {
  readonly tag = PublishTags.housing;
  readonly housingService: HousingService;
  /** The picker's controller, registered with the form so the picker's selection lives as long. */
  readonly rentalMethodController: RentalMethodController;
  /** The chosen housing type, house status and renovation (codes; 卖房, 新房, 毛坯 at first). */
  typeIndex = 0;
  statusIndex = 0;
  renovationIndex = 0;
  /** 1 while the price is "面议", 0 while an amount is asked for. */
  negotiable = 0;
  renovationOpen = true;
  strengthsOpen = true;
  /** The gateway's strengths, one entry per housing type. */
  strengthCatalogue: StrengthBaseVo[] = [];
  chosenStrengths: string[] = [];
  strengthSummary = NOTHING_CHOSEN;
  /** The app bar's title once a type was tapped or a listing was read; "" before. */
  titleOverride = '';
  readonly titleController = new TextField();
  readonly acreageController = new TextField();
  readonly shiController = new TextField();
  readonly tingController = new TextField();
  readonly weiController = new TextField();
  readonly priceController = new TextField();
  readonly housingAddressController = new TextField();
  readonly housingDescController = new TextField();

  constructor() {
    super(HousingDto);
    this.housingService = Get.put(HousingService, () => new HousingService());
    this.rentalMethodController = Get.put(
      RentalMethodController,
      () => new RentalMethodController(),
    );
  }

  override onInit(): void {
    void this.getStrengthBaseList();
  }

  getStrengthBaseList(): Promise<void> {
    return this.lookup(
      () => this.housingService.getStrengthList(),
      (catalogue) => {
        this.strengthCatalogue = catalogue;
      },
    );
  }

  get title(): string {
    return this.titleOverride || DEFAULT_TITLE;
  }

  /** The strengths offered for the chosen type (none while the catalogue lacks it). */
  get strengthOptions(): readonly string[] {
    return this.strengthCatalogue.find((s) => s.housingType === this.typeIndex)?.strengthList ?? [];
  }

  get rentalMethodNames(): readonly string[] {
    return this.rentalMethodController.state.rentalMethodList;
  }

  /** What the rental-method row shows. */
  get rentalMethodText(): string {
    return nameOf(this.rentalMethodNames, this.record.rentalMethod) || NOTHING_CHOSEN;
  }

  /**
   * Another type: only the type and the title change. What was chosen for another type (the
   * rental method, the status, strengths of its list) stays, and is sent.
   */
  changeRadio(index: number): void {
    this.typeIndex = index;
    this.titleOverride = `发布${nameOf(HOUSING_TYPES, index)}信息`;
    this.update();
  }

  getRentalMethod(index: number | null | undefined): void {
    if (typeof index !== 'number') return;
    this.record.rentalMethod = index;
    this.update();
  }

  changeHousingStatusRadioValue(index: number): void {
    this.statusIndex = index;
    this.update();
  }

  changePriceRadio(): void {
    this.negotiable = this.negotiable === 1 ? 0 : 1;
    this.update();
  }

  changeStrengthRadioValue(index: number): void {
    this.renovationIndex = index;
    this.update();
  }

  changeRenovationShow(): void {
    this.renovationOpen = !this.renovationOpen;
    this.update();
  }

  changeRequireShow(): void {
    this.strengthsOpen = !this.strengthsOpen;
    this.update();
  }

  require(text: string): void {
    if (this.chosenStrengths.includes(text)) {
      this.chosenStrengths = this.chosenStrengths.filter((s) => s !== text);
    } else {
      this.chosenStrengths = [...this.chosenStrengths, text];
    }
    this.strengthSummary = summaryOf(this.chosenStrengths);
    this.update();
  }

  /** A room count that is not a whole number fails like an empty one: nothing could be sent. */
  protected checks(): readonly Check[] {
    return [
      [this.titleController.isEmpty, '请输入标题'],
      [this.acreageController.isEmpty, '请输入面积'],
      [this.mediaList.length === 0, '请添加图片或视频'],
      [this.negotiable === 0 && this.priceController.isEmpty, '请输入房源价格'],
      [wholeNumber(this.shiController.text) === null, '请输入室'],
      [wholeNumber(this.tingController.text) === null, '请输入厅'],
      [wholeNumber(this.weiController.text) === null, '请输入卫'],
      [this.userController.isEmpty, '请输入联系人'],
      [this.phoneController.isEmpty, '请输入联系人手机号'],
      [this.housingDescController.isEmpty, '请输入房源描述'],
    ];
  }

  protected fillRecord(): void {
    const r = this.record;
    r.housingType = this.typeIndex;
    r.title = this.titleController.text;
    r.acreage = this.acreageController.text;
    r.shi = wholeNumber(this.shiController.text) ?? r.shi;
    r.ting = wholeNumber(this.tingController.text) ?? r.ting;
    r.wei = wholeNumber(this.weiController.text) ?? r.wei;
    r.housingStatus = this.statusIndex;
    r.price =
      this.negotiable === 1
        ? NEGOTIABLE
        : `${this.priceController.text}${isRental(r.housingType) ? '/月' : '万元'}`;
    r.renovationStatus = this.renovationIndex;
    r.strengthList = [...this.chosenStrengths];
    r.housingDesc = this.housingDescController.text;
    r.userName = this.userController.text;
    r.phone = this.phoneController.text;
    r.housingAddress = this.housingAddressController.text;
  }

  /** The listing's values into the rows; a code outside its list stays as it is. */
  protected override fillForm(): void {
    const r = this.record;
    if (r.title !== '') this.titleController.text = r.title;
    if (r.acreage !== '') this.acreageController.text = r.acreage;
    this.typeIndex = r.housingType;
    this.titleOverride = `修改${nameOf(HOUSING_TYPES, r.housingType)}信息`;
    this.statusIndex = r.housingStatus;
    this.shiController.text = String(r.shi);
    this.tingController.text = String(r.ting);
    this.weiController.text = String(r.wei);
    this.renovationIndex = r.renovationStatus;
    if (r.price === NEGOTIABLE) this.negotiable = 1;
    else this.priceController.text = amountOf(r.price);
    if (r.strengthList.length > 0) {
      this.chosenStrengths = [...r.strengthList];
      this.strengthSummary = summaryOf(this.chosenStrengths);
    }
    if (r.housingDesc !== '') this.housingDescController.text = r.housingDesc;
    if (r.userName !== '') this.userController.text = r.userName;
    if (r.phone !== '') this.phoneController.text = r.phone;
    if (r.housingAddress !== '') this.housingAddressController.text = r.housingAddress;
  }

  protected addCall(record: HousingDto) {
    return this.housingService.addHousing(record);
  }

  protected updateCall(record: HousingDto) {
    return this.housingService.updateHousing(record);
  }
}
