import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../../standin/server';
import { WorkPhoneQueryDto } from '../../dto/WorkPhoneQueryDto';
import { ParseError } from '../../model/codec';
import { sampleWorkPhoneVos } from '../../model/samples-areas';
import { call, type RecordingGateway, recordingGateway, sentCall } from '../../test/recordingGateway';
import { WorkPhoneService } from './WorkPhoneService';

vi.mock('../../platform/loading', () => import('../../test/loadingStub'));

let gw: RecordingGateway;
beforeAll(async () => {
  gw = await recordingGateway();
});
beforeEach(async () => {
  await gw.logIn();
});
afterAll(() => gw.close());

const svc = new WorkPhoneService();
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
    gw.answerWith(() => reply.r(longPage([])));
    await svc.getDataList(q);
    expect(sentCall(gw.last())).toEqual(
      call({
        method: 'POST',
        path: '/es-service/workPhone/getDataList',
        body: JSON.stringify(WorkPhoneQueryDto.toJson(q)),
      }),
    );
  });

  it('gives the long page of entries', async () => {
    gw.answerWith(() => reply.r(longPage(sampleWorkPhoneVos())));
    expect((await svc.getDataList(WorkPhoneQueryDto.init())).body).toEqual(
      longPage(sampleWorkPhoneVos()),
    );
  });

  it.each([
    ['an entry whose media kind is null', longPage([{ ...sampleWorkPhoneVos()[0], imageType: null }])],
    ['a page whose count id is set', { ...longPage([]), countId: 'c1' }],
  ])('fails on %s', async (_case, data) => {
    gw.answerWith(() => reply.r(data));
    await expect(svc.getDataList(WorkPhoneQueryDto.init())).rejects.toBeInstanceOf(ParseError);
  });

  it('hands a 401 on', async () => {
    gw.answerWith(() => reply.fail(401, '请先登录'));
    expect((await svc.getDataList(WorkPhoneQueryDto.init())).statusCode).toBe(401);
  });
});
