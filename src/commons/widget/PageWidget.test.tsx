/*
 * Checks the pull-to-refresh list from its texts up to whole gestures. The text functions are
 * tested on plain state objects; the rest renders the list with a real controller, fires mouse,
 * scroll and wheel events at it, and reads the header and footer from the DOM. Promises settled by
 * hand hold a refresh or load open, so that the state in between can be seen. The test DOM does no
 * layout, so the footer counts as in view unless a test mocks the rectangles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrames } from '../../test/frames';
import { EmptyDataPage } from './EmptyDataPage';
import { footerText, headerText, PageWidget, TRIGGER_DISTANCE } from './PageWidget';
import { type FooterState, type HeaderState, RefreshController } from './RefreshController';

// One test fakes the clock; restoring it here keeps that from leaking into later tests even when
// it fails.
afterEach(() => vi.useRealTimers());

const t = new Date(2024, 0, 1, 8, 7);

describe('header and footer texts', () => {
  it.each<[HeaderState['mode'], HeaderState['result'], string]>([
    ['pulled', 'success', '刷新中..'],
    ['armed', 'success', '刷新中..'],
    ['refreshing', 'success', '刷新中..'],
    ['refreshed', 'success', '刷新完成'],
    ['refreshed', 'fail', '刷新失败'],
  ])('header %s (%s): %s', (mode, result, text) => {
    expect(headerText({ mode, result, time: t })).toBe(text);
  });

  // The result outlives the load: an idle footer still reads as failed or finished, and only the
  // loading mode overrides it.
  it.each<[FooterState['mode'], FooterState['result'], string]>([
    ['idle', 'success', '加载完成'],
    ['loading', 'success', '加载中..'],
    ['loaded', 'success', '加载完成'],
    ['loaded', 'noMore', '没有更多'],
    ['idle', 'noMore', '没有更多'],
    ['loaded', 'fail', '加载失败'],
    ['idle', 'fail', '加载失败'],
  ])('footer %s (%s): %s', (mode, result, text) => {
    expect(footerText({ mode, result, time: t })).toBe(text);
  });
});

/**
 * The promise runs its callback at once, so both functions are set before the return, which is
 * what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function list(n: number) {
  return (
    <ul>
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed test rows
        <li key={i}>{`entry ${i}`}</li>
      ))}
    </ul>
  );
}

function scroller(): HTMLElement {
  return document.querySelector('.page-widget') as HTMLElement;
}

/**
 * Drags the list down by `by` pixels. The press goes to the list but the move and release go to
 * the window, where the list listens once a press has begun. The header follows at half the
 * distance, so callers double the height they want.
 */
function pull(by: number) {
  const el = scroller();
  fireEvent.mouseDown(el, { clientY: 10, button: 0 });
  fireEvent.mouseMove(window, { clientY: 10 + by });
  fireEvent.mouseUp(window, { clientY: 10 + by });
}

describe('PageWidget', () => {
  it('a pull beyond the trigger distance refreshes, shows "刷新完成" and closes after 1 s', async () => {
    // Only the date is faked, for the update time; the timers stay real, so the header's closing
    // delay and `waitFor` still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 1, 8, 7));
    const c = new RefreshController({ reportError: () => {} });
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    render(<PageWidget child={list(3)} controller={c} onRefresh={onRefresh} />);
    // 130 px of drag opens the header by 65, short of the 70 that triggers; the next pull of 150
    // px gives 75.
    pull((TRIGGER_DISTANCE - 5) * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    pull((TRIGGER_DISTANCE + 5) * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const header = document.querySelector('.page-widget-header') as HTMLElement;
    expect(header).toHaveTextContent('刷新中..');
    expect(header).toHaveTextContent('更新时间 8:07');
    await act(async () => refresh.resolve());
    expect(header).toHaveTextContent('刷新完成');
    // The header stays open for a second, as long as `waitFor` waits by default, hence the longer
    // limit.
    await waitFor(() => expect(header.dataset.mode).toBe('idle'), { timeout: 2000 });
    expect(header).not.toHaveTextContent('刷新完成');
  });

  it('a failing refresh shows "刷新失败"', async () => {
    const c = new RefreshController({ reportError: () => {} });
    render(
      <PageWidget
        child={list(1)}
        controller={c}
        onRefresh={() => Promise.reject(new Error('x'))}
      />,
    );
    pull(TRIGGER_DISTANCE * 3);
    await waitFor(() =>
      expect(document.querySelector('.page-widget-header')).toHaveTextContent('刷新失败'),
    );
    expect(screen.queryByText('刷新完成')).toBeNull();
  });

  it('loads when the end comes into view, once while the answer is pending', async () => {
    const c = new RefreshController({ haptic: () => {} });
    const load = deferred();
    const onLoad = vi.fn(() => load.promise);
    render(
      <PageWidget child={list(5)} controller={c} onRefresh={async () => {}} onLoad={onLoad} />,
    );
    const footer = document.querySelector('.page-widget-footer') as HTMLElement;
    expect(footer).toHaveTextContent('加载完成');
    fireEvent.scroll(scroller());
    // A scroll is checked in the next animation frame, so the call has to be waited for.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(footer).toHaveTextContent('加载中..');
    fireEvent.scroll(scroller());
    // A downward wheel turn checks the end at once, while the scroll above waits for a frame. The
    // list asks the controller to load each time, so it is the controller that holds back the
    // repeats.
    fireEvent.wheel(scroller(), { deltaY: 40 });
    await nextFrames();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve());
    expect(footer).toHaveTextContent('加载完成');
  });

  it('does not load while the end is out of view', async () => {
    const c = new RefreshController({ haptic: () => {} });
    const onLoad = vi.fn(async () => {});
    render(
      <PageWidget child={list(50)} controller={c} onRefresh={async () => {}} onLoad={onLoad} />,
    );
    const footer = document.querySelector('.page-widget-footer') as HTMLElement;
    // Puts the footer's top at 5000, far below the scroller's bottom edge at 800, so the end is
    // out of view.
    vi.spyOn(footer, 'getBoundingClientRect').mockReturnValue({ top: 5000 } as DOMRect);
    vi.spyOn(scroller(), 'getBoundingClientRect').mockReturnValue({ bottom: 800 } as DOMRect);
    fireEvent.scroll(scroller());
    await nextFrames();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('a failed load says "加载失败", never "加载完成"', async () => {
    const c = new RefreshController({ haptic: () => {}, reportError: () => {} });
    render(
      <PageWidget
        child={list(5)}
        controller={c}
        onRefresh={async () => {}}
        onLoad={() => Promise.reject(new Error('down'))}
      />,
    );
    fireEvent.scroll(scroller());
    const footer = document.querySelector('.page-widget-footer') as HTMLElement;
    await waitFor(() => expect(footer).toHaveTextContent('加载失败'));
    expect(footer).not.toHaveTextContent('加载完成');
  });

  it('has no footer and never loads without onLoad', async () => {
    const c = new RefreshController();
    render(<PageWidget child={list(50)} controller={c} onRefresh={async () => {}} />);
    fireEvent.scroll(scroller());
    fireEvent.wheel(scroller(), { deltaY: 500 });
    expect(document.querySelector('.page-widget-footer')).toBeNull();
    expect(screen.queryByText('加载完成')).toBeNull();
  });

  it('shows the empty page in place of the entries, still refreshes, and returns to the list', async () => {
    const c = new RefreshController();
    const onRefresh = vi.fn(async () => {});
    // Entries are passed along with the empty view, to show that the view replaces them and
    // doesn't depend on the list being empty.
    const { rerender } = render(
      <PageWidget
        child={list(2)}
        controller={c}
        onRefresh={onRefresh}
        onLoad={async () => {}}
        emptyView={EmptyDataPage}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('切换所在县试试')).toBeInTheDocument();
    expect(screen.queryByText('entry 0')).toBeNull();
    // The gestures belong to the scroller, which stays mounted around the empty view, so pulling
    // still works.
    pull(TRIGGER_DISTANCE * 3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <PageWidget child={list(2)} controller={c} onRefresh={onRefresh} onLoad={async () => {}} />,
    );
    expect(screen.getByText('entry 0')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
