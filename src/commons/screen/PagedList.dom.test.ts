/*
 * Drives PagedList against a fake gateway and checks which pages it asks for, what it keeps and
 * how its indicators end. Most tests wrap the numbered gateway in a mock, so that a single answer
 * can be refused, dropped or held back. Held answers are promises settled by hand, which lets a
 * test look at the list while a load is still running or let two loads overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { gatewayReply } from '../../http/GatewayReply';
import type { QueryReply } from '../../http/shapes';
import { Loading } from '../../platform/loading';
import { type HasMoreRule, type PageAnswer, PagedList } from './PagedList';

type Reply = QueryReply<PageAnswer<number>>;
const ok = (records: number[], total: number, size = 5): Reply =>
  gatewayReply(200, 'OK', null, { records, total, size, current: 1 });
const failed = (): Reply =>
  gatewayReply(400, 'Bad', '{"code":1,"msg":"参数错误"}', { code: 1, msg: '参数错误' });

/** A gateway of `total` numbered entries, answering pages of `size`. */
function gateway(total: number) {
  const asked: number[] = [];
  const fetch = vi.fn(async (page: number, size: number) => {
    asked.push(page);
    // Pages count from 1: of 12 entries by 5, page 3 starts at entry 10 and holds two. Past the
    // end the length is clamped to 0, giving an empty page instead of an invalid array length.
    const from = (page - 1) * size;
    const records = Array.from(
      { length: Math.max(0, Math.min(size, total - from)) },
      (_, i) => from + i,
    );
    return ok(records, total, size);
  });
  return { asked, fetch };
}

async function drain(list: PagedList<number>) {
  await list.refresh();
  // The cap makes a rule that never ends fail its assertion instead of looping forever.
  for (let i = 0; i < 10 && list.hasMore; i++) await list.loadMore();
}

describe('paged list', () => {
  it.each<[HasMoreRule, number, number[]]>([
    ['ratio', 0, [1]],
    ['ratio', 5, [1, 2]],
    ['ratio', 10, [1, 2, 3]],
    ['ratio', 11, [1, 2, 3]],
    ['below', 0, [1]],
    ['below', 5, [1]],
    ['below', 10, [1, 2]],
    ['below', 11, [1, 2, 3]],
    ['full', 10, [1, 2, 3]],
    ['full', 11, [1, 2, 3]],
    [{ exactly: 5 }, 7, [1, 2]],
    ['single', 11, [1]],
  ])('rule %j with a total of %i at size 5 asks for pages %j', async (rule, total, pages) => {
    const g = gateway(total);
    const list = new PagedList<number>({ size: 5, hasMore: rule, fetch: g.fetch });
    await drain(list);
    // For "ratio" with a total of 10, 10 ÷ 5 = 2 still reaches page 2, so page 3 is asked and
    // comes back empty; "below" stops after page 2, since 10 < 10 is false.
    expect(g.asked).toEqual(pages);
    expect(list.items).toHaveLength(Math.min(total, pages.length * 5));
    expect(list.hasMore).toBe(false);
    // With no more pages a load-more sends nothing.
    await list.loadMore();
    expect(g.asked).toEqual(pages);
  });

  // The ratio divides by the size the answer gives, not the one asked for (12 ÷ 10 < 2);
  // an answer without a usable size falls back to the asked one rather than asking forever.
  it.each([
    [10, [1, 2]],
    [4, [1, 2, 3, 4]],
    [0, [1, 2, 3]],
  ])(
    'a total of 12 asked by 5, answered with size %i, asks for pages %j',
    async (answered, pages) => {
      const asked: number[] = [];
      const fetch = vi.fn(async (page: number) => {
        asked.push(page);
        return ok(page <= 3 ? [page] : [], 12, answered);
      });
      const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
      // Answered with size 4, 12 ÷ 4 = 3 still allows a load after page 3, hence an empty page 4.
      // Answered with 0, the asked size gives 12 ÷ 5 = 2.4, which ends after page 3.
      await drain(list);
      expect(asked).toEqual(pages);
    },
  );

  it('keeps the entries after a failed load-more and asks the same page next time', async () => {
    const g = gateway(12);
    const fetch = vi.fn(g.fetch);
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
    await list.refresh();
    // The rejection replaces one call of the wrapper, so the gateway underneath never records it.
    // That is why page 2 appears only once in `asked` below, although it was requested twice.
    fetch.mockRejectedValueOnce(new Error('dropped'));
    await list.loadMore();
    expect(list.items).toHaveLength(5);
    // The page number advances only after a good answer, so the retry neither skips nor repeats
    // entries.
    expect(list.page).toBe(2);
    expect(list.phase).toBe('ready');
    expect(list.message).not.toBe('');
    await list.loadMore();
    expect(g.asked).toEqual([1, 2]);
    expect(list.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('shows the gateway message of a refused first page and recovers on retry', async () => {
    const shown = vi.spyOn(Loading, 'error').mockImplementation(() => {});
    const g = gateway(3);
    const fetch = vi.fn(g.fetch).mockResolvedValueOnce(failed());
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
    await list.refresh();
    expect(shown.mock.calls).toEqual([['参数错误', 2000]]);
    expect(list.phase).toBe('failed');
    expect(list.message).toBe('参数错误');
    // `retry` returns nothing to await, so the test polls the phase instead.
    list.retry();
    await vi.waitFor(() => expect(list.phase).toBe('ready'));
    expect(list.items).toEqual([0, 1, 2]);
    shown.mockRestore();
  });

  it('drops a slow page 1 answered after a refresh', async () => {
    let answerSlow!: (r: Reply) => void;
    const fetch = vi
      .fn<(p: number) => Promise<Reply>>()
      .mockReturnValueOnce(new Promise((r) => (answerSlow = r)))
      .mockResolvedValueOnce(ok([7, 8], 2));
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
    const slow = list.refresh();
    await list.refresh();
    // The mock ignores the abort signal, so only the generation check keeps this late answer from
    // overwriting 7 and 8.
    answerSlow(ok([1, 2, 3], 3));
    await slow;
    expect(list.items).toEqual([7, 8]);
  });

  it('sends nothing for a second load-more while one runs', async () => {
    let answer!: (r: Reply) => void;
    const g = gateway(20);
    const fetch = vi.fn(g.fetch);
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
    await list.refresh();
    fetch.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = list.loadMore();
    await list.loadMore();
    // One call for page 1 and one for the held page 2; the second load-more found a load running
    // and returned without waiting for it.
    expect(fetch).toHaveBeenCalledTimes(2);
    answer(ok([5, 6, 7, 8, 9], 20));
    await first;
    expect(list.items).toHaveLength(10);
  });

  it('reads a bare list as a page, and reload empties the entries at once', async () => {
    const fetch = vi.fn(
      async () => gatewayReply(200, 'OK', null, [1, 2]) as QueryReply<readonly number[]>,
    );
    const list = new PagedList<number>({ size: 10, hasMore: { exactly: 10 }, fetch });
    await list.refresh();
    expect(list.items).toEqual([1, 2]);
    expect(list.hasMore).toBe(false);
    const again = list.reload();
    // Checked before awaiting: `reload` clears the entries synchronously, ahead of the new answer.
    expect(list.items).toEqual([]);
    expect(list.phase).toBe('loading');
    await again;
    expect(list.loaded).toBe(true);
  });

  it('keeps the load-more footer on "loading" until the next page answers', async () => {
    const g = gateway(20);
    const fetch = vi.fn(g.fetch);
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
    // Binds the actions by hand, so that `callLoad` reaches `loadMore` without a rendered view.
    list.refresher.bind(list.actions);
    await list.refresh();
    let answer!: (r: Reply) => void;
    fetch.mockReturnValueOnce(new Promise((r) => (answer = r)));
    expect(list.refresher.callLoad()).toBe(true);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(list.refresher.footer.mode).toBe('loading');
    answer(ok([5, 6, 7, 8, 9], 20));
    await vi.waitFor(() => expect(list.refresher.footer.mode).toBe('loaded'));
    expect(list.items).toHaveLength(10);
    list.dispose();
  });

  it('keeps the pull indicator until page 1 answers, and ends it with a failure', async () => {
    vi.spyOn(Loading, 'error').mockImplementation(() => {});
    let answer!: (r: Reply) => void;
    const fetch = vi.fn(() => new Promise<Reply>((r) => (answer = r)));
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch });
    list.refresher.bind(list.actions);
    const pulled = list.refresher.callRefresh();
    await Promise.resolve();
    expect(list.refresher.refreshing).toBe(true);
    answer(failed());
    await pulled;
    expect(list.refresher.header).toMatchObject({ mode: 'refreshed', result: 'fail' });
    const again = list.refresher.callRefresh();
    // `answer` must already belong to the second request here. If `callRefresh` started its fetch
    // any later, this would settle the first promise again and the await below would hang.
    answer(ok([1, 2], 2));
    await again;
    // A total of 2 by 5 gives 0.4, below page 1, so the refresh succeeds and also reports the end
    // of the list.
    expect(list.refresher.header).toMatchObject({ mode: 'refreshed', result: 'noMore' });
    list.dispose();
  });
});
