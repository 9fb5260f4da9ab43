/*
 * Checks ServiceBaseService in two halves: the requests it builds, then the way it reads replies.
 * The first half records what each call sends and ignores its outcome; the second sets replies
 * with rec.answer and looks at the result. Reads and history recordings resolve with the reply, a
 * 401 included, so their callers must test statusCode, while publishing and updating reject. Data
 * that does not fit its model makes the call reject with ParseError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import {
  sampleServiceCategoryTree,
  sampleServiceDetailModel,
  sampleServiceHistoryData,
} from '../../../standin/samples-areas';
import { ServiceDto } from '../../dto/ServiceDto';
import { ServiceQueryDto } from '../../dto/ServiceQueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { CLIENT_BASIC, call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { ServiceBaseService } from './ServiceBaseService';

const rec = userRecorderForTests();
let svc: ServiceBaseService;
beforeEach(() => {
  svc = new ServiceBaseService();
});

const offer = () =>
  ServiceDto.init({ serviceTitle: '空调清洗', serviceCategoryId: '1102', onVisiting: true });
const H = '/store-service/serviceHistory';
/**
 * Query of one history page: page('2') gives current=2 and size=10. The size is fixed, as the
 * history calls are given only a page number.
 */
const page = (n: string): Array<[string, string]> => [
  ['current', n],
  ['size', '10'],
];

describe('ServiceBaseService requests', () => {
  // The send column is wrapped in functions because svc is assigned only when a test starts;
  // expected is plain data and ready at collection time.
  it.each([
    {
      name: 'getDataList',
      send: () => svc.getDataList(ServiceQueryDto.init({ serviceType: 0 })),
      expected: call({
        method: 'POST',
        path: '/es-service/lifeService/getDataList',
        body: JSON.stringify(ServiceQueryDto.toJson(ServiceQueryDto.init({ serviceType: 0 }))),
      }),
    },
    {
      name: 'getIndexCategory, with the client credentials',
      // The one row that names its authorization: this lookup goes out with the client's Basic
      // credentials, while the tree lookup below needs the user token.
      send: () => svc.getIndexCategory(),
      expected: call({
        method: 'GET',
        path: '/store-service/serviceCategory/getIndexCategory',
        authorization: CLIENT_BASIC,
      }),
    },
    {
      name: 'getTreeCategory, with the user token',
      send: () => svc.getTreeCategory(),
      expected: call({ method: 'GET', path: '/store-service/serviceCategory/getTreeCategory' }),
    },
    {
      name: 'getServiceDetail of a visitor, the user id key kept',
      // A visitor has no user id, yet the userId key must still be sent with its empty value and
      // not be dropped.
      send: () => svc.getServiceDetail('5001', ''),
      expected: call({
        method: 'GET',
        path: '/store-service/serviceUser/getServiceDetail',
        query: [
          ['serviceId', '5001'],
          ['userId', ''],
        ],
      }),
    },
    {
      name: 'addService',
      send: () => svc.addService(offer()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/addService',
        body: JSON.stringify(ServiceDto.toJson(offer())),
      }),
    },
    {
      name: 'updateService',
      send: () => svc.updateService(offer()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/service/update',
        body: JSON.stringify(ServiceDto.toJson(offer())),
      }),
    },
    {
      name: 'getHistoryList',
      send: () => svc.getHistoryList(1),
      expected: call({ method: 'GET', path: `${H}/getHistoryList`, query: page('1') }),
    },
    {
      name: 'getCallHistoryList',
      send: () => svc.getCallHistoryList(2),
      expected: call({ method: 'GET', path: `${H}/getCallHistoryList`, query: page('2') }),
    },
    {
      name: 'getCollectList',
      send: () => svc.getCollectList(3),
      expected: call({ method: 'GET', path: `${H}/getCollectList`, query: page('3') }),
    },
    {
      name: 'delHistory, the ids as a bare array',
      // The body is the JSON array itself, not an object with the ids under a key.
      send: () => svc.delHistory(['h2', 'h3']),
      expected: call({ method: 'POST', path: `${H}/delHistory`, body: '["h2","h3"]' }),
    },
    {
      name: 'saveCallHistory',
      // The spaces in the phone number are part of the value and must arrive unchanged.
      send: () => svc.saveCallHistory('5001', '138 0013 8000'),
      expected: call({
        method: 'GET',
        path: `${H}/saveCallHistory`,
        query: [
          ['serviceId', '5001'],
          ['phone', '138 0013 8000'],
        ],
      }),
    },
    {
      name: 'saveCollectHistory',
      send: () => svc.saveCollectHistory('5001'),
      expected: call({
        method: 'GET',
        path: `${H}/saveCollectHistory`,
        query: [['serviceId', '5001']],
      }),
    },
  ])('$name', async ({ send, expected }) => {
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected);
  });

  it('keeps an id that holds query characters one value', async () => {
    // Without escaping, 5001&userId=1024 would add a second userId parameter and the # would cut
    // the rest off as a fragment. Escaped as %26, %3D and %23, each argument stays one value.
    await svc.getServiceDetail('5001&userId=1024', '2048#x').catch(() => undefined);
    expect(rec.last().url).toBe(
      '/store-service/serviceUser/getServiceDetail?serviceId=5001%26userId%3D1024&userId=2048%23x',
    );
  });
});

describe('ServiceBaseService replies', () => {
  it('gives the category tree with its sub-categories', async () => {
    rec.answer(() => ok(sampleServiceCategoryTree()));
    const tree = (await svc.getTreeCategory()).body as ReturnType<typeof sampleServiceCategoryTree>;
    // Looks below the second root, so children must be parsed along with their parent and keep
    // their order.
    expect(tree[1].children.map((c) => c.categoryName)).toEqual([
      '水电维修',
      '空调维修',
      '开锁换锁',
    ]);
  });

  it('gives the merchant detail with its items and the favourite flag', async () => {
    rec.answer(() => ok(sampleServiceDetailModel({ isCollect: true })));
    expect((await svc.getServiceDetail('5001', '1024')).body).toEqual(
      sampleServiceDetailModel({ isCollect: true }),
    );
  });

  it('gives a history page of day groups', async () => {
    rec.answer(() => ok(sampleServiceHistoryData()));
    expect((await svc.getHistoryList(1)).body).toEqual(sampleServiceHistoryData());
  });

  // Each case breaks one field: null for a list, 1.5 for a whole number, a missing price, a
  // missing history id. One bad nested entry is enough to refuse the whole reply.
  it.each([
    [
      'a category node whose children are null',
      () => svc.getTreeCategory(),
      [{ ...sampleServiceCategoryTree()[0], children: null }],
    ],
    [
      'a detail whose years of service are 1.5',
      () => svc.getServiceDetail('5001', ''),
      { ...sampleServiceDetailModel(), serviceTime: 1.5 },
    ],
    [
      'a detail item without its price',
      () => svc.getServiceDetail('5001', ''),
      {
        ...sampleServiceDetailModel(),
        serviceUserDetailList: [
          {
            detailServiceId: '1',
            detailCategoryId: '1',
            detailTitle: '',
            subDetailTitle: '',
            imageUrl: '',
          },
        ],
      },
    ],
    [
      'a history entry without its id',
      () => svc.getCollectList(1),
      {
        records: [
          {
            day: '今天',
            dataList: [
              { ...sampleServiceHistoryData().records[0].dataList[0], historyId: undefined },
            ],
          },
        ],
        total: 1,
        size: 10,
        current: 1,
      },
    ],
  ])('fails on %s', async (_case, send, data) => {
    rec.answer(() => ok(data));
    await expect(send()).rejects.toBeInstanceOf(ParseError);
  });

  it('gives the whole answer of a deletion as R, even a bare code', async () => {
    // Missing msg and data are filled in as null, so callers can read both keys without checking
    // that they exist. The code has no such leniency: the text '0' below is refused.
    rec.answer(() => ({ status: 200, body: { code: 0 } }));
    expect((await svc.delHistory(['h1'])).body).toEqual({ code: 0, msg: null, data: null });
    rec.answer(() => ({ status: 200, body: { code: '0' } }));
    await expect(svc.delHistory(['h1'])).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order', async () => {
    rec.answer(() => ok(samplePayGoodsOrder({ amount: '0.00' })));
    expect((await svc.addService(offer())).data?.amount).toBe('0.00');
  });

  it('hands a 401 on from the reads and the recordings and fails publishing and updating', async () => {
    rec.answer(() => failing(401, '请先登录'));
    // The array is complete before the loop starts, so all seven calls must resolve; one rejection
    // would end the test before any status is compared.
    for (const r of [
      await svc.getDataList(ServiceQueryDto.init()),
      await svc.getTreeCategory(),
      await svc.getServiceDetail('5001', ''),
      await svc.getHistoryList(1),
      await svc.delHistory(['h1']),
      await svc.saveCallHistory('5001', '13800138000'),
      await svc.saveCollectHistory('5001'),
    ])
      expect(r.statusCode).toBe(401);
    // These two return an envelope without a statusCode, so a failed status can only surface as a
    // rejection.
    await expect(svc.addService(offer())).rejects.toBeInstanceOf(ReplyError);
    await expect(svc.updateService(offer())).rejects.toBeInstanceOf(ReplyError);
  });
});
