import { BaseConfig } from '../config/BaseConfig';
import type { IndexCategory } from '../config/IndexCategory';
import { BusinessVo } from '../model/BusinessVo';
import {
  bool,
  type Field,
  int,
  ParseError,
  type RecordCodec,
  record,
  type Shape,
  text,
} from '../model/codec';
import { FindingVo } from '../model/FindingVo';
import { MessageCategoryVo } from '../model/MessageCategoryVo';
import { PayGoodsOrder } from '../model/PayGoodsOrder';
import { ServiceCategoryModel } from '../model/ServiceCategoryModel';
import { WorkPhoneVo } from '../model/WorkPhoneVo';
import type { Args } from '../platform/nav/navigator';
import type { ArgsCodec } from '../platform/nav/pageSession';
import { type RouteArgs, Routes } from './Routes';

/** An argument the opener may leave out: not written when absent, absent when read back. */
const optional = <T>(f: { nullable(): { omitWhenNull(): Field<T | null> } }) =>
  f.nullable().omitWhenNull();

/** A community topic travels as its number and is read back from the fixed topic table. */
const topic: Field<IndexCategory> = {
  expected: 'topic number',
  read(v, path) {
    const found = BaseConfig.communityList.find((c) => c.type === v);
    if (!found) throw new ParseError(path, 'topic number', v);
    return found;
  },
  write: (v) => v.type,
  init: () => BaseConfig.communityList[0],
};

const listingDetail = {
  businessVo: BusinessVo.field(),
  showFlag: optional(bool()),
  viewCounted: optional(bool()),
};
const listingEdit = { businessVo: optional(BusinessVo.field()) };
const order = { goodsOrder: PayGoodsOrder.field() };

/**
 * The arguments of every route that has any, as records of the one codec. A route missing
 * here takes none; one whose arguments hold actions (the success page's buttons) is left out
 * of `ROUTE_ARGS` on purpose: it cannot be rebuilt from a record.
 */
const SHAPES: { [N in Exclude<keyof RouteArgs, '/addJobSuccessPage' | '/notFound'>]: Shape } = {
  '/video': { url: text(), source: optional(text()) },
  '/search': { fromRoute: optional(text()), businessTypeId: optional(int()) },
  '/serviceSearchLocalPage': { keyword: optional(text()) },
  // A code the page was given is not kept: only the phone it was sent to.
  '/codeLoginStepTwoPagePage': { phone: text() },
  '/serviceDetailPage': { serviceId: text() },
  '/serviceSearchPage': {
    keyWords: optional(text()),
    categoryModel: optional(ServiceCategoryModel.field()),
  },
  '/personDetailPage': { title: optional(text()), showPhoneNum: optional(bool()) },
  [Routes.carPoolDetail]: listingDetail,
  '/recruitSearchPage': { title: text() },
  [Routes.communityDetail]: listingDetail,
  [Routes.lifeServiceDetail]: listingDetail,
  '/nearbyListPage': { title: optional(text()) },
  '/userHomePage': { userId: text() },
  '/CarPoolSearchPage': { carpoolType: optional(int()) },
  '/LifeServiceSearchPagePage': { category: optional(ServiceCategoryModel.field()) },
  '/messageCategoryPage': { messageCategory: optional(MessageCategoryVo.field()) },
  [Routes.housingDetail]: listingDetail,
  '/checkFailedPage': { id: text() },
  [Routes.productDetail]: listingDetail,
  [Routes.transferDetail]: listingDetail,
  '/findingDetailPage': { findingVo: FindingVo.field(), showFlag: optional(bool()) },
  '/workPhoneDetailPage': { vo: optional(WorkPhoneVo.field()) },
  '/CommunityCategoryPage': { category: topic },
  '/myReleasePage': { tabsIndex: optional(int()) },
  [Routes.carPoolAdd]: listingEdit,
  [Routes.communityAdd]: listingEdit,
  '/addLifeServicePage': { ...listingEdit, serviceType: optional(int()) },
  [Routes.commitSuccess]: order,
  [Routes.pay]: order,
  [Routes.housingAdd]: listingEdit,
  [Routes.secondhandProductAdd]: listingEdit,
  '/windingAddPage': { findingVo: optional(FindingVo.field()) },
  [Routes.transferAdd]: listingEdit,
};

const ROUTE_ARGS = new Map<string, RecordCodec<Record<string, unknown>>>(
  Object.entries(SHAPES).map(([name, shape]) => [name, record(`${name} arguments`, shape)]),
);
const NO_ARGS = new Set<string>(
  Object.values(Routes).filter(
    (r) => !(r in SHAPES) && r !== '/addJobSuccessPage' && r !== '/notFound',
  ),
);

/** A listing detail rebuilt after a reload has had its view counted when it first opened. */
const VIEW_COUNTED = new Set<string>(
  Object.entries(SHAPES)
    .filter(([, shape]) => shape === listingDetail)
    .map(([name]) => name),
);

/** The route arguments' codec the page session keeps the stack with. */
export const routeArgsCodec: ArgsCodec = {
  encode(name, args) {
    if (NO_ARGS.has(name)) return {};
    const codec = ROUTE_ARGS.get(name);
    if (!codec) return undefined;
    const json = codec.toJson(args as Record<string, unknown>);
    return VIEW_COUNTED.has(name) ? { ...json, viewCounted: true } : json;
  },
  decode(name, json) {
    if (NO_ARGS.has(name)) return {};
    const codec = ROUTE_ARGS.get(name);
    if (!codec) throw new ParseError(name, 'a route whose arguments can be rebuilt', json);
    const read = codec.fromJson(json, name);
    // Left-out arguments read back as left out, as the opener gave them.
    return Object.fromEntries(Object.entries(read).filter(([, v]) => v !== null)) as Args;
  },
};
