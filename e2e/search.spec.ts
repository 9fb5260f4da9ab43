import { expect, test } from '@playwright/test';
import { resetStandin, seedStore } from './support';

type Hooks = {
  __tolvane: { e2e: { login(): Promise<boolean>; open(n: string, a?: unknown): void } };
};

test.beforeEach(() => resetStandin());

test('history chips search again; the own listings show their status and take one down', async ({
  page,
}) => {
  await seedStore(page, { '': '1111', searchHistory: JSON.stringify(['空调']) });
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__tolvane?.e2e));
  expect(await page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.login())).toBe(true);
  await page.evaluate(() =>
    (window as unknown as Hooks).__tolvane.e2e.open('/search', { fromRoute: '/myReleasePage' }),
  );
  await expect(page.getByText('搜索历史')).toBeVisible();
  await page.getByRole('button', { name: '空调' }).click();
  const shown = page.locator('.business-card').filter({ hasText: '展示中' });
  await expect(shown).toHaveCount(1);
  await expect(page.locator('.business-card').filter({ hasText: '审核中' })).toHaveCount(1);
  await shown.getByRole('button', { name: '下架' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(page.getByAltText('已下架')).toHaveCount(2);
});
