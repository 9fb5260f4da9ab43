/*
 * Takes a page frame and a paged list through waiting, failure, empty and ready, finding what is
 * drawn by role and text. Both are handed a state object that the tests change from outside, so
 * each test sees to the redraw itself: the first hooks rerender to the loader's callback, the
 * second calls it after the refresh settles.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { gatewayReply } from '../../http/GatewayReply';
import { Loader } from './Loadable';
import { PagedList } from './PagedList';
import { PagedListView, ScreenFrame } from './ScreenFrame';

describe('screen frame', () => {
  it('shows waiting, then the failure with "重试", then the body once a retry succeeds', async () => {
    // Empty at first because rerender exists only after the first render; the loader calls it
    // through an arrow, so the later assignment still takes effect.
    let redraw = () => {};
    const load = new Loader(() => redraw());
    const page = () => (
      <ScreenFrame title="详情" load={load} bottom={<button type="button">联系Ta</button>}>
        <p>正文</p>
      </ScreenFrame>
    );
    const { rerender } = render(page());
    redraw = () => rerender(page());
    let fail = true;
    const run = () =>
      load.run(async () => {
        // Read when the load runs, so clearing the flag before the click lets the retry succeed.
        if (fail) throw new Error('dropped');
      });
    let pending!: Promise<boolean>;
    // The promise is kept, not returned: this act ends with the load still pending, leaving the
    // waiting state to be checked.
    act(() => {
      pending = run();
    });
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(() => pending);
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.queryByRole('button', { name: '联系Ta' })).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('服务异常');
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('正文')).toBeVisible();
    expect(screen.getByRole('button', { name: '联系Ta' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '详情' })).toBeVisible();
  });

  it.each([
    [
      'an empty answer',
      () => Promise.resolve(gatewayReply(200, 'OK', null, { records: [], total: 0, size: 5 })),
      '暂无数据',
    ],
    [
      'a dropped reply',
      () => Promise.resolve(gatewayReply(null, '网络连接失败', null, null)),
      '重试',
    ],
  ])('a list shows its state for %s', async (_what, answer, text) => {
    const list = new PagedList<number>({ size: 5, hasMore: 'ratio', fetch: vi.fn(answer) });
    const { rerender } = render(<PagedListView list={list} renderItem={(n) => <p>{n}</p>} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(() => list.refresh());
    rerender(<PagedListView list={list} renderItem={(n) => <p>{n}</p>} />);
    expect(screen.getByText(text)).toBeVisible();
  });
});
