/*
 * Follows lost-and-found notices from publishing to listing, searching, sharing, calling and
 * correcting. The tests move by taps and poll the app's current route, since a page opens some
 * time after the tap. WeChat and the phone dialler are replaced by bridges that leave a record in
 * localStorage, which the second test reads back. The third test sets no WeChat bridge, and so
 * gets the message that WeChat cannot be opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { bridge, logInByTaps, resetStandin, seedStore } from './support';

type Hooks = {
  __tolvane: { e2e: { route(): string } };
};

/**
 * Reads the route once. Callers wrap it in expect.poll, as the value right after a tap may still
 * be that of the page before.
 */
const route = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route());

test.beforeEach(() => resetStandin());

const cards = (page: Page) => page.locator('.finding-card');

/** The notices, from their tile on the convenience tab. */
async function openFindingList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '便民' }).click();
  await page
    .getByRole('navigation', { name: '便民分类' })
    .getByRole('button', { name: '寻人寻物' })
    .click();
  await expect.poll(() => route(page)).toBe('/FindingListPage');
}

test('a missing-person notice is published free, viewed, listed and found by a word of its title', async ({
  page,
}) => {
  await logInByTaps(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page
    .getByRole('list', { name: '发布类型' })
    .getByRole('button', { name: '寻人寻物' })
    .click();
  await expect(page.getByRole('heading', { name: '发布寻物启示' })).toBeVisible();
  // The form starts as a lost-item notice; this radio changes its kind, which the heading
  // confirms.
  await page.getByRole('radio', { name: '寻人', exact: true }).click();
  await expect(page.getByRole('heading', { name: '发布寻人信息' })).toBeVisible();

  // Submitting the empty form must stop at a message. This is also a tap on the submit button, so
  // the wait described further down can already be running when the filled form is sent.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入描述描述')).toBeVisible();

  const title = page.getByPlaceholder('请输入标题');
  await title.fill('寻找走失的白色萨摩耶犬，脖子上戴红色项圈，见到请联系');
  // The title is cut to 20 characters: 26 go in, and the last six, ，见到请联系, are dropped. The checks
  // on the detail page below therefore look for the short form.
  await expect(title).toHaveValue('寻找走失的白色萨摩耶犬，脖子上戴红色项圈');
  await page.getByPlaceholder(/请简单描述经过/).fill('昨晚在东湖公园走失，两岁，很亲人。');
  await page.getByPlaceholder('请输入联系人姓名').fill('王先生');
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  // The first tap holds the submit for 5 s: taps until then are dropped.
  await expect(async () => {
    // Both steps get a timeout of one second, so a dropped tap soon leads to another try; the 15
    // seconds overall leave room for the 5 second hold.
    await page.getByRole('button', { name: '提交' }).click({ timeout: 1000 });
    await expect(page.getByRole('heading', { name: '发布成功!' })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText('您可在【个人中心】查看或管理您的信息！')).toBeVisible();
  await page.getByText('查看信息').click();
  // Level 1 picks the page's own heading, as the notice's title is a heading too.
  await expect(page.getByRole('heading', { name: '寻人启示', level: 1 })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: '寻找走失的白色萨摩耶犬，脖子上戴红色项圈' }),
  ).toBeVisible();
  await expect(page.getByText('昨晚在东湖公园走失，两岁，很亲人。')).toBeVisible();
  await expect(page.getByRole('button', { name: /联系Ta/ })).toBeVisible();

  // Back past the success page to the tabs.
  await page
    .locator('[data-route="/findingDetailPage"]')
    .getByRole('button', { name: '返回' })
    .click();
  // This second tap leaves the success page. The first was tied to the detail page by its route,
  // because a click fails when its locator matches two buttons.
  await page.getByRole('button', { name: '返回' }).click();
  await openFindingList(page);
  await expect(page.getByRole('heading', { name: '寻人寻物' })).toBeVisible();
  const mine = cards(page).filter({ hasText: '寻找走失的白色萨摩耶犬' });
  await expect(mine.getByText('[寻人启示]')).toBeVisible();

  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(() => route(page)).toBe('/serviceSearchLocalPage');
  const field = page.getByPlaceholder('请输入搜索内容');
  await field.fill('萨摩耶');
  // Enter hands the word back to the list page, where the button that opened the search now bears
  // it as its name.
  await field.press('Enter');
  await expect.poll(() => route(page)).toBe('/FindingListPage');
  await expect(page.getByRole('button', { name: '萨摩耶', exact: true })).toBeVisible();
  // 萨摩耶 stands in the middle of the title, so one result shows that a part of a title is enough to
  // be found.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('寻找走失的白色萨摩耶犬');
});

test('notices are paged and narrowed by district; one is shared to WeChat and its publisher called', async ({
  page,
}) => {
  await bridge(page, 'WeChat', { installed: true });
  // With capture on, an address the app launches is noted in localStorage, where the end of this
  // test looks for the call.
  await bridge(page, 'UrlLauncher', { capture: true });
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await openFindingList(page);
  await expect(cards(page)).toHaveCount(5);
  // Scrolling to the end asks for the next pages, until the gateway's total is reached.
  await page.mouse.move(187, 500);
  // Pages hold five notices: 5 at first, then 10, then 13, as the last page brings only three. The
  // wheel is turned again on each try, since one turn may come too early to load anything.
  for (const count of [10, 13]) {
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
    }).toPass();
  }

  await page.getByRole('button', { name: '所在地' }).click();
  const panel = page.getByRole('dialog', { name: '所在地' });
  // Districts are checkboxes here, and the choice takes effect with 确定.
  await panel.getByRole('checkbox', { name: '西城区' }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '西城区' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  const notice = cards(page).first();
  await expect(notice.getByText('[寻人启示]')).toBeVisible();

  await notice.click();
  await expect(page.getByRole('heading', { name: '寻人启示', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '寻找走失老人，身穿灰色外套' })).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  // The record is read once below, without polling, so the share sheet has to be gone first.
  await expect(page.getByRole('button', { name: '微信好友' })).toHaveCount(0);
  // A missing record becomes an empty array, so the title check fails with a plain mismatch and
  // not with a parsing error.
  const shared = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('tolvane.bridge.WeChat.shared') ?? '[]') as Array<{
        title: string;
        webPage: string;
      }>,
  );
  expect(shared.at(-1)?.title).toBe('[寻人启示]寻找走失老人，身穿灰色外套');
  // The base lets a relative link be parsed as well; its host does not matter, as just the path
  // and the query are checked.
  const link = new URL(shared.at(-1)?.webPage ?? '', 'http://x');
  // Compares the end of the path, so the app may be served under a prefix.
  expect(link.pathname.endsWith('/findingDetailPage')).toBe(true);
  expect(link.searchParams.get('businessBaseId')).toBe('9002');
  // The link may carry type more than once, and get would return just the first value.
  expect(link.searchParams.getAll('type')).toContain('13');

  await page.getByRole('button', { name: /联系Ta/ }).click();
  // The launch is recorded some time after the tap, so this polls; the empty string stands for no
  // record yet.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('tolvane.bridge.UrlLauncher.launched') ?? ''),
    )
    .toContain('tel:13700137000');
});

test('without WeChat the share says so; a refused review is corrected from 我的 → 寻人寻物', async ({
  page,
}) => {
  await logInByTaps(page);
  await page.getByRole('button', { name: '寻人寻物' }).click();
  await expect.poll(() => route(page)).toBe('/myFindingPage');
  // Taps the title inside the card, because a card can also carry buttons that do something else.
  await page
    .locator('.my-finding-card')
    .filter({ hasText: '捡到一串钥匙' })
    .getByText('捡到一串钥匙')
    .click();
  await expect(page.getByRole('heading', { name: '寻物启示', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('无法打开微信 请检查是否安装了微信')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  // The same tap on a refused notice opens the form with its title filled in, not the detail page.
  await page
    .locator('.my-finding-card')
    .filter({ hasText: '寻找走失的小孩' })
    .getByText('寻找走失的小孩')
    .click();
  await expect(page.getByRole('heading', { name: '发布寻物启示' })).toBeVisible();
  const title = page.getByPlaceholder('请输入标题');
  await expect(title).toHaveValue('寻找走失的小孩');
  await page.getByRole('radio', { name: '寻人', exact: true }).click();
  await title.fill('寻找走失的小孩，六岁男孩');
  await page.getByRole('button', { name: '提交' }).click();
  // Submitting a correction returns to one's own notices without a success page, and the card must
  // already show the new title.
  await expect.poll(() => route(page)).toBe('/myFindingPage');
  await expect(
    page.locator('.my-finding-card').filter({ hasText: '寻找走失的小孩，六岁男孩' }),
  ).toBeVisible();
});
