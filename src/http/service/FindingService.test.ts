/*
 * Checks the requests FindingService sends and how it treats replies, in two groups that share one
 * recorder and a service rebuilt before each test. The first group compares the recorded call with
 * the expected one and ignores the outcome. The second sets a reply first and looks at what the
 * caller receives, since the methods differ in how they report failure: some resolve with the
 * status, others reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted by Vitest above the imports, so the service's modules load with these spies and no real
// overlay is involved.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleFindingVos } from '../../../standin/samples-areas';
import { FindingBaseDto } from '../../dto/FindingBaseDto';
import { FindingQueryDto } from '../../dto/FindingQueryDto';
import { QueryDto } from '../../dto/QueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { FindingService } from './FindingService';

/**
 * One recorder serves the whole file, so a test that depends on a certain reply sets it with
 * rec.answer before calling.
 */
const rec = userRecorderForTests();
let svc: FindingService;
beforeEach(() => {
  svc = new FindingService();
});

const notice = () => FindingBaseDto.init({ title: '丢失钱包', phone: '13900139000' });
const F = '/store-service/findingBase';
/**
 * Builds a page whose total matches its records: one record gives total 1, with size 5 and current
 * 1 fixed.
 */
const shortPage = (records: unknown[]) => ({ records, total: records.length, size: 5, current: 1 });

describe('FindingService requests', () => {
  it.each([
    {
      name: 'getDataList',
      // Wrapped in a function because svc is still unassigned when this table is built.
      send: () => svc.getDataList(FindingQueryDto.init({ queryType: 2 })),
      expected: () =>
        call({
          method: 'POST',
          path: '/es-service/finding/getDataList',
          body: JSON.stringify(FindingQueryDto.toJson(FindingQueryDto.init({ queryType: 2 }))),
        }),
    },
    {
      name: 'getMyDataPage',
      send: () => svc.getMyDataPage(QueryDto.init({ businessStatus: 3 })),
      expected: () =>
        call({
          method: 'POST',
          path: `${F}/getMyDataPage`,
          body: JSON.stringify(QueryDto.toJson(QueryDto.init({ businessStatus: 3 }))),
        }),
    },
    {
      name: 'addFinding',
      send: () => svc.addFinding(notice()),
      expected: () =>
        call({
          method: 'POST',
          path: `${F}/addFindingBase`,
          body: JSON.stringify(FindingBaseDto.toJson(notice())),
        }),
    },
    {
      name: 'updateFinding',
      // The id is added on top of the same notice, and the expected body repeats the spread so
      // that both serialize alike.
      send: () => svc.updateFinding({ ...notice(), findingBaseId: '9001' }),
      expected: () =>
        call({
          method: 'POST',
          path: `${F}/updateFindingBase`,
          body: JSON.stringify(FindingBaseDto.toJson({ ...notice(), findingBaseId: '9001' })),
        }),
    },
    {
      name: 'addLookCount, the id under businessId',
      // The view count takes its id under a different query name from the status actions below.
      // Swapping the two names would still compile, so these rows are what guards them.
      send: () => svc.addLookCount('9001'),
      expected: () =>
        call({ method: 'GET', path: `${F}/addLookCount`, query: [['businessId', '9001']] }),
    },
    {
      name: 'down, the id under findingBaseId',
      send: () => svc.down('9001'),
      expected: () =>
        call({ method: 'GET', path: `${F}/down`, query: [['findingBaseId', '9001']] }),
    },
    {
      name: 'up',
      send: () => svc.up('9001'),
      expected: () => call({ method: 'GET', path: `${F}/up`, query: [['findingBaseId', '9001']] }),
    },
    {
      name: 'del',
      send: () => svc.del('9001'),
      expected: () => call({ method: 'GET', path: `${F}/del`, query: [['findingBaseId', '9001']] }),
    },
  ])('$name', async ({ send, expected }) => {
    // The outcome is dropped on purpose: a reply the method cannot read may reject, yet the
    // request has already been recorded.
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected());
  });
});

describe('FindingService replies', () => {
  it('gives the pages of notices, and fails a notice whose kind is text', async () => {
    rec.answer(() => ok(shortPage(sampleFindingVos())));
    expect((await svc.getDataList(FindingQueryDto.init())).body).toEqual(
      shortPage(sampleFindingVos()),
    );
    // A valid notice with only its kind changed to the text '0', so the rejection can come from
    // nothing but that field's type.
    rec.answer(() => ok(shortPage([{ ...sampleFindingVos()[0], findingType: '0' }])));
    await expect(svc.getMyDataPage(QueryDto.init())).rejects.toBeInstanceOf(ParseError);
  });

  // Publishing does not decode its reply: the first answer arrives as the whole envelope with the
  // id in data, the second as a bare string. A caller therefore cannot count on the body having a
  // fixed form.
  it('gives a 2xx publication answer as it came, whatever its body', async () => {
    rec.answer(() => ok('9501', 0, '发布成功'));
    const r = await svc.addFinding(notice());
    expect(r.body).toEqual({ code: 0, msg: '发布成功', data: '9501' });
    rec.answer(() => ({ status: 200, body: 'accepted' }));
    expect((await svc.addFinding(notice())).body).toBe('accepted');
  });

  it('fails a publication that is not 2xx, carrying its body text', async () => {
    rec.answer(() => failing(401, '请先登录'));
    // The catch turns the rejection into a value, so both its class and its text can be examined.
    // If the call resolved instead, the class check would fail on the reply.
    const failed = await svc.addFinding(notice()).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ReplyError);
    expect((failed as ReplyError).bodyText).toContain('请先登录');
  });

  // Counting a view behaves like the lists here and resolves with the 401, so a failed count does
  // not throw at its caller.
  it('hands a 401 on from the lists and the view count and fails the actions', async () => {
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getDataList(FindingQueryDto.init())).statusCode).toBe(401);
    expect((await svc.getMyDataPage(QueryDto.init())).statusCode).toBe(401);
    expect((await svc.addLookCount('9001')).statusCode).toBe(401);
    // Functions rather than promises: each call starts only when its turn comes. Started together,
    // the later ones could reject while the first was still awaited, with no handler attached yet.
    for (const act of [
      () => svc.updateFinding(notice()),
      () => svc.down('9001'),
      () => svc.up('9001'),
      () => svc.del('9001'),
    ])
      await expect(act()).rejects.toBeInstanceOf(ReplyError);
  });

  // The envelope is returned with data as it came, here true, without being checked against a
  // model.
  it('reads a status action answer loosely', async () => {
    rec.answer(() => ok(true, 0, '已隐藏'));
    expect(await svc.down('9001')).toEqual({ code: 0, msg: '已隐藏', data: true });
  });
});
