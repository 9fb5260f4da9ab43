import { ServiceDto } from '../../src/dto/ServiceDto';
import { ServiceQueryDto } from '../../src/dto/ServiceQueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import {
  type ServiceCategoryModel,
  ServiceCategoryModelResult,
} from '../../src/model/ServiceCategoryModel';
import {
  type ServiceDetailModel,
  ServiceDetailModelResult,
  ServiceUserDetailList,
} from '../../src/model/ServiceDetailModel';
import {
  type ServiceHistoryList,
  type ServiceHistoryModel,
  ServiceHistoryResult,
} from '../../src/model/ServiceHistoryResult';
import { clientOk, clientRefused } from '../auth';
import { addSeeder, pageOf, type StandinDb } from '../db';
import { sampleBusinessVo } from '../samples';
import {
  FILES,
  HOME_CITY,
  sampleServiceCategoryTree,
  sampleServiceDetailModel,
} from '../samples-areas';
import { reply, type Standin, type StandinReply } from '../server';
import { TEST_USER, userById, withUser } from './accounts';
import { ok, refuse } from './answers';
import { listings } from './listings';
import {
  inDistrict,
  listEndpoint,
  listingPage,
  matches,
  mostViewed,
  placeOf,
  publicRead,
  publishEndpoints,
  seeded,
  shown,
} from './publishing';

const KIND = BusinessTypeId.lifeService;
/**
 * Counts days, not entries: a day with several visits still takes one of the ten places on a page.
 */
const HISTORY_SIZE = 10;

type HistoryKind = 'browse' | 'call' | 'collect';

/**
 * One row for a visit, a call or a favourite, told apart by kind. The at field holds epoch
 * milliseconds, and phone is an empty string unless a number came with a call.
 */
interface HistoryEntry {
  historyId: string;
  userId: string;
  kind: HistoryKind;
  serviceId: string;
  phone: string;
  at: number;
}

/**
 * The seeder pushes into the returned array, so this has to be the stored table itself and not a
 * copy.
 */
function details(db: StandinDb): ServiceDetailModel[] {
  return db.table<ServiceDetailModel>('serviceDetails');
}

/**
 * Also the live table: addHistory pushes into it and delHistory splices it. Code that wants
 * another order must sort a copy, as historyPage does.
 */
function history(db: StandinDb): HistoryEntry[] {
  return db.table<HistoryEntry>('serviceHistory');
}

/** A sub-category with its parent, found anywhere in the tree. */
function subCategory(
  id: string,
): { node: ServiceCategoryModel; parent: ServiceCategoryModel } | undefined {
  // Compares the children and not the parents themselves, so the id of a top-level category gives
  // undefined. serviceOf relies on that to refuse a listing filed under a parent.
  for (const parent of sampleServiceCategoryTree()) {
    const node = parent.children.find((c) => c.categoryId === id);
    if (node) return { node, parent };
  }
  return undefined;
}

/**
 * The price is free text: a single figure, a range such as 80-120, a phrase asking the reader to
 * phone, or an empty string. It can't be treated as a number.
 */
const item = (id: string, categoryId: string, title: string, sub: string, price: string) =>
  ServiceUserDetailList.init({
    detailServiceId: id,
    detailCategoryId: categoryId,
    detailTitle: title,
    subDetailTitle: sub,
    rangePrice: price,
    imageUrl: '',
  });

/** The sub-category that holds exactly ten shown listings: two pages of the life-service list. */
export const FULL_CATEGORY_ID = '1101';
/** The sub-category that holds none. */
export const EMPTY_CATEGORY_ID = '1203';
/** Merchant services whose favourite the gateway refuses, or fails with a 500. */
export const COLLECT_REFUSED_ID = '5004';
export const COLLECT_FAILING_ID = '5005';

/**
 * Changes the listing in place. The list endpoint filters on the two ids and the type and searches
 * the name, so these fields must describe the same node; setting just the sub-category id would
 * leave the listing under its former parent.
 */
function putInCategory(b: BusinessVo, sub: ServiceCategoryModel, serviceType: number): void {
  b.serviceCategoryId = sub.categoryId;
  b.serviceParentCategoryId = sub.categoryParentId;
  b.serviceCategoryName = sub.categoryName;
  b.serviceCategoryIcon = sub.categoryIcon;
  b.serviceType = serviceType;
}

// Works on life-service listings that are already in the table and takes the publisher's data from
// user 2048, so both have to be seeded before it runs. Importing the listings module registers
// that module's seeder ahead of this one.
addSeeder((db) => {
  // The seeded life services spread over the other sub-categories; every third one is a need.
  const all = sampleServiceCategoryTree().flatMap((p) => p.children);
  // The assertion depends on the sample tree holding this id. If the tree changes without the
  // constant, full is undefined and building the titles below throws.
  const full = all.find((c) => c.categoryId === FULL_CATEGORY_ID)!;
  const subs = all.filter(
    (c) => c.categoryId !== FULL_CATEGORY_ID && c.categoryId !== EMPTY_CATEGORY_ID,
  );
  // Runs before the ten listings below are pushed, so they can't be spread out of the full
  // category. The index wraps over the sub-categories, and positions 2, 5, 8 and so on get type 1,
  // a need, while the others get type 0.
  for (const [i, b] of seeded(db, KIND).entries()) {
    putInCategory(b, subs[i % subs.length], i % 3 === 2 ? 1 : 0);
  }
  // Ten offers and needs of one sub-category, by other publishers.
  const publisher = userById(db, '2048')!;
  // The numbers 901 to 910 give ids such as 1702000000000000901 for i = 1. Views rise from 10 to
  // 100, so sorting by views puts the tenth listing first among these ten.
  for (let i = 1; i <= 10; i++) {
    const b = sampleBusinessVo(KIND, {
      imageType: 0,
      imageList: [`${FILES}/service/category-${i}.jpg`],
      businessBaseId: `1702${String(900 + i).padStart(15, '0')}`,
      userId: publisher.userId,
      nickName: publisher.nickName,
      avatar: publisher.avatar,
      userName: publisher.nickName,
      phone: publisher.phone,
      serviceTitle: `${full.categoryName} 第${i}家`,
      showTime: `${i}天前`,
      lookCount: 10 * i,
    });
    // Even numbers become needs and odd ones offers, five of each, so a filter on the type halves
    // this category.
    putInCategory(b, full, i % 2 === 0 ? 1 : 0);
    listings(db).push(b);
  }

  // A merchant, a person, and a merchant with more items than the detail page shows folded.
  details(db).push(
    sampleServiceDetailModel(),
    sampleServiceDetailModel({
      serviceId: '5002',
      categoryId: '1202',
      serviceTitle: '空调加氟 上门维修',
      serviceDetail: '各品牌空调加氟、移机、清洗，当天上门。',
      serviceImageUrlList: [],
      promiseList: ['当天上门'],
      addressList: [`${HOME_CITY}西城区`],
      serviceAddress: `${HOME_CITY}西城区健康路12号`,
      serviceUserDetailList: [item('5002-1', '1202', '空调加氟', '1.5匹以内', '150')],
      storeName: '',
      userName: '李师傅',
      userPhone: '13700004096',
      serviceTime: 12,
      serviceCount: 96,
      serviceLevel: 2,
      serviceScore: 64,
    }),
    sampleServiceDetailModel({
      serviceId: '5003',
      categoryId: '1301',
      serviceTitle: '老张搬家 居民搬家 长途搬运',
      serviceUserDetailList: [
        item('5003-1', '1301', '小面包车搬家', '3公里内，含1名师傅', '200'),
        item('5003-2', '1301', '厢式货车搬家', '5公里内，含2名师傅', '400'),
        item('5003-3', '1301', '钢琴搬运', '需提前预约', '电话询价'),
        item('5003-4', '1301', '家具拆装', '按件计费', ''),
      ],
      storeName: '老张搬家公司',
      userName: '张师傅',
      userPhone: '13600008192',
    }),
    // A new merchant without any service item yet; the gateway refuses its favourite.
    sampleServiceDetailModel({
      serviceId: COLLECT_REFUSED_ID,
      categoryId: '1102',
      serviceTitle: '家电清洗 新店开业',
      serviceImageUrlList: [`${FILES}/service/5004-1.jpg`],
      serviceUserDetailList: [],
      storeName: '净洁家电清洗',
      userName: '赵师傅',
      userPhone: '13500001024',
    }),
    // A person with exactly three items; its favourite fails on the gateway.
    sampleServiceDetailModel({
      serviceId: COLLECT_FAILING_ID,
      categoryId: '1201',
      serviceTitle: '水电维修 随叫随到',
      serviceUserDetailList: [
        item('5005-1', '1201', '水管维修', '漏水、爆管', '80-120'),
        item('5005-2', '1201', '电路检修', '跳闸、短路', ''),
        item('5005-3', '1201', '灯具安装', '按个计费', '30'),
      ],
      storeName: '',
      storeHead: '',
      userName: '孙师傅',
      userPhone: '13300002048',
    }),
    // Two merchants only the test user's favourites name.
    sampleServiceDetailModel({
      serviceId: '5006',
      categoryId: '1102',
      serviceTitle: '油烟机深度清洗',
      serviceImageUrlList: [`${FILES}/service/5006-1.jpg`],
      serviceAddress: `${HOME_CITY}东湖区滨江路8号`,
      storeName: '洁净到家',
      userName: '钱师傅',
      userPhone: '13500002048',
    }),
    sampleServiceDetailModel({
      serviceId: '5007',
      categoryId: '1201',
      serviceTitle: '管道疏通 24小时上门',
      serviceImageUrlList: [`${FILES}/service/5007-1.jpg`],
      serviceAddress: `${HOME_CITY}高新区科创路66号`,
      storeName: '通达管道',
      userName: '周师傅',
      userPhone: '13500004096',
    }),
  );

  // The test user's history, paged by days: 12 days of visits (a full page of days, then two),
  // exactly 10 days of calls (a full page, then an empty one) and a few favourites.
  const now = Date.now();
  // Local midnight of the current day, the base from which dayAt counts back. Local time matters
  // because historyPage also groups by local dates.
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  /** A moment `ago` days back, `minutes` into the day; today's are just before now. */
  const dayAt = (ago: number, minutes: number): number => {
    // Today's entries lie minutes + 1 before now, but not before midnight. With 60 minutes at
    // 00:30 the plain result would be 23:29 yesterday, which would add to the wrong day and upset
    // the page counts; the maximum moves it to 00:00.
    if (ago === 0) return Math.max(today.getTime(), now - (minutes + 1) * 60_000);
    const d = new Date(today);
    // setDate carries over month and year ends. It works on a copy, since changing today itself
    // would shift the later calls. The time is then ten hours after midnight plus the minutes, so
    // dayAt(3, 5) is 10:05 three days ago.
    d.setDate(d.getDate() - ago);
    return d.getTime() + 10 * 3_600_000 + minutes * 60_000;
  };
  const services = ['5001', '5002', '5003', '5004', '5005'];
  // Numbers the seeded entries h1 to h26 in the order they are built below. addHistory counts from
  // 101, so the two ranges don't meet.
  let n = 0;
  const entry = (kind: HistoryKind, serviceId: string, at: number): HistoryEntry => ({
    historyId: `h${++n}`,
    userId: TEST_USER.userId,
    kind,
    serviceId,
    phone: kind === 'call' ? '13800138000' : '',
    at,
  });
  // The first two visits fall on today and the next eleven on the days before, one a day: 13
  // entries over 12 days. The three favourites cover two days, as the last two share one.
  history(db).push(
    entry('browse', '5001', dayAt(0, 1)),
    entry('browse', '5002', dayAt(0, 60)),
    ...Array.from({ length: 11 }, (_, i) =>
      entry('browse', services[(i + 2) % services.length], dayAt(i + 1, i)),
    ),
    ...Array.from({ length: 10 }, (_, i) =>
      entry('call', services[i % services.length], dayAt(i, 120 + i)),
    ),
    entry('collect', '5003', dayAt(2, 0)),
    entry('collect', '5006', dayAt(3, 0)),
    entry('collect', '5007', dayAt(3, 5)),
  );
});
/**
 * Two digits for months, days, hours and minutes, so 7 becomes 07.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const monthAndDay = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * One page of a user's entries, newest first, grouped by day: a page holds up to ten days, and
 * its total counts the entries.
 */
function historyPage(db: StandinDb, userId: string, kind: HistoryKind, current: number) {
  // The filter gives a new array, so sorting it leaves the table's own order alone. Newest first
  // also puts entries of one day next to each other, which the grouping below needs.
  const mine = history(db)
    .filter((h) => h.userId === userId && h.kind === kind)
    .sort((a, b) => b.at - a.at);
  const now = new Date();
  const today = `${now.getFullYear()}-${monthAndDay(now)}`;
  const days: ServiceHistoryList[] = [];
  let lastDate = '';
  for (const h of mine) {
    const at = new Date(h.at);
    const md = monthAndDay(at);
    // The year is part of the compared date, though not of the shown one. Without it, 05-01 of two
    // different years could merge into one day when nothing lies between them.
    const date = `${at.getFullYear()}-${md}`;
    // Title, picture and address are looked up on reading, so history shows the current details.
    // An entry whose service can't be found is still listed, with blank texts.
    const service = details(db).find((d) => d.serviceId === h.serviceId);
    const model: ServiceHistoryModel = {
      historyId: h.historyId,
      serviceId: h.serviceId,
      title: service?.serviceTitle ?? '',
      imageUrl: service?.serviceImageUrlList[0] ?? '',
      companyAddress: service?.serviceAddress ?? '',
      secondCategoryName: subCategory(service?.categoryId ?? '')?.node.categoryName ?? '',
      monthAndDay: md,
      time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
    };
    const last = days.at(-1);
    // Comparing with the previous entry's date is enough because the entries are sorted. Visits
    // today at 14:00 and 13:00 share one group, and one from yesterday opens the next.
    if (last && lastDate === date) last.dataList.push(model);
    else days.push({ dataList: [model], day: date === today ? '今天' : md });
    lastDate = date;
  }
  // Cuts whole days, so a day is not split between pages. For the seeded visits, page one has ten
  // days and page two has two, while total is 13, the number of entries; it can't be used to work
  // out the number of pages.
  const page = pageOf(days, current, HISTORY_SIZE);
  return { ...page, total: mine.length };
}

function addHistory(
  db: StandinDb,
  userId: string,
  kind: HistoryKind,
  serviceId: string,
  phone = '',
) {
  // The counter is kept in the database and starts at 100, so the first new entry is h101.
  // Numbering by table length instead would hand out an id again after a deletion.
  const seq = db.get('historySeq', () => ({ n: 100 }));
  seq.n += 1;
  history(db).push({ historyId: `h${seq.n}`, userId, kind, serviceId, phone, at: Date.now() });
}

/** The listing of a body, or the reason the gateway refuses it. */
function serviceOf(dto: ServiceDto): Partial<BusinessVo> | StandinReply {
  // The form may send the kind as 1.0; it is still kind 1.
  if (dto.serviceType !== 0 && dto.serviceType !== 1) return refuse('请选择服务类型');
  // The sub-category must exist in the tree. The name, icon and parent id stored below come from
  // the node found here and not from the body, so they agree with each other.
  const category = subCategory(dto.serviceCategoryId);
  if (!category) return refuse('请选择分类');
  // Trimming is just for the check: a title of spaces is refused, but an accepted title is stored
  // with its spaces as sent.
  if (!dto.serviceTitle.trim()) return refuse('请填写标题');
  if (!dto.phone.trim()) return refuse('请填写联系方式');
  return {
    ...placeOf(dto),
    serviceType: dto.serviceType,
    onVisiting: dto.onVisiting,
    serviceCategoryId: category.node.categoryId,
    serviceParentCategoryId: category.parent.categoryId,
    serviceCategoryName: category.node.categoryName,
    serviceCategoryIcon: category.node.categoryIcon,
    serviceTitle: dto.serviceTitle,
    serviceDesc: dto.serviceDesc,
  };
}

function historyList(kind: HistoryKind) {
  // The user comes from withUser and not from the query, so the list holds the caller's own
  // entries. Without a current parameter, Number(null) passes 0 to pageOf.
  return withUser((u, _s, req, db) =>
    reply.ok(
      ServiceHistoryResult.toJson({
        code: 0,
        msg: null,
        data: historyPage(db, u.userId, kind, Number(req.query.get('current'))),
      }),
    ),
  );
}

const categories = (data: ServiceCategoryModel[]): StandinReply =>
  reply.ok(ServiceCategoryModelResult.toJson({ code: 0, msg: null, data }));

/** Life services, their categories, merchant details and the user's service history. */
export function registerLifeService(s: Standin): void {
  s.post(
    '/es-service/lifeService/getDataList',
    listEndpoint(ServiceQueryDto, (q, db) => {
      // A null field sets no condition. The tests compare with null instead of checking truthiness
      // because 0 is a real service type, and a truthiness check would drop the filter for offers.
      const found = shown(db, KIND).filter(
        (b) =>
          inDistrict(b, q.cityCode, q.districtCode) &&
          (q.serviceType === null || b.serviceType === q.serviceType) &&
          (q.serviceParentCategoryId === null ||
            b.serviceParentCategoryId === q.serviceParentCategoryId) &&
          (q.serviceCategoryId === null || b.serviceCategoryId === q.serviceCategoryId) &&
          matches(q.keyWord, [b.serviceTitle, b.serviceDesc, b.serviceCategoryName]),
      );
      return listingPage(q.queryType === 3 ? mostViewed(found) : found, q.current, q.size);
    }),
  );

  // The grid of the list shows before anyone logs in: the app's own credentials.
  s.get('/store-service/serviceCategory/getIndexCategory', (req) =>
    clientOk(req) ? categories(sampleServiceCategoryTree()) : clientRefused(),
  );

  s.get(
    '/store-service/serviceCategory/getTreeCategory',
    publicRead(() => categories(sampleServiceCategoryTree())),
  );

  s.get(
    '/store-service/serviceUser/getServiceDetail',
    publicRead((req, db, sessionUser) => {
      const serviceId = req.query.get('serviceId') ?? '';
      const service = details(db).find((d) => d.serviceId === serviceId);
      if (!service) return refuse('服务不存在');
      // Only the logged-in user's own favourites are told, and only their visit recorded.
      const userId = req.query.get('userId') ?? '';
      // The id in the query must equal the session's user. A request without it, or naming someone
      // else, still gets the details, but records no visit and reports isCollect as false.
      const viewer = userId && userId === sessionUser ? userId : null;
      if (viewer) addHistory(db, viewer, 'browse', serviceId);
      const isCollect =
        viewer !== null &&
        history(db).some(
          (h) => h.userId === viewer && h.kind === 'collect' && h.serviceId === serviceId,
        );
      // The spread makes a new object, so one viewer's isCollect is not written into the stored
      // record that other users read.
      return reply.ok(
        ServiceDetailModelResult.toJson({ code: 0, msg: null, data: { ...service, isCollect } }),
      );
    }),
  );

  publishEndpoints(
    s,
    {
      add: '/store-service/businessInfo/addService',
      update: '/store-service/businessInfo/service/update',
    },
    ServiceDto,
    KIND,
    serviceOf,
  );

  const H = '/store-service/serviceHistory';
  s.get(`${H}/getHistoryList`, historyList('browse'));
  s.get(`${H}/getCallHistoryList`, historyList('call'));
  s.get(`${H}/getCollectList`, historyList('collect'));

  s.post(
    `${H}/delHistory`,
    withUser((u, _s, req, db) => {
      const ids = req.json;
      // An empty list passes this check, deletes nothing and still gets the success answer.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
        return reply.fail(400, '请选择要删除的记录');
      const all = history(db);
      // Goes backwards because splice moves later entries down; going forwards would skip the one
      // after each removal. Ids of other users' entries or unknown ids are passed over. Favourites
      // are entries too, so deleting one makes isCollect false again.
      for (let i = all.length - 1; i >= 0; i--)
        if (all[i].userId === u.userId && ids.includes(all[i].historyId)) all.splice(i, 1);
      return ok(true, '删除成功');
    }),
  );

  s.get(
    `${H}/saveCallHistory`,
    withUser((u, _s, req, db) => {
      const serviceId = req.query.get('serviceId') ?? '';
      // Keeps calls tied to a known service, so the history has a title to show. Unlike
      // favourites, repeated calls to one service add an entry each time.
      if (!details(db).some((d) => d.serviceId === serviceId)) return refuse('服务不存在');
      addHistory(db, u.userId, 'call', serviceId, req.query.get('phone') ?? '');
      return ok(true);
    }),
  );

  s.get(
    `${H}/saveCollectHistory`,
    withUser((u, _s, req, db) => {
      const serviceId = req.query.get('serviceId') ?? '';
      if (!details(db).some((d) => d.serviceId === serviceId)) return refuse('服务不存在');
      if (serviceId === COLLECT_REFUSED_ID) return refuse('该服务暂不支持收藏');
      // Answers through reply.fail with 500, where the line above uses a refusal, so the app's two
      // error paths can be tried with two fixed services. Both return before anything is stored.
      if (serviceId === COLLECT_FAILING_ID) return reply.fail(500, '服务异常');
      const had = history(db).some(
        (h) => h.userId === u.userId && h.kind === 'collect' && h.serviceId === serviceId,
      );
      // Saving a favourite twice keeps one entry and its first time, and the caller gets the same
      // success answer.
      if (!had) addHistory(db, u.userId, 'collect', serviceId);
      return ok(true, '收藏成功');
    }),
  );
}
