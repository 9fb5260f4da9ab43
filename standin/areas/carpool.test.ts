import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { CarpoolDto } from '../../src/dto/CarpoolDto';
import { CarpoolQueryDto } from '../../src/dto/CarpoolQueryDto';
import { PublicParam } from '../../src/http/PublicParam';
import { BusinessService } from '../../src/http/service/BusinessService';
import { CarpoolService } from '../../src/http/service/CarpoolService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';
import { TEST_USER } from './accounts';

let svc: CarpoolService;
standinWithUser(() => {
  svc = new CarpoolService();
});

const goodsTrip = (over: Partial<CarpoolDto> = {}) =>
  PublicParam.build(
    CarpoolDto.init({
      carpoolType: 3,
      startAddress: '东湖区建材市场',
      endAddress: '高新区科技路1号',
      startTime: '2024-06-18 07:05',
      carpoolNum: 1,
      carCategoryId: '2',
      requireList: ['需搬运'],
      userName: '王先生',
      phone: '13800000000',
      ...over,
    }),
  );

describe('car-pool area of the stand-in', () => {
  it('lists trips of all four kinds, and only the kind the search asks for', async () => {
    const all = okBody(await svc.getDataList(CarpoolQueryDto.init({ size: 20 })));
    expect(new Set(all.records.map((b) => b.carpoolType))).toEqual(new Set([0, 1, 2, 3]));
    const wanted = okBody(
      await svc.getDataList(CarpoolQueryDto.init({ carpoolType: 2, size: 20 })),
    );
    expect(wanted.records.length).toBeGreaterThan(0);
    expect(wanted.records.every((b) => b.carpoolType === 2 && b.carCategoryName !== '')).toBe(true);
  });

  it('answers the categories and the requirements of each trip kind', async () => {
    expect(okBody(await svc.getCarCategoryList()).map((c) => c.categoryName)).toContain('中型厢货');
    expect(okBody(await svc.getCarRequireList()).map((r) => r.carpoolType)).toEqual([0, 1, 2, 3]);
  });

  it('publishes a free trip that the list then shows first, with its vehicle category', async () => {
    const r = await svc.addCarpool(goodsTrip());
    expect(r.code).toBe(0);
    expect(r.data?.amount).toBe('0.00');
    const first = okBody(await svc.getDataList(CarpoolQueryDto.init())).records[0];
    expect(first).toMatchObject({
      businessBaseId: r.data?.goodsId,
      userId: TEST_USER.userId,
      carpoolTypeText: '货找车',
      carCategoryName: '中型厢货',
      startTimeText: '06月18日 07:05',
      districtCode: '310101',
    });
  });

  it('refuses a departure time that is not "YYYY-MM-DD HH:mm"', async () => {
    expect(await svc.addCarpool(goodsTrip({ startTime: '2024-6-18 7:5:00' }))).toEqual({
      code: 1,
      msg: '出发时间格式不正确',
      data: null,
    });
  });

  it('updates the own trip from its listing, and refuses another user’s', async () => {
    const order = (await svc.addCarpool(goodsTrip())).data!;
    const listing = (await new BusinessService().getDetail(order.goodsId)).data!;
    const edit = CarpoolDto.fromJson(BusinessVo.toJson(listing));
    edit.endAddress = '南港区港口大道66号';
    expect((await svc.updateCarpool(edit)).code).toBe(0);
    expect((await new BusinessService().getDetail(order.goodsId)).data?.endAddress).toBe(
      '南港区港口大道66号',
    );

    const others = okBody(await svc.getDataList(CarpoolQueryDto.init({ size: 20 }))).records.find(
      (b) => b.userId !== TEST_USER.userId,
    )!;
    const foreign = CarpoolDto.fromJson(BusinessVo.toJson(others));
    expect((await svc.updateCarpool(foreign)).code).toBe(1);
  });
});
