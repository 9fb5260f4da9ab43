/*
 * Exercises the recruitment pages: the list with its two tabs, the results of a category, an
 * offer's detail with its pictures, and the form for a new offer. The first and the last step in
 * are made by route name through the window hook, the others by taps. Each page is addressed by
 * its data-route attribute, which keeps equal texts on other pages in the document from matching.
 * Layout is measured in the browser where text alone cannot show it.
 */
import { expect, type Page, test } from '@playwright/test';
import { logInByTaps, resetStandin, seedStore } from './support';

// A one-pixel PNG: the picture a publisher picks from the gallery.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type Hooks = { __tolvane: { e2e: { open(name: string): void } } };

/** Opens a route that no page links to, as typing its name would. */
async function openRoute(page: Page, name: string): Promise<void> {
  // The hook may not exist yet when the page has just loaded, and calling it too early would
  // throw.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__tolvane?.e2e));
  await page.evaluate((n) => (window as unknown as Hooks).__tolvane.e2e.open(n), name);
}

/**
 * Finds a page by its route attribute. It does not check that the page lies in front, so callers
 * still assert visibility or a count.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.beforeEach(() => resetStandin());

test('the list switches between offers and seekers, and an offer of a category opens with its pictures', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await openRoute(page, '/recruitListPage');
  const list = onTop(page, '/recruitListPage');
  await expect(list.getByRole('heading', { name: '求职招聘' })).toBeVisible();
  const tiles = list.getByRole('navigation', { name: '招聘分类' });
  await expect(tiles.getByRole('button')).toHaveCount(4);

  await list.getByRole('tab', { name: '招人才' }).click();
  // The category tiles belong to 找工作 and must be gone on the other tab; they come back below when
  // the tab is switched again.
  await expect(tiles).toHaveCount(0);
  await expect(list.getByRole('link').filter({ hasText: '急招操作工' }).first()).toBeVisible();
  // The long title stays on one line, at most 192 design units wide (one unit is one pixel on
  // this screen), and ends with an ellipsis where it is cut.
  const title = await list
    .locator('.person-title')
    .first()
    .evaluate((el) => ({
      width: el.getBoundingClientRect().width,
      height: el.getBoundingClientRect().height,
      font: parseFloat(getComputedStyle(el).fontSize),
      ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
    }));
  // The limit of 192 holds because one design unit is one pixel on the test's screen; with another
  // viewport width the number would have to change.
  expect(title.width).toBeLessThanOrEqual(192);
  // Less than two font sizes high means a single line: at 16 px the limit is 32 px, which two
  // lines of normal spacing would exceed.
  expect(title.height).toBeLessThan(title.font * 2);
  // The style is reported from inside the page as true or false, as whether text is cut cannot be
  // read from its content.
  expect(title.ellipsis).toBe(true);
  await list.getByRole('tab', { name: '找工作' }).click();
  await expect(tiles).toBeVisible();

  // The tile's name becomes the heading of the results page, which ties the results to the chosen
  // category.
  await tiles.getByRole('button', { name: '企业招聘' }).click();
  const results = onTop(page, '/recruitSearchPage');
  await expect(results.getByRole('heading', { name: '企业招聘', level: 1 })).toBeVisible();
  // The list has no end: far down there are still cards.
  await results.locator('.screen-frame-body').evaluate((el) => el.scrollTo(0, 20_000));
  const offer = results.getByRole('link').filter({ hasText: '招聘茶艺领班' });
  await expect(offer.first()).toBeVisible();
  // After scrolling 20,000 pixels down there are still fewer than 30 links, so the list keeps just
  // the cards near the view in the document. Rendering all of them would fail here.
  expect(await results.getByRole('link').count()).toBeLessThan(30);
  await offer.first().click();

  const detail = onTop(page, '/recruitDetailPage');
  await expect(detail.getByRole('heading', { name: '招聘详情', level: 1 })).toBeVisible();
  await expect(detail.getByRole('button', { name: /联系Ta/ })).toBeVisible();
  await detail.getByRole('button', { name: '查看图片 1' }).click();
  // For an offer's picture the gallery shows this caption where a set of five shows a counter such
  // as 3/5.
  await expect(page.locator('.photo-gallery-indicator')).toHaveText('查看图片');
  await page.getByLabel('关闭').click();
  // Closing the gallery must lead back to the detail page, not past it to the results.
  await expect(page.locator('.photo-gallery-indicator')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '查看图片 1' })).toBeVisible();
});

test('a user logged in by password opens the job-offer form, adds two pictures and reaches the order page', async ({
  page,
}) => {
  await logInByTaps(page);

  await openRoute(page, '/addRecruitPage');
  const form = onTop(page, '/addRecruitPage');
  await expect(form.getByRole('heading', { name: '我要招人' })).toBeVisible();
  await expect(form.getByText('请选择招聘职位')).toBeVisible();
  // The wait is set up before the tap and awaited after it. Awaiting it here would block, as the
  // chooser does not open until the button is tapped.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  // Two files go in at one go; they hold the same bytes under different names, and both have to be
  // kept.
  await (await chooser).setFiles([
    { name: 'shop.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'team.png', mimeType: 'image/png', buffer: PIXEL },
  ]);
  // The button counts what has been added against the limit, here 2 of 9, and each picture gets
  // its own 查看图片 button.
  await expect(form.getByRole('button', { name: '添加 2/9' })).toBeVisible();
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(2);

  await form.getByRole('button', { name: '提交' }).click();
  const order = onTop(page, '/commitSuccessPage');
  // A plain string must match the whole text of the element, so a figure after the sign would
  // fail.
  await expect(order.locator('.commit-success-price')).toHaveText('￥');
  // The order page replaces the form, so going back cannot reach it and submit the same offer
  // twice.
  await expect(onTop(page, '/addRecruitPage')).toHaveCount(0);
});
