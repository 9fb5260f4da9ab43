/*
 * Drives the consent gate through the real navigator and controller registry, with AppBridge and
 * the tabs screen replaced by stubs. The consent page cases mount InitPage as the home page, wait
 * for its dialog, act on it as a user would, and check the result on screen, in Nav.entries and in
 * the store. The last group calls showAgree on a controller that has no page around it. Store and
 * registry are set up again before each test, because a controller remembers that it has already
 * opened its dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { PageRoutes } from '../../../routes/PageRoutes';
import { clearOverlays, dialogGone, isClosed } from '../../../test/dialogs';
import { InitController } from './InitController';
import { InitPage } from './InitPage';

vi.mock('../tabs/TabsPage', () => ({ TabsPage: () => <div>tabs-page</div> }));
/**
 * Vitest lifts vi.mock calls above the imports, so an object that a mock factory uses must be
 * created through vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const bridge = vi.hoisted(() => ({
  exitApp: vi.fn(async () => {}),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
}));
vi.mock('../../../platform/bridges/AppBridge', () => ({ AppBridge: bridge }));

/**
 * Level 0 turns off user-event's check of the CSS pointer-events property, so a click is sent even
 * where a style would block the pointer.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  // InitController keeps its "opened" flag per instance. A controller left over from an earlier
  // test would make onReady return early, and startConsentPage would wait in vain for the title.
  Get.reset();
});

afterEach(async () => {
  await clearOverlays();
  vi.restoreAllMocks();
});

/**
 * The routes are set before the home page because "同意" and the links navigate by route. The dialog
 * is opened from an effect of InitPage, not by the first render, hence the wait for its title;
 * after that a test can query the dialog's content directly.
 */
async function startConsentPage() {
  Nav.setRoutes(PageRoutes.getPages());
  Nav.setHome(<InitPage />, '/initPage');
  render(<NavigatorHost />);
  await screen.findByText('温馨提示');
}

function checkbox() {
  return screen.getByRole('checkbox');
}

describe('consent page', () => {
  it('opens the start-up dialog once, with the consent text, and a tap outside leaves it open', async () => {
    await startConsentPage();
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    expect(screen.getByText('亲爱的用户,感谢您使用Tolvane!')).toBeInTheDocument();
    expect(screen.getByText(/设备信息\(如AndroidID\)/)).toBeInTheDocument();
    expect(screen.getByText('点击按钮即表示阅读并同意', { exact: false })).toBeInTheDocument();
    // Throwing while the mask is absent makes waitFor try again; returning null would count as
    // success and end the wait.
    const mask = await waitFor(() => {
      const m = document.querySelector('.adm-center-popup-mask');
      if (!m) throw new Error('no mask');
      return m;
    });
    fireEvent.click(mask);
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started close 50 ms to show itself before it looks.
    await new Promise((r) => setTimeout(r, 50));
    expect(isClosed(screen.queryByText('温馨提示'))).toBe(false);
  });

  it('"同意" with the box unticked shows the red message and keeps the dialog; ticking twice gives the same', async () => {
    await startConsentPage();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('请先阅读并同意隐私政策和用户协议')).toHaveStyle({
      color: 'rgb(244, 67, 54)',
    });
    // Each change negates the flag, so two clicks go false, true, false, and the next "同意" takes
    // the same early return in onConfirm as the first one did.
    await user.click(checkbox());
    await user.click(checkbox());
    expect(checkbox()).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    expect(StorageSingleton._instance.has('')).toBe(false);
  });

  it('a tap on the row text ticks the box and a second tap unticks it; the checkbox flips it once', async () => {
    await startConsentPage();
    const rowText = screen.getByText('点击按钮即表示阅读并同意', { exact: false });
    // The row is a label, so a click on its text is forwarded to the checkbox and arrives as one
    // change event. tapAgreeRow only logs; if it flipped the flag as well, one tap would flip it
    // twice and leave the box as it was.
    await user.click(rowText);
    expect(checkbox()).toBeChecked();
    await user.click(rowText);
    expect(checkbox()).not.toBeChecked();
    await user.click(checkbox());
    expect(checkbox()).toBeChecked();
  });

  it('"同意" with the box ticked stores "1111" under the empty key and replaces everything with the tabs', async () => {
    // The spy is set before the page mounts so that the first opening is counted too.
    const show = vi.spyOn(Dialog, 'show');
    await startConsentPage();
    await user.click(checkbox());
    await user.click(screen.getByRole('button', { name: '同意' }));
    // onConfirm does not await the write, so the value has to be readable as soon as the click has
    // been handled.
    expect(StorageSingleton._instance.read('')).toBe('1111');
    expect(await screen.findByText('tabs-page')).toBeInTheDocument();
    // A single entry shows that the consent page was replaced and not covered: going back cannot
    // return to it.
    expect(Nav.entries.map((e) => e.name)).toEqual(['/']);
    await dialogGone('温馨提示');
    // Left the page for good: once its exit has ended, the dialog is out of the document too.
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull(), { timeout: 3000 });
    // Still one call after the page has left: InitPage skips onReady when its route is no longer
    // in Nav.entries, so drawing it during its exit opens no second dialog.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('"不同意" ends the app through the bridge, stores nothing, and leaves the closed screen', async () => {
    // The bridge mock is shared by the whole file, so its call count is cleared before exactly one
    // call is expected.
    bridge.exitApp.mockClear();
    await startConsentPage();
    await user.click(screen.getByRole('button', { name: '不同意' }));
    expect(bridge.exitApp).toHaveBeenCalledTimes(1);
    // The mocked exitApp resolves without ending anything, as on a platform that cannot end the
    // app. onRefuse therefore runs on past its await, sets state.closed and redraws the page as
    // the closed screen.
    expect(await screen.findByText('Tolvane已关闭')).toBeInTheDocument();
    expect(screen.getByText(/无法使用Tolvane/)).toBeInTheDocument();
    expect(StorageSingleton._instance.has('')).toBe(false);
  });

  it('a link opens its help page above the consent page, and the dialog comes back after it', async () => {
    await startConsentPage();
    // The privacy link appears twice: index 0 is in the consent text, index 1 in the agreement row
    // below it. Only the second sits inside the label, where a click could also reach the
    // checkbox.
    await user.click(screen.getAllByRole('link', { name: '《隐私政策》' })[1]);
    // The link in the agreement row opens its page without ticking the box.
    expect((document.querySelector('input[type="checkbox"]') as HTMLInputElement).checked).toBe(
      false,
    );
    const frame = await waitFor(() => {
      const f = document.querySelector('iframe');
      if (!f) throw new Error('no web page');
      return f;
    });
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:4010/help/privacy.html');
    expect(screen.getByRole('heading', { name: '隐私政策' })).toBeInTheDocument();
    // The dialog belongs to the consent page, now below the web page.
    expect(document.querySelector('.nav-below .adm-dialog')).not.toBeNull();
    // The void keeps the callback from returning a promise, so act stays synchronous and needs no
    // await.
    act(() => void Nav.back());
    await waitFor(() => expect(document.querySelector('.nav-below .adm-dialog')).toBeNull());
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
  });

  // The heading is given separately from the link text because the two can differ: the third-party
  // list is linked as "清单" but titled "目录".
  it.each([
    ['《用户协议》', 'agreement.html', '用户协议'],
    ['《第三方SDK清单》', 'third-party-sdk-instruction.html', '第三方SDK目录'],
  ])('%s opens %s titled %s', async (link, page, title) => {
    await startConsentPage();
    // Index 0 takes the link in the consent text; the user agreement is linked again in the
    // agreement row, so a query for a single match would fail.
    await user.click(screen.getAllByRole('link', { name: link })[0]);
    await waitFor(() =>
      expect(document.querySelector('iframe')).toHaveAttribute(
        'src',
        `http://127.0.0.1:4010/help/${page}`,
      ),
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});

describe('InitController.showAgree', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('shows exactly one dialog, and "%s" closes it with %s', async (button, result) => {
    // No InitPage is mounted, so onReady never runs and the start-up dialog cannot add to the
    // count of dialogs.
    const c = Get.put(InitController, () => new InitController());
    let got: boolean | undefined;
    // The promise settles only when the dialog closes, so it is stored through then instead of
    // being awaited here. A dismissed dialog would give undefined, which is also the starting
    // value of got; only a button can produce the true or false expected below.
    act(() => void c.showAgree().then((r) => (got = r)));
    await screen.findByText('隐私政策与用户协议');
    expect(document.querySelectorAll('.adm-dialog')).toHaveLength(1);
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The checkbox belongs to the start-up dialog. Here "同意" closes with true at once, with no box
    // to tick first.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(got).toBe(result));
    expect(StorageSingleton._instance.has('')).toBe(false);
  });
});
