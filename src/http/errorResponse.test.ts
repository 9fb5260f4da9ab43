/*
 * Checks which words a failed gateway call turns into and whether the user is shown them. The
 * first group tests the text alone; the second replaces the overlay's error call with a spy and
 * looks at what reached it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../platform/loading';
import { failureText, tellFailure } from './errorResponse';
import { GatewayError, RefusedError, ReplyError } from './GatewayReply';

afterEach(() => {
  // Puts the real `Loading.error` back, so one case's spy does not count calls of the next.
  vi.restoreAllMocks();
});

/**
 * Method and path are fixed because the words depend on the status alone; `told` marks a failure
 * the client has already shown.
 */
const failed = (status: number, told = false) => new GatewayError(status, 'POST', '/x', told);

describe('the words of a failed call', () => {
  it.each([
    ['a 404', failed(404), '服务暂不可用,请稍后重试'],
    ['a 502', failed(502), '网关错误,请稍后重试'],
    ['a 504', failed(504), '网关超时,请稍后重试'],
    ['a 500', failed(500, true), '服务异常,请稍后重试'],
    ['a 400', failed(400), '请求失败,请稍后重试'],
    ['a lost connection', new ReplyError(null, null, '网络连接失败'), '网络连接失败,请稍后重试'],
    ['a time-out', new ReplyError(null, null, '请求超时'), '请求超时,请稍后重试'],
    ['no reply, undescribed', new ReplyError(null, null), '网络连接失败,请稍后重试'],
    [
      'a 401 with the gateway message',
      new ReplyError(401, '{"code":1,"msg":"请先登录"}'),
      '请先登录',
    ],
    ['a 401 without envelope', new ReplyError(401, 'Unauthorized'), '请求失败,请稍后重试'],
    ['a refusal', new RefusedError(1, '信息不存在'), '信息不存在'],
    ['an answer that does not parse', new Error('parse'), '服务异常,请稍后重试'],
  ])('%s', (_n, e, words) => {
    // The 500 case is built as already told and still gets its words: `failureText` ignores that
    // flag, which matters only to `tellFailure`.
    expect(failureText(e)).toBe(words);
  });

  it('takes the caller words for what is not the gateway', () => {
    expect(failureText(new Error('sdk'), '支付失败')).toBe('支付失败');
    expect(failureText(failed(502), '支付失败')).toBe('网关错误,请稍后重试');
  });
});

describe('telling the user of a failure', () => {
  it.each([
    ['a server failure the client has shown', failed(503, true), []],
    ['an expired login the client has handled', failed(424, true), []],
    ['a 424 the client let pass', failed(424), [['请求失败,请稍后重试', 2000]]],
    ['a 502', failed(502), [['网关错误,请稍后重试', 2000]]],
    ['no reply', new ReplyError(null, null, '网络连接失败'), [['网络连接失败,请稍后重试', 2000]]],
  ])('%s: said once', (_n, e, shown) => {
    const error = vi.spyOn(Loading, 'error').mockImplementation(() => {});
    // Comparing the whole call list checks text, duration and count together. A 424 marked as told
    // gives an empty list; the same status unmarked falls in the 400 to 499 range and is shown for
    // 2000 ms.
    tellFailure(e);
    expect(error.mock.calls).toEqual(shown);
  });
});
