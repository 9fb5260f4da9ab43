/*
 * Checks the "mine" tab by rendering it as the home page of a NavigatorHost and watching which
 * route or login call each tap leads to. Nav.toNamed and loginAuthUp are replaced by spies, so
 * taps are recorded without opening another page. Login state comes from the device store, which
 * the tests fill before showTab because the header reads it while rendering. The one-click flag
 * lives at module level and outlasts a test, so it is switched off again after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JverifySingleton } from '../../../commons/JverifySingleton';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { OneClickSdk, OneClickWeb } from '../../../platform/bridges/OneClick';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { LoginAuthController } from '../../login/login_auth/LoginAuthController';
import { UserInfoPage } from './UserInfoPage';

/** Sets the app-wide one-click flag as the start-up check would find the device. */
async function oneClickAvailable(available: boolean): Promise<void> {
  // The stored answer has to be in place before the check runs and can go once it has finished,
  // because the result is then held in the app-wide flag.
  localStorage.setItem('tolvane.bridge.OneClick', JSON.stringify({ available }));
  await new JverifySingleton(new OneClickSdk(new OneClickWeb())).doSomething();
  localStorage.removeItem('tolvane.bridge.OneClick');
}

let store: DeviceStore;
let toNamed: ReturnType<typeof vi.spyOn>;
let authUp: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  // Drops controllers and services registered by an earlier test, so the tab builds its own.
  Get.reset();
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  authUp = vi.spyOn(LoginAuthController.prototype, 'loginAuthUp').mockResolvedValue();
});
afterEach(async () => {
  // The page is taken off before the registry is reset and the spies are restored, so no mounted
  // tab is left using them. The act wrapper lets React finish that update first.
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
  await oneClickAvailable(false);
});

function showTab() {
  act(() => Nav.setHome(<UserInfoPage />));
  render(<NavigatorHost />);
}

describe('the mine tab header', () => {
  it('logged out, "点击登录" opens the SMS login when one-click is not available', async () => {
    showTab();
    await userEvent.click(screen.getByRole('button', { name: '点击登录' }));
    // A route opened without arguments still arrives with an empty object, so the expectation
    // names {} and not undefined.
    expect(toNamed).toHaveBeenCalledWith('/codeLoginStepOnePage', {});
    expect(authUp).not.toHaveBeenCalled();
  });

  it('with one-click available, opens its authorisation page instead', async () => {
    await oneClickAvailable(true);
    showTab();
    await userEvent.click(screen.getByRole('button', { name: '点击登录' }));
    // onClickLogin does not hand back the promise of withOneClick, so the click can resolve before
    // the authorisation call is made; hence the wait.
    await vi.waitFor(() => expect(authUp).toHaveBeenCalledTimes(1));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('logged in, shows the nick name over the user name and offers no login', () => {
    store.write('userId', '1024');
    store.write('nickName', '热心邻居');
    store.write('userName', '138****0000');
    showTab();
    expect(screen.getByText('热心邻居')).toBeVisible();
    expect(screen.getByText('138****0000')).toBeVisible();
    expect(screen.queryByRole('button', { name: '点击登录' })).toBeNull();
  });
});

/**
 * A full login as the header sees it. It must run before showTab, or the first render takes the
 * logged-out branch.
 */
function logIn() {
  store.write('userId', '1024');
  store.write('nickName', '热心邻居');
  store.write('userName', '138****0000');
  store.write('avatar', 'https://img.example.cn/avatar/1024.jpg');
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the mine tab below its header', () => {
  it('logged out: the login entry, "信息管理" and "关于Tolvane" only', () => {
    showTab();
    expect(screen.getByRole('button', { name: '点击登录' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '设置' })).toBeNull();
    expect(screen.getByRole('region', { name: '信息管理' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '我的服务' })).toBeNull();
    // Looked up by text because the row's star is part of its button's accessible name. The title
    // is a text node of its own, so an exact text match still finds it.
    expect(screen.queryByText('认证中心')).toBeNull();
    expect(screen.getByText('关于Tolvane')).toBeInTheDocument();
  });

  it('logged in: the user, the settings icon, both cards and both rows', async () => {
    logIn();
    showTab();
    expect(screen.getByText('热心邻居')).toBeVisible();
    expect(screen.getByText('138****0000')).toBeVisible();
    expect(screen.queryByRole('button', { name: '点击登录' })).toBeNull();
    await tap('设置');
    expect(toNamed).toHaveBeenLastCalledWith('/settings', {});
    await userEvent.click(screen.getByText('认证中心'));
    expect(toNamed).toHaveBeenLastCalledWith('/authenticationPage', {});
    await userEvent.click(screen.getByText('关于Tolvane'));
    expect(toNamed).toHaveBeenLastCalledWith('/aboutMePage', {});
  });

  // "我的发布" and "全部信息" lead to the same route with no arguments, while "审核中" opens that route with
  // tabsIndex 3. The names match exactly because the icons have an empty alt or are hidden from
  // assistive technology.
  it.each([
    ['我的发布', '/myReleasePage', {}],
    ['全部信息', '/myReleasePage', {}],
    ['寻人寻物', '/myFindingPage', {}],
    ['审核中', '/myReleasePage', { tabsIndex: 3 }],
  ])('"%s" opens %s with %j', async (name, route, args) => {
    logIn();
    showTab();
    await tap(name);
    expect(toNamed).toHaveBeenLastCalledWith(route, args);
  });

  it('"我的主页" passes the "userId" stored at the time of the tap', async () => {
    logIn();
    showTab();
    // Changed after rendering on purpose: an id captured when the tab was built would send 1024,
    // and only a read at the tap sends 2048.
    store.write('userId', '2048');
    const card = screen.getByRole('region', { name: '我的服务' });
    await userEvent.click(within(card).getByRole('button', { name: '我的主页' }));
    expect(toNamed).toHaveBeenLastCalledWith('/userHomePage', { userId: '2048' });
  });
});
