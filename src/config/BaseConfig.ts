import { type BareRoute, go, Routes } from '../routes/Routes';
import { IndexCategory } from './IndexCategory';

/** Raised when a number names no listing kind: there is no default title to fall back on. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

const doNothing = (): void => {};

function opens(route: BareRoute): () => void {
  return () => {
    void go(route);
  };
}

/** Built on first read, then shared; frozen because every screen sees the same entries. */
function lazyList(build: () => IndexCategory[]): () => readonly IndexCategory[] {
  let list: readonly IndexCategory[] | null = null;
  return () => {
    list ??= Object.freeze(build());
    return list;
  };
}

const listingKinds = lazyList(() => [
  new IndexCategory('出行服务', 'images/zc.png', 1, opens(Routes.carPoolList)),
  new IndexCategory('生活服务', 'images/swfw.png', 2, opens(Routes.lifeServiceList)),
  new IndexCategory('闲聊话题', 'images/sq.png', 3, opens(Routes.communityList)),
  new IndexCategory('房屋租售', 'images/fw.png', 7, opens(Routes.housingList)),
  new IndexCategory('二手市场', 'images/es.png', 8, opens(Routes.productList)),
  new IndexCategory('旺铺转让', 'images/wpzr.png', 9, opens(Routes.transferList)),
  new IndexCategory('寻人寻物', 'images/xrxw.png', 10, opens(Routes.findingList)),
  new IndexCategory('单位电话', 'images/dwdh.png', 11, opens(Routes.workPhoneList)),
]);

// The car-pool pages attach their own actions to these; the entries' own taps do nothing.
const carpoolTypes = lazyList(() => [
  new IndexCategory('人找车', 'images/rzc.png', 0, doNothing),
  new IndexCategory('车找人', 'images/czr.png', 1, doNothing),
  new IndexCategory('车找货', 'images/czh.png', 2, doNothing),
  new IndexCategory('货找车', 'images/hzc.png', 3, doNothing),
]);

const communityTopics = lazyList(() => [
  new IndexCategory('周边八卦', 'images/Group139.png', 1, doNothing),
  new IndexCategory('奇闻趣事', 'images/Group140.png', 2, doNothing),
  new IndexCategory('社区杂谈', 'images/Group141.png', 3, doNothing),
  new IndexCategory('今日话题', 'images/Group142.png', 4, doNothing),
]);

// Same four icons as the community topics.
const recruitKinds = lazyList(() => [
  new IndexCategory('企业招聘', 'images/Group139.png', 1, doNothing),
  new IndexCategory('个人招聘', 'images/Group140.png', 2, doNothing),
  new IndexCategory('全职岗位', 'images/Group141.png', 3, doNothing),
  new IndexCategory('兼职岗位', 'images/Group142.png', 4, doNothing),
]);

function without(...types: number[]): IndexCategory[] {
  return listingKinds().filter((c) => !types.includes(c.type));
}

function only(...types: number[]): IndexCategory[] {
  return listingKinds().filter((c) => types.includes(c.type));
}

/** The categories fixed in the app (not fetched) and the views the category grids show. */
export class BaseConfig {
  /** The listing kinds; a tap opens the kind's list. */
  static get indexCategoryList(): readonly IndexCategory[] {
    return listingKinds();
  }

  static get carpoolTypeList(): readonly IndexCategory[] {
    return carpoolTypes();
  }

  /** The topics that filter the community list. */
  static get communityList(): readonly IndexCategory[] {
    return communityTopics();
  }

  static get recruitList(): readonly IndexCategory[] {
    return recruitKinds();
  }

  /** The home tab's grid. */
  static getHomeCategory(): IndexCategory[] {
    return without(3, 4, 9, 10, 11);
  }

  /** The publish hub. */
  static getReleaseCategory(): IndexCategory[] {
    return without(4, 11);
  }

  /** The kind filter of the user's own listings and the tabs of a user's home page. */
  static getMyReleaseCategory(): IndexCategory[] {
    return without(10, 11);
  }

  /** The convenience tab's grid. */
  static getConvenienceCategory(): IndexCategory[] {
    return only(9, 10, 11);
  }

  /** The title of a listing kind; a number no kind carries is a caller's error. */
  static getCategoryName(typeId: number): string {
    const found = listingKinds().find((c) => c.type === typeId);
    if (!found) throw new StateError(`No element: no listing kind ${typeId}`);
    return found.title;
  }
}

/** The catch-all first option of every district filter. */
export const ALL_DISTRICTS_NAME = '全Brevoss';
