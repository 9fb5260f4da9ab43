/*
 * Reads the work-phone directory through the app's own WorkPhoneService, once page by page and
 * once by a search that joins keyword and district.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { WorkPhoneQueryDto } from '../../src/dto/WorkPhoneQueryDto';
import { WorkPhoneService } from '../../src/http/service/WorkPhoneService';
import { okBody } from '../../src/http/testing/calls';
import { standinWithUser } from '../testing';

standinWithUser();

describe('work-phone area of the stand-in', () => {
  it('pages the whole city by five', async () => {
    const svc = new WorkPhoneService();
    const first = okBody(await svc.getDataList(WorkPhoneQueryDto.init()));
    expect(first).toMatchObject({ current: 1, size: 5, pages: 3, maxLimit: null, countId: null });
    const second = okBody(await svc.getDataList(WorkPhoneQueryDto.init({ current: 2 })));
    // Each page is a separate request, as the service returns one page per call and the query
    // names which.
    const third = okBody(await svc.getDataList(WorkPhoneQueryDto.init({ current: 3 })));
    expect(second.records).toHaveLength(5);
    // The lengths must add up to the total, so no entry drops out at a page boundary.
    expect(first.records.length + second.records.length + third.records.length).toBe(first.total);
  });

  it('searches by keyword within a district', async () => {
    // Another seeded entry lies in district 310104 too, but neither its title nor its address
    // holds the keyword, so the district alone would not narrow the result to one.
    const q = WorkPhoneQueryDto.init({ keyWord: '医院', districtCode: '310104' });
    const found = okBody(await new WorkPhoneService().getDataList(q)).records;
    expect(found.map((w) => w.title)).toEqual(['Brevoss市第一人民医院']);
  });
});
