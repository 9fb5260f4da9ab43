/*
 * Checks a person's home page and the browsing history, including that a deleted visit stays
 * deleted after a reload. The home page is reached by a tap and the history through the app's open
 * hook; lookups are then scoped to the route's own element. The locators are resolved at each use,
 * so those made before the reload still work after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { logInByTaps, resetStandin } from './support';

type Hooks = { __tolvane: { e2e: { open(name: string): void } } };

test.beforeEach(() => resetStandin());

/** Opens a route that no page links to, as typing its name would. */
async function openRoute(page: Page, name: string): Promise<void> {
  // The hooks are absent until the app has started, which matters most right after the reload
  // below.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__tolvane?.e2e));
  await page.evaluate((n) => (window as unknown as Hooks).__tolvane.e2e.open(n), name);
}

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test('a person looks at their home page by kind, then deletes a visit from the history', async ({
  page,
}) => {
  await logInByTaps(page);
  await page.getByRole('button', { name: '我的主页' }).click();
  const home = onTop(page, '/userHomePage');
  const header = home.getByRole('region', { name: '主页信息' });
  await expect(header.getByText('热心邻居')).toBeVisible();
  await expect(header.getByRole('button', { name: '查看头像' })).toBeVisible();
  await expect(header.getByText(/^注册时间:\s+2023-03-08 10:24:00$/)).toBeVisible();
  await expect(header.getByText(/^Tolvane发布:\s+8 条$/)).toBeVisible();
  for (const t of ['全部', '出行服务', '生活服务', '房屋租售', '二手市场', '旺铺转让'])
    await expect(home.getByRole('tab', { name: t })).toBeVisible();
  await expect(home.getByRole('link').first()).toBeVisible();
  await home.getByRole('tab', { name: '二手市场' }).click();
  const cards = home.getByRole('link');
  // The header counts 8 listings of which one is second-hand; the check retries until the other
  // kinds' cards are gone.
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText(/二手(出售|求购)/)).toBeVisible();

  await openRoute(page, '/historyPage');
  const history = onTop(page, '/historyPage');
  const today = history.getByRole('tabpanel', { name: '浏览记录' }).getByRole('region', {
    name: '今天',
  });
  await expect(today.getByText('空调加氟 上门维修')).toBeVisible();
  await history.getByRole('button', { name: '编辑' }).click();
  await today.getByRole('checkbox', { name: '选择 空调加氟 上门维修' }).check();
  await history.getByRole('button', { name: '删除', exact: true }).click();
  // The edit button's return shows that editing has ended, so the absence checked next is that of
  // the finished list.
  await expect(history.getByRole('button', { name: '编辑' })).toBeVisible();
  await expect(today.getByText('空调加氟 上门维修')).toHaveCount(0);

  await page.reload();
  await openRoute(page, '/historyPage');
  // Some visit must be drawn first: a count of 0 would also hold for a history not yet loaded.
  await expect(today.getByRole('link').first()).toBeVisible();
  await expect(today.getByText('空调加氟 上门维修')).toHaveCount(0);
});
