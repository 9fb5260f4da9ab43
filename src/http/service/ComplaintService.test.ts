/*
 * Checks that a complaint's text reaches the gateway as JSON under one key, and that the reply
 * comes back without being judged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { ComplaintService } from './ComplaintService';

const rec = userRecorderForTests(ok(true));
let svc: ComplaintService;
beforeEach(() => {
  svc = new ComplaintService();
});

describe('ComplaintService', () => {
  it.each([
    ['the text', '页面加载太慢', '{"content":"页面加载太慢"}'],
    ['an empty text all the same', '', '{"content":""}'],
    ['quotes and line breaks escaped', '说"好"\n谢谢', '{"content":"说\\"好\\"\\n谢谢"}'],
  ])('sends %s under content', async (_case, content, body) => {
    // No catch here, so a rejected call fails the case. In the third row a line break in the text
    // must arrive as a backslash followed by n.
    await svc.add(content);
    expect(sentCall(rec.last())).toEqual(
      call({ method: 'POST', path: '/user-service/userComplaint/add', body }),
    );
  });

  // A 401 resolves like any other reply, which leaves the status check to the caller.
  it('hands any reply on unread', async () => {
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.add('x')).statusCode).toBe(401);
  });
});
