import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../src/commons/StorageSingleton';
import { ServiceDto } from '../../src/dto/ServiceDto';
import { ServiceQueryDto, setServiceQueryCategory } from '../../src/dto/ServiceQueryDto';
import { BusinessService } from '../../src/http/service/BusinessService';
import { ServiceBaseService } from '../../src/http/service/ServiceBaseService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';
import { TEST_USER } from './accounts';
import {
  COLLECT_FAILING_ID,
  COLLECT_REFUSED_ID,
  EMPTY_CATEGORY_ID,
  FULL_CATEGORY_ID,
} from './lifeService';

standinWithUser();

/**
 * Builds a new service per call, so what carries over between two calls in a case is not held in
 * the service instance.
 */
const svc = () => new ServiceBaseService();
/**
 * The overrides are spread last, so a case can replace the city or the size as well as add
 * filters.
 */
const query = (over: Partial<ServiceQueryDto> = {}) =>
  ServiceQueryDto.init({ cityCode: '310100', size: 50, ...over });

describe('life-service area of the stand-in', () => {
  it('lists services of a top-level category and of one of its sub-categories', async () => {
    const tree = okBody(await svc().getTreeCategory());
    const [top] = tree;
    // setServiceQueryCategory takes the category itself, because its level decides the match: a
    // top-level one is compared with the parent id, a sub-category with the listing's own category
    // id.
    const parentHits = okBody(
      await svc().getDataList(setServiceQueryCategory(query(), top)),
    ).records;
    expect(parentHits.length).toBeGreaterThan(0);
    expect(parentHits.every((b) => b.serviceParentCategoryId === top.categoryId)).toBe(true);
    const sub = top.children[0];
    const subHits = okBody(await svc().getDataList(setServiceQueryCategory(query(), sub))).records;
    expect(subHits.every((b) => b.serviceCategoryId === sub.categoryId)).toBe(true);
    const needs = okBody(await svc().getDataList(query({ serviceType: 1 }))).records;
    expect(needs.length).toBeGreaterThan(0);
    expect(needs.every((b) => b.serviceType === 1)).toBe(true);
  });

  it('answers the index categories, asked with the client credentials', async () => {
    expect(okBody(await svc().getIndexCategory()).map((c) => c.categoryLevel)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('publishes a need in a sub-category and updates it', async () => {
    const store = StorageSingleton._instance;
    // The place fields are read from storage by hand here, where the goods and housing cases pass
    // their body through PublicParam.build.
    const dto = ServiceDto.init({
      serviceType: 1,
      serviceCategoryId: '1203',
      serviceTitle: '门锁打不开 求师傅',
      onVisiting: true,
      phone: '13800000000',
      cityCode: store.readText('cityCode') ?? '',
      districtCode: store.readText('districtCode') ?? '',
      address: store.readText('address') ?? '',
    });
    const order = (await svc().addService(dto)).data!;
    const business = new BusinessService();
    const listing = (await business.getDetail(order.goodsId)).data!;
    expect(listing).toMatchObject({
      serviceType: 1,
      serviceCategoryName: '开锁换锁',
      serviceParentCategoryId: '12',
    });
    const edit = ServiceDto.fromJson(BusinessVo.toJson(listing));
    edit.serviceDesc = '今晚八点前';
    expect((await svc().updateService(edit)).code).toBe(0);
    expect((await business.getDetail(order.goodsId)).data?.serviceDesc).toBe('今晚八点前');
  });

  it('records a collect and a call, and tells the detail it is collected', async () => {
    const before = okBody(await svc().getServiceDetail('5002', TEST_USER.userId));
    expect(before.isCollect).toBe(false);
    expect((await svc().saveCollectHistory('5002')).statusCode).toBe(200);
    expect((await svc().saveCallHistory('5002', before.userPhone)).statusCode).toBe(200);
    expect(okBody(await svc().getServiceDetail('5002', TEST_USER.userId)).isCollect).toBe(true);
    // The same service asked for without the test user's id is still not collected, so the flag
    // depends on who is asking and not on the service alone.
    expect(okBody(await svc().getServiceDetail('5002', '')).isCollect).toBe(false);
    const calls = okBody(await svc().getCallHistoryList(1));
    // History records are days, each with its entries in dataList. The call just saved has to be
    // the first entry of the first day.
    expect(calls.records[0]).toMatchObject({ day: '今天' });
    expect(calls.records[0].dataList[0]).toMatchObject({
      serviceId: '5002',
      secondCategoryName: '空调维修',
    });
  });

  it('deletes the chosen history entries', async () => {
    const page = okBody(await svc().getHistoryList(1));
    // Flattens the days into entry ids, because total counts entries and not days. The final
    // comparison needs page 1 to hold the complete history.
    const ids = page.records.flatMap((d) => d.dataList.map((e) => e.historyId));
    expect(ids.length).toBeGreaterThan(1);
    const r = okBody(await svc().delHistory([ids[0]]));
    expect(r.code).toBe(0);
    expect(okBody(await svc().getHistoryList(1)).total).toBe(ids.length - 1);
  });

  it('gives a merchant detail with all its items', async () => {
    const detail = okBody(await svc().getServiceDetail('5003', ''));
    expect(detail.storeName).not.toBe('');
    expect(detail.serviceUserDetailList).toHaveLength(4);
  });

  it('holds exactly ten shown offers and needs in one sub-category and none in another', async () => {
    // A bare id with level 2 is enough to select a sub-category, so the tree need not be fetched
    // first.
    const inCategory = async (id: string) =>
      okBody(
        await svc().getDataList(
          setServiceQueryCategory(query(), { categoryId: id, categoryLevel: 2 }),
        ),
      );
    const full = await inCategory(FULL_CATEGORY_ID);
    expect(full.total).toBe(10);
    // No serviceType is set in the query, so offers (0) and needs (1) come back together and both
    // must be present.
    expect(new Set(full.records.map((b) => b.serviceType))).toEqual(new Set([0, 1]));
    expect((await inCategory(EMPTY_CATEGORY_ID)).total).toBe(0);
  });

  // Both ids open a normal detail, although saving either as a favourite goes wrong in the next
  // case.
  it.each([
    ['a merchant without items', COLLECT_REFUSED_ID, 0],
    ['a person with three', COLLECT_FAILING_ID, 3],
  ])('gives %s', async (_what, id, items) => {
    expect(okBody(await svc().getServiceDetail(id, '')).serviceUserDetailList).toHaveLength(items);
  });

  it('refuses one favourite with code 1 and fails another with a 500', async () => {
    // A refusal still resolves with HTTP 200 and shows just in the body's code, so a caller has to
    // check that code. The 500 below rejects the promise instead.
    const refused = await svc().saveCollectHistory(COLLECT_REFUSED_ID);
    expect(refused.statusCode).toBe(200);
    expect(refused.body).toMatchObject({ code: 1 });
    await expect(svc().saveCollectHistory(COLLECT_FAILING_ID)).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});
