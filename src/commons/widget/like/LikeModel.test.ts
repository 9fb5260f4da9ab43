/*
 * Tests the like button's state model without a DOM, a network or real waiting. A hand-set clock
 * decides when an animation is over, and a fake sender records each request and leaves its promise
 * open until the test answers it. This lets a test order taps and answers freely, including an
 * answer that arrives after a later tap. The clock and both lists are module variables, reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the model loaded below gets these stubs and its
// toasts can be asserted.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import type { LikeBaseDto } from '../../../dto/LikeBaseDto';
import { GatewayError, type GatewayReply, gatewayReply } from '../../../http/GatewayReply';
import { Loading } from '../../../platform/loading';
import { LikeModel, type LikeValues, likeRefused } from './LikeModel';

/**
 * Builds an envelope answer: code 0 means success and carries no message, any other code carries a
 * failure text. The HTTP status can be set apart from the code.
 */
const answered = (code: number, status = 200) =>
  gatewayReply(status, 'OK', null, { code, msg: code ? '操作失败' : null, data: null });

/**
 * The model reads this through a closure, so raising it moves time on at once while real timers
 * keep working for settle.
 */
let clock = 0;
let sent: LikeBaseDto[];
let answers: { resolve: (r: GatewayReply) => void; reject: (e: unknown) => void }[];

// Clearing the mocks drops calls recorded by earlier tests; without it, the check that no error
// toast was shown could fail because of another test.
beforeEach(() => {
  vi.clearAllMocks();
  clock = 10_000;
  sent = [];
  answers = [];
});

afterEach(() => vi.restoreAllMocks());

/**
 * The sender records the request synchronously, so sent can be checked right after a tap. The
 * entries in answers follow the order of the requests: answers[0] settles the first one.
 */
function button(over: Partial<LikeValues> = {}) {
  const send = (like: LikeBaseDto) => {
    sent.push(like);
    return new Promise<GatewayReply>((resolve, reject) => answers.push({ resolve, reject }));
  };
  return new LikeModel(
    { likeCount: 7, isLiked: false, isLogin: true, businessId: 'p1', businessTypeId: 3, ...over },
    send,
    () => clock,
  );
}

/**
 * A timer callback runs after the pending promise callbacks, so the model has handled an answer by
 * the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const state = (m: LikeModel) => [m.liked, m.count];

describe('like button taps', () => {
  it.each([
    // login, liked at start, → sent, state after, toast
    [true, false, 1, [true, 8], null],
    [true, true, 1, [false, 6], null],
    [false, false, 0, [false, 7], '登录后才可以点赞'],
    [false, true, 0, [true, 7], '登录后才可以点赞'],
  ] as const)(
    'logged in %s, liked %s: %i request(s), state %j, toast %s',
    (isLogin, isLiked, requests, after, toast) => {
      const m = button({ isLogin, isLiked });
      m.tap();
      expect(sent).toHaveLength(requests);
      expect(state(m)).toEqual(after);
      if (toast) expect(Loading.error).toHaveBeenCalledWith(toast, 2000);
      else expect(Loading.error).not.toHaveBeenCalled();
    },
  );

  // The model passes an empty businessIp itself, so the whole request is compared, not just the id
  // and kind.
  it('sends the id and kind it was built with, with an empty ip', () => {
    button({ businessId: 'c9', businessTypeId: 1 }).tap();
    expect(sent).toEqual([{ businessBaseId: 'c9', businessTypeId: 1, businessIp: '' }]);
  });

  // The end of the animation is exclusive. A like at 10000 is busy until 11000: a tap at 10999 is
  // ignored, one at 11000 counts. The second accepted tap undoes the first, so the count is back
  // at 7.
  it.each([
    ['a like', false, 999, 1000],
    ['an unlike', true, 499, 500],
  ])('ignores taps while %s animates, then takes the next one', (_what, isLiked, inside, after) => {
    const m = button({ isLiked });
    m.tap();
    const first = state(m);
    clock += inside;
    m.tap();
    expect(sent).toHaveLength(1);
    expect(state(m)).toEqual(first);
    clock += after - inside;
    m.tap();
    expect(sent).toHaveLength(2);
    expect(state(m)).toEqual([isLiked, 7]);
  });

  // The first promise is never settled here; the animation time alone holds back the second tap.
  it('does not wait for one answer before sending the next', () => {
    const m = button();
    m.tap();
    clock += 1000;
    m.tap();
    expect(sent).toHaveLength(2);
  });

  // An empty id stops the request but not the flip, so the count still goes from 19 to 18.
  it('built without an id, flips locally and sends nothing', () => {
    const m = button({ businessId: '', isLiked: true, likeCount: 19 });
    m.tap();
    expect(sent).toEqual([]);
    expect(state(m)).toEqual([false, 18]);
  });
});

describe('like answers', () => {
  // Only a definite refusal brings back [false, 7]. Where the outcome is unknown, such as a
  // timeout, a transport error or an unreadable 2xx, the optimistic [true, 8] stays, since the
  // like may have gone through.
  it.each([
    ['code 0', { reply: answered(0) }, [true, 8]],
    ['a refusal (code 1)', { reply: answered(1) }, [false, 7]],
    ['a 401', { reply: answered(1, 401) }, [false, 7]],
    ['a 500 raised by the client', { error: new GatewayError(500, 'POST', '/x') }, [false, 7]],
    ['no answer', { reply: gatewayReply(null, '连接超时', null, null) }, [true, 8]],
    ['a transport failure', { error: new TypeError('offline') }, [true, 8]],
    ['a 2xx that is no envelope', { reply: gatewayReply(200, 'OK', 'x', 'x') }, [true, 8]],
  ] as const)('%s leaves the button at %j', async (_what, outcome, after) => {
    const m = button();
    m.tap();
    if ('reply' in outcome) answers[0].resolve(outcome.reply);
    else answers[0].reject(outcome.error);
    await settle();
    expect(state(m)).toEqual(after);
  });

  // Each tap remembers the state before it: the first [false, 7], the second [true, 8]. The first
  // refusal belongs to an outdated tap and is dropped; the second belongs to the latest and is
  // applied.
  it('a refusal of an earlier tap does not undo a later tap', async () => {
    const m = button();
    m.tap();
    clock += 1000;
    m.tap();
    expect(state(m)).toEqual([false, 7]);
    answers[0].resolve(answered(1));
    await settle();
    expect(state(m)).toEqual([false, 7]);
    answers[1].resolve(answered(1));
    await settle();
    // The second tap's own refusal puts back what was before it: liked, 8.
    expect(state(m)).toEqual([true, 8]);
  });

  // The first reset compares with the values the model was built with, not with its current state,
  // so the tapped like survives. The second differs in its count and also ends the animation,
  // though the clock hasn't moved.
  it('a rebuild with other values starts again from them; the same values change nothing', () => {
    const m = button();
    m.tap();
    m.reset({ likeCount: 7, isLiked: false, isLogin: true, businessId: 'p1', businessTypeId: 3 });
    expect(state(m)).toEqual([true, 8]);
    m.reset({ likeCount: 9, isLiked: false, isLogin: true, businessId: 'p1', businessTypeId: 3 });
    expect(state(m)).toEqual([false, 9]);
    expect(m.animating).toBe(false);
  });

  // The HTTP status is judged before the envelope: code 0 with a 404 is still a refusal.
  it('likeRefused reads only answers', () => {
    expect(likeRefused({ reply: answered(0, 204) })).toBe(false);
    expect(likeRefused({ reply: answered(0, 404) })).toBe(true);
  });
});
