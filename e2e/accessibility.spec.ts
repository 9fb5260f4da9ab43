/*
 * Runs axe over the app's screens, one test per entry of a table, and fails with a readable list
 * of what the scan found. An entry pairs a name with a function that brings its screen up; the
 * shared test starts the app, waits for the tabs, logs in where the entry asks for it, calls that
 * function and then scans. The functions only open a page and wait for a text or control on it, so
 * the scan itself stays in one place. Two tests stand outside the table: one scans the consent
 * dialog on an unseeded start, the other checks that text grows with the root font size.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { logIn, onTop, openRoute, resetStandin, seedStore, shownListing } from './support';

type Hooks = {
  __tolvane: { e2e: unknown };
};

// The promise is returned, so Playwright waits for the reset to finish before a test body starts.
test.beforeEach(() => resetStandin());

/**
 * Every WCAG 2.1 A and AA rule but colour contrast: the colours are the product's own and some of
 * its greys, its orange and white on its blue fall short on purpose.
 */
async function violations(page: Page): Promise<string[]> {
  // Sheets and dialogs slide in: scan what is shown, not a frame of its animation.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  // No part of the page is named, so axe looks at the whole document: a fault in a page still
  // rendered beneath the top one fails the test too.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Each violation becomes one string, so a failed comparison with an empty list prints what is
  // wrong. The first line of axe's failure summary is a general heading, so the second, the first
  // concrete reason, is taken. A rule broken by nine elements gives one header line and six
  // indented ones.
  return result.violations.map(
    (v) =>
      `${v.id}: ${v.help}\n${v.nodes
        .slice(0, 6)
        .map(
          (n) =>
            `    ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`,
        )
        .join('\n')}`,
  );
}

/**
 * An entry without `login` is scanned logged out.
 */
type Screen = {
  name: string;
  login?: boolean;
  /** Brings the screen up from the tabs, logged in where `login` says so. */
  show: (page: Page) => Promise<void>;
};

/**
 * Makes the `show` of a page that needs no arguments. `ready` is matched as a substring, so a
 * single character such as 寻 is enough, and `first()` keeps several matches from failing the
 * strict locator.
 */
const listRoute =
  (route: string, ready: string): Screen['show'] =>
  async (page) => {
    await openRoute(page, route);
    await expect(onTop(page, route).getByText(ready).first()).toBeVisible();
  };

/**
 * The listing is asked for inside the returned function, so the request goes out when the test
 * runs, after the reset, and not while the table is being built.
 */
const detail =
  (kind: number, route: string, ready: string): Screen['show'] =>
  async (page) => {
    await openRoute(page, route, { businessVo: await shownListing(kind) });
    await expect(onTop(page, route).getByText(ready).first()).toBeVisible();
  };

/**
 * Building the table touches no browser. The names end up in the test titles and have to differ,
 * because Playwright rejects two tests of the same title in a file.
 */
const screens: Screen[] = [
  {
    name: 'home tab',
    show: async (page) => {
      // 首页 is already selected when the shared test calls this, so there is nothing to tap, only a
      // first card to wait for.
      await expect(page.locator('.business-card').first()).toBeVisible();
    },
  },
  {
    name: 'community tab',
    show: async (page) => {
      await page.getByRole('tab', { name: '话题' }).click();
      await expect(page.getByText('小区门口新开了一家面馆').first()).toBeVisible();
    },
  },
  {
    name: 'mine tab',
    show: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(page.getByRole('button', { name: '点击登录' })).toBeVisible();
    },
  },
  { name: 'car-pool list', show: listRoute('/carPoolListPage', '出行服务') },
  { name: 'housing list', show: listRoute('/housingListPage', '房屋租售') },
  { name: 'goods list', show: listRoute('/productListPage', '二手') },
  { name: 'shop-transfer list', show: listRoute('/transferListPage', '转让') },
  { name: 'life-service list', show: listRoute('/lifeServiceListPage', '生活服务') },
  { name: 'lost-and-found list', show: listRoute('/FindingListPage', '寻') },
  { name: 'recruitment list', show: listRoute('/recruitListPage', '招聘') },
  { name: 'work-phone list', show: listRoute('/workPhoneListPage', '电话') },
  { name: 'car-pool detail', show: detail(1, '/carPoolDetailPage', '拼车租车详情') },
  { name: 'life-service detail', show: detail(2, '/lifeServiceDetailPage', '详情') },
  { name: 'community detail', show: detail(3, '/communityDetailPage', '详情') },
  { name: 'housing detail', show: detail(7, '/housingDetailPage', '详情') },
  { name: 'goods detail', show: detail(8, '/productDetailPage', '详情') },
  { name: 'shop-transfer detail', show: detail(9, '/transferDetailPage', '旺铺转让') },
  {
    name: 'comment panel',
    show: async (page) => {
      // `detail` returns a function, which is called at once with the page: the post is open and
      // ready before its comment button is looked for.
      await detail(3, '/communityDetailPage', '详情')(page);
      // The count depends on the post, so the pattern takes any number: it matches "12 评论" but not
      // "评论 12条".
      await onTop(page, '/communityDetailPage')
        .getByRole('button', { name: /^\d+ 评论$/ })
        .click();
      await expect(page.getByRole('dialog', { name: '评论列表' })).toBeVisible();
    },
  },
  { name: 'code login', show: listRoute('/codeLoginStepOnePage', '获取验证码') },
  { name: 'password login', show: listRoute('/passLoginPage', '登录') },
  {
    name: 'code login, step two',
    show: async (page) => {
      await openRoute(page, '/codeLoginStepTwoPagePage', { phone: '13800000000' });
      // The number shown is the one handed over as route argument, so seeing it proves that the
      // argument arrived.
      await expect(page.getByText('13800000000').first()).toBeVisible();
    },
  },
  { name: 'car-pool form', login: true, show: listRoute('/carPoolAddPage', '发布出行服务') },
  { name: 'housing form', login: true, show: listRoute('/housingAddPage', '房源价格') },
  { name: 'goods form', login: true, show: listRoute('/secondhandProductAddPage', '面议') },
  { name: 'shop-transfer form', login: true, show: listRoute('/transferAddPage', '联系人') },
  { name: 'life-service form', login: true, show: listRoute('/addLifeServicePage', '联系人') },
  { name: 'community form', login: true, show: listRoute('/communityAddPage', '发布闲聊话题') },
  { name: 'lost-and-found form', login: true, show: listRoute('/windingAddPage', '联系人') },
  { name: 'publish hub', login: true, show: listRoute('/releasePage', '请选择发布信息类型') },
  {
    name: 'order',
    login: true,
    show: async (page) => {
      await openRoute(page, '/commitSuccessPage', { goodsOrder: await order() });
      await expect(page.getByText('提交成功! 请完成最后一步！')).toBeVisible();
    },
  },
  {
    name: 'payment',
    login: true,
    show: async (page) => {
      await openRoute(page, '/payPage', { goodsOrder: await order() });
      await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
    },
  },
  { name: 'account cancellation', login: true, show: listRoute('/cancelAccountPage', '继续注销') },
  { name: 'verification form', login: true, show: listRoute('/phoneVerifyPage', '认证服务协议') },
  { name: 'history', login: true, show: listRoute('/historyPage', '浏览') },
  { name: 'favourites', login: true, show: listRoute('/collectPage', '收藏') },
];

/**
 * A function declaration is hoisted, so the table above can name it. The order and payment screens
 * share its result, and its goods id comes from a listing of kind 1, the kind that the car-pool
 * detail opens.
 */
async function order() {
  const trip = await shownListing(1);
  return {
    goodsId: trip.businessBaseId,
    goodsName: '拼车信息发布',
    amount: '6.00',
    orderId: '',
    orderType: '1',
    checkStatus: true,
  };
}

// Unlike the looped tests this one does not seed the store, and the first load therefore stops at
// the dialog.
test('the consent dialog breaks no rule', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('温馨提示')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

// The tests are registered while the module loads, one per entry, with titles such as "home tab
// breaks no rule".
for (const s of screens) {
  test(`${s.name} breaks no rule`, async ({ page }) => {
    await seedStore(page, { '': '1111' });
    await page.goto('/');
    // The start-up has put the tabs in place: a page opened before that would be replaced.
    await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
    // Logged out, the test still has to wait for the hook on `window` before a route is opened.
    // The optional chaining makes the check false, not an exception, while `__tolvane` does not
    // exist yet.
    if (s.login) await logIn(page);
    else
      await page.waitForFunction(() =>
        Boolean((window as unknown as Partial<Hooks>).__tolvane?.e2e),
      );
    await s.show(page);
    expect(await violations(page)).toEqual([]);
  });
}

test('the layout follows the browser text size', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  const tile = page.getByRole('button', { name: '出行服务' });
  await expect(tile).toBeVisible();
  // Reads the style afresh on each call, as polling requires. The computed value is a string such
  // as "13px", of which `parseFloat` keeps 13.
  const size = () => tile.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  // At the browser's usual text size the design's pixels stand as they are (polled: the tab is
  // drawn in a deferred render, its styles a moment after its first frame).
  await expect.poll(size).toBeCloseTo(13, 1);
  const usual = await size();
  // What a reader's larger text setting does to the root font size.
  await page.evaluate(() => {
    // 20px against the usual browser root size of 16px is a factor of 1.25.
    document.documentElement.style.fontSize = '20px';
  });
  // From 13 the tile should reach 16.25. With zero digits `toBeCloseTo` allows a difference below
  // 0.5, which leaves room for rounding, yet a font size fixed at 13 still fails.
  await expect.poll(size).toBeCloseTo(usual * 1.25, 0);
});
