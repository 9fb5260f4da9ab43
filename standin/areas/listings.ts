/*
 * Holds the listing table that the publishing kinds share, seeds it, and serves the calls common
 * to them: searching, details, status changes, likes and view counts. The seeder adds listings of
 * other publishers and of the test user, with check failures, orders and comments that refer to
 * them by id. A listing's status steers the flow: public lists take status 2, and the owner's
 * actions test the status before acting. Handlers change the stored objects directly, so a later
 * request sees the result. Queries pass through readQuery, select and pageOf in that order, so
 * paging comes after filtering.
 */
import { LikeBaseDto } from '../../src/dto/LikeBaseDto';
import { QueryDto } from '../../src/dto/QueryDto';
import { BUSINESS_VO_TYPE_IDS, BusinessTypeId } from '../../src/enums/BusinessTypeId';
import {
  type BusinessAdvertisingCheckVo,
  BusinessAdvertisingCheckVoResult,
} from '../../src/model/BusinessAdvertisingCheckVo';
import { BusinessVo, BusinessVoResult } from '../../src/model/BusinessVo';
import type { CommentVo } from '../../src/model/CommentVo';
import { R } from '../../src/model/envelope';
import { PayGoodsOrder } from '../../src/model/PayGoodsOrder';
import { UserInfoDataVoResult } from '../../src/model/UserInfoDataVo';
import { isReply, optionalSession } from '../auth';
import { addSeeder, pageOf, type StandinDb } from '../db';
import { sampleBusinessVo, sampleCommentVo } from '../samples';
import { reply, type Standin, type StandinReply, type StandinRequest } from '../server';
import { seedAvatar, TEST_USER, userById, withUser } from './accounts';
import { bodyAs, ok, refuse } from './answers';
import { releaseOrder, seedOrders } from './payment';

/**
 * Returns the live table: seeders push into it and the delete endpoint splices it, so callers must
 * not sort or filter it in place.
 */
export function listings(db: StandinDb): BusinessVo[] {
  return db.table<BusinessVo>('listings');
}

export function comments(db: StandinDb): CommentVo[] {
  return db.table<CommentVo>('comments');
}

/**
 * Holds one reason, so a listing with two faults has two rows with the same businessId.
 */
interface CheckFail {
  businessId: string;
  reason: BusinessAdvertisingCheckVo;
}

export function checkFails(db: StandinDb): CheckFail[] {
  return db.table<CheckFail>('checkFails');
}

/** Submitted listings whose order to publish costs nothing. */
function freeReleases(db: StandinDb): Set<string> {
  return db.get('freeReleases', () => new Set<string>());
}

const SHOW_TIMES = ['刚刚', '10分钟前', '1小时前', '3小时前', '昨天', '2天前', '3天前', '1周前'];
/**
 * In the handlers here, 0 is what toRelease accepts, 2 is on show and 3 is taken down; the seeder
 * gives 1 the failed check. The values also index SHOW_TIMES in the seeder.
 */
const STATUSES = [0, 1, 2, 3, 4];

/** The title-like fields of a listing, in which a keyword is searched. */
function texts(b: BusinessVo): string[] {
  // The fields stay separate, so a keyword can't match across the end of one and the start of the
  // next.
  return [
    b.title,
    b.serviceTitle,
    b.communityTitle,
    b.productsTitle,
    b.transferTitle,
    b.startAddress,
    b.endAddress,
    b.carpoolDesc,
    b.serviceDesc,
    b.communityDesc,
    b.housingDesc,
    b.productsDesc,
    b.transferDesc,
  ];
}

/**
 * Gives 19 characters: kind 7 and number 3 make 1707000000000000003. Keep it a string, because a
 * JavaScript number can't hold that many digits exactly.
 */
const listingId = (kind: number, n: number) =>
  `17${String(kind).padStart(2, '0')}${String(n).padStart(15, '0')}`;

/**
 * Where the other publishers' listings sit: the first six in 东湖区 (which, with the test
 * user's shown ones, holds exactly 11), none in 南港区, the rest in 西城区 and 高新区.
 */
function districtOf(index: number): string {
  // The index starts at 1, not 0. So 1 to 6 give 310101, 7 gives 310112, 8 gives 310104, and odd
  // and even go on alternating.
  if (index <= 6) return '310101';
  return index % 2 === 0 ? '310104' : '310112';
}

/** Pictures of the stand-in's own (it draws one for any such address). */
function seedMedia(_kind: number, n: number): Partial<BusinessVo> {
  const files = '/gateway/files/seed';
  return { imageType: 0, imageList: [`${files}/${n}-1.jpg`, `${files}/${n}-2.jpg`] };
}

// Two counters run side by side: n numbers the listings across the kinds and makes their ids
// unique, while others counts just the other publishers' listings and picks the district. Using n
// for both would shift the district totals, which tests rely on. The users must be seeded first,
// as the lookups assert that they exist.
addSeeder((db) => {
  const all = listings(db);
  let n = 0;
  let others = 0;
  for (const kind of BUSINESS_VO_TYPE_IDS) {
    // Shown listings of other publishers, enough for several pages, spread over the districts.
    for (let i = 0; i < 7; i++) {
      n += 1;
      others += 1;
      // Even positions go to 2048 and odd ones to 4096, so of the seven listings of a kind the
      // first has four and the second three.
      const publisher = userById(db, i % 2 === 0 ? '2048' : '4096')!;
      // Views are spread from 40 to 339 by the remainder, so the most-viewed order differs from
      // the table order: n = 1 gives 77, n = 8 gives 336 and n = 9 falls back to 73.
      all.push(
        sampleBusinessVo(kind, {
          ...seedMedia(kind, n),
          districtCode: districtOf(others),
          avatar: seedAvatar(publisher.userId),
          businessBaseId: listingId(kind, n),
          userId: publisher.userId,
          nickName: publisher.nickName,
          userName: publisher.nickName,
          phone: publisher.phone,
          showTime: SHOW_TIMES[i % SHOW_TIMES.length],
          lookCount: 40 + ((n * 37) % 300),
          likeCount: (n * 7) % 30,
        }),
      );
    }
    // The test user's own listings, one in every status (the shown one in 东湖区).
    for (const status of STATUSES) {
      n += 1;
      // The check-failure text goes with status 1 and the views with status 2, so the other
      // statuses show neither.
      all.push(
        sampleBusinessVo(kind, {
          ...seedMedia(kind, n),
          avatar: seedAvatar(TEST_USER.userId),
          businessBaseId: listingId(kind, n),
          businessStatus: status,
          userId: TEST_USER.userId,
          nickName: TEST_USER.nickName,
          userName: TEST_USER.nickName,
          phone: TEST_USER.phone,
          showTime: SHOW_TIMES[status],
          lookCount: status === 2 ? 12 : 0,
          likeCount: 0,
          checkFailed: status === 1 ? '图片或内容不符合发布规范' : '',
        }),
      );
      if (status === 1) {
        const id = listingId(kind, n);
        // Ids are n times ten plus 1 or 2, so two listings can't share one. In the first kind,
        // seven listings of others and status 0 come before, so n is 9 and the ids are 91 and 92.
        checkFails(db).push(
          {
            businessId: id,
            reason: {
              checkType: '图片',
              id: n * 10 + 1,
              labelDesc: '图片含有联系方式',
              content: '/gateway/files/seed/check-1.jpg',
            },
          },
          {
            businessId: id,
            reason: {
              checkType: '文字',
              id: n * 10 + 2,
              labelDesc: '含有违规词语',
              content: '最低价 全网第一',
            },
          },
        );
      }
    }
  }
  // Two more shown listings of the test user's, so one kind holds 7 of his and a search of
  // his listings ends on a short page.
  for (let i = 0; i < 2; i++) {
    n += 1;
    all.push(
      sampleBusinessVo(BusinessTypeId.transfer, {
        ...seedMedia(BusinessTypeId.transfer, n),
        businessBaseId: listingId(BusinessTypeId.transfer, n),
        districtCode: '310112',
        userId: TEST_USER.userId,
        nickName: TEST_USER.nickName,
        userName: TEST_USER.nickName,
        phone: TEST_USER.phone,
        avatar: seedAvatar(TEST_USER.userId),
        transferTitle: `沿街商铺转让 ${i + 1}号`,
        showTime: SHOW_TIMES[i],
      }),
    );
  }
  // Kinds the feed may carry without a card of their own: a job offer (drawn as the sample
  // card) and a kind no list draws.
  for (const kind of [4, 5]) {
    n += 1;
    const publisher = userById(db, '2048')!;
    all.push(
      sampleBusinessVo(kind, {
        ...seedMedia(kind, n),
        businessBaseId: listingId(kind, n),
        districtCode: '310104',
        userId: publisher.userId,
        nickName: publisher.nickName,
        avatar: seedAvatar(publisher.userId),
        showTime: SHOW_TIMES[1],
      }),
    );
  }
  // A submitted, unpaid listing whose publication turns out free: its order still comes first.
  n += 1;
  const free = sampleBusinessVo(BusinessTypeId.transfer, {
    ...seedMedia(BusinessTypeId.transfer, n),
    businessBaseId: listingId(BusinessTypeId.transfer, n),
    avatar: seedAvatar(TEST_USER.userId),
    businessStatus: 0,
    userId: TEST_USER.userId,
    nickName: TEST_USER.nickName,
    userName: TEST_USER.nickName,
    phone: TEST_USER.phone,
    transferTitle: '社区便利店转让',
    showTime: SHOW_TIMES[0],
    lookCount: 0,
    likeCount: 0,
  });
  all.push(free);
  // Marks the id just pushed as free. Its status stays 0, so the owner still has to go through
  // toRelease to get the order.
  freeReleases(db).add(free.businessBaseId);
  // Has to follow the last push of the test user's listings: the filter takes what is in the table
  // now, and a listing added later would be left out of the orders.
  seedOrders(
    db,
    all.filter((b) => b.userId === TEST_USER.userId),
  );
  // Takes the first community listing on show as the one with comments. The assertion fails to
  // hold if the community kind is no longer seeded above.
  const post = all.find(
    (b) => b.businessTypeId === BusinessTypeId.community && b.businessStatus === 2,
  )!;
  // Comment ids begin with 18 and listing ids with 17. addLike accepts either in the same field,
  // so the two ranges must not overlap.
  comments(db).push(
    sampleCommentVo({
      businessBaseId: post.businessBaseId,
      commentBaseId: '1800000000000000001',
      avatar: seedAvatar('2048'),
    }),
    sampleCommentVo({
      businessBaseId: post.businessBaseId,
      commentBaseId: '1800000000000000002',
      content: '下班路过去尝尝',
      userId: TEST_USER.userId,
      nickName: TEST_USER.nickName,
      avatar: seedAvatar(TEST_USER.userId),
      showTime: '5分钟前',
      likeCount: 0,
    }),
  );
});

/**
 * Gives either the query or a finished reply for a body that can't be read; callers test it with
 * isReply before using it.
 */
function readQuery(req: StandinRequest): QueryDto | StandinReply {
  return bodyAs(QueryDto, req, '查询条件无效');
}

/** The listings a query selects, newest first unless it asks for the most viewed. */
function select(all: BusinessVo[], q: QueryDto): BusinessVo[] {
  const keyword = q.keyWord.trim();
  // A null or empty condition matches everything. A district equal to the city code also sets no
  // limit, so 310100 for both returns the whole city. The keyword is trimmed, and the match is
  // case-sensitive.
  const out = all.filter(
    (b) =>
      (q.businessTypeId === null || b.businessTypeId === q.businessTypeId) &&
      (q.businessStatus === null || b.businessStatus === q.businessStatus) &&
      (q.communityType === null || b.communityType === q.communityType) &&
      (q.carpoolType === null || b.carpoolType === q.carpoolType) &&
      (!q.cityCode || b.cityCode === q.cityCode) &&
      (!q.districtCode || q.districtCode === q.cityCode || b.districtCode === q.districtCode) &&
      (!keyword || texts(b).some((t) => t.includes(keyword))),
  );
  // Sorts the filtered copy, so the table keeps its order. Listings with equal views stay in table
  // order, because the sort is stable.
  if (q.queryType === 3) out.sort((a, b) => b.lookCount - a.lookCount);
  return out;
}

function pageReply(records: BusinessVo[], q: QueryDto): StandinReply {
  // Expects the full selection, not a page, since pageOf does the cutting here.
  return reply.ok(
    BusinessVoResult.toJson({ code: 0, msg: null, data: pageOf(records, q.current, q.size) }),
  );
}

function byId(db: StandinDb, id: string | null): BusinessVo | undefined {
  return listings(db).find((b) => b.businessBaseId === id);
}

/** A status action on one of the caller's own listings. */
function ownAction(act: (b: BusinessVo, db: StandinDb) => StandinReply) {
  return withUser((u, _s, req, db) => {
    const b = byId(db, req.query.get('businessBaseId'));
    // An unknown id and another user's listing get the same refusal. The action then receives the
    // stored object, so setting its status is enough to save the change.
    if (!b || b.userId !== u.userId) return refuse('信息不存在');
    return act(b, db);
  });
}

/** The endpoints every listing kind shares. */
export function registerListings(s: Standin): void {
  const ES = '/es-service/business';
  const STORE = '/store-service/businessInfo';

  s.post(`${ES}/getDataList`, (req, db) => {
    const q = readQuery(req);
    if (isReply(q)) return q;
    const shown = listings(db).filter((b) => b.businessStatus === 2);
    // The status is already fixed to 2, so the one in the query is cleared; a request for status 0
    // would otherwise come back empty. Paging still uses the query as sent.
    return pageReply(select(shown, { ...q, businessStatus: null }), q);
  });

  s.post(
    `${STORE}/getMyDataPage`,
    withUser((u, _s, req, db) => {
      const q = readQuery(req);
      if (isReply(q)) return q;
      const mine = listings(db).filter((b) => b.userId === u.userId);
      // Here the status filter stays, as owners look through their drafts and withdrawn listings.
      // City and district are dropped so that their listings elsewhere appear too.
      return pageReply(select(mine, { ...q, cityCode: null, districtCode: null }), q);
    }),
  );

  s.post(`${ES}/getUserInfoData`, (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    const q = readQuery(req);
    if (isReply(q)) return q;
    // This is the user being looked at, taken from the query, not the one logged in.
    const u = userById(db, q.userId);
    if (!u) return reply.ok(R.toJson(R.of(1, '用户不存在', null)));
    // Kept apart from the filtered list because the total is taken from it. Asking for one kind
    // shortens the list but leaves the total unchanged.
    const onShow = listings(db).filter((b) => b.userId === u.userId && b.businessStatus === 2);
    const theirs = select(onShow, {
      ...q,
      businessStatus: null,
      cityCode: null,
      districtCode: null,
    });
    const page = pageOf(theirs, q.current, q.size);
    return reply.ok(
      UserInfoDataVoResult.toJson({
        code: 0,
        msg: null,
        data: {
          avatar: u.avatar,
          nickName: u.nickName,
          userId: u.userId,
          // The number of the user's publications on show, whatever kind is asked for.
          total: String(onShow.length),
          createTime: u.createTime,
          businessVoList: page.records,
        },
      }),
    );
  });

  s.get(`${STORE}/getDetail`, (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    const b = byId(db, req.query.get('businessBaseId'));
    return b ? ok(BusinessVo.toJson(b)) : refuse('信息不存在');
  });

  s.get(`${ES}/getDataDetail`, (req, db) => {
    const session = optionalSession(req, db);
    // A reply from optionalSession ends the request at once; otherwise the session isn't used
    // here, and the details don't depend on who asks.
    if (isReply(session)) return session;
    const id = req.query.get('businessBaseId');
    if (req.query.get('type') === '13') {
      // Lost-and-found notices live in their own area's table.
      const notice = db
        .table<{ id: string; json: unknown }>('findingsJson')
        .find((f) => f.id === id);
      return notice ? ok(notice.json) : refuse('信息不存在');
    }
    const b = byId(db, id);
    return b ? ok(BusinessVo.toJson(b)) : refuse('信息不存在');
  });

  s.get(
    `${STORE}/getCheckFailList`,
    withUser((u, _s, req, db) => {
      const id = req.query.get('businessId');
      // Listings and lost-and-found notices share the call: the id is either kind's.
      const owner =
        byId(db, id)?.userId ??
        db.table<{ id: string; vo: { userId: string } }>('findingsJson').find((n) => n.id === id)
          ?.vo.userId;
      // An unknown id leaves owner undefined, which differs from the caller's id too. Both cases
      // answer with an empty list, so the caller sees no error and learns nothing about another
      // user's listing.
      if (owner !== u.userId)
        return reply.ok(BusinessAdvertisingCheckVoResult.toJson({ code: 0, msg: null, data: [] }));
      const data = checkFails(db)
        .filter((c) => c.businessId === id)
        .map((c) => c.reason);
      return reply.ok(BusinessAdvertisingCheckVoResult.toJson({ code: 0, msg: null, data }));
    }),
  );

  s.get(
    `${STORE}/del`,
    ownAction((b, db) => {
      const all = listings(db);
      // ownAction has just found b in this same table, so indexOf can't return -1, which would
      // make splice remove the last listing instead.
      all.splice(all.indexOf(b), 1);
      return ok(true, '删除成功');
    }),
  );
  s.get(
    `${STORE}/up`,
    ownAction((b) => {
      // Only a withdrawn listing goes back on show. This keeps an unpaid or check-failed one from
      // skipping its own steps.
      if (b.businessStatus !== 3) return refuse('当前状态不能上架');
      b.businessStatus = 2;
      return ok(true, '上架成功');
    }),
  );
  s.get(
    `${STORE}/down`,
    ownAction((b) => {
      if (b.businessStatus !== 2) return refuse('当前状态不能下架');
      b.businessStatus = 3;
      return ok(true, '下架成功');
    }),
  );
  s.get(
    `${STORE}/toRelease`,
    ownAction((b, db) => {
      if (b.businessStatus !== 0) return refuse('当前状态不能发布');
      // Handing out the order leaves the listing at status 0. The zero amount must be set before
      // toJson, or the reply would still carry the price.
      const order = releaseOrder(db, b);
      if (freeReleases(db).has(b.businessBaseId)) order.amount = '0.00';
      return ok(PayGoodsOrder.toJson(order));
    }),
  );

  s.get(`${STORE}/addLookCount`, (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    // This call names the parameter businessId, while the other lookups by query here use
    // businessBaseId, except getCheckFailList.
    const b = byId(db, req.query.get('businessId'));
    if (!b) return refuse('信息不存在');
    b.lookCount += 1;
    return ok(true);
  });

  s.post(
    `${STORE}/addLike`,
    withUser((u, _s, req, db) => {
      let like: LikeBaseDto;
      try {
        like = LikeBaseDto.fromJson(req.json);
      } catch {
        return reply.fail(400, '点赞信息无效');
      }
      const b = byId(db, like.businessBaseId);
      // The id may belong to a listing or a comment, despite the field's name. Comments are
      // searched when no listing matches, and target then covers both, as each has a likeCount.
      const c = b ? undefined : comments(db).find((x) => x.commentBaseId === like.businessBaseId);
      const target = b ?? c;
      if (!target) return refuse('信息不存在');
      // The same request likes and unlikes: a user's second like takes the first back.
      const table = db.table<{ userId: string; id: string }>('likes');
      const i = table.findIndex((l) => l.userId === u.userId && l.id === like.businessBaseId);
      if (i >= 0) {
        table.splice(i, 1);
        // The lower bound keeps the count from going under zero. The false in the answer tells the
        // app that the item is now not liked.
        target.likeCount = Math.max(0, target.likeCount - 1);
        return ok(false, '取消点赞');
      }
      table.push({ userId: u.userId, id: like.businessBaseId });
      target.likeCount += 1;
      return ok(true, '点赞成功');
    }),
  );

  s.get(`${ES}/getShowFlag`, () => ok('1'));
}
