import { expect, type Page, type Response, test } from '@playwright/test';
import { fault, resetStandin, seedStore } from './support';

test.beforeEach(() => resetStandin());

const FEED = '/es-service/business/getDataList';
const isFeed = (url: string) => url.endsWith('/business/getDataList');

/** Every feed request of the page, in order, with the page number it asked for. */
type FeedQuery = { current: number; queryType: number; districtCode: string | null };

function feedRequests(page: Page): FeedQuery[] {
  const asked: FeedQuery[] = [];
  page.on('request', (r) => {
    if (isFeed(r.url())) asked.push(r.postDataJSON() as FeedQuery);
  });
  return asked;
}

/** Lets the page handle an answer it has received: one task, then one frame. */
const handled = async (page: Page, response: Response) => {
  await response.finished();
  await page.evaluate(
    () => new Promise((r) => setTimeout(() => requestAnimationFrame(() => r(null)), 0)),
  );
};

test('the feed page asked for at start, before the home list exists, lands in it once', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  // Held long enough for the home list to be built while the answer is still out.
  await fault(FEED, 'slow', { delayMs: 3000, times: 1 });
  const asked = feedRequests(page);
  let answered = false;
  const answer = page.waitForResponse((r) => isFeed(r.url()));
  void answer.then(() => {
    answered = true;
  });
  await page.goto('/');
  const feed = page.locator('.page-widget');
  await expect(page.getByRole('button', { name: '出行服务' })).toBeVisible();
  expect(answered).toBe(false);
  expect(asked).toEqual([expect.objectContaining({ current: 1, queryType: 0 })]);

  await answer;
  await expect(feed.locator('.business-card')).toHaveCount(5);
  await handled(page, await answer);
  expect(asked).toHaveLength(1);
  await expect(feed.locator('.business-card')).toHaveCount(5);
});

test('a district chosen before the start-up feed page answers drops that answer', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await fault(FEED, 'slow', { delayMs: 3000, times: 1 });
  const asked = feedRequests(page);
  const early = page.waitForRequest((r) => isFeed(r.url()));
  await page.goto('/');
  const feed = page.locator('.page-widget');

  // A district without listings, while the first answer (with listings) is still out.
  await page.getByRole('button', { name: 'Brevoss市', exact: true }).click();
  await page.getByRole('region', { name: '区县' }).getByRole('button', { name: '南港区' }).click();
  await expect(page.getByRole('button', { name: '南港区', exact: true })).toBeVisible();
  await expect(feed.getByText('暂无数据')).toBeVisible();

  const earlyAnswer = await (await early).response();
  expect(earlyAnswer).not.toBeNull();
  await handled(page, earlyAnswer!);
  await expect(feed.getByText('暂无数据')).toBeVisible();
  await expect(feed.locator('.business-card')).toHaveCount(0);
  // The early query was the home city's; the list asked again for the chosen district.
  expect(asked[0]?.districtCode).not.toBe(asked.at(-1)?.districtCode);
  expect(asked.every((q) => q.current === 1)).toBe(true);
});
