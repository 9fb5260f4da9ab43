/*
 * Checks the requests HousingService sends and the way it reads the replies. A table first
 * compares each call with its expected address and body; the tests after it feed replies through
 * rec.answer. List reads resolve even on a 401, leaving the status to the caller, whereas
 * publishing and updating reject with ReplyError. A successful reply whose data does not fit the
 * model rejects with ParseError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import { sampleStrengthList } from '../../../standin/samples-areas';
import { HousingDto } from '../../dto/HousingDto';
import { HousingQueryDto } from '../../dto/HousingQueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { HousingService } from './HousingService';

const rec = userRecorderForTests();
let svc: HousingService;
beforeEach(() => {
  svc = new HousingService();
});

/**
 * Gives a fresh DTO per use, so the one sent and the one serialised for comparison are separate
 * objects with equal fields.
 */
const rental = () =>
  HousingDto.init({ title: '两室一厅出租', housingType: 1, rentalMethod: 3, price: '3200/月' });

describe('HousingService', () => {
  // send stays a function because svc is unset while this table is built; expected needs no
  // service and can be computed at once.
  it.each([
    {
      name: 'getDataList',
      send: () => svc.getDataList(HousingQueryDto.init({ queryType: 1, subQueryType: 3 })),
      expected: call({
        method: 'POST',
        path: '/es-service/housing/getDataList',
        body: JSON.stringify(
          HousingQueryDto.toJson(HousingQueryDto.init({ queryType: 1, subQueryType: 3 })),
        ),
      }),
    },
    {
      name: 'getStrengthList',
      send: () => svc.getStrengthList(),
      expected: call({ method: 'GET', path: '/store-service/housingBase/getStrengthList' }),
    },
    {
      name: 'addHousing',
      send: () => svc.addHousing(rental()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/addHousing',
        body: JSON.stringify(HousingDto.toJson(rental())),
      }),
    },
    {
      name: 'updateHousing',
      send: () => svc.updateHousing(rental()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/housingBase/update',
        body: JSON.stringify(HousingDto.toJson(rental())),
      }),
    },
  ])('$name sends its address, the user token and its body', async ({ send, expected }) => {
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected);
  });

  it('gives the highlight tags per housing type, and fails on a type written as text', async () => {
    rec.answer(() => ok(sampleStrengthList()));
    expect((await svc.getStrengthList()).body).toEqual(sampleStrengthList());
    // housingType '1' is text where the model wants the number 1, and it is refused, not
    // converted.
    rec.answer(() => ok([{ housingType: '1', strengthList: [] }]));
    await expect(svc.getStrengthList()).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order and an update with the loose envelope', async () => {
    rec.answer(() => ok(samplePayGoodsOrder()));
    expect((await svc.addHousing(rental())).data).toEqual(samplePayGoodsOrder());
    // Unlike a publication, an update hands on the msg of a success and data that is no record,
    // here the bare value true.
    rec.answer(() => ok(true, 0, '修改成功'));
    expect(await svc.updateHousing(rental())).toEqual({ code: 0, msg: '修改成功', data: true });
  });

  it('hands a 401 on from the lists and fails publishing and updating', async () => {
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getDataList(HousingQueryDto.init())).statusCode).toBe(401);
    expect((await svc.getStrengthList()).statusCode).toBe(401);
    await expect(svc.addHousing(rental())).rejects.toBeInstanceOf(ReplyError);
    await expect(svc.updateHousing(rental())).rejects.toBeInstanceOf(ReplyError);
  });
});
