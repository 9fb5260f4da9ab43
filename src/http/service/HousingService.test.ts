import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../../standin/server';
import { HousingDto } from '../../dto/HousingDto';
import { HousingQueryDto } from '../../dto/HousingQueryDto';
import { ParseError } from '../../model/codec';
import { sampleStrengthList } from '../../model/samples-areas';
import { samplePayGoodsOrder } from '../../model/samples';
import { call, type RecordingGateway, recordingGateway, sentCall } from '../../test/recordingGateway';
import { ReplyError } from '../GatewayReply';
import { HousingService } from './HousingService';

vi.mock('../../platform/loading', () => import('../../test/loadingStub'));

let gw: RecordingGateway;
beforeAll(async () => {
  gw = await recordingGateway();
});
beforeEach(async () => {
  await gw.logIn();
  gw.answerWith(() => reply.r(null));
});
afterAll(() => gw.close());

const svc = new HousingService();
const rental = () =>
  HousingDto.init({ title: '两室一厅出租', housingType: 1, rentalMethod: 3, price: '3200/月' });

describe('HousingService', () => {
  it.each([
    {
      name: 'getDataList',
      send: () => svc.getDataList(HousingQueryDto.init({ queryType: 1, subQueryType: 3 })),
      expected: call({
        method: 'POST',
        path: '/es-service/housing/getDataList',
        body: JSON.stringify(HousingQueryDto.toJson(HousingQueryDto.init({ queryType: 1, subQueryType: 3 }))),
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
    expect(sentCall(gw.last())).toEqual(expected);
  });

  it('gives the highlight tags per housing type, and fails on a type written as text', async () => {
    gw.answerWith(() => reply.r(sampleStrengthList()));
    expect((await svc.getStrengthList()).body).toEqual(sampleStrengthList());
    gw.answerWith(() => reply.r([{ housingType: '1', strengthList: [] }]));
    await expect(svc.getStrengthList()).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order and an update with the loose envelope', async () => {
    gw.answerWith(() => reply.r(samplePayGoodsOrder()));
    expect((await svc.addHousing(rental())).data).toEqual(samplePayGoodsOrder());
    gw.answerWith(() => reply.r(true, 0, '修改成功'));
    expect(await svc.updateHousing(rental())).toEqual({ code: 0, msg: '修改成功', data: true });
  });

  it('hands a 401 on from the lists and fails publishing and updating', async () => {
    gw.answerWith(() => reply.fail(401, '请先登录'));
    expect((await svc.getDataList(HousingQueryDto.init())).statusCode).toBe(401);
    expect((await svc.getStrengthList()).statusCode).toBe(401);
    await expect(svc.addHousing(rental())).rejects.toBeInstanceOf(ReplyError);
    await expect(svc.updateHousing(rental())).rejects.toBeInstanceOf(ReplyError);
  });
});
