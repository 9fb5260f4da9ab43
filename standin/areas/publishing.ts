import { BusinessVo, BusinessVoResult } from '../../src/model/BusinessVo';
import { FREE_AMOUNT, PayGoodsOrder } from '../../src/model/PayGoodsOrder';
import { isReply, optionalSession } from '../auth';
import { pageOf, type StandinDb } from '../db';
import {
  type Handler,
  reply,
  type Standin,
  type StandinReply,
  type StandinRequest,
} from '../server';
import { type StandinUser, withUser } from './accounts';
import { bodyAs, ok, type Reads, refuse } from './answers';
import { checkFails, listings } from './listings';
import { publishOrder } from './payment';

/**
 * The steps the listing kinds' areas share: public reads, lists whose bodies the app's own
 * codecs read, pages, and publishing or updating a listing of the caller's own.
 */

interface Writes<T> {
  toJson(value: T): unknown;
}

type PublicHandler = (req: StandinRequest, db: StandinDb, userId: string | null) => StandinReply;

/** A read anyone may make; a token that is sent must still be valid. */
export function publicRead(handler: PublicHandler): Handler {
  return (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    return handler(req, db, session?.userId ?? null);
  };
}

/** A fixed list anyone may read, answered in its typed envelope. */
export function fixedList<T>(
  codec: Writes<{ code: number; msg: null; data: T }>,
  data: () => T,
): Handler {
  return publicRead(() => reply.ok(codec.toJson({ code: 0, msg: null, data: data() })));
}

/** A public list whose query body the app's codec reads. */
export function listEndpoint<Q>(
  codec: Reads<Q>,
  handler: (q: Q, db: StandinDb, userId: string | null) => StandinReply,
): Handler {
  return publicRead((req, db, userId) => {
    const q = bodyAs(codec, req);
    if (isReply(q)) return q;
    return handler(q, db, userId);
  });
}

/** A call of a logged-in user whose body the app's codec reads. */
export function userCall<B>(
  codec: Reads<B>,
  handler: (u: StandinUser, body: B, db: StandinDb) => StandinReply,
): Handler {
  return withUser((u, _s, req, db) => {
    const body = bodyAs(codec, req);
    if (isReply(body)) return body;
    return handler(u, body, db);
  });
}

/** The shown listings of one kind, newest first. */
export function shown(db: StandinDb, kind: number): BusinessVo[] {
  return listings(db).filter((b) => b.businessTypeId === kind && b.businessStatus === 2);
}

/** The seeded listings of one kind, for the areas that give them their kind's variety. */
export function seeded(db: StandinDb, kind: number): BusinessVo[] {
  return listings(db).filter((b) => b.businessTypeId === kind);
}

/** An empty city asks for every city. */
export function inCity(b: { cityCode: string }, cityCode: string | null): boolean {
  return !cityCode || b.cityCode === cityCode;
}

/** An area filter: empty, or the city itself, means the whole city. */
export function inDistrict(
  b: { cityCode: string; districtCode: string },
  cityCode: string | null,
  districtCode: string | null,
): boolean {
  return (
    inCity(b, cityCode) &&
    (!districtCode || districtCode === cityCode || b.districtCode === districtCode)
  );
}

/** Whether any of the texts holds the keyword; an empty keyword matches everything. */
export function matches(keyWord: string | null, texts: readonly string[]): boolean {
  const k = (keyWord ?? '').trim();
  return !k || texts.some((t) => t.includes(k));
}

export function mostViewed<T extends { lookCount: number }>(all: T[]): T[] {
  return [...all].sort((a, b) => b.lookCount - a.lookCount);
}

/** Nearest first, from the caller's place; without a place the order stays. */
export function nearest<T extends { latitude: string; longitude: string }>(
  all: T[],
  latitude: string | null,
  longitude: string | null,
): T[] {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) return all;
  const d = (x: T) => (Number(x.latitude) - lat) ** 2 + (Number(x.longitude) - lng) ** 2;
  return [...all].sort((a, b) => d(a) - d(b));
}

export function listingPage(records: BusinessVo[], current: number, size: number): StandinReply {
  return reply.ok(
    BusinessVoResult.toJson({ code: 0, msg: null, data: pageOf(records, current, size) }),
  );
}

/** The long page form: the short page with the gateway's paging flags. */
export function longPageOf<T>(all: T[], current: number, size: number) {
  const page = pageOf(all, current, size);
  return {
    ...page,
    orders: [] as string[],
    optimizeCountSql: true,
    searchCount: true,
    maxLimit: null,
    countId: null,
    pages: Math.ceil(page.total / page.size),
  };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "YYYY-MM-DD HH:mm:ss" of now, as the gateway writes times. */
export function nowText(at = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** A new listing id in the form of the seeded ones, apart from them. */
export function newListingId(db: StandinDb, kind: number): string {
  const seq = db.get('publishSeq', () => ({ n: 0 }));
  seq.n += 1;
  return `17${pad(kind)}9${pad(seq.n, 14)}`;
}

/**
 * A new listing of the caller. A free one is shown at once (unless a test made it fail the
 * review); a paid one waits, submitted, for its payment. The answer is the publication's order.
 */
export function publishListing(
  db: StandinDb,
  u: StandinUser,
  kind: number,
  fields: Partial<BusinessVo>,
): StandinReply {
  const id = newListingId(db, kind);
  const order = publishOrder(id, kind, db);
  const listing = BusinessVo.init({
    ...fields,
    businessBaseId: id,
    businessTypeId: kind,
    // A paid one waits for its payment; a free one that did not pass is still under review.
    businessStatus: order.amount !== FREE_AMOUNT ? 0 : order.checkStatus ? 2 : 4,
    userId: u.userId,
    nickName: u.nickName,
    avatar: u.avatar,
    location: fields.address ?? '',
    showTime: '刚刚',
  });
  listings(db).unshift(listing);
  return ok(PayGoodsOrder.toJson(order), '发布成功');
}

/**
 * An edit of one of the caller's listings of this kind. A listing whose review failed goes
 * back to review, which the stand-in passes at once.
 */
export function updateListing(
  db: StandinDb,
  u: StandinUser,
  kind: number,
  id: string | null,
  fields: Partial<BusinessVo>,
): StandinReply {
  const listing = listings(db).find((b) => b.businessBaseId === id);
  if (!id || !listing || listing.userId !== u.userId || listing.businessTypeId !== kind)
    return refuse('信息不存在');
  Object.assign(listing, fields);
  listing.location = listing.address;
  if (listing.businessStatus === 1) {
    listing.businessStatus = 2;
    listing.checkFailed = '';
    const fails = checkFails(db);
    for (let i = fails.length - 1; i >= 0; i--) if (fails[i].businessId === id) fails.splice(i, 1);
  }
  return ok(true, '修改成功');
}

/**
 * The publish and update calls of one listing kind. Both read the same body and check it
 * alike; an update names the listing it changes by the body's `businessBaseId`.
 */
export function publishEndpoints<B extends { businessBaseId: string | null }>(
  s: Standin,
  paths: { add: string; update: string },
  codec: Reads<B>,
  kind: number,
  toListing: (body: B) => Partial<BusinessVo> | StandinReply,
): void {
  s.post(
    paths.add,
    userCall(codec, (u, body, db) => {
      const listing = toListing(body);
      return isReply(listing) ? listing : publishListing(db, u, kind, listing);
    }),
  );
  s.post(
    paths.update,
    userCall(codec, (u, body, db) => {
      const listing = toListing(body);
      return isReply(listing) ? listing : updateListing(db, u, kind, body.businessBaseId, listing);
    }),
  );
}

/** The location part every publish body carries, as the listing keeps it. */
export function placeOf(body: {
  cityCode: string;
  districtCode: string;
  latitude: string;
  longitude: string;
  address: string;
  imageList: string[];
  imageType: number;
  userName?: string;
  phone?: string;
}): Partial<BusinessVo> {
  return {
    cityCode: body.cityCode,
    districtCode: body.districtCode,
    latitude: body.latitude,
    longitude: body.longitude,
    address: body.address,
    imageList: [...body.imageList],
    imageType: body.imageType,
    userName: body.userName ?? '',
    phone: body.phone ?? '',
  };
}
