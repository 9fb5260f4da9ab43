/*
 * Follows a shared listing from the share call to the page its link opens. One browser page shares
 * through a bridged WeChat, which leaves its record in localStorage; the link is read from there
 * and its query is opened in a second, separate browser context. Both pages wait for the test hook
 * before using it.
 */
import { expect, test } from '@playwright/test';
import { bridge, resetStandin, seedStore, standinUrl } from './support';

type Hooks = {
  __tolvane: {
    e2e: {
      route(): string;
      media(): Promise<{
        share(img: string, title: string, id: string, path: string): Promise<void>;
      }>;
    };
  };
};

/**
 * Runs inside the page and turns true once the test hook is installed; calling the hook earlier
 * would throw.
 */
const ready = () =>
  Boolean((window as unknown as { __tolvane?: { e2e?: unknown } }).__tolvane?.e2e);

test.beforeEach(() => resetStandin());

test('a shared listing reopens on its detail page from the recorded link', async ({
  page,
  browser,
}) => {
  const listing = (await (await fetch(`${standinUrl}/__standin/listing?kind=7`)).json()) as {
    businessBaseId: string;
    title: string;
  };
  await bridge(page, 'WeChat', { installed: true });
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.waitForFunction(ready);
  // Deliberately not awaited: the tap on 微信好友 has to happen while the call is still running.
  void page.evaluate(
    async ([id, title]) =>
      (await (window as unknown as Hooks).__tolvane.e2e.media()).share(
        '',
        title!,
        id!,
        '/housingDetailPage',
      ),
    [listing.businessBaseId, listing.title],
  );
  await page.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByRole('button', { name: '微信好友' })).toHaveCount(0);
  const link = await page.evaluate(() => {
    const shared = JSON.parse(
      localStorage.getItem('tolvane.bridge.WeChat.shared') ?? '[]',
    ) as Array<{ webPage: string }>;
    // The latest share is the last entry. With none recorded the link is empty, and the comparison
    // of ids below fails.
    return shared.at(-1)?.webPage ?? '';
  });
  // The base address lets a relative link parse; for an absolute link it is ignored.
  const url = new URL(link, 'http://x');
  expect(url.searchParams.get('businessBaseId')).toBe(listing.businessBaseId);
  expect(url.searchParams.get('mobId')).toMatch(/^[0-9a-f-]{36}$/);

  // A new context shares no storage with the first, so the listing can be found only through what
  // the link carries.
  const fresh = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  const other = await fresh.newPage();
  await bridge(other, 'DeepLink', { installed: true });
  await seedStore(other, { '': '1111' });
  // Just the query is taken over; the path and host stay those of the app under test.
  await other.goto(`/${url.search}`);
  await other.waitForFunction(ready);
  await expect
    .poll(() => other.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route()))
    .toBe('/housingDetailPage');
  const detail = other.locator('[data-route="/housingDetailPage"]');
  await expect(detail.getByText('房屋详情')).toBeVisible();
  await expect(detail.getByRole('heading', { name: listing.title })).toBeVisible();
  await fresh.close();
});
