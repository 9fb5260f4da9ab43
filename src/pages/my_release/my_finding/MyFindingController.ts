import { BusinessCommons } from '../../../commons/BusinessCommons';
import { OwnItemActions } from '../../../commons/ownItemActions';
import { ListController } from '../../../commons/screen/PagedList';
import { QueryDto } from '../../../dto/QueryDto';
import { FindingService } from '../../../http/service/FindingService';
import type { FindingVo } from '../../../model/FindingVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { MyFindingState } from './MyFindingState';

const PAGE_SIZE = 5;

/** How a notice's handle row reads, and which actions it offers, left to right. */
export type NoticeAction = 'checkFailed' | 'del' | 'up' | 'down';

export interface NoticeStatusRow {
  word: string;
  color: string;
  actions: readonly NoticeAction[];
}

export const GREEN = '#4CAF50';
export const RED = '#F44336';
export const GREY = '#9E9E9E';

/**
 * The handle row of a notice's status. A notice under review (4) waits for the gateway and
 * offers nothing; every other status but shown (2) reads as hidden.
 */
export function noticeStatusRow(businessStatus: number): NoticeStatusRow {
  switch (businessStatus) {
    case 2:
      return { word: '展示中', color: GREEN, actions: ['down'] };
    case 1:
      return { word: '隐藏', color: RED, actions: ['checkFailed', 'del', 'up'] };
    case 4:
      return { word: '审核中', color: GREY, actions: [] };
    default:
      return { word: '隐藏', color: RED, actions: ['del', 'up'] };
  }
}

/**
 * The user's own lost-and-found notices. The first page loads when the controller is made, so
 * the lost-and-found form, which makes one when none is registered, refreshes it the same way.
 */
export class MyFindingController extends ListController<FindingVo> {
  readonly state = new MyFindingState();
  readonly findingService = Get.put(FindingService, () => new FindingService());
  readonly actions = new OwnItemActions<FindingVo>(
    this.list,
    (n) => n.findingBaseId,
    this.findingService,
    () => this.list.reload(),
    { up: '展示', down: '隐藏' },
  );

  constructor() {
    super(PAGE_SIZE, 'ratio');
  }

  get notices(): readonly FindingVo[] {
    return this.list.items;
  }

  get total(): number {
    return this.list.total;
  }

  protected fetchPage(page: number, size: number) {
    const query = QueryDto.init();
    query.keyWord = '';
    query.current = page;
    query.size = size;
    return this.findingService.getMyDataPage(query);
  }

  /** The next page, while another may exist. */
  getDataList(): Promise<void> {
    return this.list.loadMore();
  }

  /** Page 1 again with an empty list; returns without waiting for the answer. */
  onRefresh(): Promise<void> {
    void this.list.reload();
    return Promise.resolve();
  }

  onLoad(): Promise<void> {
    void this.list.loadMore();
    return Promise.resolve();
  }

  down(id: string): Promise<void> {
    return this.actions.down(id);
  }

  up(id: string): Promise<void> {
    return this.actions.up(id);
  }

  del(id: string): Promise<void> {
    return this.actions.del(id);
  }

  checkFailed(id: string): void {
    log.debug('点击了查看原因');
    void go(Routes.checkFailed, { id });
  }

  /** A shown notice opens its detail page (no view counted: it is the user's own); any other its form. */
  toDetail(notice: FindingVo): void {
    if (notice.businessStatus === 2) void BusinessCommons.toFindingDetail(notice);
    else void go(Routes.findingAdd, { findingVo: notice });
  }

  runAction(action: NoticeAction, notice: FindingVo): void {
    const id = notice.findingBaseId;
    if (action === 'checkFailed') this.checkFailed(id);
    else void this[action](id);
  }
}
