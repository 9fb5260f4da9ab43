/*
 * Drives three flows in a browser page: the local-services tab with its keyword and district, the
 * unit phone directory, and the nearby page. resetStandin runs before each test, and each test
 * seeds the store before loading the app. The first test watches the outgoing list requests as
 * well as the screen, so it checks both what the tab asks for and what it then shows. The nearby
 * test gets to its page through the hook the app puts on window.
 */
import { expect, type Page, test } from '@playwright/test';
import { fault, resetStandin, seedStore } from './support';

type Hooks = { __tolvane: { e2e: { open(name: string): void } } };

test.beforeEach(() => resetStandin());

/**
 * Gives a promise for the next list request with this keyword and district. Call it before the tap
 * that causes the request: waitForRequest sees nothing sent earlier, and requests that don't match
 * leave it waiting until it times out.
 */
const lifeServicesAsked = (page: Page, keyWord: string, districtCode: string) =>
  page.waitForRequest((r) => {
    // The address is tested first because requests to other endpoints may carry no body;
    // postDataJSON then gives null, and reading keyWord from it would throw.
    if (!r.url().endsWith('/lifeService/getDataList')) return false;
    const body = r.postDataJSON() as { keyWord: string; districtCode: string; current: number };
    // Page 1 is required, so loading a further page of the same list does not count as a reload.
    return body.keyWord === keyWord && body.districtCode === districtCode && body.current === 1;
  });

test('本地服务: a keyword narrows the list; a district chosen on 首页 gives the tab its own list', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '本地服务' }).click();
  await expect(page.getByRole('button', { name: '全Brevoss市' })).toBeVisible();
  const list = page.locator('.page-widget');
  await expect(list.locator('.business-card').first()).toBeVisible();

  // The keyword page hands the typed text back; only the matching services are left.
  const narrowed = lifeServicesAsked(page, '家电', '310100');
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox');
  await expect(field).toBeFocused();
  await field.fill('家电');
  await field.press('Enter');
  await narrowed;
  // The search button shows the keyword in force, so its text tells whether the list is filtered.
  // Once the keyword is dropped it reads 请输入搜索内容 again, as checked near the end of this test.
  await expect(page.getByRole('button', { name: '搜索' })).toContainText('家电');
  await expect(list.getByText('家电维修 西城区上门')).toBeVisible();
  const cards = list.locator('.business-card');
  // Counts cards without the keyword and retries until none is left. The check above has already
  // found one match, so an empty list cannot pass.
  await expect(cards.filter({ hasNotText: '家电' })).toHaveCount(0);

  // Another district chosen on the home tab: the tab reloads for it, without the keyword.
  await page.getByRole('tab', { name: '首页' }).click();
  // The empty keyword in the match is what proves that 家电 was dropped; the code moves from 310100
  // to 310104. It is set up before the district is tapped, or the request could be missed.
  const ownList = lifeServicesAsked(page, '', '310104');
  // Names match by substring unless exact is set, and 全Brevoss市 on the other tab contains this
  // one.
  await page.getByRole('button', { name: 'Brevoss市', exact: true }).click();
  await page.getByRole('region', { name: '区县' }).getByRole('button', { name: '西城区' }).click();
  await expect(page.getByRole('button', { name: '西城区', exact: true })).toBeVisible();
  // Awaited while 首页 is still in front, which shows that the other tab reloads on the district
  // change and not when it is next opened.
  await ownList;
  await page.getByRole('tab', { name: '本地服务' }).click();
  await expect(page.getByRole('button', { name: '全西城区' })).toBeVisible();
  await expect(page.getByRole('button', { name: '搜索' })).toContainText('请输入搜索内容');
  await expect(cards).toHaveCount(5);
});

test('便民 → 单位电话 → a district → a unit → its numbers', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '便民' }).click();
  await expect(page.getByRole('heading', { name: '便民服务' })).toBeVisible();
  await expect(page.locator('.transfer-card').first()).toBeVisible();
  await page.getByRole('button', { name: '单位电话' }).click();
  await expect(page.getByRole('heading', { name: '单位电话' })).toBeVisible();

  await page.getByRole('button', { name: '所在地' }).click();
  // A radio takes effect at once: no confirming tap follows, and the button then carries the
  // district's name.
  await page.getByRole('dialog').getByRole('radio', { name: '东湖区' }).click();
  await expect(page.getByRole('button', { name: '东湖区', exact: true })).toBeVisible();
  const unit = page.getByText('Brevoss市东湖区人民法院');
  await expect(unit).toBeVisible();
  // The unit of the chosen district is already visible here, so a city hospital that is absent
  // means the list was narrowed, not that it is still loading.
  await expect(page.getByText('Brevoss市第一人民医院')).toHaveCount(0);
  await unit.click();

  await expect(page.getByRole('heading', { name: '单位电话详情' })).toBeVisible();
  await expect(page.getByText('单位名称：Brevoss市东湖区人民法院')).toBeVisible();
  await expect(page.getByText('电话三：021-55550203')).toBeVisible();
});

test('附近: groups, the feature cards the gateway switches on, nearby services', async ({
  page,
}) => {
  // The answer is set before the page loads, so the app gets it however early it asks.
  await fault('/es-service/business/getShowFlag', 'answer', {
    body: { code: 0, msg: null, data: '0' },
  });
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // No page links to it: it is opened by its route name.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__tolvane?.e2e));
  await page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.open('/nearbyListPage'));
  await expect(page.getByRole('heading', { name: '附近', exact: true })).toBeVisible();
  // This text ends in a half-width exclamation mark and the next in a full-width one, so they are
  // different strings: one match is expected here and two there.
  await expect(page.getByText('开发中,敬请期待!')).toBeVisible();
  await expect(page.getByText('开发中,敬请期待！')).toHaveCount(2);
  await expect(page.locator('.nearby-group')).toHaveCount(4);
  // Tied to the nearby route, so that a business card of another page still in the document cannot
  // satisfy the check.
  await expect(page.locator('[data-route="/nearbyListPage"] .business-card').first()).toBeVisible();
});
