import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { WorkPhoneQueryDto } from '../../dto/WorkPhoneQueryDto';
import { ParseError } from '../../model/codec';
import { sampleWorkPhoneVos } from '../../model/samples-areas';
import { setSettings, testSettings } from '../../platform/settings';
import { call, failing, ok, sentCall } from '../testing/calls';
import { freshApp, type Recorder, startRecorder, storeLogin } from '../testing/gatewayKit';
import { WorkPhoneService } from './WorkPhoneService';

let rec: Recorder;
let svc: WorkPhoneService;
beforeAll(async () => {
  rec = await startRecorder();
});
beforeEach(async () => {
  await freshApp();
  setSettings(testSettings({ gatewayBaseUrl: rec.base }));
  storeLogin();
  rec.answer(() => ok(null));
  svc = new WorkPhoneService();
});
afterAll(() => rec.close());

const longPage = (records: unknown[]) => ({
  records,
  total: records.length,
  size: 5,
  current: 1,
  orders: [],
  optimizeCountSql: true,
  searchCount: true,
  maxLimit: null,
  countId: null,
  pages: 1,
});

describe('WorkPhoneService', () => {
  it('posts the query with the user token', async () => {
    const q = WorkPhoneQueryDto.init({ keyWord: '医院', districtCode: '310104' });
    rec.answer(() => ok(longPage([])));
    await svc.getDataList(q);
    expect(sentCall(rec.last())).toEqual(
      call({
        method: 'POST',
        path: '/es-service/workPhone/getDataList',
        body: JSON.stringify(WorkPhoneQueryDto.toJson(q)),
      }),
    );
  });

  it('gives the long page of entries', async () => {
    rec.answer(() => ok(longPage(sampleWorkPhoneVos())));
    expect((await svc.getDataList(WorkPhoneQueryDto.init())).body).toEqual(
      longPage(sampleWorkPhoneVos()),
    );
  });

  it.each([
    [
      'an entry whose media kind is null',
      longPage([{ ...sampleWorkPhoneVos()[0], imageType: null }]),
    ],
    ['a page whose count id is set', { ...longPage([]), countId: 'c1' }],
  ])('fails on %s', async (_case, data) => {
    rec.answer(() => ok(data));
    await expect(svc.getDataList(WorkPhoneQueryDto.init())).rejects.toBeInstanceOf(ParseError);
  });

  it('hands a 401 on', async () => {
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getDataList(WorkPhoneQueryDto.init())).statusCode).toBe(401);
  });
});
