/*
 * Exercises shop transfers through the app's TransferService: the rent bands, the filtered and
 * ordered lists, and publishing followed by an edit. The bands from getPriceList are the reference
 * for most checks, since shown shops have to use them and a new shop's rent has to be one of them.
 * BusinessService gives the other view of the same listings, by detail and by owner.
 */
import { describe, expect, it, vi } from 'vitest';

// The mock replaces the whole module, so a Loading method that the services call has to be listed
// here or it is undefined.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { QueryDto } from '../../src/dto/QueryDto';
import { TransferBaseDto } from '../../src/dto/TransferBaseDto';
import { TransferQueryDto } from '../../src/dto/TransferQueryDto';
import { PublicParam } from '../../src/http/PublicParam';
import { BusinessService } from '../../src/http/service/BusinessService';
import { TransferService } from '../../src/http/service/TransferService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';
import { RETIRED_BAND } from './transfer';

/**
 * Assigned in the callback given to standinWithUser, so the tests have to read it when they run,
 * not while the file loads.
 */
let svc: TransferService;
standinWithUser(() => {
  svc = new TransferService();
});

describe('shop-transfer area of the stand-in', () => {
  it('lists the shops of one rent band and of one district', async () => {
    const bands = okBody(await svc.getPriceList());
    expect(bands.map((b) => b.sortNum)).toEqual([1, 2, 3, 4]);
    const band = bands[1].price;
    const inBand = okBody(
      await svc.getDataList(TransferQueryDto.init({ queryType: 2, transferPrice: band, size: 50 })),
    ).records;
    // `every` is true for an empty array, so the length check is what makes the next line prove
    // something.
    expect(inBand.length).toBeGreaterThan(0);
    expect(inBand.every((b) => b.transferPrice === band)).toBe(true);
    const inDistrict = okBody(
      await svc.getDataList(
        TransferQueryDto.init({ queryType: 9, districtCode: '310104', size: 50 }),
      ),
    ).records;
    expect(inDistrict.length).toBeGreaterThan(0);
    expect(inDistrict.every((b) => b.districtCode === '310104')).toBe(true);
  });

  // The size of 50 matters here: comparing orders or counting bands on a short page would depend
  // on which shops happened to fit.
  it('spreads the shown shops over every band and several districts, two orders apart', async () => {
    const all = (queryType: number) =>
      svc.getDataList(TransferQueryDto.init({ queryType, size: 50 })).then((r) => okBody(r));
    const newest = (await all(2)).records;
    const bands = okBody(await svc.getPriceList()).map((b) => b.price);
    // Equal sets work both ways: each band has a shown shop, and no shown shop has a rent outside
    // the bands.
    expect(new Set(newest.map((b) => b.transferPrice))).toEqual(new Set(bands));
    expect(new Set(newest.map((b) => b.districtCode)).size).toBeGreaterThan(1);
    const viewed = (await all(9)).records.map((b) => b.businessBaseId);
    // Compares the ids in sequence, so the same shops in another order are enough to pass.
    expect(viewed).not.toEqual(newest.map((b) => b.businessBaseId));
    const word = okBody(
      await svc.getDataList(TransferQueryDto.init({ queryType: 2, keyWord: '沿街', size: 50 })),
    ).records;
    expect(word.length).toBeGreaterThan(0);
    // With the check above, this shows that the keyword finds some shops and also leaves some out.
    expect(word.length).toBeLessThan(newest.length);
  });

  // A listing can keep a rent that is no longer offered. Code that looks up a listing's band in
  // the price list therefore has to cope with finding none.
  it("keeps a retired band on the test user's shop whose review failed", async () => {
    const mine = okBody(
      await new BusinessService().getMyDataPage(
        QueryDto.init({ businessTypeId: 9, businessStatus: 1, size: 10 }),
      ),
    ).records;
    const bands = okBody(await svc.getPriceList()).map((b) => b.price);
    expect(mine[0].transferPrice).toBe(RETIRED_BAND);
    expect(bands).not.toContain(RETIRED_BAND);
  });

  it('lists the shops of the city for the convenience tab', async () => {
    const q = TransferQueryDto.init({ cityCode: '310100', latitude: '31.22', longitude: '121.48' });
    expect(okBody(await svc.getConvenienceDataList(q)).records).toHaveLength(5);
  });

  it('publishes a paid transfer in a rent band, then updates its floor', async () => {
    const dto = PublicParam.build(
      TransferBaseDto.init({
        transferTitle: '社区底商转让',
        transferPrice: '5000-10000元',
        transferAcreage: '60',
        phone: '13800000000',
      }),
    );
    dto.address = '东湖区幸福路18号';
    const order = (await svc.addTransfer(dto)).data!;
    // "10.00" is the transfer entry in PUBLISH_PRICES. Because it is not free, the listing below
    // is in status 0 until it is paid.
    expect(order.amount).toBe('10.00');
    const business = new BusinessService();
    const listing = (await business.getDetail(order.goodsId)).data!;
    // The test never sets floorNum, so 1 is the default, and the later change to 2 is a real one.
    expect(listing).toMatchObject({ businessStatus: 0, floorNum: 1, address: '东湖区幸福路18号' });

    // The edit starts from the whole stored listing, not just the changed field, so it carries the
    // businessBaseId that names the listing to update along with the values to keep.
    const edit = TransferBaseDto.fromJson(BusinessVo.toJson(listing));
    edit.floorNum = 2;
    expect((await svc.updateTransfer(edit)).code).toBe(0);
    // Reads the listing again, since code 0 alone would not show that the new floor was stored.
    expect((await business.getDetail(order.goodsId)).data?.floorNum).toBe(2);
  });

  // The refusal comes back as code 1 in a resolved answer, so the test reads the code instead of
  // expecting a rejection.
  it('refuses a rent that is none of the bands', async () => {
    const dto = PublicParam.build(
      TransferBaseDto.init({ transferTitle: '转让', transferPrice: '随便', phone: '1' }),
    );
    expect((await svc.addTransfer(dto)).code).toBe(1);
  });
});
