/*
 * Checks that an expired login reported by a user call clears the app's stored keys, shows a
 * message and leads to the SMS login.
 */
import { expect, test } from '@playwright/test';
import { fault, flushStore, logInByTaps, resetStandin } from './support';

type Hooks = { __tolvane: { e2e: { route(): string } } };

test.beforeEach(() => resetStandin());

test('an expired login on a user call erases the store, says so and opens the SMS login', async ({
  page,
}) => {
  await logInByTaps(page);
  await flushStore(page);
  // The user id has to be there first, otherwise the empty list at the end would prove nothing.
  expect(await page.evaluate(() => localStorage.getItem('tolvane:userId'))).not.toBeNull();

  // The verification centre asks for the user's verifications: the gateway finds the login expired.
  await fault('/user-service/userInfo/getUserAuth', '424', { times: 1 });
  await page.getByRole('button', { name: /认证中心/ }).click();

  await expect(page.getByText('用户信息失效,请重新登录')).toBeVisible();
  // Polled because the route may change only after the message has appeared.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route()))
    .toBe('/codeLoginStepOnePage');
  await expect(page.getByRole('heading', { name: '登录/注册' })).toBeVisible();
  await flushStore(page);
  const left = await page.evaluate(() =>
    Object.keys(localStorage).filter(
      (k) => k.startsWith('tolvane:') || k.startsWith('tolvane.sealed:'),
    ),
  );
  expect(left).toEqual([]);
});
