import { expect, test } from '@playwright/test';
import { fault, flushStore, resetStandin, seedStore } from './support';

type Hooks = {
  __tolvane: {
    e2e: { login(): Promise<boolean>; userAuth(): Promise<number | null>; route(): string };
  };
};

test.beforeEach(() => resetStandin());

test('an expired login on a user call erases the store, says so and opens the SMS login', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await flushStore(page);
  expect(await page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.login())).toBe(true);
  await flushStore(page);
  expect(await page.evaluate(() => localStorage.getItem('tolvane:userId'))).not.toBeNull();

  await fault('/user-service/userInfo/getUserAuth', '424', { times: 1 });
  await page.evaluate(() =>
    (window as unknown as Hooks).__tolvane.e2e.userAuth().catch(() => 'failed as it should'),
  );

  await expect(page.getByText('用户信息失效,请重新登录')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route()))
    .toBe('/codeLoginStepOnePage');
  await flushStore(page);
  const left = await page.evaluate(() =>
    Object.keys(localStorage).filter(
      (k) => k.startsWith('tolvane:') || k.startsWith('tolvane.sealed:'),
    ),
  );
  expect(left).toEqual([]);
});
