/*
 * Checks the work-phone service from query to result against canned gateway answers. Each test
 * gives the recorder an answer, calls `getDataList`, then looks at the request that was sent or at
 * the reply that came back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleWorkPhoneVos } from '../../../standin/samples-areas';
import { WorkPhoneQueryDto } from '../../dto/WorkPhoneQueryDto';
import { ParseError } from '../../model/codec';
import { longPageJson } from '../../test/pages';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { WorkPhoneService } from './WorkPhoneService';

const rec = userRecorderForTests();
let svc: WorkPhoneService;
beforeEach(() => {
  svc = new WorkPhoneService();
});

describe('WorkPhoneService', () => {
  it('posts the query with the user token', async () => {
    // `call` fills in the stored user token, the JSON content type and an empty query, so a
    // request with another token or with URL parameters fails here too.
    const q = WorkPhoneQueryDto.init({ keyWord: '医院', districtCode: '310104' });
    rec.answer(() => ok(longPageJson([])));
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
    rec.answer(() => ok(longPageJson(sampleWorkPhoneVos())));
    expect((await svc.getDataList(WorkPhoneQueryDto.init())).body).toEqual(
      longPageJson(sampleWorkPhoneVos()),
    );
  });

  // `ok` wraps both pages with code 0 and msg null, so there is no refusal to report and the
  // strict parse error itself reaches the caller.
  it.each([
    [
      'an entry whose media kind is null',
      longPageJson([{ ...sampleWorkPhoneVos()[0], imageType: null }]),
    ],
    ['a page whose count id is set', { ...longPageJson([]), countId: 'c1' }],
  ])('fails on %s', async (_case, data) => {
    rec.answer(() => ok(data));
    await expect(svc.getDataList(WorkPhoneQueryDto.init())).rejects.toBeInstanceOf(ParseError);
  });

  // A 401 resolves instead of rejecting: `Shapes.query` returns it before any parsing.
  it('hands a 401 on', async () => {
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getDataList(WorkPhoneQueryDto.init())).statusCode).toBe(401);
  });
});
