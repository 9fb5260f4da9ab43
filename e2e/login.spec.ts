/*
 * Logs in by each way the app offers: SMS code, password, WeChat with a phone to bind, and
 * one-click. The tests that need a native ability set its bridge first, then openLoginFromMine
 * loads the app and taps 点击登录. What that tap leads to depends on the bridge, so each test goes on
 * from there itself. All four end in expectLoggedInAs, which checks the tab, the nickname and that
 * no login page is left.
 */
import { expect, type Page, test } from '@playwright/test';
import { bridge, resetStandin, seedStore } from './support';

test.beforeEach(() => resetStandin());

/**
 * Used both for logging in by phone and for binding a phone to a WeChat account.
 */
const SMS_CODE = '2468';

/**
 * Loads the app, so a bridge has to be set before this call. It returns right after the tap
 * without waiting for a page, because with one-click available no SMS page is expected.
 */
async function openLoginFromMine(page: Page): Promise<void> {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
}

/**
 * Matches any of the three login pages by route. A count of zero means that none is in the
 * document, which is stricter than none being visible.
 */
const onLoginPage = (page: Page) =>
  page.locator(
    '[data-route="/codeLoginStepOnePage"], [data-route="/codeLoginStepTwoPagePage"], [data-route="/passLoginPage"]',
  );

async function expectLoggedInAs(page: Page, nickName: string): Promise<void> {
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  await expect(page.getByText(nickName, { exact: true })).toBeVisible();
  await expect(onLoginPage(page)).toHaveCount(0);
}

test('a person logs in by SMS code from the mine tab, and back reaches no login page', async ({
  page,
}) => {
  await openLoginFromMine(page);
  await expect(page.getByRole('heading', { name: '登录/注册' })).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  const consent = page.getByRole('dialog').filter({ hasText: '隐私政策与用户协议' });
  // With exact set, a longer button name that contains 同意 does not match.
  await consent.getByRole('button', { name: '同意', exact: true }).click();

  await expect(page.getByRole('heading', { name: '手机号快速登录' })).toBeVisible();
  await expect(page.getByText('已发送至 13800000000')).toBeVisible();
  // The pattern leaves out the number, so any second of the countdown passes, for example
  // 59s后重新发送.
  await expect(page.getByRole('button', { name: /s后重新发送$/ })).toBeVisible();
  // The click focuses the code field and the keys then go to whatever has focus. No button is
  // tapped afterwards: the last digit is enough to log in.
  await page.getByRole('textbox', { name: '验证码' }).click();
  await page.keyboard.type(SMS_CODE);

  await expectLoggedInAs(page, '热心邻居');
  // Checking again after going back shows that the login pages have left the history, not just the
  // screen.
  await page.goBack();
  await expectLoggedInAs(page, '热心邻居');
});

test('a person logs in by password after a wrong one', async ({ page }) => {
  await openLoginFromMine(page);
  await page.getByRole('button', { name: '账号和密码登录' }).click();
  await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
  // The password page replaces the SMS page instead of lying over it, so nothing of the first may
  // remain.
  await expect(page.locator('[data-route="/codeLoginStepOnePage"]')).toHaveCount(0);
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await page.getByPlaceholder('请输入密码').fill('wrong-one');
  await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('用户名不存在或者密码错误')).toBeVisible();

  // Only the password is filled in again: the phone number and the ticked consent must survive the
  // refused attempt, or the second tap would not log in.
  await page.getByPlaceholder('请输入密码').fill('Test1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectLoggedInAs(page, '热心邻居');
});

test('a WeChat account without phone binds one, and the next WeChat tap logs in', async ({
  page,
}) => {
  await bridge(page, 'WeChat', { installed: true, authCode: 'standin-wx-new' });
  await openLoginFromMine(page);
  await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
  await page.getByRole('button', { name: '微信登录' }).click();

  const sheet = page.getByRole('dialog', { name: '绑定手机号' });
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('请输入手机号').fill('13912345678');
  await sheet.getByRole('button', { name: '发送验证码' }).click();
  // A bare countdown such as 59s on the button shows that the code request went through before a
  // code is entered.
  await expect(sheet.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await sheet.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await sheet.getByRole('button', { name: '确定' }).click();
  // Binding alone does not log in. The message asks for another tap, and once the sheet is gone
  // the second 微信登录 ends on the account, with the consent still ticked.
  await expect(page.getByText('绑定成功,重新点击登录!')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: '微信登录' }).click();
  await expectLoggedInAs(page, '微信用户');
});

test('with one-click available, "点击登录" logs in without the SMS pages', async ({ page }) => {
  await bridge(page, 'OneClick', { available: true, token: 'carrier-token' });
  await openLoginFromMine(page);
  // No phone, code or consent is entered in this test; the token from the bridge has to be enough.
  await expectLoggedInAs(page, '热心邻居');
});
