import { dataOf, Loader } from '../../../commons/screen/Loadable';
import { PagedList } from '../../../commons/screen/PagedList';
import { GroupQueryDto } from '../../../dto/GroupQueryDto';
import { ServiceQueryDto } from '../../../dto/ServiceQueryDto';
import { BusinessService } from '../../../http/service/BusinessService';
import { GroupService } from '../../../http/service/GroupService';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { isOk } from '../../../http/shapes';
import type { BusinessVo } from '../../../model/BusinessVo';
import { type GroupCategoryVo, hotGroupCategory } from '../../../model/GroupCategoryVo';
import type { GroupVo } from '../../../model/GroupVo';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { NearbyListState } from './NearbyListState';

/** The redraw tags of the page's parts. */
export const NEARBY_PARTS = { group: 'group', showFlag: 'showFlag', service: 'service' } as const;

/** The banner pictures of the page's header. */
export const NEARBY_BANNERS: readonly string[] = ['images/fj-1.png', 'images/bv.jpeg'];

/** The picture of a group's cell: the leader's for a group of kind 0, else the group's own. */
export function groupPicture(
  g: Pick<GroupVo, 'groupType' | 'groupAvatar' | 'leaderAvatar'>,
): string {
  return (g.groupType === 0 ? g.leaderAvatar : g.groupAvatar) ?? '';
}

/**
 * The nearby page: groups, the gateway's switch for the feature cards and the life services
 * around the stored place. Groups, categories and the switch are fetched once; refreshing
 * reloads the services only.
 */
export class NearbyListController extends Controller {
  readonly state = new NearbyListState();
  readonly groupService = Get.put(GroupService, () => new GroupService());
  readonly serviceBaseService = Get.put(ServiceBaseService, () => new ServiceBaseService());
  /** One page of four groups, never more. */
  readonly groupQueryDto = GroupQueryDto.init({ groupType: 0, current: 1, size: 4 });
  /** No keyword and no kind: every life service around the stored place. */
  readonly serviceQueryDto = ServiceQueryDto.init({ queryType: 0, current: 1, size: 5 });
  groupList: GroupVo[] = [];
  /** The groups' load: the box shows it waiting, or failed with "重试". */
  readonly groupLoad = new Loader(() => this.update([NEARBY_PARTS.group]));
  /** 热门群 first, then the gateway's categories: what the groups page is handed. */
  groupCategoryList: GroupCategoryVo[] = [];
  /** Only "0" shows the feature cards. */
  showFlag = '1';
  readonly bannerList = NEARBY_BANNERS;
  /** The route's "title", kept though the bar does not show it. */
  readonly title: string;
  readonly list: PagedList<BusinessVo>;

  constructor(args: PageArgs<typeof Routes.nearbyList> = {}) {
    super();
    log.debug('进入了附近页面-----');
    this.title = typeof args.title === 'string' ? args.title : '';
    this.list = new PagedList<BusinessVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => this.serviceBaseService.getDataList(this.buildDto(page)),
      onChange: () => this.update([NEARBY_PARTS.service]),
    });
  }

  override onInit(): void {
    void this.getGroupList();
    void this.getShowFlag();
    void this.list.reload();
    void this.getGroupCategory();
  }

  override onClose(): void {
    this.groupLoad.close();
    this.list.dispose();
  }

  get serviceList(): readonly BusinessVo[] {
    return this.list.items;
  }

  buildDto(page: number): ServiceQueryDto {
    ServiceQueryDto.place(this.serviceQueryDto).current = page;
    return this.serviceQueryDto;
  }

  getGroupList(): Promise<boolean> {
    return this.groupLoad.run(async () => {
      GroupQueryDto.place(this.groupQueryDto);
      const page = dataOf(await this.groupService.getGroupList(this.groupQueryDto));
      this.groupList = [...this.groupList, ...page.records];
    });
  }

  /** 热门群, then the gateway's categories; a failure leaves 热门群 alone and shows nothing. */
  async getGroupCategory(): Promise<void> {
    this.groupCategoryList = [hotGroupCategory()];
    try {
      const reply = await this.groupService.getGroupCategoryList();
      if (isOk(reply)) this.groupCategoryList = [...this.groupCategoryList, ...reply.body];
    } catch (e) {
      log.debug('群分类获取失败', e);
    }
  }

  /** The gateway's switch; anything but code 0 with a text keeps the cards hidden. */
  async getShowFlag(): Promise<void> {
    try {
      const r = await Get.put(BusinessService, () => new BusinessService()).getShowFlag();
      if (r.code !== 0 || typeof r.data !== 'string') return;
      this.showFlag = r.data;
      this.update([NEARBY_PARTS.showFlag]);
    } catch (e) {
      log.debug('开关获取失败', e);
    }
  }

  /** Page 1 of the services again; the old ones stay shown until it arrives. */
  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  async onLoad(): Promise<void> {
    void this.list.loadMore();
  }
}
