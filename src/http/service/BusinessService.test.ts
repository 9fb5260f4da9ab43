/*
 * Runs the shared listing calls against a test gateway and checks two sides of each exchange: what
 * the service hands back, and what the gateway last recorded through `seen()`. The feed tests need
 * no login, the own-listing tests log the test user in beforehand, and the last group mostly stays
 * logged out, which is how it provokes the 401 answers. Status actions and counters change what
 * the gateway holds, so the calls inside such a test depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so modules loaded further down already receive the
// silent `Loading`.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { TEST_USER } from '../../../standin/areas/accounts';
import { loginTestUser } from '../../../standin/testing';
import { QueryDto } from '../../dto/QueryDto';
import { BusinessTypeId } from '../../enums/BusinessTypeId';
import { type BusinessVo, BusinessVo as BusinessVoCodec } from '../../model/BusinessVo';
import { isFreeOrder } from '../../model/PayGoodsOrder';
import { setSettings, testSettings } from '../../platform/settings';
import { ReplyError } from '../GatewayReply';
import { isOk } from '../shapes';
import { standinForTests } from '../testing/gatewayKit';
import { BusinessService } from './BusinessService';

/**
 * Assigned inside the callback handed to the gateway kit, so it may be read from test bodies but
 * not while the describe blocks are being collected.
 */
let service: BusinessService;
const gw = standinForTests(() => {
  service = new BusinessService();
});

/**
 * Looks up the last request at the moment of the call. Use it after a request has gone out, and
 * before another one replaces it as the last.
 */
const seen = () => gw.standin.seen.at(-1)!;

/**
 * Fetches the first own listing of a status and kind. It needs a logged-in user and at least one
 * matching listing, since the first record is taken without a look at the page's length.
 */
async function myListing(
  status: number,
  kind: number = BusinessTypeId.housing,
): Promise<BusinessVo> {
  const page = await service.getMyDataPage(
    QueryDto.init({ businessStatus: status, businessTypeId: kind }),
  );
  // Besides stopping the test early with the status code, this check narrows the reply type so
  // that `body` can be read below.
  if (!isOk(page)) throw new Error(`no page: ${page.statusCode}`);
  return page.body.records[0];
}

describe('listing feed', () => {
  it('pages through the housing listings by 5 until total / size falls below the page', async () => {
    // A set, so a listing repeated on two pages counts once and the final size stands for distinct
    // listings.
    const seenIds = new Set<string>();
    let current = 1;
    let more = true;
    while (more) {
      const reply = await service.getDataList(
        QueryDto.init({ businessTypeId: BusinessTypeId.housing, current }),
      );
      if (!isOk(reply)) throw new Error('failed page');
      const page = reply.body;
      expect(page.size).toBe(5);
      expect(page.current).toBe(current);
      for (const b of page.records) {
        expect(b.businessTypeId).toBe(BusinessTypeId.housing);
        expect(b.businessStatus).toBe(2);
        seenIds.add(b.businessBaseId);
      }
      // With 14 listings and size 5 the quotient is 2.8: pages 1 and 2 continue, page 3 stops. An
      // exact multiple costs one more request, since 15 / 5 = 3 still satisfies page 3 and a
      // fourth, empty page is fetched.
      more = page.total / page.size >= current;
      current += 1;
    }
    // The generic seeds' eight shown ones, and the six more offers of the housing area.
    expect(seenIds.size).toBe(14);
    // The feed goes out with the client credentials, so it works for a user not logged in.
    expect(String(seen().headers.authorization)).toMatch(/^Basic /);
  });

  it('sends the query record as its JSON form', async () => {
    await service.getDataList(QueryDto.init({ keyWord: '自行车', queryType: 2 }));
    // The expected record is built anew and passed through the codec, so the comparison covers how
    // unset fields are written as well as the two set here.
    expect(seen().json).toEqual(
      QueryDto.toJson(QueryDto.init({ keyWord: '自行车', queryType: 2 })),
    );
  });

  it('answers a reply without status when the gateway cannot be reached', async () => {
    // The address is changed before the service below is built, and it has to be put back at the
    // end for the tests that follow.
    setSettings(testSettings({ gatewayBaseUrl: 'http://127.0.0.1:9' }));
    const reply = await new BusinessService().getMyDataPage(QueryDto.init());
    expect(reply.statusCode).toBeNull();
    setSettings(testSettings({ gatewayBaseUrl: gw.base }));
  });
});

describe('own listings and their actions', () => {
  beforeEach(loginTestUser);

  it('lists the user own listings by status', async () => {
    // Each of the five statuses must have a listing of the test user, because the helper reads a
    // field of the first record.
    for (const status of [0, 1, 2, 3, 4])
      expect((await myListing(status)).userId).toBe(TEST_USER.userId);
  });

  it('takes down, puts up and deletes, acting on code 0', async () => {
    const shown = await myListing(2);
    expect((await service.down(shown.businessBaseId)).code).toBe(0);
    // The second take-down hits a listing that is already down. The refusal arrives as a non-zero
    // code in a resolved answer, not as a rejection, so callers have to look at `code`.
    expect((await service.down(shown.businessBaseId)).code).not.toBe(0);
    expect((await service.up(shown.businessBaseId)).code).toBe(0);
    expect((await service.del(shown.businessBaseId)).code).toBe(0);
    // Reading the deleted listing again also resolves, with a non-zero code.
    const gone = await service.getDetail(shown.businessBaseId);
    expect(gone.code).not.toBe(0);
  });

  it('gives the order of an unpaid listing, and the gateway refusal for another', async () => {
    const unpaid = await myListing(0);
    const order = await service.toRelease(unpaid.businessBaseId);
    expect(order.code).toBe(0);
    expect(order.data?.goodsId).toBe(unpaid.businessBaseId);
    // The order of this unpaid listing still has something to pay, so it must not count as free.
    expect(isFreeOrder(order.data!)).toBe(false);
    // A listing of status 2 cannot be released. The gateway's own code and message come through,
    // and `data` is null.
    const refused = await service.toRelease((await myListing(2)).businessBaseId);
    expect(refused).toEqual({ code: 1, msg: '当前状态不能发布', data: null });
  });

  it('lists the review-failure reasons of a listing, sent under businessId', async () => {
    const failed = await myListing(1);
    const reasons = await service.getCheckFailList(failed.businessBaseId);
    expect(seen().query.get('businessId')).toBe(failed.businessBaseId);
    // When the reply is not ok, the expression is `false` and fails the comparison. The order of
    // the two reasons is checked too.
    expect(isOk(reasons) && reasons.body.map((r) => r.checkType)).toEqual(['图片', '文字']);
  });

  it('reads the detail strictly, through the app record', async () => {
    const shown = await myListing(2);
    const r = await service.getDetail(shown.businessBaseId);
    expect(r.msg).toBe('');
    // Both sides are compared in their JSON form, which shows that the list and the detail
    // describe the same listing field by field.
    expect(BusinessVoCodec.toJson(r.data!)).toEqual(BusinessVoCodec.toJson(shown));
  });

  it('counts a like and a view', async () => {
    // The counts are remembered before the two calls, so the expectation is relative (+1) and does
    // not depend on the numbers the gateway starts with.
    const shown = await myListing(2);
    const like = await service.addLike({
      businessBaseId: shown.businessBaseId,
      businessTypeId: shown.businessTypeId,
      businessIp: '',
    });
    expect(like.statusCode).toBe(200);
    expect((await service.addLookCount(shown.businessBaseId)).statusCode).toBe(200);
    const after = await service.getDetail(shown.businessBaseId);
    expect(after.data).toMatchObject({
      likeCount: shown.likeCount + 1,
      lookCount: shown.lookCount + 1,
    });
  });
});

describe('requests and failures', () => {
  // The id contains `/`, `&` and `=` on purpose. Left unescaped, `17/1&type=9` would add a `type`
  // parameter of its own. The first row also shows that an empty type is left out of the query.
  it.each([
    ['', '?businessBaseId=17%2F1%26type%3D9'],
    ['13', '?businessBaseId=17%2F1%26type%3D9&type=13'],
  ])('getDetailByEs with type %j sends %s', async (type, query) => {
    const r = await service.getDetailByEs('17/1&type=9', type);
    expect(r.code).not.toBe(0);
    expect(seen().path).toBe('/es-service/business/getDataDetail');
    // Decoded pairs are compared, so names, values and their order matter, but not how the escapes
    // are spelled.
    expect([...seen().query.entries()]).toEqual([...new URLSearchParams(query).entries()]);
  });

  // Nobody is logged in here, so the same 401 shows how the reply readers differ: the action and
  // the order lookup reject, while the like and the page query resolve with the status for the
  // caller to check.
  it('fails the actions answered 401, and hands the pass-through replies back', async () => {
    await expect(service.del('1')).rejects.toBeInstanceOf(ReplyError);
    await expect(service.toRelease('1')).rejects.toBeInstanceOf(ReplyError);
    const like = await service.addLike({ businessBaseId: '1', businessTypeId: 1, businessIp: '' });
    expect(like.statusCode).toBe(401);
    const mine = await service.getMyDataPage(QueryDto.init());
    expect(mine.statusCode).toBe(401);
  });

  it('fails the own-listing page when the store answers 500', async () => {
    await loginTestUser();
    // The fault is limited to one path and one use. Unlike the 401 above, which the page query
    // hands back, a 500 makes the same call reject.
    gw.standin.faults.set({
      path: '/store-service/businessInfo/getMyDataPage',
      kind: '500',
      times: 1,
    });
    await expect(service.getMyDataPage(QueryDto.init())).rejects.toThrow('500');
  });

  it('reads the public home page of a user', async () => {
    const r = await service.getUserInfoData(QueryDto.init({ userId: '2048' }));
    expect(isOk(r) && r.body).toMatchObject({ userId: '2048', nickName: '街坊小李' });
  });

  it('reads the show flag as text', async () => {
    // The flag is the string '1', so comparing it with the number 1 would not match.
    expect(await service.getShowFlag()).toMatchObject({ code: 0, data: '1' });
  });
});
