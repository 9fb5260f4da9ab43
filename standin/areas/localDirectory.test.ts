import { describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so the services load with these empty functions in
// place of the real loading display.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { ServiceQueryDto } from '../../src/dto/ServiceQueryDto';
import { TransferQueryDto } from '../../src/dto/TransferQueryDto';
import { WorkPhoneQueryDto } from '../../src/dto/WorkPhoneQueryDto';
import { BusinessService } from '../../src/http/service/BusinessService';
import { ServiceBaseService } from '../../src/http/service/ServiceBaseService';
import { TransferService } from '../../src/http/service/TransferService';
import { WorkPhoneService } from '../../src/http/service/WorkPhoneService';
import { okBody } from '../../src/http/testing/calls';
import { standinWithUser } from '../testing';

/**
 * Shared by the tests below; the last one reaches its faults through it.
 */
const running = standinWithUser();

const CITY = '310100';

describe('local directory of the stand-in', () => {
  it.each([
    ['西城区', '310104', 10],
    ['南港区', '310105', 0],
  ])(
    'life services of %s: %d; the city code or none means the whole city',
    async (_n, district, count) => {
      const svc = new ServiceBaseService();
      // A page of 50 is larger than the expected counts, so the district check below covers the
      // whole result and not just a first page.
      const q = (districtCode: string) =>
        ServiceQueryDto.init({ cityCode: CITY, districtCode, size: 50 });
      const found = okBody(await svc.getDataList(q(district)));
      expect(found.total).toBe(count);
      expect(found.records.every((b) => b.districtCode === district)).toBe(true);
      const city = okBody(await svc.getDataList(q(CITY))).total;
      expect(okBody(await svc.getDataList(q(''))).total).toBe(city);
      // Guards against the city code being read as a district: the total must exceed the 10 found
      // in 西城区 alone.
      expect(city).toBeGreaterThan(10);
    },
  );

  it.each([
    ['310104', 12],
    ['310112', 10],
  ])('convenience listings of %s: %d, a flat among those of 西城区', async (district, count) => {
    const q = TransferQueryDto.init({ cityCode: CITY, districtCode: district, size: 50 });
    const found = okBody(await new TransferService().getConvenienceDataList(q));
    expect(found.total).toBe(count);
    const kinds = new Set(found.records.map((b) => b.businessTypeId));
    // Kind 7 must appear in the first district and be absent from the second, so one line checks
    // both rows.
    expect(kinds.has(7)).toBe(district === '310104');
    expect(kinds.has(9)).toBe(true);
  });

  it('work phones: 东湖区 holds exactly 10, with entries lacking a logo or a second number', async () => {
    const q = WorkPhoneQueryDto.init({ districtCode: '310101', size: 50 });
    const found = okBody(await new WorkPhoneService().getDataList(q)).records;
    expect(found).toHaveLength(10);
    expect(found.some((w) => w.logoUrl === '')).toBe(true);
    expect(found.some((w) => w.phoneSecondly === '' && w.phoneThird === '')).toBe(true);
    expect(found.some((w) => w.phoneThird !== '')).toBe(true);
  });

  it.each([
    [{ code: 0, msg: null, data: '0' }, 0, '0'],
    [{ code: 1, msg: '关闭', data: '0' }, 1, '0'],
  ])('an answer fault replies with its body: %j', async (body, code, data) => {
    const business = new BusinessService();
    expect((await business.getShowFlag()).data).toBe('1');
    // With times set to 1, the fault covers a single call: the answers run '1', then the injected
    // body, then '1' again. The second row shows that a non-zero code comes back as a result and
    // isn't thrown.
    running.standin.faults.set({
      path: '/es-service/business/getShowFlag',
      kind: 'answer',
      body,
      times: 1,
    });
    const r = await business.getShowFlag();
    expect([r.code, r.data]).toEqual([code, data]);
    expect((await business.getShowFlag()).data).toBe('1');
  });
});
