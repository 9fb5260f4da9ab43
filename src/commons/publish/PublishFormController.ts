import type { BaseDtoLocation } from '../../dto/BaseDto';
import { SUCCESS_CONTENT_RELEASE, SuccessDto } from '../../dto/SuccessDto';
import { SERVER_FAILURE, tellFailure } from '../../http/errorResponse';
import { MissingLocationError, PublicParam } from '../../http/PublicParam';
import { BusinessService } from '../../http/service/BusinessService';
import { CommonService, UploadError, type UploadItem } from '../../http/service/CommonService';
import { isOk, type QueryReply } from '../../http/shapes';
import { BusinessVo } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { isFreeOrder, type PayGoodsOrder } from '../../model/PayGoodsOrder';
import { Loading } from '../../platform/loading';
import { log } from '../../platform/log';
import { Nav } from '../../platform/nav/navigator';
import { Controller, Get } from '../../platform/nav/registry';
import { pickedFile } from '../../platform/pickedFile';
import { goOff, type PublishFormArgs, Routes } from '../../routes/Routes';
import { BusinessCommons } from '../BusinessCommons';
import { StaticController } from '../StaticController';
import type { MediaItem } from '../widget/MediaItem';
import { galleryMedia, type MediaSource, VIDEO_MAX_BYTES, VIDEO_MAX_SECONDS } from './mediaPick';
import { tapThrottle } from './TapThrottle';
import { TextField } from './TextField';

/** The most media items of every form. */
export const MEDIA_MAX = 9;
/** How long a failed check's message shows. */
export const CHECK_MESSAGE_MS = 1000;
export const NO_REGION = '请选择地区';

/** The part of a publish record the form pattern reads and writes. */
export interface PublishRecord extends BaseDtoLocation {
  /** The listing's id, empty for a new one; a record whose id has another name gives `editingId`. */
  businessBaseId?: string | null;
  imageType: number;
  imageList: string[];
  userName: string;
  phone: string;
}

/** What a form needs of its record type. */
export interface PublishRecordType<D> {
  init(overrides?: Partial<D>): D;
  fromJson(json: unknown): D;
}

/** One check: whether it failed, and its message. */
export type Check = readonly [failed: boolean, message: string];

/** The message of the last failing check, "" when all pass. Every check is evaluated. */
export function lastFailure(checks: readonly Check[]): string {
  let message = '';
  for (const [failed, text] of checks) if (failed) message = text;
  return message;
}

/** A listing's own fields may be opened for editing: the route argument, when it is one. */
function listingArg(args: PublishFormArgs | undefined): BusinessVo | null {
  const vo = args?.businessVo;
  return typeof vo === 'object' && vo !== null ? vo : null;
}

import { refreshOwnListings } from './ownListingsRefresh';

export { onOwnListingsEdited, refreshOwnListings } from './ownListingsRefresh';

/** Any form, as the shared rows see it. */
export type AnyPublishForm = PublishFormController<PublishRecord, unknown, unknown>;

/**
 * A publish form: its record, media list and contact rows, the throttled submit (checks,
 * location, upload, add or update) and the roads out (success page, order page, back with
 * true after an edit). A form gives its record type, its own rows' state, its checks, the
 * copy of its inputs into the record and its two gateway calls; everything else is here.
 *
 * The listing forms edit a `BusinessVo` and their add answers a `PayGoodsOrder`. A form of
 * another kind of item (`S`, handed over for editing) or another add answer (`A`) gives how
 * it reads the item (`editSource`, `editRecord`, `editingId`), where a publication leads
 * (`published`) and which own items a saved edit refreshes (`afterUpdate`).
 */
export abstract class PublishFormController<
  D extends PublishRecord,
  S = BusinessVo,
  A = PayGoodsOrder,
> extends Controller {
  /** The form's tag in the app's one submit throttle. */
  abstract readonly tag: string;
  record: D;
  /** Picked files and, when editing, the addresses of media already uploaded. */
  mediaList: MediaItem[] = [];
  readonly userController = new TextField();
  readonly phoneController = new TextField();
  /** Where pictures and videos come from (the gallery; tests give their own). */
  media: MediaSource = galleryMedia;
  readonly businessService: BusinessService;
  /** The location holder the region row listens to. */
  readonly location: StaticController;
  private prefilled = false;
  protected closed = false;

  constructor(protected readonly recordType: PublishRecordType<D>) {
    super();
    this.record = recordType.init();
    this.businessService = Get.put(BusinessService, () => new BusinessService());
    this.location = Get.put(StaticController, () => new StaticController());
  }

  /** The form's checks, in their order (the last failing one is shown). */
  protected abstract checks(): readonly Check[];
  /** Copies the form's inputs into the record, just before the upload. */
  protected abstract fillRecord(): void;
  protected abstract addCall(record: D): Promise<R<A>>;
  protected abstract updateCall(record: D): Promise<R>;

  /** Copies the record read from the item into the form's rows; the contact rows here. */
  protected fillForm(_source: S): void {
    this.userController.text = this.record.userName;
    this.phoneController.text = this.record.phone;
  }

  /** The item handed over for editing: the route's "businessVo", when it is one. */
  protected editSource(args: PublishFormArgs | undefined): S | null {
    return listingArg(args) as S | null;
  }

  /** The record of the item handed over for editing, read through its JSON form. */
  protected editRecord(source: S): D {
    return this.recordType.fromJson(BusinessVo.toJson(source as BusinessVo));
  }

  /** The id of the item being edited; empty for a new publication. */
  protected editingId(): string {
    return this.record.businessBaseId ?? '';
  }

  /**
   * Where a publication the gateway took leads: a free one ("0.00") replaces the form by the
   * success page, any other amount by the order page.
   */
  protected published(data: A): void {
    const order = data as PayGoodsOrder;
    if (isFreeOrder(order)) {
      const service = this.businessService;
      void goOff(
        Routes.addJobSuccess,
        SuccessDto.build({
          content: this.successContent(),
          checkStatus: order.checkStatus,
          onFirstButton: () => void getDetail(service, order.goodsId),
        }),
      );
    } else {
      void goOff(Routes.commitSuccess, { goodsOrder: order });
    }
  }

  /**
   * Copies the stored place into the record at submit; a `MissingLocationError` stops the
   * submit with "请选择地区". A record that keeps an empty stored address empty (it is not a
   * `BaseDto`) gives its own step.
   */
  protected placeRecord(): void {
    PublicParam.build(this.record);
  }

  /** The explanation on the success page. */
  protected successContent(): string {
    return SUCCESS_CONTENT_RELEASE;
  }

  get isEditing(): boolean {
    return this.editingId() !== '';
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * A lookup the form needs (types, categories ...): its answer is applied whenever it comes,
   * then the form redraws; a refusal shows the gateway's message.
   */
  protected lookup<T>(load: () => Promise<QueryReply<T>>, apply: (data: T) => void): Promise<void> {
    return load().then(
      (reply) => {
        if (this.closed) return;
        if (!isOk(reply)) {
          CommonService.errorResponse(reply);
          return;
        }
        apply(reply.body);
        this.update();
      },
      (e: unknown) => {
        if (!this.closed) tellFailure(e);
      },
    );
  }

  /**
   * Fills the form from the item handed over for editing. Without one the form stays a new
   * publication. An item that cannot be read leaves what was filled before the fault.
   */
  updateInitData(args?: PublishFormArgs): void {
    if (this.prefilled) return;
    this.prefilled = true;
    const source = this.editSource(args);
    if (source === null) return;
    try {
      this.record = this.editRecord(source);
      this.fillForm(source);
      if (this.record.imageList.length > 0) this.mediaList.push(...this.record.imageList);
    } catch (e) {
      log.debug('edit prefill stopped', e);
    }
  }

  checkParam(): string {
    return lastFailure(this.checks());
  }

  /** The submit button: `commit` through the throttle under the form's tag. */
  onCommit(): void {
    tapThrottle.run(this.tag, () => this.commit());
  }

  /** The submit: checks, location, the form's copy, upload, then add or update. */
  async commit(): Promise<void> {
    const message = this.checkParam();
    if (message !== '') {
      Loading.error(message, CHECK_MESSAGE_MS);
      return;
    }
    try {
      this.placeRecord();
    } catch (e) {
      if (!(e instanceof MissingLocationError)) throw e;
      Loading.error(NO_REGION, CHECK_MESSAGE_MS);
      return;
    }
    this.fillRecord();
    let urls: string[];
    try {
      urls = this.mediaList.length > 0 ? await CommonService.upload(this.uploadItems()) : [];
    } catch (e) {
      // The user has been told; a listing never goes out without some of its media.
      if (e instanceof UploadError) return;
      tellFailure(e);
      return;
    }
    if (this.closed) return;
    // What the form shows is what is sent: an edit whose media were all removed sends none.
    this.record.imageList = urls;
    if (this.isEditing) await this.sendUpdate();
    else await this.sendAdd();
  }

  private uploadItems(): UploadItem[] {
    return this.mediaList.map((item) => {
      if (typeof item === 'string') return item;
      const name = item instanceof File ? item.name : 'media';
      return pickedFile(item instanceof File ? item : new File([item], name));
    });
  }

  private async sendAdd(): Promise<void> {
    let reply: R<A>;
    try {
      reply = await this.addCall(this.record);
    } catch (e) {
      tellFailure(e);
      return;
    }
    if (this.closed) return;
    const data = reply.data;
    if (reply.code !== 0 || data === null || data === undefined) {
      Loading.error(reply.code !== 0 && reply.msg ? reply.msg : SERVER_FAILURE, 2000);
      return;
    }
    this.published(data);
  }

  private async sendUpdate(): Promise<void> {
    let reply: R;
    try {
      reply = await this.updateCall(this.record);
    } catch (e) {
      tellFailure(e);
      return;
    }
    if (this.closed) return;
    if (reply.code !== 0) {
      Loading.error(reply.msg || SERVER_FAILURE, 2000);
      return;
    }
    Loading.success('修改完成', 2000);
    this.afterUpdate();
    Nav.back(true);
  }

  /** What an accepted edit refreshes before the form closes: the user's listings. */
  protected afterUpdate(): void {
    refreshOwnListings();
  }

  getDetail(goodsId: string): Promise<void> {
    return getDetail(this.businessService, goodsId);
  }

  changeImageType(kind: number): void {
    this.record.imageType = kind;
    this.mediaList = [];
    this.update();
  }

  delImage(index: number, list: readonly MediaItem[]): void {
    if (list === this.mediaList && index >= 0 && index < list.length) {
      this.mediaList = this.mediaList.filter((_, i) => i !== index);
    }
    this.update();
  }

  async onImageButtonPressed(max: number, list: readonly MediaItem[]): Promise<void> {
    try {
      const picked = await this.media.pickPictures();
      if (list.length + picked.length > max) {
        Loading.error(`最多只能选${max}张图片`, 2000);
      } else if (list === this.mediaList) {
        this.mediaList = [...this.mediaList, ...picked];
      }
    } catch (e) {
      log.debug('picture pick failed', e);
    }
    this.update();
  }

  async onVideoButtonPressed(max: number, list: readonly MediaItem[]): Promise<void> {
    try {
      const video = await this.media.pickVideo();
      if (video) {
        if (video.size > VIDEO_MAX_BYTES) {
          Loading.error('单条视频不能超过20M', 2000);
          return;
        }
        const seconds = await this.media.videoSeconds(video);
        if (seconds !== null && seconds > VIDEO_MAX_SECONDS) {
          Loading.error(`视频时长不能超过${VIDEO_MAX_SECONDS}秒`, 2000);
          return;
        }
        if (list.length + 1 > max) Loading.error(`最多只能选${max}条视频`, 2000);
        else if (list === this.mediaList) this.mediaList = [...this.mediaList, video];
      }
    } catch (e) {
      log.debug('video pick failed', e);
    }
    this.update();
  }
}

/**
 * Opens the listing just published. It runs from the success page, when the form is gone:
 * it holds the service it was given, not the form.
 */
async function getDetail(service: BusinessService, goodsId: string): Promise<void> {
  try {
    const reply = await service.getDetail(goodsId);
    if (reply.code === 0 && reply.data) await BusinessCommons.toDetail(reply.data);
    else Loading.error(reply.msg || SERVER_FAILURE, 2000);
  } catch (e) {
    tellFailure(e);
  }
}
