/*
 * Searches the logged-in user's own listings from a stored history chip and takes the displayed
 * one down. The history is handed to the login helper as a JSON string, so the chip exists before
 * the search page opens.
 */
import { expect, test } from '@playwright/test';
import { logInByTaps, resetStandin, TEST_USER } from './support';

test.beforeEach(() => resetStandin());

test('history chips search again; the own listings show their status and take one down', async ({
  page,
}) => {
  await logInByTaps(page, TEST_USER, { searchHistory: JSON.stringify(['空调']) });
  await page.getByRole('button', { name: '我的发布', exact: true }).click();
  await page.locator('[data-route="/myReleasePage"]').getByRole('button', { name: '搜索' }).click();
  const search = page.locator('[data-route="/search"]');
  await expect(search.getByText('搜索历史')).toBeVisible();
  await search.getByRole('button', { name: '空调' }).click();
  const shown = search.locator('.business-card').filter({ hasText: '展示中' });
  // Exactly one match is also needed by the click on 下架 below, since a locator that resolves to
  // several elements is refused.
  await expect(shown).toHaveCount(1);
  await expect(search.locator('.business-card').filter({ hasText: '审核中' })).toHaveCount(1);
  await shown.getByRole('button', { name: '下架' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(search.getByAltText('已下架')).toHaveCount(2);
});
