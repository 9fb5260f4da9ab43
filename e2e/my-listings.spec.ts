/*
 * Works through the pages of one's own listings and notices: putting up, reading refusals,
 * deleting, paying and hiding. openMine logs in and opens one of the two pages from the mine tab.
 * The listing tabs share one cards locator, which is looked up anew at each use, so the tests wait
 * for a tab to be selected and keep a card's text where they must recognise it later. Route
 * polling confirms each move to another page.
 */
import { expect, type Page, test } from '@playwright/test';
import { fault, logInByTaps, resetStandin } from './support';

type Hooks = { __tolvane: { e2e: { route(): string } } };

const route = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route());

test.beforeEach(() => resetStandin());

/** Logged in, from the mine tab's card of one's own items. */
async function openMine(page: Page, item: '我的发布' | '寻人寻物'): Promise<void> {
  // The item is tapped straight after the login helper, so this relies on the helper ending where
  // that button is shown.
  await logInByTaps(page);
  await page.getByRole('button', { name: item, exact: true }).click();
}

test('my listings: put one up again, read why a review failed, a failed delete keeps the card, pay for a submitted one', async ({
  page,
}) => {
  await openMine(page, '我的发布');
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  // Any number will do here; exact counts are checked on the 已下架 tab.
  await expect(page.getByText(/^共\d+条记录$/)).toBeVisible();

  // 已下架: put the first one up again; it leaves the tab.
  await page.getByRole('tab', { name: '已下架' }).click();
  const cards = page.locator('.my-release-page .business-card');
  // Stands for whichever card is first at the moment of use, not for one fixed listing. Once this
  // listing has left the tab, the same locator means the next one.
  const first = cards.first();
  await expect(first.getByText('状态: 下架')).toBeVisible();
  await expect(first.getByAltText('已下架')).toBeVisible();
  await expect(page.getByText('共6条记录')).toBeVisible();
  // Taken before the action, as the listing can be recognised afterwards by its text alone.
  const upText = await first.innerText();
  await first.getByRole('button', { name: '上架' }).click();
  // The dialog 提示 asks before 上架, 删除 and 隐藏 alike; nothing is sent until 确定 is tapped, so tests
  // have to confirm each time.
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask.getByText('确定要上架吗?')).toBeVisible();
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('上架成功')).toBeVisible();
  await expect(page.getByText('共5条记录')).toBeVisible();
  // The total has gone from 6 to 5. This also makes sure that the card which left is the one
  // tapped, as a lower number alone would not tell.
  await expect.poll(() => cards.allInnerTexts()).not.toContain(upText);

  // 失败: the reasons page of a listing.
  await page.getByRole('tab', { name: '失败' }).click();
  await expect(page.getByRole('tab', { name: '失败', selected: true })).toBeVisible();
  await cards.first().getByRole('button', { name: '查看原因' }).click();
  await expect.poll(() => route(page)).toBe('/checkFailedPage');
  await expect(page.getByText('原因:').first()).toBeVisible();
  await expect(page.getByText('图片含有联系方式')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // Waits for the list to be back in front before the next step takes its first card.
  await expect.poll(() => route(page)).toBe('/myReleasePage');

  // A delete the gateway fails: the message, and the card is still there.
  await fault('/store-service/businessInfo/del', '500', { times: 1 });
  const failed = cards.first();
  const failedText = await failed.innerText();
  await failed.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  // first() allows for the message being in the document more than once.
  await expect(page.getByText('服务异常,请稍后重试').first()).toBeVisible();
  // Compares the first card's text with the one kept before the tap: had the page removed the card
  // in spite of the error, the next listing would be here.
  await expect.poll(() => cards.first().innerText()).toBe(failedText);

  // 未发布: pay for a submitted listing.
  await page.getByRole('tab', { name: '未发布' }).click();
  await expect(page.getByRole('tab', { name: '未发布', selected: true })).toBeVisible();
  await cards.first().getByRole('button', { name: '去发布' }).click();
  await expect.poll(() => route(page)).toBe('/commitSuccessPage');
});

test('a free submitted listing of one kind still goes through its order', async ({ page }) => {
  await openMine(page, '我的发布');
  await page.getByRole('tab', { name: '未发布' }).click();
  await expect(page.getByRole('tab', { name: '未发布', selected: true })).toBeVisible();
  await page.getByRole('button', { name: '全部分类' }).click();
  // Looks inside the popover, since the same kind can also be written elsewhere on the page; the
  // button then takes the chosen kind as its name.
  await page.locator('.adm-popover').getByText('旺铺转让', { exact: true }).click();
  await expect(page.getByRole('button', { name: '旺铺转让' })).toBeVisible();
  const free = page
    .locator('.my-release-page .business-card')
    .filter({ hasText: '社区便利店转让' });
  await free.getByRole('button', { name: '去发布' }).click();
  await expect.poll(() => route(page)).toBe('/commitSuccessPage');
  // An amount of zero does not skip the order page: it is shown as 0.00. Runs of spaces count as
  // one when text is matched, so the double space does no harm.
  await expect(page.getByText('需支付:  ￥0.00')).toBeVisible();
});

test('my notices: hide the shown one, read why one was refused', async ({ page }) => {
  await openMine(page, '寻人寻物');
  const cards = page.locator('.my-finding-card');
  // Found by its title and not by its state, so the locator still means the same notice after 展示中
  // has become 隐藏.
  const shown = cards.filter({ hasText: '捡到一串钥匙' });
  await expect(shown.getByText('状态: 展示中')).toBeVisible();
  await expect(cards.filter({ hasText: '捡到一部手机' }).getByRole('button')).toHaveCount(0);
  await shown.getByRole('button', { name: '隐藏' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('隐藏成功')).toBeVisible();
  await expect(shown.getByText('状态: 隐藏')).toBeVisible();
  // The button turns round with the state: a hidden notice offers 展示 where it offered 隐藏.
  await expect(shown.getByRole('button', { name: '展示' })).toBeVisible();

  await cards
    .filter({ hasText: '寻找走失的小孩' })
    .getByRole('button', { name: '查看原因' })
    .click();
  // The refusal is explained part by part: one reason stands against the pictures, and a second
  // text is listed as well.
  await expect(page.getByText('图片:')).toBeVisible();
  await expect(page.getByText('图片含有他人肖像')).toBeVisible();
  await expect(page.getByText('加微信详聊')).toBeVisible();
});
