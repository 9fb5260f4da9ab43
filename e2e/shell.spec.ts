/*
 * Exercises the app's frame: the tabs, the city picker, the fallback for unknown routes and the
 * stack of pages across a reload. Most steps are taps as a person would make them, and the
 * window's test hook is used where no tap leads, such as replacing all pages or opening an unknown
 * name. Reload tests compare three things that must agree: the page on top, the address and the
 * pages below it.
 */
import { expect, type Page, test } from '@playwright/test';
import { fault, resetStandin, seedStore, storeValue } from './support';

type Hooks = { __tolvane: { e2e: { replaceAll(name: string): void } } };

test.beforeEach(() => resetStandin());

test('a person picks a district and the home tab shows it', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  // The seed names no city, so the button carries the default one.
  await page.getByRole('button', { name: 'Brevoss市' }).click();
  await expect(page.locator('[data-route="/cityPage"]')).toBeVisible();
  // The search is limited to the 区县 region, because the district's name also labels a button on
  // the home tab once it has been chosen.
  await page.getByRole('region', { name: '区县' }).getByRole('button', { name: '东湖区' }).click();
  await expect(page.getByRole('button', { name: '东湖区' })).toBeVisible();
  await expect(page.locator('[data-route="/cityPage"]')).toHaveCount(0);
  // Polled, since the stored value may arrive later than the change on screen.
  await expect.poll(() => storeValue(page, 'districtCode')).toBe('310101');
});

test('the chosen tab survives a replacement of the tabs page', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '话题' }).click();
  await expect(page.getByRole('tab', { name: '话题', selected: true })).toBeVisible();
  // The tabs can be drawn before the hook is there, and the call below would throw without it.
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __tolvane?: { e2e?: unknown } }).__tolvane?.e2e),
  );
  await page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.replaceAll('/'));
  await expect(page.getByRole('tab', { name: '话题', selected: true })).toBeVisible();
});

test('a route the app does not have offers the way back', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  // Every page a tap reaches exists: a name from outside (a stale link) is what meets the fallback.
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __tolvane?: { e2e?: unknown } }).__tolvane?.e2e),
  );
  await page.evaluate(() =>
    (window as unknown as { __tolvane: { e2e: { open(n: string): void } } }).__tolvane.e2e.open(
      '/groupAddPage',
    ),
  );
  await expect(page.getByText('页面不存在', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('the city picker says when the districts cannot load, and "重试" shows them once they can', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  // Set before the page loads, so the districts are refused from the very first request.
  await fault('/es-service/area/getTreeArea', '503');
  await page.goto('/');
  await page.getByRole('button', { name: 'Brevoss市' }).click();
  const retry = page.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  // Lifts the fault while the picker stays open; the tap on 重试 alone must then bring the
  // districts, without a reload.
  await resetStandin();
  await retry.click();
  await expect(
    page.getByRole('region', { name: '区县' }).getByRole('button', { name: '东湖区' }),
  ).toBeVisible();
});

/**
 * The page on top is the one neither marked as lying below another nor on its way out. Leaving out
 * `.nav-leave` matters during a transition, when the closing page is still in the document.
 */
const onTop = (page: Page) => page.locator('.nav-page:not(.nav-below):not(.nav-leave)');

test('the address shows the page on top, and a reload returns to the list and the detail on it', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('button', { name: '出行服务' }).click();
  const list = page.locator('[data-route="/carPoolListPage"]');
  // A locator is resolved anew at each use, so `trip` still works after the reload below, when the
  // old elements are gone.
  const trip = list.getByRole('button', { name: /阳光家政.*途经/ }).first();
  await expect(trip).toBeVisible();
  await expect(page).toHaveURL(/\/carPoolListPage$/);

  // This first reload has one page over the tabs, the second has two, so both a short and a deeper
  // stack are rebuilt.
  await page.reload();
  await expect(onTop(page)).toHaveAttribute('data-route', '/carPoolListPage');
  await expect(trip).toBeVisible();

  await trip.click();
  const detail = page.locator('[data-route="/carPoolDetailPage"]');
  await expect(detail.getByText('拼车租车详情')).toBeVisible();
  await expect(page).toHaveURL(/\/carPoolDetailPage$/);

  await page.reload();
  await expect(onTop(page)).toHaveAttribute('data-route', '/carPoolDetailPage');
  await expect(detail.getByText('拼车租车详情')).toBeVisible();
  // The title alone would also show on an empty detail page. The publisher and the place prove
  // that the listing itself came back with the page.
  await expect(detail.getByText('阳光家政').first()).toBeVisible();
  await expect(detail.getByText(/人民广场/).first()).toBeVisible();
  // The pages below come back too: back goes to the list, then to the tabs.
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(onTop(page)).toHaveAttribute('data-route', '/carPoolListPage');
  await expect(page).toHaveURL(/\/carPoolListPage$/);
  // The list was not opened again after the reload, so a working back button here means that it
  // was restored as a page beneath the detail.
  await list.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a reload whose pages cannot be rebuilt lands on the tabs', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('button', { name: '出行服务' }).click();
  // Confirms that the list has been opened before the kept record is overwritten, so the app's own
  // writing for that step does not come after the test's.
  await expect(page).toHaveURL(/\/carPoolListPage$/);
  // A kept record the app can no longer read, as after an update of its records.
  await page.evaluate(() =>
    sessionStorage.setItem(
      'tolvane.pages',
      JSON.stringify([{ name: '/carPoolDetailPage', args: { businessVo: { id: 1 } } }]),
    ),
  );
  // Changes the address without loading anything and keeps the history state, so the reload starts
  // at the address that the altered record names.
  await page.evaluate(() => history.replaceState(history.state, '', '/carPoolDetailPage'));
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  // A single page means that neither the list nor a half-built detail was left on the stack.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page).toHaveURL(/\/$/);
});
