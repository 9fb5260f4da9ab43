import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { HousingDto } from '../../src/dto/HousingDto';
import { HousingQueryDto } from '../../src/dto/HousingQueryDto';
import { PublicParam } from '../../src/http/PublicParam';
import { BusinessService } from '../../src/http/service/BusinessService';
import { HousingService } from '../../src/http/service/HousingService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';

let svc: HousingService;
/**
 * Kept because one case below needs the server's base address for a plain fetch.
 */
const running = standinWithUser(() => {
  svc = new HousingService();
});

const list = async (queryType: number, subQueryType: number) =>
  okBody(
    await svc.getDataList(
      HousingQueryDto.init({ queryType, subQueryType, cityCode: '310100', size: 50 }),
    ),
  ).records;

describe('housing area of the stand-in', () => {
  // queryType 0 selects types 0 and 1, and queryType 1 selects 2 and 3. subQueryType 3 keeps the
  // second of the pair, so wanted and renting leaves type 3.
  it.each([
    ['offers, popular first', 0, 0, [0, 1]],
    ['offers, renting', 0, 3, [1]],
    ['wanted, popular first', 1, 0, [2, 3]],
    ['wanted, renting', 1, 3, [3]],
  ])('lists %s', async (_case, queryType, subQueryType, types) => {
    const records = await list(queryType, subQueryType);
    expect(records.length).toBeGreaterThan(0);
    // Comparing sets demands that both types of a pair turn up, not merely that no foreign type
    // does.
    expect(new Set(records.map((b) => b.housingType))).toEqual(new Set(types));
  });

  it('lists new and second-hand sales apart', async () => {
    expect((await list(0, 1)).every((b) => b.housingType === 0 && b.housingStatus === 0)).toBe(
      true,
    );
    expect((await list(0, 2)).every((b) => b.housingType === 0 && b.housingStatus === 1)).toBe(
      true,
    );
  });

  it('answers the tags of every housing type but 我要租房', async () => {
    expect(okBody(await svc.getStrengthList()).map((s) => s.housingType)).toEqual([0, 1, 2]);
  });

  // The 11 equals POPULAR_OFFERS in housing.ts. The 0 holds because sub-tab 2 asks for
  // housingStatus 1, while the seeded type 2 listings have status 0.
  it.each([
    ['出租出售 / 热门', 0, 0, 11],
    ['买房租房 / 二手房', 1, 2, 0],
  ])('pages %s to a total of %i', async (_case, queryType, subQueryType, total) => {
    const page = okBody(
      await svc.getDataList(
        HousingQueryDto.init({ queryType, subQueryType, cityCode: '310100', size: 5 }),
      ),
    );
    expect(page.total).toBe(total);
  });

  it('seeds the test user a rental whose review failed: 3000/月, 季付, two strengths, pictures', async () => {
    const { businessBaseId } = (await (
      await fetch(`${running.base}/__standin/listing?kind=7&status=1`)
    ).json()) as { businessBaseId: string };
    const mine = (await new BusinessService().getDetail(businessBaseId)).data!;
    // The seeder writes these values over the rotating seed, so they hold whichever row of SEEDS
    // the listing first received. The two strengths are the first two tags of type 1.
    expect(mine).toMatchObject({
      businessStatus: 1,
      userId: '1024',
      housingType: 1,
      price: '3000/月',
      rentalMethod: 1,
      strengthList: ['拎包入住', '近地铁'],
      imageType: 0,
    });
    expect(mine.imageList.length).toBeGreaterThan(0);
  });

  it('publishes a paid rental that waits for its payment, then updates it', async () => {
    const dto = PublicParam.build(
      HousingDto.init({
        title: '精装一室户出租',
        housingType: 1,
        rentalMethod: 2,
        price: '2500/月',
        acreage: '45',
        strengthList: ['拎包入住'],
        phone: '13800000000',
      }),
    );
    const order = (await svc.addHousing(dto)).data!;
    // Unlike second-hand goods, which cost 0.00 and are shown at once with status 2, this rental
    // has a fee and stays at status 0 until it is paid.
    expect(order.amount).toBe('5.00');
    const business = new BusinessService();
    const listing = (await business.getDetail(order.goodsId)).data!;
    expect(listing).toMatchObject({
      businessStatus: 0,
      housingType: 1,
      rentalMethod: 2,
      price: '2500/月',
    });

    // The whole listing goes back as the body, since housingOf wants title, price, phone and
    // payment method again. Tags need no copying here, as both sides call them strengthList.
    const edit = HousingDto.fromJson(BusinessVo.toJson(listing));
    edit.price = '2300/月';
    expect((await svc.updateHousing(edit)).code).toBe(0);
    expect((await business.getDetail(order.goodsId)).data?.price).toBe('2300/月');
  });

  // Type 3 counts as a rental, so rentalMethod must lie between 0 and 4. The other required fields
  // are filled in and rentalMethod is left at its default, which makes it the cause of the
  // refusal.
  it('refuses a rental without its payment method', async () => {
    const dto = PublicParam.build(
      HousingDto.init({ title: '出租', housingType: 3, price: '面议', phone: '13800000000' }),
    );
    expect((await svc.addHousing(dto)).code).toBe(1);
  });
});
