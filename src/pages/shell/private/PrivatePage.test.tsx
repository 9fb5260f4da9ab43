/*
 * Checks the two privacy pages through the real route table: a visitor without a stored userId is
 * sent to login, while one with it reaches the single row and, from there, the location
 * permission. The login page is a stub, so the redirect can be recognised by its text without
 * loading the real login flow. The last case proves that the location page has no effect by
 * comparing the store, the page stack and the log around its clicks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { PageRoutes } from '../../../routes/PageRoutes';
import { LOGIN_ROUTE } from '../../../routes/RouteAuth';
import { LoginAuthController } from '../../login/login_auth/LoginAuthController';
import { PrivateController } from './PrivateController';

let store: DeviceStore;

function LoginStub() {
  return <p>短信登录</p>;
}

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  Get.reset();
  vi.spyOn(LoginAuthController.prototype, 'jverifyInit').mockReturnValue(true);
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  Nav.setRoutes([...PageRoutes.getPages(), { name: LOGIN_ROUTE, page: LoginStub }]);
  act(() => Nav.setHome(<p>首页</p>));
  render(<NavigatorHost />);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Nav.setHome(null));
  Get.reset();
});

/**
 * The async callback lets act flush the updates that follow the navigation. The promise of toNamed
 * is dropped on purpose, so act does not wait for it.
 */
const open = (name: string) => act(async () => void Nav.toNamed(name));

describe('privacy pages', () => {
  it('send a logged-out user to the login page', async () => {
    await open('/privatePage');
    expect(await screen.findByText('短信登录')).toBeInTheDocument();
    expect(Nav.current?.name).toBe(LOGIN_ROUTE);
    expect(Loading.error).toHaveBeenCalledWith('用户信息失效,请重新登录', 2000);
  });

  it('show a logged-in user the single row "权限管理", which leads to the location permission', async () => {
    // Written before the navigation, since the login check on the route looks for this value;
    // without it the test above ends on the login page.
    store.write('userId', '123');
    await open('/privatePage');
    // The page's module loads on this first visit: give a busy machine time for it.
    expect(
      await screen.findByRole('heading', { name: '隐私管理' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(Get.find(PrivateController)).toBeInstanceOf(PrivateController);
    const row = screen.getByRole('button', { name: '权限管理' });
    // Comparing the full list of names, label first and text otherwise, also fails if a second row
    // is added.
    expect(
      screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['返回', '权限管理']);
    await userEvent.click(row);
    expect(await screen.findByText('允许Tolvane访问位置信息')).toBeInTheDocument();
    expect(Nav.current?.name).toBe('/privateDetailPage');
  });

  it('change nothing and open nothing from the location permission', async () => {
    store.write('userId', '123');
    await open('/privateDetailPage');
    await screen.findByText('允许Tolvane访问位置信息');
    // A missing key turns into null in the JSON whether it was read as undefined or null, so the
    // two snapshots compare cleanly.
    const before = JSON.stringify(
      (['city', 'district', 'userId'] as const).map((k) => store.read(k)),
    );
    const depth = Nav.entries.length;
    // Opening the page may have logged something; after this the log holds only what the clicks
    // cause.
    log.clear();
    for (const text of ['允许Tolvane访问位置信息', '查看详细位置权限信息使用规则', '去设置']) {
      await userEvent.click(screen.getByText(text));
    }
    expect(Nav.entries).toHaveLength(depth);
    expect(
      JSON.stringify((['city', 'district', 'userId'] as const).map((k) => store.read(k))),
    ).toBe(before);
    // Three clicks leave one line: only the rules text is a button with a handler, the other two
    // are plain spans.
    expect(log.lines()).toEqual(['点击了子标题']);
  });
});
