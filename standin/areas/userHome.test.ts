import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so modules loaded below get the stubs in place of the
// real Loading.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { QueryDto } from '../../src/dto/QueryDto';
import { BusinessService } from '../../src/http/service/BusinessService';
import { okBody } from '../../src/http/testing/calls';
import { standinWithUser } from '../testing';
import { TEST_USER } from './accounts';

standinWithUser();

/**
 * The overrides are spread last, so a test can replace the page size or add a kind.
 */
const home = async (userId: string, over: Partial<QueryDto> = {}) =>
  okBody(
    await new BusinessService().getUserInfoData(
      QueryDto.init({ userId, businessStatus: 2, size: 5, ...over }),
    ),
  );

describe('users’ home pages on the stand-in', () => {
  it.each([
    ['8192', '12', true],
    ['8193', '10', false],
    ['8194', '0', true],
  ])('user %s shows %s listings on show; avatar %s', async (userId, total, withAvatar) => {
    const page = await home(userId);
    expect(page.total).toBe(total);
    expect(page.avatar !== '').toBe(withAvatar);
    // The total arrives as text and counts beyond the page: 12 gives 5 records, 0 gives none.
    expect(page.businessVoList.length).toBe(Math.min(5, Number(total)));
  });

  it('shows the test user’s listings of every kind, community posts too', async () => {
    // The default page of 5 could not hold the six kinds expected below, hence 50.
    const all = (await home(TEST_USER.userId, { size: 50 })).businessVoList;
    expect(new Set(all.map((b) => b.businessTypeId))).toEqual(new Set([1, 2, 3, 7, 8, 9]));
    expect(all.every((b) => b.businessStatus === 2)).toBe(true);
  });

  it('filters by kind and still tells the whole number on show', async () => {
    const goods = await home('8192', { businessTypeId: 8 });
    // The seeder alternates two kinds over the twelve listings, six of each, so a total of 12
    // proves that the filter narrows the records and not the count.
    expect(goods.total).toBe('12');
    expect(goods.businessVoList.length).toBeGreaterThan(0);
    expect(goods.businessVoList.every((b) => b.businessTypeId === 8)).toBe(true);
  });
});
