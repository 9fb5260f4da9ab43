import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so modules that import the loading helper get these
// silent spies.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { QueryDto } from '../../src/dto/QueryDto';
import { SecondhandProductQueryDto } from '../../src/dto/SecondhandProductQueryDto';
import { SecondhandProductsBaseDto } from '../../src/dto/SecondhandProductsBaseDto';
import { PublicParam } from '../../src/http/PublicParam';
import { BusinessService } from '../../src/http/service/BusinessService';
import { SecondhandProductService } from '../../src/http/service/SecondhandProductService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';

let svc: SecondhandProductService;
standinWithUser(() => {
  svc = new SecondhandProductService();
});

const tab = (productsType: number, productsCategoryId: string) =>
  SecondhandProductQueryDto.init({
    productsType,
    productsCategoryId,
    cityCode: '310100',
    size: 50,
  });

describe('goods area of the stand-in', () => {
  it('lists the goods of the chosen tab and category', async () => {
    const categories = okBody(await svc.getProductCategoryList());
    const all = okBody(await svc.getDataList(tab(0, ''))).records;
    expect(all.every((b) => b.productsType === 0)).toBe(true);
    const one = categories[0].categoryBaseId;
    const some = okBody(await svc.getDataList(tab(0, one))).records;
    // every() is also true for an empty array. This check and the next one rule that out for both
    // lists.
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    expect(some.every((b) => b.productsCategoryId === one)).toBe(true);
    expect(okBody(await svc.getDataList(tab(1, ''))).records.length).toBeGreaterThan(0);
  });

  it.each([
    ['出售 · 全部', 0, '', 12],
    ['出售 · 手机数码', 0, '101', 10],
    ['出售 · 母婴用品', 0, '104', 0],
    ['求购 · 全部', 1, '', 3],
  ])('holds %s goods in its total', async (_n, type, category, total) => {
    const page = okBody(await svc.getDataList({ ...tab(type, category), size: 5 }));
    expect(page.total).toBe(total);
    // The total counts matches before paging: 12 goods give a page of 5, while 3 give a page of 3.
    expect(page.records).toHaveLength(Math.min(5, total));
  });

  it("seeds the test user's wanted goods whose review failed, priced and tagged", async () => {
    const mine = okBody(
      await new BusinessService().getMyDataPage(
        QueryDto.init({ businessTypeId: 8, businessStatus: 1, size: 10 }),
      ),
    ).records;
    // The seeder's place() first gives a wanted listing the price 面议 and its type's first two
    // tags. The values here are the ones written over them afterwards.
    expect(mine[0]).toMatchObject({
      productsType: 1,
      productsPrice: '1200元',
      productsCategoryId: '103',
      productStrengthList: ['急收', '可上门自提'],
    });
  });

  it('answers the tags of both goods types', async () => {
    expect(okBody(await svc.getProductStrengthList()).map((s) => s.productType)).toEqual([0, 1]);
  });

  it('publishes goods with their tags and category name, then updates the price', async () => {
    const dto = PublicParam.build(
      SecondhandProductsBaseDto.init({
        productsTitle: '九成新书桌',
        productsPrice: '120元',
        productsCategoryId: '103',
        strengthList: ['九成新', '可小刀'],
        phone: '13800000000',
      }),
    );
    const order = (await svc.addSecondhandProducts(dto)).data!;
    expect(order.amount).toBe('0.00');
    const business = new BusinessService();
    const listing = (await business.getDetail(order.goodsId)).data!;
    expect(listing).toMatchObject({
      productsCategoryName: '家具家居',
      productStrengthList: ['九成新', '可小刀'],
      businessStatus: 2,
    });

    const edit = SecondhandProductsBaseDto.fromJson(BusinessVo.toJson(listing));
    // The listing returns its tags as productStrengthList, but the body sends them as
    // strengthList. goodsOf stores whatever strengthList holds, so without this copy the update
    // would not carry the tags over.
    edit.strengthList = listing.productStrengthList;
    edit.productsPrice = '面议';
    expect((await svc.updateSecondhandProducts(edit)).code).toBe(0);
    expect((await business.getDetail(order.goodsId)).data).toMatchObject({
      productsPrice: '面议',
      productStrengthList: ['九成新', '可小刀'],
    });
  });

  // Title and phone are filled in, and the default type already passed in the publishing case, so
  // the refusal comes from category 999.
  it('refuses goods of an unknown category', async () => {
    const dto = PublicParam.build(
      SecondhandProductsBaseDto.init({
        productsTitle: '杂物',
        productsCategoryId: '999',
        phone: '1',
      }),
    );
    expect((await svc.addSecondhandProducts(dto)).code).toBe(1);
  });
});
