import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { ComplaintService } from '../../src/http/service/ComplaintService';
import { standinWithUser } from '../testing';
import { TEST_USER } from './accounts';
import { complaints } from './complaint';

const gw = standinWithUser();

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
    // A refusal must leave nothing behind. The empty table also relies on each test starting from
    // a fresh database, because the test before this one stores an entry.
    expect(complaints(gw.standin.db)).toEqual([]);
  });
});
