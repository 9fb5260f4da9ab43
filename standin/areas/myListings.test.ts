import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the services load with the silent Loading.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { QueryDto } from '../../src/dto/QueryDto';
import { BusinessService } from '../../src/http/service/BusinessService';
import { FindingService } from '../../src/http/service/FindingService';
import { okBody } from '../../src/http/testing/calls';
import { standinWithUser } from '../testing';

standinWithUser();

/**
 * A size of 50 keeps each answer on one page, so the counts below cover the whole set; `over` is
 * spread last and can replace it.
 */
const mine = (over: Partial<QueryDto>) => QueryDto.init({ size: 50, ...over });

describe('the test user’s own listings and notices on the stand-in', () => {
  it('holds one listing per kind and status, five of each kind but the shops', async () => {
    const svc = new BusinessService();
    for (const kind of [1, 2, 3, 7, 8]) {
      const page = okBody(await svc.getMyDataPage(mine({ businessTypeId: kind })));
      // Sorting makes the order irrelevant, while the exact array still fails on a missing status
      // or a second listing in one.
      expect(page.records.map((b) => b.businessStatus).sort()).toEqual([0, 1, 2, 3, 4]);
    }
  });

  it('answers a free order for the free submitted listing, a priced one for the others', async () => {
    const svc = new BusinessService();
    // No kind is given, so the unpaid listings of all kinds are asked for, shops included.
    const unpaid = okBody(await svc.getMyDataPage(mine({ businessStatus: 0 }))).records;
    const amounts = await Promise.all(
      unpaid.map(async (b) => [
        b.transferTitle,
        (await svc.toRelease(b.businessBaseId)).data?.amount,
      ]),
    );
    expect(amounts.filter(([, a]) => a === '0.00').map(([t]) => t)).toEqual(['社区便利店转让']);
    expect(amounts.filter(([, a]) => a !== '0.00')).toHaveLength(unpaid.length - 1);
  });

  it('has own notices in statuses 1 to 4, and the reasons of the refused one by its id', async () => {
    const notices = okBody(await new FindingService().getMyDataPage(mine({}))).records;
    expect(notices.map((n) => n.businessStatus).sort()).toEqual([1, 2, 3, 4]);
    // Status 1 is the refused one. Its findingBaseId goes to the listings' service, which answers
    // for notices too.
    const refused = notices.find((n) => n.businessStatus === 1)!;
    const reasons = okBody(await new BusinessService().getCheckFailList(refused.findingBaseId));
    expect(reasons.map((r) => [r.checkType, r.labelDesc])).toEqual([
      ['图片', '图片含有他人肖像'],
      ['文字', '含有联系方式'],
    ]);
  });

  it('gives no reasons of another user’s notice', async () => {
    expect(okBody(await new BusinessService().getCheckFailList('9001'))).toEqual([]);
  });

  // A notice goes up from 3 and down from 2; the other two rows are refused with code 1. `as
  // const` keeps `op` a literal, which lets `svc[op]` type-check.
  it.each([
    ['up', 3, 0],
    ['up', 2, 1],
    ['down', 2, 0],
    ['down', 4, 1],
  ] as const)('notice %s in status %d answers code %d', async (op, status, code) => {
    const svc = new FindingService();
    const notices = okBody(await svc.getMyDataPage(mine({ businessStatus: status }))).records;
    expect((await svc[op](notices[0].findingBaseId)).code).toBe(code);
  });
});
