import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';

const gw = standinPages(Routes.cancelAccount, Routes.tabs);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const LOGOUT = '/auth/token/logout';

/**
 * Login comes before the page so that a stored userId exists; without it the check that a logout
 * removes it would prove nothing.
 */
async function openPage() {
  await gw.login();
  render(<NavigatorHost />);
  await gw.open(Routes.cancelAccount, '继续注销');
}

const loggedOut = () => expect(StorageSingleton._instance.has('userId')).toBe(false);

describe('account cancellation', () => {
  it('asks for the agreement first and sends nothing without it', async () => {
    await openPage();
    await user.click(screen.getByRole('button', { name: '继续注销' }));
    expect(await screen.findByText('请先阅读并同意《用户注销协议》')).toBeInTheDocument();
    expect(gw.calls(LOGOUT)).toHaveLength(0);
    expect(StorageSingleton._instance.has('userId')).toBe(true);
  });

  it('"我再想想" closes the page without a request', async () => {
    await openPage();
    await user.click(screen.getByRole('button', { name: '我再想想' }));
    await waitFor(() => expect(Nav.current?.name).toBe('/'));
    expect(gw.calls(LOGOUT)).toHaveLength(0);
  });

  it.each([
    ['code 0', () => {}, '注销成功'],
    [
      'a refusal',
      () =>
        gw.server.use(
          http.delete(`${GATEWAY}${LOGOUT}`, () =>
            HttpResponse.json({ code: 1, msg: '注销申请未通过', data: null }),
          ),
        ),
      '注销申请未通过',
    ],
    ['a 503', () => gw.standin.faults.set({ path: LOGOUT, kind: '503' }), '服务异常,请稍后重试'],
    [
      'a dropped connection',
      () => gw.standin.faults.set({ path: LOGOUT, kind: 'drop' }),
      '网络连接失败,请稍后重试',
    ],
  ])('after %s: says so, then the tabs, logged out', async (what, arrange, message) => {
    await openPage();
    arrange();
    await user.click(screen.getByText('我已阅读并同意'));
    await user.click(screen.getByRole('button', { name: '继续注销' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Every case ends on the tabs, so the success text is what tells an accepted logout from the
    // others.
    if (what !== 'code 0') expect(screen.queryByText('注销成功')).toBeNull();
    // After a success the move to the tabs waits CANCELLED_MS, 1000 ms, which is also the default
    // limit of waitFor; hence the longer one.
    await waitFor(() => expect(Nav.entries.map((e) => e.name)).toEqual([Routes.tabs]), {
      timeout: 3000,
    });
    loggedOut();
    expect(gw.calls(LOGOUT).length).toBeLessThanOrEqual(1);
  });

  it('a second tap while the logout runs sends nothing more', async () => {
    await openPage();
    // The 300 ms delay keeps the first logout pending while the second tap arrives, so that tap
    // meets the controller's cancelling flag.
    gw.standin.faults.set({ path: LOGOUT, kind: 'slow', delayMs: 300, times: 1 });
    await user.click(screen.getByText('我已阅读并同意'));
    const go = screen.getByRole('button', { name: '继续注销' });
    await user.click(go);
    await user.click(go);
    await screen.findByText('注销成功');
    expect(gw.calls(LOGOUT)).toHaveLength(1);
  });
});
