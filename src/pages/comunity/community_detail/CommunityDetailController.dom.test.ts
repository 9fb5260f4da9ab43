/*
 * Tests a post's detail controller: counting views, loading comments when the panel opens,
 * refreshing the post when it closes, and sending a comment. The fake services share `total`,
 * `asked`, `sent` and `held`, which `beforeEach` resets, so a test can change the number of
 * comments or delay an answer and then read the page requests. The tests for writing run on fake
 * timers, since the reload after a comment is delayed by `COMMENT_RELOAD_MS`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleBusinessVo, sampleCommentVo } from '../../../../standin/samples';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { CommentBaseDto } from '../../../dto/CommentBaseDto';
import { gatewayReply, ReplyError } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import { CommentService } from '../../../http/service/CommentService';
import { BusinessVo } from '../../../model/BusinessVo';
import type { CommentPage } from '../../../model/CommentVo';
import { R } from '../../../model/envelope';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { storeValues } from '../../../test/store';
import { STORED_PLACE, settle } from '../testing/fakeCommunity';
import { COMMENT_RELOAD_MS, CommunityDetailController } from './CommunityDetailController';

const post = sampleBusinessVo(3, { businessBaseId: 'p1', commentCount: 12, likeCount: 4 });
let total: number;
let asked: number[];
let sent: CommentBaseDto[];
let held: (() => void)[];
let holding: boolean;
let comments: CommentService;
let business: BusinessService;

/**
 * Builds a page from `total`, five comments at a time, with ids numbered across pages. For a total
 * of 12, page 3 starts at 10 and holds min(5, 2) = 2 comments, c10 and c11; page 4 would start at
 * 15, and the lower bound of 0 makes it empty rather than negative.
 */
function commentPage(current: number): CommentPage {
  const from = (current - 1) * 5;
  const records = Array.from({ length: Math.max(0, Math.min(5, total - from)) }, (_, i) =>
    sampleCommentVo({ commentBaseId: `c${from + i}` }),
  );
  return {
    records,
    total,
    size: 5,
    current,
    orders: [],
    optimizeCountSql: true,
    searchCount: true,
    maxLimit: null,
    countId: null,
    pages: Math.ceil(total / 5),
  };
}

beforeEach(async () => {
  vi.clearAllMocks();
  Get.reset();
  const store = await StorageSingleton.openForTest();
  storeValues(STORED_PLACE, store);
  total = 12;
  asked = [];
  sent = [];
  held = [];
  holding = false;
  comments = new CommentService();
  comments.getDataList = vi.fn(async (_id: string, page: number) => {
    asked.push(page);
    // While `holding` is set, the request is recorded but waits until the test calls its resolver
    // from `held`.
    if (holding) await new Promise<void>((r) => held.push(r));
    return gatewayReply(200, 'OK', null, commentPage(page));
  });
  comments.addComment = vi.fn(async (d: CommentBaseDto) => {
    sent.push(structuredClone(d));
    // The fake counts the new comment as a server would, so a reload after a successful comment
    // reports 13 instead of 12.
    total += 1;
    return R.of(0, '评论成功', true);
  });
  business = new BusinessService();
  business.addLookCount = vi.fn(async () => gatewayReply(200, 'OK', null, null));
  // Returns 13 comments where `post` has 12, which makes a refresh of the post visible.
  business.getDetailByEs = vi.fn(async () =>
    R.of(0, '', BusinessVo.toJson({ ...post, commentCount: 13 })),
  );
  // Registered after the reset and before a test builds its controller, which has to find these
  // fakes.
  Get.put(CommentService, () => comments, null);
  Get.put(BusinessService, () => business, null);
});

// Only the writing tests switch to fake timers; `settle()` in the others must not inherit them.
afterEach(() => vi.useRealTimers());

const detail = (args: Record<string, unknown> = { businessVo: post }) =>
  new CommunityDetailController(args);

describe('post detail: views', () => {
  // Rows two and three both set `showFlag` and differ only in `viewCounted`, so that flag alone
  // decides whether the view is counted here. Calling `onReady` twice also shows that one
  // controller counts no more than one view.
  it.each([
    ['the tab (no flag)', { businessVo: post }, 1],
    ['a shared link ("showFlag" true, nothing counted)', { businessVo: post, showFlag: true }, 1],
    ['toDetail, which counted', { businessVo: post, showFlag: true, viewCounted: true }, 0],
  ])('opened from %s counts %i view(s)', (_from, args, views) => {
    const c = detail(args);
    c.onReady();
    c.onReady();
    expect(business.addLookCount).toHaveBeenCalledTimes(views);
    if (views) expect(business.addLookCount).toHaveBeenCalledWith('p1');
  });
});

describe('post detail: comments panel', () => {
  it('loads nothing until opened; 12 comments are pages 1, 2 and 3', async () => {
    const c = detail();
    await settle();
    expect(asked).toEqual([]);
    expect(c.total).toBe(0);
    c.openPanel();
    await settle();
    // The bound of 5 ends the loop even if `hasMore` never turns false, so a paging mistake fails
    // the test instead of hanging it.
    for (let i = 0; i < 5 && c.comments.hasMore; i++) await c.comments.loadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(c.total).toBe(12);
    expect(c.comments.items).toHaveLength(12);
  });

  it('a reopening while page 1 is on its way shows page 1 once', async () => {
    const c = detail();
    holding = true;
    c.openPanel();
    c.closePanel();
    c.openPanel();
    holding = false;
    // `splice(0)` takes all waiting resolvers and empties `held`. However many requests the two
    // openings sent, the list must end with five comments and not with page 1 twice.
    for (const r of held.splice(0)) r();
    await settle();
    expect(c.comments.items.map((x) => x.commentBaseId)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
  });

  it('closing refreshes the post by type "11", on code 0 only', async () => {
    const c = detail();
    c.openPanel();
    c.closePanel();
    await settle();
    expect(business.getDetailByEs).toHaveBeenCalledWith('p1', '11');
    expect(c.post.commentCount).toBe(13);
    // Code 1 with null data: the next refresh must leave the post as it was. The two toggles below
    // open and close the panel, and the closing is what triggers that refresh.
    vi.mocked(business.getDetailByEs).mockResolvedValueOnce(R.of(1, '信息不存在', null));
    c.togglePanel();
    c.togglePanel();
    await settle();
    expect(c.post.commentCount).toBe(13);
  });
});

describe('post detail: writing a comment', () => {
  // Returns a controller whose panel is fully open and has loaded its first page. Only the timeout
  // functions are faked, so promises still run normally. `panelOpened()` has to follow
  // `openPanel()`, as a reload needs a fully open panel, and emptying `asked` at the end leaves
  // only later requests to be counted.
  async function openPanel() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = detail();
    c.openPanel();
    c.panelOpened();
    await vi.runOnlyPendingTimersAsync();
    asked = [];
    return c;
  }

  it('an empty text sends nothing and reloads nothing', async () => {
    const c = await openPanel();
    c.submit();
    await vi.advanceTimersByTimeAsync(COMMENT_RELOAD_MS);
    expect(sent).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('code 0: the input empties, "评论成功" for 3 s, page 1 again two seconds later', async () => {
    const c = await openPanel();
    c.commentInput.text = '同去同去';
    c.submit();
    // Advancing by 0 ms lets the request's promises finish without reaching the delayed reload,
    // which is why `asked` is still empty below.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent[0]).toEqual({
      businessBaseId: 'p1',
      businessTypeId: 3,
      content: '同去同去',
      businessIp: '',
      cityCode: '310100',
      districtCode: '310104',
      latitude: '31.2',
      longitude: '121.4',
      address: '西城区',
    });
    expect(c.commentInput.text).toBe('');
    expect(Loading.success).toHaveBeenCalledWith('评论成功', 3000);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(COMMENT_RELOAD_MS);
    expect(asked).toEqual([1]);
    expect(c.total).toBe(13);
  });

  // The first case is an answer with a code other than 0, the second a thrown `ReplyError`. Both
  // must keep the typed text, so that the user can send it again, and neither cancels the reload
  // of page 1.
  it.each([
    ['a refusal', () => R.of(1, '评论含有敏感词', null), '评论含有敏感词'],
    [
      'no answer',
      () => {
        throw new ReplyError(null, null);
      },
      '网络连接失败,请稍后重试',
    ],
  ])(
    '%s shows its message and keeps the text; page 1 still reloads',
    async (_w, answer, message) => {
      const c = await openPanel();
      // The async wrapper turns the throwing case into a rejected promise, as a failed request
      // would give.
      vi.mocked(comments.addComment).mockImplementationOnce(async () => answer());
      c.commentInput.text = '同去同去';
      c.submit();
      await vi.advanceTimersByTimeAsync(COMMENT_RELOAD_MS);
      expect(Loading.error).toHaveBeenCalledWith(message, 2000);
      expect(c.commentInput.text).toBe('同去同去');
      expect(asked).toEqual([1]);
    },
  );

  it('one comment request at a time; a panel not fully open is not reloaded', async () => {
    const c = await openPanel();
    // Keeps the resolver outside the promise, so the first request stays open until the test
    // answers it and the second `submit()` meets it still running.
    let answer: (r: R) => void = () => {};
    vi.mocked(comments.addComment).mockImplementationOnce(
      () => new Promise<R>((r) => (answer = r)),
    );
    c.commentInput.text = '第一条';
    c.submit();
    c.submit();
    expect(comments.addComment).toHaveBeenCalledOnce();
    // Once closed, the panel no longer counts as open, so no comment page is requested even after
    // the full delay.
    c.closePanel();
    await vi.advanceTimersByTimeAsync(COMMENT_RELOAD_MS);
    expect(asked).toEqual([]);
    // With the first request answered, a new comment goes out again, even though the panel is
    // closed.
    answer(R.of(0, '', true));
    await vi.advanceTimersByTimeAsync(0);
    c.commentInput.text = '第二条';
    c.submit();
    expect(comments.addComment).toHaveBeenCalledTimes(2);
  });
});
