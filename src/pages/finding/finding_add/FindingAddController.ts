import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { PublishTags } from '../../../commons/publish/TapThrottle';
import { TextField } from '../../../commons/publish/TextField';
import { FINDING_TYPE } from '../../../commons/shareLink';
import { FindingBaseDto } from '../../../dto/FindingBaseDto';
import { SUCCESS_CONTENT_USER_CENTRE, SuccessDto } from '../../../dto/SuccessDto';
import { SERVER_FAILURE, tellFailure } from '../../../http/errorResponse';
import type { BusinessService } from '../../../http/service/BusinessService';
import { FindingService } from '../../../http/service/FindingService';
import { bodyOf } from '../../../http/shapes';
import { R } from '../../../model/envelope';
import { FindingVo } from '../../../model/FindingVo';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { go, goOff, type PublishFormArgs, Routes } from '../../../routes/Routes';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { MyFindingController } from '../../my_release/my_finding/MyFindingController';
import { FindingAddState } from './FindingAddState';

export const FINDING_TYPE_NAMES = ['寻物', '寻人'] as const;
export const START_TITLE = '发布寻物启示';
export const TITLE_MAX = 20;
export const DESCRIPTION_MAX = 200;
export const DESCRIPTION_HINT = '请简单描述经过,以便更快吸引用户找到您。添加200字以内';
/** What "查看信息" says when the gateway answered no id for the new notice. */
export const NO_NOTICE = '信息不存在';

/** The app bar after a tap on type `index`: "发布寻人信息", "发布寻物信息". */
export function typeTitle(index: number): string {
  return `发布${FINDING_TYPE_NAMES[index] ?? ''}信息`;
}

/** The id the add answers under "data"; "" when it carries none. */
function addedId(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return '';
}

/**
 * Opens the notice just published. It runs from the success page, when the form is gone: it
 * holds the service it was given, not the form. A failure leaves the success page in place.
 */
async function openNotice(service: BusinessService, id: string): Promise<void> {
  if (id === '') {
    Loading.error(NO_NOTICE, 2000);
    return;
  }
  try {
    const reply = await service.getDetailByEs(id, FINDING_TYPE);
    if (reply.code !== 0 || reply.data === null || reply.data === undefined) {
      Loading.error(reply.msg || SERVER_FAILURE, 2000);
      return;
    }
    const findingVo = FindingVo.fromJson(reply.data);
    void go(Routes.findingDetail, { findingVo });
  } catch (e) {
    tellFailure(e);
  }
}

/**
 * The free lost-and-found form: a lost item (寻物, type 0) or a missing person (寻人, 1), or
 * one of the user's notices corrected. Publishing needs no order: the gateway answers the new
 * notice's id and the form gives way to the success page.
 */
export class FindingAddController extends PublishFormController<FindingBaseDto, FindingVo, string> {
  readonly tag = PublishTags.finding;
  readonly state = new FindingAddState();
  readonly findingService: FindingService;
  readonly titleController = new TextField();
  readonly findingDescController = new TextField();
  pageTitle = START_TITLE;
  typeIndex = 0;

  constructor() {
    super(FindingBaseDto);
    this.findingService = Get.put(FindingService, () => new FindingService());
  }

  protected checks(): readonly Check[] {
    return [
      [this.titleController.isEmpty, '请输入标题'],
      [this.userController.isEmpty, '请输入联系人'],
      [this.phoneController.isEmpty, '请输入联系人手机号'],
      // "联系Ta" dials this number: a text that is none would reach nobody.
      [
        !this.phoneController.isEmpty && !isPhoneNumber(this.phoneController.text),
        '请输入正确手机号',
      ],
      [this.findingDescController.isEmpty, '请输入描述描述'],
    ];
  }

  protected fillRecord(): void {
    this.record.findingType = this.typeIndex;
    this.record.title = this.titleController.text;
    this.record.userName = this.userController.text;
    this.record.phone = this.phoneController.text;
    this.record.findingDesc = this.findingDescController.text;
  }

  protected override editSource(args: PublishFormArgs | undefined): FindingVo | null {
    const vo = args?.findingVo;
    return typeof vo === 'object' && vo !== null ? vo : null;
  }

  protected override editRecord(source: FindingVo): FindingBaseDto {
    return FindingBaseDto.fromJson(FindingVo.toJson(source));
  }

  protected override editingId(): string {
    return this.record.findingBaseId;
  }

  /** The rows of the notice; a missing person's notice is titled as one. */
  protected override fillForm(source: FindingVo): void {
    super.fillForm(source);
    this.titleController.text = this.record.title;
    this.findingDescController.text = this.record.findingDesc;
    this.typeIndex = this.record.findingType;
    if (this.typeIndex !== 0) this.pageTitle = typeTitle(1);
  }

  protected async addCall(record: FindingBaseDto): Promise<R<string>> {
    const envelope = R.fromJson(bodyOf(await this.findingService.addFinding(record)));
    return R.of(envelope.code, envelope.msg, addedId(envelope.data));
  }

  protected updateCall(record: FindingBaseDto): Promise<R> {
    return this.findingService.updateFinding(record);
  }

  /** Always the success page, never an order: a notice is free. */
  protected override published(id: string): void {
    const service = this.businessService;
    void goOff(
      Routes.addJobSuccess,
      SuccessDto.build({
        content: SUCCESS_CONTENT_USER_CENTRE,
        checkStatus: true,
        onFirstButton: () => void openNotice(service, id),
      }),
    );
  }

  protected override afterUpdate(): void {
    Get.put(MyFindingController, () => new MyFindingController()).onRefresh();
  }

  /** "查看信息": the notice as the gateway now has it. */
  override getDetail(id: string): Promise<void> {
    return openNotice(this.businessService, id);
  }

  changeRadio(index: number): void {
    this.typeIndex = index;
    this.pageTitle = typeTitle(index);
    this.update();
  }
}
