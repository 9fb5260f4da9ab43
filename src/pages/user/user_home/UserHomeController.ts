import { BusinessCommons, currentViewer } from '../../../commons/BusinessCommons';
import { PagedList } from '../../../commons/screen/PagedList';
import { BaseConfig } from '../../../config/BaseConfig';
import { QueryDto } from '../../../dto/QueryDto';
import { BusinessService } from '../../../http/service/BusinessService';
import { isOk, type QueryReply } from '../../../http/shapes';
import type { BusinessType } from '../../../model/BusinessType';
import type { BusinessVo } from '../../../model/BusinessVo';
import type { UserInfoDataVo } from '../../../model/UserInfoDataVo';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { UserHomeState } from './UserHomeState';

const PAGE_SIZE = 5;
/** Listings on show only. */
const ON_SHOW = 2;
/** Community posts have no card on a home page and no tab of their own. */
const COMMUNITY = 3;

/** "全部" (no kind), then the kinds one can publish, but community posts. */
export function homeTabs(): BusinessType[] {
  return [
    { businessType: null, businessName: '全部' },
    ...BaseConfig.getMyReleaseCategory()
      .filter((c) => c.type !== COMMUNITY)
      .map((c) => ({ businessType: c.type, businessName: c.title })),
  ];
}

/** The header of a home page, as the gateway tells it. */
export interface HomeHeader {
  avatar: string;
  nickName: string;
  createTime: string;
  total: string;
}

/**
 * One user's public home page: the header and the user's listings on show, five a page, of the
 * kind of the selected tab. The tabs share one list; another page exists while the header's
 * number of publications, divided by five, reaches the page just loaded.
 */
export class UserHomeController extends Controller {
  readonly state = new UserHomeState();
  readonly tabs: readonly BusinessType[] = homeTabs();
  tabIndex = 0;
  header: HomeHeader = { avatar: '', nickName: '', createTime: '', total: '' };
  readonly query: QueryDto;
  readonly list: PagedList<BusinessVo>;
  private readonly service = Get.put(BusinessService, () => new BusinessService());
  /** Without an argument map the page asks for nothing until the user acts. */
  private readonly hasArgs: boolean;

  constructor(args: PageArgs<typeof Routes.userHome> | null | undefined) {
    super();
    this.query = QueryDto.init({ size: PAGE_SIZE });
    this.hasArgs = args !== null && args !== undefined;
    if (!args) log.debug('userHomePage: no arguments');
    else this.query.userId = typeof args.userId === 'string' ? args.userId : '';
    this.list = new PagedList<BusinessVo>({
      size: PAGE_SIZE,
      hasMore: 'ratio',
      fetch: (page, size, signal) => this.fetch(page, size, signal),
      onChange: () => this.update(),
    });
  }

  override onInit(): void {
    if (this.hasArgs) void this.list.refresh();
  }

  override onClose(): void {
    this.list.dispose();
  }

  get total(): string {
    return this.header.total;
  }

  get listings(): readonly BusinessVo[] {
    return this.list.items;
  }

  /** Another tab (taps only: the change has settled): page 1 of its kind, the list emptied. */
  changeTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    this.query.businessTypeId = this.tabs[index].businessType;
    void this.list.reload();
  }

  /** Page 1 again; returns at once, the list changes when the answer comes. */
  onRefresh(): void {
    void this.list.reload();
  }

  /** The next page while one may exist; returns at once. */
  onLoad(): void {
    void this.list.loadMore();
  }

  /** A listing's own page; the flag tells that it is someone else's. */
  detail(vo: BusinessVo): void {
    const viewer = currentViewer();
    void BusinessCommons.toDetail(vo, vo.userId !== (viewer.id ?? ''));
  }

  private async fetch(page: number, size: number, signal: AbortSignal) {
    this.query.businessStatus = ON_SHOW;
    this.query.current = page;
    this.query.size = size;
    const reply: QueryReply<UserInfoDataVo> = await this.service.getUserInfoData({
      ...this.query,
    });
    if (!isOk(reply)) return reply;
    // The answer of a superseded query changes nothing, the header neither.
    if (!signal.aborted) this.takeHeader(reply.body);
    const total = Number.parseInt(this.header.total, 10);
    return {
      ...reply,
      body: {
        records: reply.body.businessVoList,
        total: Number.isFinite(total) ? total : 0,
        size: PAGE_SIZE,
      },
    };
  }

  /** The header follows the answers until an avatar has been kept. */
  private takeHeader(vo: UserInfoDataVo): void {
    if (this.header.avatar !== '') return;
    this.header = {
      avatar: vo.avatar,
      nickName: vo.nickName,
      createTime: vo.createTime,
      total: vo.total,
    };
  }
}
