/*
 * Walks two trading flows in a browser: a wanted item is published from the second-hand market,
 * and shop transfers are narrowed by rent and followed to one publisher. Each screen is looked up
 * by its data-route attribute, so the steps on one route cannot match controls of another. The
 * first test needs a login before it can publish; the second only seeds the store and browses.
 * Both depend on their order of steps, since each screen is reached by a tap on the one before.
 */
import { expect, test } from '@playwright/test';
import { logInByTaps, resetStandin, seedStore } from './support';

// The arrow returns what resetStandin gives back, so a promise from it is awaited before the test
// body starts; with braces and no return that wait would be lost.
test.beforeEach(() => resetStandin());

/** A 1 × 1 picture, as a gallery would hand it over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('a logged-in person publishes wanted goods from the market and opens them', async ({
  page,
}) => {
  await logInByTaps(page);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByText('二手市场', { exact: true }).click();
  const market = page.locator('[data-route="/productListPage"]');
  await expect(market.locator('.goods-tile').first()).toBeVisible();
  await market.getByRole('button', { name: '发布二手商品' }).click();

  const form = page.locator('[data-route="/secondhandProductAddPage"]');
  await expect(form.getByText('发布二手商品')).toBeVisible();
  await form.getByRole('radio', { name: '求购二手' }).click();
  await form.getByRole('textbox', { name: '标题', exact: true }).fill('求购实木书桌');
  // The row is matched by a pattern because its text grows once a category is picked. The same
  // locator then finds it again below and reads 家具家居 from it.
  await form.getByRole('button', { name: /分类/ }).click();
  const picker = page.locator('[data-route="/productCategoryPage"]');
  await picker.getByRole('radio', { name: '家具家居' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: /分类/ })).toContainText('家具家居');
  await form.getByText('面议', { exact: true }).click();
  // Ticking 面议 must take the price field away altogether; an empty field that is still shown would
  // fail here.
  await expect(form.getByRole('textbox', { name: '产品价格' })).toHaveCount(0);
  await form.getByText('急收', { exact: true }).click();
  await form.getByPlaceholder('请说明物品名称', { exact: false }).fill('要实木的，九成新以上');
  // The wait is set up before the tap, or the event could pass unseen. It is not awaited yet,
  // because the chooser opens only after the tap on the next line.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form.getByRole('button', { name: '查看图片 1' })).toBeVisible();
  await form.getByRole('textbox', { name: '联系人', exact: true }).fill('王先生');
  await form.getByRole('textbox', { name: '联系方式', exact: true }).fill('13800000000');
  await form.getByRole('button', { name: '提交' }).click();

  await expect(page.getByRole('heading', { name: '发布成功!' })).toBeVisible();
  await page.getByRole('button', { name: '查看信息' }).click();
  const detail = page.locator('[data-route="/productDetailPage"]');
  await expect(detail.getByText('二手商品详情')).toBeVisible();
  await expect(detail.getByText('求购实木书桌')).toBeVisible();
  // The form's option reads 求购二手 while the detail page words it 二手求购, so the two labels cannot
  // share one constant.
  await expect(detail.getByText('二手求购', { exact: true })).toBeVisible();
  await expect(detail.getByText('价格')).toBeVisible();
  // One's own listing: no contact bar.
  await expect(detail.getByText('联系Ta')).toHaveCount(0);
});

test('a rent band filters the shop transfers, a shop opens with that band, and its publisher', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  // The selected home tab shows that the start-up is done, so the next tap on a tab is not lost to
  // it.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: '便民' }).click();
  await page
    .getByRole('navigation', { name: '便民分类' })
    .getByRole('button', { name: '旺铺转让' })
    .click();
  const list = page.locator('[data-route="/transferListPage"]');
  await expect(list.locator('.transfer-card').first()).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  const panel = page.getByRole('dialog');
  await panel.getByRole('radio', { name: '3000-5000元' }).click();
  // The chosen band turns up as a button on the list itself, which shows that the choice left the
  // panel and reached the list before a card is opened.
  await expect(list.getByRole('button', { name: '3000-5000元' })).toBeVisible();
  await list.locator('.transfer-list-card').first().click();

  const detail = page.locator('[data-route="/transferDetailPage"]');
  await expect(detail.getByText('租售价格：')).toBeVisible();
  await expect(detail.getByText('3000-5000元')).toBeVisible();
  await expect(detail.getByText('联系Ta')).toBeVisible();
  // The publisher's row opens the publisher's home page.
  await detail.getByRole('button', { name: /发布(\s+浏览)?(\s+\d+)?$/ }).click();
  // The row was matched by the end of its name: 发布, then optionally 浏览 and a number, so a view
  // count may be there or not.
  const home = page.locator('[data-route="/userHomePage"]');
  await expect(home.getByRole('region', { name: '主页信息' })).toBeVisible();
});
