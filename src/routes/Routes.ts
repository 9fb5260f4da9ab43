import type { IndexCategory } from '../config/IndexCategory';
import type { SuccessDto } from '../dto/SuccessDto';
import type { ImageSourceEnum } from '../enums/ImageSourceEnum';
import type { BusinessVo } from '../model/BusinessVo';
import type { FindingVo } from '../model/FindingVo';
import type { MessageCategoryVo } from '../model/MessageCategoryVo';
import type { PayGoodsOrder } from '../model/PayGoodsOrder';
import type { ServiceCategoryModel } from '../model/ServiceCategoryModel';
import type { WorkPhoneVo } from '../model/WorkPhoneVo';
import { type Args, Nav, NOT_FOUND_ROUTE } from '../platform/nav/navigator';

/**
 * Every route name of the app, in the order of the route table. Code opens pages through these
 * constants (and `go`), never through literal names: a route renamed or dropped then fails to
 * compile instead of opening the not-found page.
 */
export const Routes = {
  tabs: '/',
  video: '/video',
  init: '/initPage',
  search: '/search',
  staticPage: '/staticPage',
  localService: '/localServicePage',
  codeLoginStepOne: '/codeLoginStepOnePage',
  codeLoginStepTwo: '/codeLoginStepTwoPagePage',
  passLogin: '/passLoginPage',
  serviceDetail: '/serviceDetailPage',
  serviceSearch: '/serviceSearchPage',
  city: '/cityPage',
  attention: '/attentionPage',
  recruitDetail: '/recruitDetailPage',
  release: '/releasePage',
  recruitList: '/recruitListPage',
  personDetail: '/personDetailPage',
  carPoolList: '/carPoolListPage',
  carPoolDetail: '/carPoolDetailPage',
  recruitSearch: '/recruitSearchPage',
  communityList: '/communityListPage',
  communityDetail: '/communityDetailPage',
  communityReplyList: '/communityReplyListPagePage',
  aboutMe: '/aboutMePage',
  lifeServiceList: '/lifeServiceListPage',
  isLikeList: '/isLikeListPage',
  lifeServiceDetail: '/lifeServiceDetailPage',
  nearbyList: '/nearbyListPage',
  userHome: '/userHomePage',
  carPoolSearch: '/CarPoolSearchPage',
  lifeServiceSearch: '/LifeServiceSearchPagePage',
  messageCategory: '/messageCategoryPage',
  serviceSearchLocal: '/serviceSearchLocalPage',
  housingList: '/housingListPage',
  housingDetail: '/housingDetailPage',
  checkFailed: '/checkFailedPage',
  productDetail: '/productDetailPage',
  productList: '/productListPage',
  convenience: '/convenience',
  transferDetail: '/transferDetailPage',
  transferList: '/transferListPage',
  findingList: '/FindingListPage',
  findingDetail: '/findingDetailPage',
  workPhoneList: '/workPhoneListPage',
  workPhoneDetail: '/workPhoneDetailPage',
  communityCategory: '/CommunityCategoryPage',
  settings: '/settings',
  userBase: '/userBase',
  userAvatar: '/userAvatarPage',
  private: '/privatePage',
  privateDetail: '/privateDetailPage',
  nickName: '/nickNamePage',
  password: '/passwordPage',
  serviceCategory: '/serviceCategoryPage',
  authentication: '/authenticationPage',
  myRelease: '/myReleasePage',
  history: '/historyPage',
  bankVerify: '/bankVerifyPage',
  bankList: '/bankListPage',
  collect: '/collectPage',
  personAuth: '/personAuthPage',
  cancelAccount: '/cancelAccountPage',
  myInteract: '/myInteractPage',
  myReply: '/myReplyPage',
  recruitManage: '/recruitManagePage',
  phoneVerify: '/phoneVerifyPage',
  complaint: '/complaintPage',
  carCategory: '/carCategoryPage',
  rentalMethod: '/rentalMethodPage',
  productCategory: '/productCategoryPage',
  myFinding: '/myFindingPage',
  lottery: '/LotteryPage',
  addRecruit: '/addRecruitPage',
  addJob: '/addJobPage',
  addJobSuccess: '/addJobSuccessPage',
  carPoolAdd: '/carPoolAddPage',
  carPoolAddSuccess: '/carPoolAddSuccessPage',
  communityAdd: '/communityAddPage',
  addLifeService: '/addLifeServicePage',
  addPersonalNeeds: '/addPersonalNeedsPage',
  commitSuccess: '/commitSuccessPage',
  pay: '/payPage',
  housingAdd: '/housingAddPage',
  secondhandProductAdd: '/secondhandProductAddPage',
  findingAdd: '/windingAddPage',
  transferAdd: '/transferAddPage',
  /** Not a route of the table: what a name outside it opens. */
  notFound: NOT_FOUND_ROUTE,
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The routes of the publish forms. */
export type PublishRoute =
  | typeof Routes.carPoolAdd
  | typeof Routes.communityAdd
  | typeof Routes.addLifeService
  | typeof Routes.addPersonalNeeds
  | typeof Routes.housingAdd
  | typeof Routes.secondhandProductAdd
  | typeof Routes.findingAdd
  | typeof Routes.transferAdd;

/** The detail pages of the listing kinds. */
export type ListingDetailRoute =
  | typeof Routes.carPoolDetail
  | typeof Routes.lifeServiceDetail
  | typeof Routes.communityDetail
  | typeof Routes.housingDetail
  | typeof Routes.productDetail
  | typeof Routes.transferDetail;
/** The publish forms of the listing kinds. */
export type ListingEditRoute = Exclude<
  PublishRoute,
  typeof Routes.findingAdd | typeof Routes.addPersonalNeeds
>;

/** A listing detail page's arguments: the listing, and whether the viewer is not its publisher. */
export interface ListingDetailArgs {
  businessVo: BusinessVo;
  showFlag?: boolean;
  /** The title a page that shows one it is handed opens with (the shop transfer's). */
  title?: string;
  /** The opener has counted this opening's view already (the page counts none of its own). */
  viewCounted?: boolean;
}
/** A publish form's arguments: the listing to correct, when editing. */
export interface ListingEditArgs {
  businessVo?: BusinessVo;
}
/** The lost-and-found form's arguments: the notice to correct, when editing. */
export interface FindingEditArgs {
  findingVo?: FindingVo;
}
/** What any publish form may be handed. */
export type PublishFormArgs = Partial<ListingEditArgs & FindingEditArgs>;
export interface OrderArgs {
  goodsOrder: PayGoodsOrder;
}

/** The arguments each route reads; a route missing here reads none. */
export interface RouteArgs {
  /** A network address, or a file of the device when `source` says so. */
  '/video': { url?: string | Blob | null; source?: ImageSourceEnum };
  /** The opener's route decides what is searched; a kind filter of 0 means every kind. */
  '/search': { fromRoute?: string; businessTypeId?: number };
  /** The keyword the field starts with; the page closes with the keyword (a text). */
  '/serviceSearchLocalPage': { keyword?: string };
  '/codeLoginStepTwoPagePage': { phone: string; code?: string };
  '/serviceDetailPage': { serviceId: string };
  '/serviceSearchPage': { keyWords?: string; categoryModel?: ServiceCategoryModel };
  '/personDetailPage': { title?: string; showPhoneNum?: boolean };
  '/carPoolDetailPage': ListingDetailArgs;
  '/recruitSearchPage': { title: string };
  '/communityDetailPage': ListingDetailArgs;
  '/lifeServiceDetailPage': ListingDetailArgs;
  '/nearbyListPage': { title?: string };
  '/userHomePage': { userId: string };
  '/CarPoolSearchPage': { carpoolType?: number };
  '/LifeServiceSearchPagePage': { category?: ServiceCategoryModel };
  '/messageCategoryPage': { messageCategory?: MessageCategoryVo };
  '/housingDetailPage': ListingDetailArgs;
  '/checkFailedPage': { id: string };
  '/productDetailPage': ListingDetailArgs;
  '/transferDetailPage': ListingDetailArgs;
  /** "showFlag" is what the opener worked out; the page shows the same to everyone. */
  '/findingDetailPage': { findingVo: FindingVo; showFlag?: boolean };
  /** Without an entry the page shows an empty one. */
  '/workPhoneDetailPage': { vo?: WorkPhoneVo };
  '/CommunityCategoryPage': { category: IndexCategory };
  '/myReleasePage': { tabsIndex?: number };
  '/addJobSuccessPage': SuccessDto;
  '/carPoolAddPage': ListingEditArgs;
  '/communityAddPage': ListingEditArgs;
  '/addLifeServicePage': ListingEditArgs & { serviceType?: number };
  /** Without an order (a form that publishes nothing yet) the page says so when asked to pay. */
  '/commitSuccessPage': Partial<OrderArgs>;
  '/payPage': OrderArgs;
  '/housingAddPage': ListingEditArgs;
  '/secondhandProductAddPage': ListingEditArgs;
  '/windingAddPage': FindingEditArgs;
  '/transferAddPage': ListingEditArgs;
  '/notFound': { route: string };
}

/** The routes that take no arguments. */
export type BareRoute = Exclude<RouteName, keyof RouteArgs>;

/** The arguments of route `N`, as a page reads them. */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs
  ? RouteArgs[N]
  : Record<string, never>;

type ArgList<N extends RouteName> = N extends keyof RouteArgs
  ? Partial<RouteArgs[N]> extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]]
  : [];

/** Pushes route `name` with its typed arguments; settles with the page's result. */
export function go<T = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ArgList<N>
): Promise<T | undefined> {
  return Nav.toNamed<T>(name, (args[0] ?? {}) as Args);
}

/** Replaces the page on top with route `name`. */
export function goOff<T = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ArgList<N>
): Promise<T | undefined> {
  return Nav.offNamed<T>(name, (args[0] ?? {}) as Args);
}

/** Replaces the whole stack with route `name` (a login, a logout: a new tabs page). */
export function goOffAll<T = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ArgList<N>
): Promise<T | undefined> {
  return Nav.offAllNamed<T>(name, (args[0] ?? {}) as Args);
}
