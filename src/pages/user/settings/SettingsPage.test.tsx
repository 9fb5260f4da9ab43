/*
 * Runs the settings page inside the real navigator against a test gateway and checks its two
 * destructive actions, clearing the cache and logging out, together with the cancel button of
 * each. Every case logs in first, opens the page, taps through the dialog or sheet, and then looks
 * at the storage and the page stack. The logout cases also count the requests that reached the
 * gateway, so a login that is gone only on the device can be told from one the gateway was asked
 * to end.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { type StorageKey, StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';
import { storeValues } from '../../../test/store';
import { CACHE_KEYS } from './SettingsController';

const gw = standinPages(Routes.settings, Routes.tabs);
/**
 * A pointerEventsCheck of 0 turns off user-event's test of the CSS pointer-events property, so
 * clicks are delivered whatever the styles say.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Keys that clearing must leave alone. None of them may appear in CACHE_KEYS, or the two loops at
 * the end of the first case would contradict each other.
 */
const SURVIVORS: Partial<Record<StorageKey, unknown>> = {
  '': '1111',
  city: 'Brevoss市',
  cityCode: '310100',
  district: '黄浦区',
  districtCode: '310101',
  province: '某省',
  address: '某路1号',
  latitude: '31.2',
  longitude: '121.4',
  areaList: '[]',
  WX_INSTALLED: true,
};

/**
 * Needs a login made beforehand by the case.
 */
async function openSettings() {
  render(<NavigatorHost />);
  await gw.open(Routes.settings, '账户管理');
}

/**
 * Compares the whole stack and not just the top, so a settings page left underneath the tabs would
 * fail.
 */
const onTabs = () => expect(Nav.entries.map((e) => e.name)).toEqual([Routes.tabs]);

describe('clearing the cache', () => {
  it('removes the 13 keys in their order, then the tokens, keeps every other key and lands on the tabs', async () => {
    await gw.login();
    const store = StorageSingleton._instance;
    // The login does not have to write every key, so the gaps are filled: a key that was absent
    // from the start would pass the later check without having been removed.
    for (const k of CACHE_KEYS) if (!store.has(k)) store.write(k, 'x');
    storeValues(SURVIVORS, store);
    // Set after the storage is filled and before the page opens. A spy without a mock
    // implementation still calls the real method, so the keys do go while their order is recorded.
    const removed = vi.spyOn(store, 'remove');
    await openSettings();

    await user.click(screen.getByText('清除缓存'));
    expect(await screen.findByText('确定要缓存吗?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));

    await waitFor(onTabs);
    // The tabs' first requests, finding no token, may remove the login's keys once more after.
    expect(removed.mock.calls.map(([k]) => k).slice(0, 15)).toEqual([
      ...['userInfo', 'userId', 'nickName', 'userName', 'avatar', 'attentionList'],
      ...['isOpenedStore', 'searchHistory', 'requireList', 'categoryList', 'IndexCategory'],
      ...['wx_login', 'NEW_USER'],
      // No later request may carry the token of the account the app no longer shows.
      ...['Authorization', 'refreshToken'],
    ]);
    for (const k of CACHE_KEYS) expect(store.has(k)).toBe(false);
    // Compares values and not mere presence, so an overwritten key fails too.
    for (const [k, v] of Object.entries(SURVIVORS)) expect(store.read(k as StorageKey)).toEqual(v);
  });

  it('"取消" changes nothing', async () => {
    await gw.login();
    const store = StorageSingleton._instance;
    // A snapshot of values, absent keys included, which shows a write as well as a removal.
    const before = CACHE_KEYS.map((k) => store.read(k));
    await openSettings();
    await user.click(screen.getByText('清除缓存'));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(CACHE_KEYS.map((k) => store.read(k))).toEqual(before);
    expect(Nav.current?.name).toBe(Routes.settings);
  });
});

const LOGOUT = '/auth/token/logout';

describe('logging out', () => {
  // Each row gives the case's name, a step that prepares the gateway's answer, the message
  // expected on screen (null for none), and the number of logout calls the test gateway should
  // have recorded.
  it.each([
    ['code 0', () => {}, null, 1],
    [
      'a refusal',
      () =>
        gw.server.use(
          http.delete(`${GATEWAY}${LOGOUT}`, () =>
            HttpResponse.json({ code: 1, msg: '会话已结束', data: null }),
          ),
        ),
      '会话已结束',
      0,
    ],
    ['a 503', () => gw.standin.faults.set({ path: LOGOUT, kind: '503' }), '服务异常,请稍后重试', 1],
    [
      'a dropped connection',
      () => gw.standin.faults.set({ path: LOGOUT, kind: 'drop' }),
      '网络连接失败,请稍后重试',
      1,
    ],
  ])('after %s it lands on the tabs, logged out', async (_what, arrange, message, seen) => {
    await gw.login();
    // Has to come before the tap that sends the logout, as it decides how that request is
    // answered.
    arrange();
    await openSettings();
    await user.click(screen.getByText('退出登录'));
    const sheet = await screen.findByRole('dialog', { name: '退出登录' });
    // The row on the page and the button in the sheet carry the same text, so the search is
    // limited to the sheet.
    await user.click(within(sheet).getByRole('button', { name: '退出登录' }));

    // The message stays up a moment before the tabs replace every page.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    // Longer than waitFor's default of one second, because logout() waits for tellOutcome before
    // it changes pages.
    await waitFor(onTabs, { timeout: 3000 });
    const store = StorageSingleton._instance;
    for (const k of ['userId', 'Authorization', 'refreshToken', 'nickName', 'userInfo'] as const)
      expect(store.has(k)).toBe(false);
    // One logout (a refusal is answered before the stand-in).
    expect(gw.calls(LOGOUT)).toHaveLength(seen);
  });

  it('"取消" in the sheet keeps the login', async () => {
    await gw.login();
    await openSettings();
    await user.click(screen.getByText('退出登录'));
    const sheet = await screen.findByRole('dialog', { name: '退出登录' });
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(gw.calls(LOGOUT)).toHaveLength(0);
    expect(StorageSingleton._instance.has('userId')).toBe(true);
  });
});
