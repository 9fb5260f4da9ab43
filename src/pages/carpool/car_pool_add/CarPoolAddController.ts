/*
 * Holds the state of the car-pool form and turns it into a CarpoolDto for the add or update call.
 * Input lives in two places: text rows stay in TextField objects until fillRecord copies them,
 * while picked values such as time, head count and vehicle category are written straight into the
 * record. Changing the trip type or departure choice replaces the record, so the page must read it
 * anew on each draw. A submit has to pass checkParam, which also hides the submit button for a
 * while.
 */
import {
  type Check,
  lastFailure,
  PublishFormController,
} from '../../../commons/publish/PublishFormController';
import { PublishTags } from '../../../commons/publish/TapThrottle';
import { TextField } from '../../../commons/publish/TextField';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { CarpoolDto } from '../../../dto/CarpoolDto';
import { InitData } from '../../../http/InitData';
import { CarpoolService } from '../../../http/service/CarpoolService';
import type { NumberWheel } from '../../../http/service/CommonService';
import type { BusinessVo } from '../../../model/BusinessVo';
import type { CarCategoryVo } from '../../../model/CarCategoryVo';
import type { CarpoolTypeRequireVo } from '../../../model/CarpoolTypeRequireVo';
import { Get } from '../../../platform/nav/registry';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { TripType } from '../CarPoolCommons';

/**
 * Shown by every picker row without a value, and by the requirements header when none is chosen.
 */
export const NOTHING_CHOSEN = '请选择';
/** How long the submit button stays hidden after a passing check. */
export const SUBMIT_HIDDEN_MS = 2000;

/** The departure choices: every day, or a single day. */
export const NumType = { daily: 1, once: 0 } as const;

/** Publishes a car-pool trip, or corrects one whose review failed. */
export class CarPoolAddController extends PublishFormController<CarpoolDto> {
  readonly tag = PublishTags.carpool;
  readonly carpoolService: CarpoolService;
  tripType: number = TripType.passenger;
  numType: number = NumType.daily;
  /**
   * Replaced by a new array on each change, never altered in place.
   */
  chosenRequires: string[] = [];
  types: CarpoolTypeRequireVo[] = [];
  submitVisible = true;
  requireHeader = NOTHING_CHOSEN;
  optionsOpen = true;
  readonly startAddressController = new TextField();
  readonly endAddressController = new TextField();
  readonly carpoolDescController = new TextField();
  readonly pathwayController = new TextField();
  /**
   * The running timer that brings the submit button back, if there is one.
   */
  private submitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(CarpoolDto);
    InitData.saveAddress();
    this.carpoolService = Get.put(CarpoolService, () => new CarpoolService());
  }

  override onInit(): void {
    void this.getCarRequireList();
  }

  override onClose(): void {
    super.onClose();
    // The page may close within the two seconds after a submit; without this the timer would still
    // call update on a closed controller.
    clearTimeout(this.submitTimer);
  }

  getCarRequireList(): Promise<void> {
    return this.lookup(
      () => this.carpoolService.getCarRequireList(),
      (types) => {
        this.types = types;
      },
    );
  }

  /** The options of the chosen trip type. */
  get requireOptions(): readonly string[] {
    // Empty until the lookup has answered, and also when the answer has no entry for the chosen
    // type.
    return this.types.find((t) => t.carpoolType === this.tripType)?.requireList ?? [];
  }

  /**
   * Resets even when the type tapped is the one already chosen.
   */
  changeRadio(type: number): void {
    this.tripType = type;
    this.initData();
    this.update();
  }

  changeNumType(choice: number): void {
    this.numType = choice;
    this.initData();
    this.update();
  }

  /**
   * The reset of a change of trip type or departure choice: a new record keeping only the
   * media kind, so an edit becomes a new publication (the gateway's update may not take
   * another trip type), no requirements, and the start, destination and description cleared.
   */
  initData(): void {
    // The old record's media kind is read before the new record takes its place. Start time, head
    // count and vehicle category lived only in the old record, so they go with it; the pathway and
    // contact fields are separate and keep their text.
    this.record = CarpoolDto.init({ imageType: this.record.imageType });
    this.chosenRequires = [];
    this.requireHeader = NOTHING_CHOSEN;
    this.startAddressController.clear();
    this.endAddressController.clear();
    this.carpoolDescController.clear();
  }

  setStartTime(text: string): void {
    // An empty text means no time was picked, so the earlier one stays.
    if (text === '') return;
    this.record.startTime = text;
    this.update();
  }

  carpoolNum(wheel: NumberWheel, selected: readonly number[]): void {
    // With no selected index the first row counts. An index past the end gives undefined and
    // leaves the earlier number alone.
    const n = wheel.rows[selected[0] ?? 0];
    if (n === undefined) return;
    this.record.carpoolNum = Math.trunc(n);
    this.update();
  }

  getCarCategory(category: CarCategoryVo | null | undefined): void {
    // The picker can close without a choice; the category chosen before then stays.
    if (!category) return;
    this.record.carCategoryName = category.categoryName;
    this.record.carCategoryId = category.carCategoryId;
    this.update();
  }

  require(option: string): void {
    // Works as a toggle: a second tap on the same option takes it out again. Options keep the
    // order in which they were chosen.
    const i = this.chosenRequires.indexOf(option);
    if (i >= 0) this.chosenRequires = this.chosenRequires.filter((o) => o !== option);
    else this.chosenRequires = [...this.chosenRequires, option];
    this.requireHeader = headerOf(this.chosenRequires);
    this.update();
  }

  changeRequireShow(): void {
    this.optionsOpen = !this.optionsOpen;
    this.update();
  }

  /**
   * Pairs of a failing condition and its message. The order matters, because lastFailure reports
   * the last failing pair: a phone of "1380" on an otherwise empty form gives the phone message,
   * not the one about the start address. The rows for pathway and vehicle category can fail only
   * for the trip types that show them.
   */
  protected checks(): readonly Check[] {
    const type = this.tripType;
    const r = this.record;
    const phone = this.phoneController.text;
    // The region is no field of this form; it is read from storage at each check.
    const city = readCityCode();
    return [
      [this.startAddressController.isEmpty, '请输入出发地点'],
      [this.endAddressController.isEmpty, '请输入目的地'],
      [r.startTime === '', '请选择乘车时间'],
      [r.carpoolNum === 0, type === TripType.driver ? '请选择可载人数' : '请选择乘车人数'],
      [this.chosenRequires.length === 0, '请选择乘车要求'],
      [type === TripType.driver && this.pathwayController.isEmpty, '请输入途经地'],
      [r.carCategoryId === '' && type === TripType.vehicle, '请选择货车型号'],
      [r.carCategoryId === '' && type === TripType.freight, '请选择需要的车型'],
      [this.carpoolDescController.isEmpty, '请输入乘车说明'],
      [this.userController.isEmpty, '请输入联系人'],
      [phone !== '' && !isPhoneNumber(phone), '请输入正确手机号'],
      [phone === '', '请输入联系方式'],
      [!city, '请选择地区'],
    ];
  }

  /** A passing check hides the submit button for 2 s (from the form's next redraw). */
  override checkParam(): string {
    // An empty message means that no check failed. A failing check leaves the button and any
    // running timer as they are.
    const message = lastFailure(this.checks());
    if (message === '') {
      this.submitVisible = false;
      // Drops the earlier timer so that it can't end the new wait too soon: after passes at 0 ms
      // and 1500 ms the button returns at 3500 ms, not at 2000 ms.
      clearTimeout(this.submitTimer);
      this.submitTimer = setTimeout(() => {
        this.submitVisible = true;
        this.update();
      }, SUBMIT_HIDDEN_MS);
    }
    return message;
  }

  /**
   * Copies what lives outside the record. Start time, head count and vehicle category are missing
   * here because their setters have already written them.
   */
  protected fillRecord(): void {
    const r = this.record;
    r.carpoolType = this.tripType;
    r.startAddress = this.startAddressController.text;
    r.endAddress = this.endAddressController.text;
    r.carpoolDesc = this.carpoolDescController.text;
    r.pathway = this.pathwayController.text;
    r.userName = this.userController.text;
    r.phone = this.phoneController.text;
    // The record holds the departure choice as a boolean, true for daily; fillForm turns it back
    // into a NumType.
    r.numType = this.numType === NumType.daily;
    r.requireList = [...this.chosenRequires];
  }

  /**
   * The reverse of fillRecord for a listing being corrected. It reads the texts from the record,
   * which must therefore already hold the listing's values.
   */
  protected override fillForm(listing: BusinessVo): void {
    const r = this.record;
    this.startAddressController.text = r.startAddress;
    this.endAddressController.text = r.endAddress;
    this.carpoolDescController.text = r.carpoolDesc;
    this.userController.text = r.userName;
    this.phoneController.text = r.phone;
    this.pathwayController.text = r.pathway;
    this.tripType = listing.carpoolType;
    this.numType = r.numType ? NumType.daily : NumType.once;
    // If the types are already loaded, only the listing's own type stays on offer. If they are
    // not, nothing is narrowed, and the later answer sets the full list.
    if (this.types.length > 0) {
      const own = this.types.find((t) => t.carpoolType === listing.carpoolType);
      this.types = own ? [own] : [];
    }
    if (r.requireList.length > 0) {
      // Copied so that the form's selection and the record don't share one array.
      this.chosenRequires = [...r.requireList];
      this.requireHeader = headerOf(this.chosenRequires);
    }
  }

  protected addCall(record: CarpoolDto) {
    return this.carpoolService.addCarpool(record);
  }

  protected updateCall(record: CarpoolDto) {
    return this.carpoolService.updateCarpool(record);
  }
}

function headerOf(chosen: readonly string[]): string {
  return chosen.length > 0 ? `已选择${chosen.length}项` : NOTHING_CHOSEN;
}

/**
 * A storage failure counts as no region, so the user is asked to choose one and the check doesn't
 * throw.
 */
function readCityCode(): string {
  try {
    return StorageSingleton._instance.readText('cityCode') ?? '';
  } catch {
    return '';
  }
}
