/*
 * Pins the car-pool service from both ends, using a recorder that keeps the requests and gives
 * whatever answer a test sets. The first group looks at method, path, token and body and ignores
 * the outcome. The second feeds in crafted answers and checks how strictly each kind is read:
 * lookups and the publication's order are parsed against their models, while an update is read
 * loosely. The failure tests at the end show which calls resolve without success and which reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Replaces the on-screen messages with silent mocks. The call is hoisted, so it takes effect
// before the service is imported.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import {
  sampleCarCategoryList,
  sampleCarpoolTypeRequireList,
} from '../../../standin/samples-areas';
import { CarpoolDto } from '../../dto/CarpoolDto';
import { CarpoolQueryDto } from '../../dto/CarpoolQueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall, unreachable } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { CarpoolService } from './CarpoolService';

const rec = userRecorderForTests();
let svc: CarpoolService;
// A new service for each test, so nothing carries over through `svc`.
beforeEach(() => {
  svc = new CarpoolService();
});

/**
 * Builds a new record on each call, so the trip that is sent and the trip that is expected are
 * equal but never the same object.
 */
const trip = () =>
  CarpoolDto.init({
    carpoolType: 2,
    startAddress: '火车站',
    endAddress: '机场',
    startTime: '2024-06-18 07:30',
    carCategoryId: '2',
    carCategoryName: '中型厢货',
    requireList: ['可装卸'],
  });

describe('CarpoolService requests', () => {
  const query = () => CarpoolQueryDto.init({ startAddress: '火车站', carpoolType: 0 });

  // `send` and `expected` are functions because this table is evaluated during collection, before
  // `beforeEach` has assigned `svc`. The expected bodies come from the same codecs, so these rows
  // pin the address and that the codec's form is sent, not what the codec leaves out.
  it.each([
    {
      name: 'getDataList',
      send: () => svc.getDataList(query()),
      expected: () =>
        call({
          method: 'POST',
          path: '/es-service/carpool/getDataList',
          body: JSON.stringify(CarpoolQueryDto.toJson(query())),
        }),
    },
    {
      name: 'getCarRequireList',
      send: () => svc.getCarRequireList(),
      expected: () => call({ method: 'GET', path: '/store-service/carpoolTypeRequire/getData' }),
    },
    {
      name: 'getCarCategoryList',
      send: () => svc.getCarCategoryList(),
      expected: () => call({ method: 'GET', path: '/store-service/carCategory/getData' }),
    },
    {
      name: 'addCarpool',
      send: () => svc.addCarpool(trip()),
      expected: () =>
        call({
          method: 'POST',
          path: '/store-service/businessInfo/carpool/add',
          body: JSON.stringify(CarpoolDto.toJson(trip())),
        }),
    },
    {
      name: 'updateCarpool',
      // An update is the same record as a publication plus the id of the listing it changes.
      send: () => svc.updateCarpool({ ...trip(), businessBaseId: '17' }),
      expected: () =>
        call({
          method: 'POST',
          path: '/store-service/businessInfo/carpool/update',
          body: JSON.stringify(CarpoolDto.toJson({ ...trip(), businessBaseId: '17' })),
        }),
    },
  ])('$name sends its address, the user token and its body', async ({ send, expected }) => {
    // Only the request matters here; the empty answer need not parse.
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected());
  });

  it('leaves the trip kind out of the list query while none is chosen', async () => {
    await svc.getDataList(CarpoolQueryDto.init()).catch(() => undefined);
    // An unset kind must be absent from the body. It differs from kind 0, which the query at the
    // top of this group sets explicitly.
    expect(JSON.parse(rec.last().body)).not.toHaveProperty('carpoolType');
  });
});

describe('CarpoolService replies', () => {
  it('gives the lookups as parsed lists', async () => {
    rec.answer(() => ok(sampleCarCategoryList()));
    expect((await svc.getCarCategoryList()).body).toEqual(sampleCarCategoryList());
    // Replaces the answer set above, so the second lookup gets its own list.
    rec.answer(() => ok(sampleCarpoolTypeRequireList()));
    expect((await svc.getCarRequireList()).body).toEqual(sampleCarpoolTypeRequireList());
  });

  // Each row spoils one thing in an otherwise complete entry: a missing key, a number where text
  // belongs, a fraction where an integer belongs, and a list element of the wrong type. A single
  // bad entry fails the whole lookup instead of being dropped.
  it.each([
    [
      'a category without its description',
      () => svc.getCarCategoryList(),
      [{ carCategoryId: '1', categoryName: '面包车' }],
    ],
    [
      'a category id sent as a number',
      () => svc.getCarCategoryList(),
      [{ carCategoryId: 1, categoryName: '面包车', categoryDesc: '' }],
    ],
    [
      'a trip kind written as 1.5',
      () => svc.getCarRequireList(),
      [{ carpoolType: 1.5, carpoolTypeName: '车找人', requireList: [] }],
    ],
    [
      'a requirement that is not text',
      () => svc.getCarRequireList(),
      [{ carpoolType: 1, carpoolTypeName: '车找人', requireList: [3] }],
    ],
  ])('fails the lookup on %s', async (_case, send, data) => {
    rec.answer(() => ok(data));
    await expect(send()).rejects.toBeInstanceOf(ParseError);
  });

  it('fails a list envelope that carries a message', async () => {
    // Code 0 and a valid empty list are not enough: the strict list envelope also refuses a
    // message. The update answer further down accepts one.
    rec.answer(() => ok([], 0, '成功'));
    await expect(svc.getCarCategoryList()).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order, and fails one without', async () => {
    // Even an order over 0.00 is handed out in full, so a publication without a fee has an order
    // too.
    rec.answer(() => ok(samplePayGoodsOrder({ amount: '0.00' })));
    expect(await svc.addCarpool(trip())).toEqual({
      code: 0,
      msg: '',
      data: samplePayGoodsOrder({ amount: '0.00' }),
    });
    // Code 0 without an order is a parse failure. Callers can therefore count on `data` once the
    // call has resolved with code 0.
    rec.answer(() => ok(null));
    await expect(svc.addCarpool(trip())).rejects.toBeInstanceOf(ParseError);
  });

  it('keeps the code and message of a refused publication, without an order', async () => {
    // The refusal deliberately carries a complete order. With a non-zero code the result still has
    // null data, so an order sent along with a refusal never reaches the form.
    rec.answer(() => ok(samplePayGoodsOrder(), 1, '出发时间格式不正确'));
    expect(await svc.addCarpool(trip())).toEqual({
      code: 1,
      msg: '出发时间格式不正确',
      data: null,
    });
  });

  it('reads an update answer loosely, message and all', async () => {
    // Null data together with a message would fail the strict readers above, but is an ordinary
    // success here.
    rec.answer(() => ok(null, 0, '修改成功'));
    expect(await svc.updateCarpool(trip())).toEqual({ code: 0, msg: '修改成功', data: null });
  });

  it('hands a 401 on from the lists and fails publishing and updating with its body text', async () => {
    // One 401 answer serves the four calls below. The lists resolve with the status, the other two
    // reject.
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getDataList(CarpoolQueryDto.init())).statusCode).toBe(401);
    expect((await svc.getCarCategoryList()).statusCode).toBe(401);
    // Turning the rejection into a value allows a look at `bodyText`. Had the call succeeded, the
    // instance check would fail on the result.
    const failed = await svc.addCarpool(trip()).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ReplyError);
    expect((failed as ReplyError).bodyText).toContain('请先登录');
    await expect(svc.updateCarpool(trip())).rejects.toBeInstanceOf(ReplyError);
  });

  it('gives the list without status when no reply came, and fails a publication', async () => {
    // The connection is cut first and the service is built afterwards, instead of using the one
    // from `beforeEach`.
    unreachable();
    const offline = new CarpoolService();
    expect((await offline.getDataList(CarpoolQueryDto.init())).statusCode).toBeNull();
    // With no reply there is neither status nor body, so the error carries two nulls and the text
    // of the connection failure.
    await expect(offline.addCarpool(trip())).rejects.toEqual(
      new ReplyError(null, null, '连接被拒绝'),
    );
  });
});
