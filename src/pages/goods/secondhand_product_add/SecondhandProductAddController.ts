/*
 * Holds the state of the goods form and turns it into the record that is sent. Input collects in
 * text fields and plain properties, and fillRecord copies it into the record; the category is the
 * exception, being written to the record as soon as it is picked. For an edit, fillForm goes the
 * other way and spreads an already loaded record and its listing over the form. The strengths on
 * offer are fetched separately on init, and the form works without them.
 */
import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { PublishTags } from '../../../commons/publish/TapThrottle';
import { TextField } from '../../../commons/publish/TextField';
import { SecondhandProductsBaseDto } from '../../../dto/SecondhandProductsBaseDto';
import { SecondhandProductService } from '../../../http/service/SecondhandProductService';
import { isOk } from '../../../http/shapes';
import type { BusinessVo } from '../../../model/BusinessVo';
import type { ProductStrengthBaseVo } from '../../../model/ProductStrengthBaseVo';
import type { ProductsCategoryBaseVo } from '../../../model/ProductsCategoryBaseVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';

export const NOTHING_CHOSEN = '请选择';
/**
 * Both a label and a stored value: it is saved as the price text, and fillForm compares with it to
 * recognise the mode. Listings saved under another wording would be read back as amounts.
 */
export const NEGOTIABLE = '面议';
/**
 * Added to the amount when the record is filled and taken off again for an edit; both steps must
 * use the same unit.
 */
export const PRICE_UNIT = '元';
/** Our wording: the form leaves its description empty otherwise. */
export const NO_DESCRIPTION = '请输入产品描述';

export interface GoodsType {
  readonly label: string;
  readonly code: number;
}

/** The goods types of the form and the `productsType` each stands for. */
export const GOODS_TYPES: readonly GoodsType[] = [
  { label: '二手出售', code: 0 },
  { label: '求购二手', code: 1 },
];

/** The price row's two modes. */
export const PriceMode = { amount: 0, negotiable: 1 } as const;

/**
 * Two chosen strengths give "已选择2项"; none gives the prompt to choose.
 */
function strengthsHeader(chosen: readonly string[]): string {
  return chosen.length > 0 ? `已选择${chosen.length}项` : NOTHING_CHOSEN;
}

/** Publishes a goods listing, offered or wanted, or corrects one whose review failed. */
export class SecondhandProductAddController extends PublishFormController<SecondhandProductsBaseDto> {
  readonly tag = PublishTags.secondhand;
  readonly service: SecondhandProductService;
  types: readonly GoodsType[] = GOODS_TYPES;
  productsType = 0;
  priceMode: number = PriceMode.amount;
  catalogue: ProductStrengthBaseVo[] = [];
  chosenStrengths: string[] = [];
  /**
   * Derived from chosenStrengths but stored, so code that changes the one must set the other as
   * well.
   */
  strengthsHeader = NOTHING_CHOSEN;
  strengthsOpen = true;
  readonly titleController = new TextField();
  readonly priceController = new TextField();
  readonly productDescController = new TextField();

  constructor() {
    super(SecondhandProductsBaseDto);
    this.service = Get.put(SecondhandProductService, () => new SecondhandProductService());
  }

  override onInit(): void {
    void this.getStrengthBaseList();
  }

  /** The strengths of both types; without them the form offers none, and says nothing. */
  async getStrengthBaseList(): Promise<void> {
    try {
      const reply = await this.service.getProductStrengthList();
      // A reply that comes after the form has closed is dropped, as is one that is not ok; the
      // catalogue then stays empty.
      if (this.closed || !isOk(reply)) return;
      this.catalogue = reply.body;
      this.update();
    } catch (e) {
      log.debug('goods strengths not loaded', e);
    }
  }

  /** The strengths offered for the chosen type. */
  get strengthOptions(): readonly string[] {
    // An empty list results both before the catalogue has come and when it has no entry for the
    // type.
    return this.catalogue.find((s) => s.productType === this.productsType)?.strengthList ?? [];
  }

  /** Another type: the strengths chosen under the other one stay chosen, and are sent. */
  changeRadio(code: number): void {
    this.productsType = code;
    this.update();
  }

  changePriceRadio(): void {
    // Switches between the two modes. The typed amount stays in its field, so it is there again
    // when the user switches back.
    this.priceMode =
      this.priceMode === PriceMode.negotiable ? PriceMode.amount : PriceMode.negotiable;
    this.update();
  }

  changeRequireShow(): void {
    this.strengthsOpen = !this.strengthsOpen;
    this.update();
  }

  require(text: string): void {
    // A second tap on a strength removes it, and a new one goes to the end. Either way a new array
    // is assigned and the old one left unchanged.
    this.chosenStrengths = this.chosenStrengths.includes(text)
      ? this.chosenStrengths.filter((t) => t !== text)
      : [...this.chosenStrengths, text];
    this.strengthsHeader = strengthsHeader(this.chosenStrengths);
    this.update();
  }

  /** The category picked in the picker; none picked changes nothing. */
  getProductCategoryList(category: ProductsCategoryBaseVo | null | undefined): void {
    if (!category) return;
    this.record.productsCategoryId = category.categoryBaseId;
    this.record.productsCategoryName = category.categoryName;
    this.update();
  }

  /**
   * A pair holds the condition that means "missing" and the message for it. The price counts as
   * missing only in amount mode, and strengths have no check, so a listing may go out without
   * them.
   */
  protected checks(): readonly Check[] {
    return [
      [this.titleController.isEmpty, '请输入标题'],
      [this.mediaList.length === 0, '请添加图片或视频'],
      [this.priceMode === PriceMode.amount && this.priceController.isEmpty, '请输入产品价格'],
      [this.userController.isEmpty, '请输入联系人'],
      [this.phoneController.isEmpty, '请输入联系人手机号'],
      [this.productDescController.isEmpty, NO_DESCRIPTION],
      [this.record.productsCategoryId === '', '请选择分类'],
    ];
  }

  protected fillRecord(): void {
    const r = this.record;
    r.productsType = this.productsType;
    r.productsTitle = this.titleController.text;
    // A typed 120 is stored as "120元"; in negotiable mode whatever was typed is ignored.
    r.productsPrice =
      this.priceMode === PriceMode.negotiable
        ? NEGOTIABLE
        : `${this.priceController.text}${PRICE_UNIT}`;
    // Copied, so the record does not share its array with the form.
    r.strengthList = [...this.chosenStrengths];
    r.productsDesc = this.productDescController.text;
    r.userName = this.userController.text;
    r.phone = this.phoneController.text;
  }

  /** The listing's own rows; an edit offers only the listing's own type. */
  protected override fillForm(listing: BusinessVo): void {
    // Expects the record to hold the listing's values already. Empty texts are skipped, which
    // leaves their fields as they were.
    const r = this.record;
    if (r.productsTitle !== '') this.titleController.text = r.productsTitle;
    // A type code not found in GOODS_TYPES leaves no type to offer, though productsType still
    // takes the listing's code and is sent with it.
    const own = GOODS_TYPES.find((t) => t.code === listing.productsType);
    this.types = own ? [own] : [];
    this.productsType = listing.productsType;
    if (r.productsPrice === NEGOTIABLE) {
      this.priceMode = PriceMode.negotiable;
    } else {
      // "120元" becomes "120" in the field. Without this, fillRecord would add the unit a second
      // time and store "120元元".
      r.productsPrice = r.productsPrice.replaceAll(PRICE_UNIT, '');
      this.priceController.text = r.productsPrice;
    }
    // A listing without strengths keeps the initial empty choice and its prompt.
    if (listing.productStrengthList.length > 0) {
      this.chosenStrengths = [...listing.productStrengthList];
      this.strengthsHeader = strengthsHeader(this.chosenStrengths);
    }
    if (r.productsDesc !== '') this.productDescController.text = r.productsDesc;
    if (r.userName !== '') this.userController.text = r.userName;
    if (r.phone !== '') this.phoneController.text = r.phone;
  }

  /**
   * Adding and updating send the same kind of record and differ just in the service method called.
   */
  protected addCall(record: SecondhandProductsBaseDto) {
    return this.service.addSecondhandProducts(record);
  }

  protected updateCall(record: SecondhandProductsBaseDto) {
    return this.service.updateSecondhandProducts(record);
  }
}
