/*
 * Checks the home tab from the outside: which feed pages it asks for, what its footer says while
 * one loads, and where a keyword search leads. The feed tests pair an action with the request it
 * must cause, so each wait is created before the action and awaited after it. The search test
 * reads the current route through a hook on window instead of looking for a screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { fault, resetStandin, seedStore } from './support';

/**
 * Describes just the part of the window hook used here. route() may give undefined, so a caller
 * has to allow for no route.
 */
type Hooks = { __tolvane: { e2e: { route(): string | undefined } } };

test.beforeEach(() => resetStandin());

/**
 * Resolves on the first feed request with this page number and query type. It sees only requests
 * sent after the call, so create it before the action. With (2, 0), for example, a request for
 * page 1 is passed over and the wait goes on.
 */
const feedAsked = (page: Page, pageNo: number, queryType: number) =>
  page.waitForRequest((r) => {
    // The address is tested first because other requests may carry no body; postDataJSON then
    // gives null and reading current from it would throw.
    if (!r.url().endsWith('/business/getDataList')) return false;
    const body = r.postDataJSON() as { current: number; queryType: number };
    return body.current === pageNo && body.queryType === queryType;
  });

const routeOnTop = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route());

test('the home feed: kinds, more pages, another order, another district', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  const first = feedAsked(page, 1, 0);
  await page.goto('/');
  await first;
  const feed = page.locator('.page-widget');
  await expect(page.getByRole('button', { name: '出行服务' })).toBeVisible();
  // Cards of several kinds, newest first.
  await expect(feed.locator('.business-card').first()).toBeVisible();
  await expect(
    feed.locator('.carpool-card, .life-card, .community-card-box').first(),
  ).toBeVisible();

  // Scrolling to the end asks for the next page.
  const second = feedAsked(page, 2, 0);
  // The feed scrolls inside its own element, so scrolling the window would not reach its end.
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await second;

  // Another order starts again at page 1.
  const newest = feedAsked(page, 1, 2);
  await page.getByRole('tab', { name: '最新' }).click();
  await newest;
  await expect(page.getByRole('tab', { name: '最新', selected: true })).toBeVisible();

  // A district without listings, then one with eleven.
  await page.getByRole('button', { name: 'Brevoss市', exact: true }).click();
  await page.getByRole('region', { name: '区县' }).getByRole('button', { name: '南港区' }).click();
  // The district button now bears the chosen name, and the next step has to use that name to open
  // the list again.
  await expect(page.getByRole('button', { name: '南港区', exact: true })).toBeVisible();
  await expect(feed.getByText('暂无数据')).toBeVisible();
  await page.getByRole('button', { name: '南港区', exact: true }).click();
  await page.getByRole('region', { name: '区县' }).getByRole('button', { name: '东湖区' }).click();
  await expect(page.getByRole('button', { name: '东湖区', exact: true })).toBeVisible();
  await expect(feed.locator('.business-card').first()).toBeVisible();
});

test('the load-more footer reads "加载中.." while the next page loads', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  // Page 1 answers at once, the next page only after a while.
  await fault('/es-service/business/getDataList', 'slow', { delayMs: 4000, skip: 1, times: 1 });
  const first = feedAsked(page, 1, 0);
  await page.goto('/');
  await first;
  const feed = page.locator('.page-widget');
  const footer = feed.locator('.page-widget-footer');
  await expect(feed.locator('.business-card').first()).toBeVisible();
  const second = feedAsked(page, 2, 0);
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await second;
  // The request for page 2 is out and its answer is held for 4000 ms, which leaves time to read
  // the loading text.
  await expect(footer).toContainText('加载中..');
  // Page 1 was answered before its cards showed, so the next feed response is the delayed one.
  const answered = page.waitForResponse((r) => r.url().endsWith('/business/getDataList'));
  await answered;
  await expect(footer).toContainText('加载完成');
});

test('a keyword search from the home tab opens the result of its kind', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox');
  await expect(field).toBeFocused();
  await field.fill('面馆');
  await field.press('Enter');
  const result = page.getByText('小区门口新开了一家面馆').first();
  await expect(result).toBeVisible();
  await result.click();
  // The route changes some time after the tap, so it is polled; a single read could still give the
  // old one.
  await expect.poll(() => routeOnTop(page)).toBe('/communityDetailPage');
});
