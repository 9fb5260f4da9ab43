import { expect, type Page, test } from '@playwright/test';
import { standinSettings } from '../standin/auth';
import { flushStore, logInByTaps, resetStandin, storeValue } from './support';

test.beforeEach(() => resetStandin());

/**
 * Ties a lookup to one page of the stack, since names such as 返回 can occur on several pages at
 * once.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test('a person renames themselves on the profile page and logs out', async ({ page }) => {
  await logInByTaps(page);
  await expect(page.getByText('热心邻居')).toBeVisible();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '账户管理' }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await page.getByRole('button', { name: /昵称/ }).click();
  const field = page.getByRole('textbox', { name: '昵称' });
  await field.fill('巷口老周');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(top(page, '/userBase').getByText('巷口老周')).toBeVisible();
  await expect(top(page, '/nickNamePage')).toHaveCount(0);

  await top(page, '/userBase').getByRole('button', { name: '返回' }).click();
  await top(page, '/settings').getByRole('button', { name: '退出登录' }).click();
  // The settings button, the dialog and its confirming button share one name, so the click is
  // scoped to the dialog.
  await page
    .getByRole('dialog', { name: '退出登录' })
    .getByRole('button', { name: '退出登录' })
    .click();
  await expect(page.getByRole('button', { name: '点击登录' })).toBeVisible();
  // The screen may change before the write reaches localStorage, hence the poll; storeValue gives
  // null for a key that is absent.
  await expect.poll(() => storeValue(page, 'userId')).toBeNull();
});

test('a person sends feedback from the about page', async ({ page }) => {
  await logInByTaps(page);
  await page.getByRole('button', { name: /关于Tolvane/ }).click();
  await page.getByRole('button', { name: /意见反馈/ }).click();
  await page.getByPlaceholder('请输入您的意见或者建议').fill('希望增加夜间模式');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('您的反馈我已经收到，感谢您的支持！')).toBeVisible();
  await expect(top(page, '/complaintPage')).toHaveCount(0);
  await expect(top(page, '/aboutMePage')).toBeVisible();
});

test('a person verifies their name by phone in the verification centre', async ({ page }) => {
  await logInByTaps(page, { phone: '13900002048', password: 'Test2048', nickName: '街坊小李' });
  await page.getByRole('button', { name: /认证中心/ }).click();
  // The pattern fixes only the start of the name, and a locator is looked up anew at each use, so
  // the same tile serves before and after the verification.
  const tile = page.getByRole('button', { name: /^手机号认证/ });
  await expect(tile).toHaveText('未认证');
  await tile.click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The button turns into a countdown, with a name such as 59s, once the code has been asked for.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await page.getByLabel('姓名').fill('李小龙');
  await page.getByPlaceholder('请输入验证码').fill(standinSettings.smsCode);
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '立即授权' }).click();
  await expect(top(page, '/phoneVerifyPage')).toHaveCount(0);
  await expect(tile).toHaveText('已认证');
  await expect(tile).toBeDisabled();
});

test('after clearing the cache the person is logged out and no request carries the token', async ({
  page,
}) => {
  await logInByTaps(page);
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '清除缓存' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '点击登录' })).toBeVisible();
  await flushStore(page);
  expect(await storeValue(page, 'userId')).toBeNull();

  const withToken: string[] = [];
  // Attached after the cache is cleared, so requests made while logged in do not count. The
  // pattern wants a character after the space: an empty Bearer header is not a token.
  page.on('request', (r) => {
    if (/^Bearer ./.test(r.headers().authorization ?? '')) withToken.push(r.url());
  });
  // A view counted, and the version asked at the next start.
  await page.getByRole('tab', { name: '首页' }).click();
  // The wait is set up before the click, or a quick request could pass unseen; the version request
  // below is handled the same way.
  const viewed = page.waitForRequest(/\/addLookCount\?/);
  await page.locator('.page-widget .business-card').first().click();
  await viewed;
  const asked = page.waitForRequest(/\/appUpdate\/getVersion/);
  await page.reload();
  await asked;
  // Both awaited requests have been sent by now, so an empty list cannot come from a page that
  // asked for nothing.
  expect(withToken).toEqual([]);
});
