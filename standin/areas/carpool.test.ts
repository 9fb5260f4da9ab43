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
/**
 * The handle stays at hand because some tests go past the services, to read the tables, set a
 * price or plant a fault.
 */
const running = standinWithUser(() => {
  svc = new CarpoolService();
});

/**
 * A body that passes each check in tripOf. Kind 3 is a goods trip (2 and up), so its carCategoryId
 * must be in the sample list. The overrides are spread last, so a test can spoil one field and
 * know which check answers.
 */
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
    // An empty page would satisfy the every() below, so the page must first be shown to hold
    // something.
    expect(wanted.records.length).toBeGreaterThan(0);
    expect(wanted.records.every((b) => b.carpoolType === 2 && b.carCategoryName !== '')).toBe(true);
  });

  it('answers the categories and the requirements of each trip kind', async () => {
    expect(okBody(await svc.getCarCategoryList()).map((c) => c.categoryName)).toContain('中型厢货');
    // The order counts as well as the content: the seeder takes the entry at index 1 as the
    // driver's trip.
    expect(okBody(await svc.getCarRequireList()).map((r) => r.carpoolType)).toEqual([0, 1, 2, 3]);
  });

  it('publishes a free trip that the list then shows first, with its vehicle category', async () => {
    const r = await svc.addCarpool(goodsTrip());
    expect(r.code).toBe(0);
    expect(r.data?.amount).toBe('0.00');
    const first = okBody(await svc.getDataList(CarpoolQueryDto.init())).records[0];
    // The time text is cut from the body by START_TIME: "2024-06-18 07:05" gives 06, 18, 07 and
    // 05, so the year drops out and the leading zeros stay. The category name is looked up from id
    // 2.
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
    // The month, day, hour and minute lack their second digit, and the pattern's end anchor leaves
    // no room for seconds. Kind and addresses are checked earlier, so they must be valid for this
    // reason to come back.
    expect(await svc.addCarpool(goodsTrip({ startTime: '2024-6-18 7:5:00' }))).toEqual({
      code: 1,
      msg: '出发时间格式不正确',
      data: null,
    });
  });

  it('updates the own trip from its listing, and refuses another user’s', async () => {
    const order = (await svc.addCarpool(goodsTrip())).data!;
    const listing = (await new BusinessService().getDetail(order.goodsId)).data!;
    // The listing's JSON is read back as a request body, so a listing must keep the fields tripOf
    // checks under the names the body uses.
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

  // The seeder puts the first five shown trips of other users in 310101 and the rest in 310104. A
  // null district takes the whole city, 5 + 2 = 7. Adding or removing a seeded trip shifts these
  // numbers.
  it.each([
    ['310100', '310101', 5],
    ['310100', '310104', 2],
    ['310100', '310105', 0],
    ['310100', null, 7],
  ])('city %s, district %s: %i shown trips of others', async (cityCode, districtCode, n) => {
    const page = okBody(
      await svc.getDataList(CarpoolQueryDto.init({ cityCode, districtCode, size: 20 })),
    );
    expect(page.records.filter((b) => b.userId !== TEST_USER.userId)).toHaveLength(n);
  });

  it('finds a pathway word and seeds a video trip and a review-failed driver trip', async () => {
    const found = okBody(await svc.getDataList(CarpoolQueryDto.init({ keyWord: '世纪大道' })));
    // Only the second shown trip has this word in its pathway; the search also looks at both
    // addresses and the description, so none of those may contain it.
    expect(found.records).toHaveLength(1);
    const all = okBody(await svc.getDataList(CarpoolQueryDto.init({ size: 20 }))).records;
    expect(all.some((b) => b.imageType === 1)).toBe(true);
    // Read from the table because the list answers shown trips only, and a review-failed one is
    // not among them.
    const failed = running.standin.db
      .table<BusinessVo>('listings')
      .find((b) => b.businessTypeId === 1 && b.businessStatus === 1)!;
    expect(failed).toMatchObject({ carpoolType: 1, numType: true, userId: TEST_USER.userId });
    expect(failed.pathway).not.toBe('');
    expect(failed.requireList.length).toBeGreaterThan(0);
  });

  it('takes a price for a kind, and the refuse fault after its skip count', async () => {
    await running.standin.handle({
      method: 'POST',
      path: '/__standin/price',
      json: { kind: 1, amount: '0.01' },
    } as never);
    expect((await svc.addCarpool(goodsTrip())).data?.amount).toBe('0.01');
    // With skip 1 the first matching request passes and the second is refused, in the same
    // envelope that refuse() builds.
    running.standin.faults.set({
      path: '/store-service/businessInfo/carpool/add',
      kind: 'refuse',
      message: '今日发布次数已用完',
      skip: 1,
    });
    expect((await svc.addCarpool(goodsTrip())).code).toBe(0);
    expect(await svc.addCarpool(goodsTrip())).toEqual({
      code: 1,
      msg: '今日发布次数已用完',
      data: null,
    });
  });
});
