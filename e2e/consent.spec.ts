import { expect, test } from '@playwright/test';
import { storeValue } from './support';

test('the consent dialog links to the help pages and needs the box ticked', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('温馨提示')).toBeVisible();
  for (const [link, heading] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私政策'],
    ['《第三方SDK清单》', '第三方SDK目录'],
  ] as const) {
    await page.getByText(link).first().click();
    await expect(
      page.locator('iframe').last().contentFrame().getByRole('heading', { name: heading }),
    ).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('温馨提示')).toBeVisible();
  }
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('请先阅读并同意隐私政策和用户协议')).toBeVisible();
  expect(await storeValue(page, '')).toBeNull();
});

test('agreeing stores the flag and opens the tabs, for good', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect.poll(() => storeValue(page, '')).toBe('1111');
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('refusing closes the app in the browser, and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByRole('heading', { name: 'Tolvane已关闭' })).toBeVisible();
  expect(await storeValue(page, '')).toBeNull();
  await page.reload();
  await expect(page.getByText('温馨提示')).toBeVisible();
});
