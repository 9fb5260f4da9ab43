/*
 * Drives the confirm, publishing notice and consent dialogs with clicks, and checks which action
 * runs, how often, and what the returned promise gives. All three dialogs are opened through
 * `openDialog`, so they share its rules: the promise settles at closing, a closed dialog ignores
 * further taps, and a name already on screen is not opened again. Since the fade-out outlasts the
 * closing, the tests wait for the text to disappear before they look at the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSettings, testSettings } from '../platform/settings';
import { clearOverlays, dialogGone } from '../test/dialogs';
import { nextFrames } from '../test/frames';
import { commonDialog, releaseNotice, ShowAgreeDialog } from './CommonDialogs';
import { Commons } from './Commons';

beforeEach(() => setSettings(testSettings()));
// The names of open dialogs are kept at module level. One left open by a test would make the next
// dialog of that name resolve at once without being drawn.
afterEach(clearOverlays);

// The dialog takes taps while its opening animation runs, as on the device.
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Finds the backdrop by antd-mobile's class name. Throwing while it is absent makes `waitFor` try
 * again, and the first match is taken, so this suits a single open dialog.
 */
function mask(): Promise<Element> {
  return waitFor(() => {
    const m = document.querySelector('.adm-center-popup-mask');
    if (!m) throw new Error('no dialog mask');
    return m;
  });
}

const gone = dialogGone;

describe('commonDialog', () => {
  it.each([
    ['删除', '确定要删除吗?'],
    ['下架', '确定要下架吗?'],
    ['上架', '确定要上架吗?'],
    ['隐藏', '确定要隐藏吗?'],
    ['展示', '确定要展示吗?'],
    ['缓存', '确定要缓存吗?'],
  ])('asks about %s with "%s" under the title 提示', async (action, question) => {
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // dialog that nobody has closed yet.
    act(() => void Commons.commonDialog(action, () => {}));
    expect(await screen.findByText(question)).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('"取消" closes without running the action and completes the future', async () => {
    const onConfirm = vi.fn();
    let done = false;
    act(() => void commonDialog('缓存', onConfirm).then(() => (done = true)));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await gone('确定要缓存吗?');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(done).toBe(true);
  });

  it('a tap outside closes without running the action', async () => {
    const onConfirm = vi.fn();
    act(() => void commonDialog('缓存', onConfirm));
    await screen.findByText('确定要缓存吗?');
    // A tap on the backdrop closes through antd-mobile's `onClose`, not through the dialog's own
    // `close`.
    fireEvent.click(await mask());
    await gone('确定要缓存吗?');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确定" runs the action and stays open until the action closes it', async () => {
    let close: (() => void) | undefined;
    // Keeps the close function without calling it, to show that "确定" by itself leaves the dialog
    // open.
    const onConfirm = vi.fn((c: () => void) => {
      close = c;
    });
    let done = false;
    act(() => void commonDialog('删除', onConfirm).then(() => (done = true)));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Gives a wrongly started closing time to show before the dialog is looked for.
    await nextFrames();
    expect(screen.getByText('确定要删除吗?')).toBeInTheDocument();
    expect(done).toBe(false);
    act(() => close?.());
    await gone('确定要删除吗?');
    expect(done).toBe(true);
  });
});

describe('a confirm acts once', () => {
  // The first click closes the dialog inside its handler, which marks it done at once. The second
  // click lands while the dialog fades out and is stopped in the capture phase, before it reaches
  // the button.
  it('a double click on "确定" runs the action once', async () => {
    const onConfirm = vi.fn((close: () => void) => close());
    act(() => void commonDialog('删除', onConfirm));
    await user.dblClick(await screen.findByRole('button', { name: '确定' }));
    await gone('确定要删除吗?');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a second ask while the first is on screen opens no second dialog', async () => {
    const first = vi.fn((close: () => void) => close());
    const second = vi.fn();
    let secondDone = false;
    // Both asks run in the same tick. The first registers its name synchronously, even if the
    // dialog code is still loading, so the second is refused before anything is drawn. The name is
    // the label "提示", not the question, so confirms for different actions block each other too.
    act(() => {
      void commonDialog('删除', first);
      void commonDialog('删除', second).then(() => (secondDone = true));
    });
    await screen.findByText('确定要删除吗?');
    // The refused ask resolves while the first dialog is still open.
    await waitFor(() => expect(secondDone).toBe(true));
    expect(screen.getAllByText('确定要删除吗?')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await gone('确定要删除吗?');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // Once closed it opens again.
    act(() => void commonDialog('删除', second));
    // Closing removed the name, so this ask is drawn. It stays open and is left to the cleanup.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' }).length).toBe(1));
  });
});

describe('releaseNotice', () => {
  it('shows the notice as one paragraph of six runs and closes on "我知道了"', async () => {
    let done = false;
    act(() => void releaseNotice().then(() => (done = true)));
    expect(await screen.findByText('发布须知')).toBeInTheDocument();
    const p = document.querySelector('.release-notice-text');
    // `textContent` joins the runs without separators, so this also fixes their order.
    expect(p?.textContent).toBe(
      '请勿在任务内容描述中留下手机号码/微信/QQ等联系方式。一经发现,内容立即删除,严重者将对其进行封禁处理,请谨慎填写。',
    );
    // The warnings in #FD0641, the rest in #DD000000.
    const runs = [...(p?.querySelectorAll('span') ?? [])];
    // Compares with the `var(...)` text itself, so it relies on the test environment leaving CSS
    // variables unresolved in computed styles.
    const colour = (c: string) =>
      runs.filter((s) => getComputedStyle(s).color === c).map((s) => s.textContent);
    expect(colour('var(--color-crimson)')).toEqual(['请勿', '手机号码/微信/QQ', '封禁']);
    expect(colour('var(--color-black-dd)')).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    await gone('发布须知');
    expect(done).toBe(true);
  });

  it('closes on a tap outside', async () => {
    act(() => void releaseNotice());
    await screen.findByText('发布须知');
    fireEvent.click(await mask());
    await gone('发布须知');
  });
});

describe('ShowAgreeDialog', () => {
  it('shows the consent text naming the OAID and is not closed by a tap outside', async () => {
    act(
      () =>
        void Commons.ShowAgreeDialog(
          () => {},
          () => {},
        ),
    );
    expect(await screen.findByText('隐私政策与用户协议')).toBeInTheDocument();
    expect(screen.getByText(/设备信息\(如AndroidID、OAID\)/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '《第三方SDK清单》' })).toHaveAttribute(
      'href',
      'http://127.0.0.1:4010/help/third-party-sdk-instruction.html',
    );
    fireEvent.click(await mask());
    // Without this wait the check below could pass before a closing had begun to show.
    await nextFrames();
    expect(screen.getByText('隐私政策与用户协议')).toBeInTheDocument();
  });

  it.each([
    ['同意', true, 'agree'],
    ['不同意', false, 'refuse'],
  ])('"%s" closes with %s and then runs the %s action only', async (button, result, which) => {
    // For "同意" the list ends as "agree", "closed": `close(true)` settles the promise first, but
    // its callback runs only after the click handler has finished, and by then the action has run.
    // The list therefore cannot show that closing came first, and "closed" is filtered out below.
    const order: string[] = [];
    let got: boolean | undefined;
    act(
      () =>
        void ShowAgreeDialog(
          () => order.push('agree'),
          () => order.push('refuse'),
        ).then((r) => {
          got = r;
          order.push('closed');
        }),
    );
    await user.click(await screen.findByRole('button', { name: button }));
    await gone('隐私政策与用户协议');
    expect(got).toBe(result);
    expect(order.filter((o) => o !== 'closed')).toEqual([which]);
  });

  it('gives no result and runs neither action when closed from outside (the back key)', async () => {
    const agree = vi.fn();
    const refuse = vi.fn();
    // Starts as true so that undefined at the end proves the promise settled without a result, and
    // not that it never settled.
    let got: boolean | undefined = true;
    act(() => void ShowAgreeDialog(agree, refuse).then((r) => (got = r)));
    await screen.findByText('隐私政策与用户协议');
    // Clearing bypasses both buttons; antd-mobile's close callbacks then finish the dialog without
    // a value. The async `act` lets the promise callback run before the checks.
    await act(async () => Dialog.clear());
    await gone('隐私政策与用户协议');
    expect(got).toBeUndefined();
    expect(agree).not.toHaveBeenCalled();
    expect(refuse).not.toHaveBeenCalled();
  });
});
