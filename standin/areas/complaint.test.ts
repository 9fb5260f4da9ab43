import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { ComplaintService } from '../../src/http/service/ComplaintService';
import { UserService } from '../../src/http/service/UserService';
import { storePlace } from '../../src/http/testing/calls';
import { freshApp, type RunningStandin, startStandin } from '../../src/http/testing/gatewayKit';
import { TEST_USER } from './accounts';
import { complaints } from './complaint';

let gw: RunningStandin;
beforeAll(async () => {
  gw = await startStandin();
});
beforeEach(async () => {
  await freshApp();
  gw.standin.reset();
  storePlace();
  await new UserService().passwordLogin(TEST_USER.phone, TEST_USER.password);
});
afterAll(() => gw.close());

describe('complaint area of the stand-in', () => {
  it('keeps the feedback of the user', async () => {
    const r = await new ComplaintService().add('希望增加夜间模式');
    expect(r.body).toEqual({ code: 0, msg: '提交成功', data: true });
    expect(complaints(gw.standin.db)).toMatchObject([
      { userId: TEST_USER.userId, content: '希望增加夜间模式' },
    ]);
  });

  it('refuses an empty text', async () => {
    const r = await new ComplaintService().add('   ');
    expect(r.body).toMatchObject({ code: 1 });
    expect(complaints(gw.standin.db)).toEqual([]);
  });
});
