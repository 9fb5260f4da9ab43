/*
 * Puts the app under failing calls and hasty taps and checks what the person sees. Tables of
 * actions and faults are crossed into tests, which share one path: bring the page to the moment
 * before the call, set the fault, act, then compare the recorded messages. The recorder lives in
 * the page and has to be installed before the first load. Further groups cover reloading a failed
 * list, confirming only once, and a tap on a page that is still sliding in; the last reuses two of
 * the actions without a fault.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  bridge,
  fault,
  logIn,
  openRoute as open,
  resetStandin,
  topRoute as route,
  seedStore,
  standinUrl,
} from './support';

const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.beforeEach(() => resetStandin());

/** Every message the app puts up, in order; the overlays of running calls ("登录中...") aside. */
async function recordMessages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so early messages are caught too. It runs
  // anew with each document, so a reload would start an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __messages: string[] }).__messages = seen;
    // Observes `document` because the body does not exist yet when this runs. Attributes are not
    // watched, so the mark set below does not trigger the observer again.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const text = el.textContent ?? '';
        // The mark on the element keeps one message from being recorded at each later change in
        // the document. If an element goes from "登录中..." to an error text, the first is skipped
        // and the second recorded.
        if (!text || text.endsWith('...') || el.getAttribute('data-recorded') === text) continue;
        el.setAttribute('data-recorded', text);
        seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);

/**
 * The order is fixed: the recorder and the store have to be in place before the page loads, and
 * the login needs a loaded page.
 */
async function loggedIn(page: Page): Promise<void> {
  await recordMessages(page);
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await logIn(page);
}

/** A priced order of a listing of the stand-in, as a publish form hands it to the order page. */
async function openOrder(page: Page): Promise<void> {
  // Fetched by the test process itself, so this request neither appears in the page nor passes
  // through its routes.
  const trip = (await (await fetch(`${standinUrl}/__standin/listing?kind=1`)).json()) as {
    businessBaseId: string;
  };
  await open(page, '/commitSuccessPage', {
    goodsOrder: {
      goodsId: trip.businessBaseId,
      goodsName: '拼车信息发布',
      amount: '6.00',
      orderId: '',
      orderType: '1',
      checkStatus: true,
    },
  });
  await expect(page.getByText('需支付:  ￥6.00')).toBeVisible();
}

/**
 * The logged-out counterpart of `loggedIn`: it ends on the login page, where both login actions
 * carry on.
 */
async function toLogin(page: Page): Promise<void> {
  await recordMessages(page);
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
}

/**
 * Splitting an action in two leaves a gap between `ready` and `act`, in which a test can set the
 * fault on `path`.
 */
interface Action {
  /** The gateway path the action calls. */
  path: string;
  /** Brings the page to the moment before the tap. */
  ready(page: Page): Promise<void>;
  /** The tap (or typing) that sends the call. */
  act(page: Page): Promise<void>;
}

/**
 * The keys serve as test titles, and some are looked up again further down, so renaming one means
 * changing those places too. A `ready` must stop short of the call under test.
 */
const ACTIONS: Record<string, Action> = {
  'a comment': {
    path: '/store-service/commentBase/addComment',
    async ready(page) {
      await loggedIn(page);
      await page.getByRole('tab', { name: '话题' }).click();
      await page.getByText('小区门口新开了一家面馆').first().click();
      const detail = onRoute(page, '/communityDetailPage');
      await detail.getByRole('button', { name: /^\d+ 评论$/ }).click();
      await detail
        .getByRole('dialog', { name: '评论列表' })
        .getByRole('textbox', { name: '评论' })
        .fill('同去同去');
    },
    act: (page) => page.getByRole('textbox', { name: '评论' }).press('Enter'),
  },
  立即发布: {
    path: '/pay/goods/createOrder',
    async ready(page) {
      await loggedIn(page);
      await openOrder(page);
    },
    act: (page) => page.getByRole('button', { name: '立即发布' }).click(),
  },
  立即支付: {
    path: '/pay/goods/orderBuy',
    async ready(page) {
      // The bridge is set up first because `loggedIn` loads the page.
      await bridge(page, 'WeChat', { installed: true, payErrCode: 0 });
      await loggedIn(page);
      await openOrder(page);
      // Creating the order is part of the preparation here, so it succeeds before the fault on the
      // paying call is set.
      await page.getByRole('button', { name: '立即发布' }).click();
      await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: '立即支付' }).click(),
  },
  'the password login': {
    path: '/auth/oauth2/token',
    async ready(page) {
      await toLogin(page);
      await page.getByRole('button', { name: '账号和密码登录' }).click();
      await page.getByPlaceholder('请输入手机号').fill('13800000000');
      await page.getByPlaceholder('请输入密码').fill('Test1234');
      await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
    },
    act: (page) => page.getByRole('button', { name: '登录', exact: true }).click(),
  },
  'the SMS login': {
    path: '/auth/oauth2/token',
    async ready(page) {
      await toLogin(page);
      await page.getByPlaceholder('请输入手机号').fill('13800000000');
      await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
      await page.getByRole('button', { name: '获取验证码' }).click();
      await expect(page.getByRole('heading', { name: '手机号快速登录' })).toBeVisible();
    },
    async act(page) {
      // There is no button to tap: typing the fourth digit is what sends the login.
      await page.getByRole('textbox', { name: '验证码' }).click();
      await page.keyboard.type('2468');
    },
  },
  'a publish form': {
    path: '/store-service/businessInfo/addCommunity',
    async ready(page) {
      await loggedIn(page);
      await page.getByRole('button', { name: '发布' }).click();
      await page
        .getByRole('list', { name: '发布类型' })
        .getByRole('button', { name: '闲聊话题' })
        .click();
      const form = onRoute(page, '/communityAddPage');
      await form.getByRole('button', { name: /分类\s*选择类目/ }).click();
      // Picking the category returns to the form, whose remaining fields are filled next.
      await onRoute(page, '/messageCategoryPage').getByRole('radio', { name: '奇闻趣事' }).click();
      await form.getByPlaceholder('请输入标题').fill('楼下的猫会自己开门');
      await form.getByPlaceholder(/500字以内/).fill('亲眼所见，它跳起来按住了门把手。');
    },
    act: (page) => onRoute(page, '/communityAddPage').getByRole('button', { name: '提交' }).click(),
  },
  feedback: {
    path: '/user-service/userComplaint/add',
    async ready(page) {
      await loggedIn(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: /关于Tolvane/ }).click();
      await page.getByRole('button', { name: /意见反馈/ }).click();
      await page.getByPlaceholder('请输入您的意见或者建议').fill('希望增加夜间模式');
    },
    act: (page) => page.getByRole('button', { name: '提交' }).click(),
  },
};

/** How each fault reaches the app, and what the person reads for it. */
const FAULTS: Record<string, { apply(page: Page, path: string): Promise<void>; says: string }> = {
  '502': { apply: (_page, path) => fault(path, '502'), says: '网关错误,请稍后重试' },
  '504': { apply: (_page, path) => fault(path, '504'), says: '网关超时,请稍后重试' },
  '404': { apply: (_page, path) => fault(path, '404'), says: '服务暂不可用,请稍后重试' },
  'no reply': {
    apply: async (page, path) => {
      await page.route(`**/gateway${path}**`, (r) => r.abort('internetdisconnected'));
    },
    says: '网络连接失败,请稍后重试',
  },
};

// Seven actions under four faults make 28 tests. `Object.entries` lists number-like keys first and
// in ascending order, so the faults run as 404, 502, 504 and then "no reply".
for (const [actionName, action] of Object.entries(ACTIONS)) {
  for (const [faultName, f] of Object.entries(FAULTS)) {
    test(`${actionName} under ${faultName} says "${f.says}" once`, async ({ page }) => {
      await action.ready(page);
      // Set only after `ready`, whose own calls have to succeed.
      await f.apply(page, action.path);
      await action.act(page);
      const shown = page.getByText(f.says);
      await expect(shown).toBeVisible();
      // Until the message has gone, anything said after it would have replaced it.
      await expect(shown).toBeHidden();
      // Compares the whole list, so the same message said twice fails just as a second, different
      // one does.
      expect(await messages(page)).toEqual([f.says]);
    });
  }
}

test.describe('the password login under a server failure', () => {
  for (const [name, apply] of [
    ['500', (_p: Page) => fault('/auth/oauth2/token', '500')],
    ['503', (_p: Page) => fault('/auth/oauth2/token', '503')],
    [
      'no reply',
      async (p: Page) => {
        // Aborts with another network error than the table above does, and the same message is
        // expected for it.
        await p.route('**/gateway/auth/oauth2/token**', (r) => r.abort('connectionreset'));
      },
    ],
  ] as const) {
    test(`${name} is no wrong password`, async ({ page }) => {
      await ACTIONS['the password login'].ready(page);
      await apply(page);
      await ACTIONS['the password login'].act(page);
      // 500 and 503 share one text, which differs from the ones expected for 502 and 504.
      const said = name === 'no reply' ? '网络连接失败,请稍后重试' : '服务异常,请稍后重试';
      await expect(page.getByText(said)).toBeVisible();
      await expect(page.getByText(said)).toBeHidden();
      expect(await messages(page)).toEqual([said]);
      // The person stays on the password page and can try again.
      await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
    });
  }
});

test.describe('screens that wait and offer "重试"', () => {
  // `region` says where the error is looked for and `loaded` what must be there after a successful
  // load.
  const SCREENS = [
    {
      name: '审核失败原因',
      path: '/store-service/businessInfo/getCheckFailList',
      // Inside the arrow function `open` is the imported helper, not this property, so it does not
      // call itself.
      open: (page: Page) => open(page, '/checkFailedPage', { id: '9103' }),
      region: (page: Page) => onRoute(page, '/checkFailedPage'),
      loaded: (page: Page) => page.getByText('图片含有他人肖像'),
    },
    {
      name: '支持银行',
      path: '/user-service/bankVerify/list',
      open: (page: Page) => open(page, '/bankListPage'),
      region: (page: Page) => page.getByRole('tabpanel', { name: '储蓄卡' }),
      loaded: (page: Page) => page.getByRole('tabpanel', { name: '储蓄卡' }).getByText('工商银行'),
    },
    {
      name: '附近的群',
      path: '/es-service/group/getGroupList',
      open: (page: Page) => open(page, '/nearbyListPage'),
      region: (page: Page) => page.getByRole('region', { name: '附近的群' }),
      loaded: (page: Page) =>
        page.getByRole('region', { name: '附近的群' }).locator('.nearby-group').first(),
    },
  ];
  for (const s of SCREENS) {
    test(`${s.name}: a failed load says why, and "重试" loads it`, async ({ page }) => {
      await loggedIn(page);
      // Only the first call fails, so the one sent by 重试 gets through.
      await fault(s.path, '502', { times: 1 });
      await s.open(page);
      const failed = s.region(page).getByRole('alert');
      await expect(failed).toHaveText(/网关错误,请稍后重试/);
      await failed.getByRole('button', { name: '重试' }).click();
      await expect(s.loaded(page)).toBeVisible();
      // The error has to make way for the content, not stay beside it.
      await expect(s.region(page).getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('a confirm acts once', () => {
  test('a double click on "确定" deletes once', async ({ page }) => {
    await loggedIn(page);
    await open(page, '/myReleasePage');
    await page.getByRole('tab', { name: '已下架' }).click();
    await expect(page.getByText('共6条记录')).toBeVisible();
    const deletes: string[] = [];
    // Listening starts before the tap, so each delete request is counted from the first on.
    page.on('request', (r) => {
      if (r.url().includes('/businessInfo/del')) deletes.push(r.url());
    });
    // Created without `await`, before the click that causes it; awaiting it here would wait for a
    // response nobody has asked for yet.
    const deleted = page.waitForResponse((r) => r.url().includes('/businessInfo/del'));
    await page.locator('.my-release-page').getByRole('button', { name: '删除' }).first().click();
    // The second click falls on the same button while the dialog may still be closing.
    await page
      .getByRole('dialog', { name: '提示' })
      .getByRole('button', { name: '确定' })
      .dblclick();
    await deleted;
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
    // Checked after the message has shown and the dialog has gone, which gives a second request
    // time to appear in the list.
    expect(deletes).toHaveLength(1);
  });

  test('a double tap on "删除" opens one dialog', async ({ page }) => {
    await loggedIn(page);
    await open(page, '/myReleasePage');
    await page.getByRole('tab', { name: '已下架' }).click();
    await expect(page.getByText('共6条记录')).toBeVisible();
    await page.locator('.my-release-page').getByRole('button', { name: '删除' }).first().dblclick();
    const ask = page.getByRole('dialog', { name: '提示' });
    await expect(ask.getByText('确定要删除吗?')).toBeVisible();
    await expect(ask).toHaveCount(1);
    // One cancel must leave no dialog; a second one stacked on the first would still be there.
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
  });
});

/**
 * Both entries borrow their steps from `ACTIONS` and lead to the same success page when no fault
 * is set.
 */
const OPENERS: ReadonlyArray<{
  name: string;
  ready(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}> = [
  {
    name: '"提交" of a publish form',
    ready: ACTIONS['a publish form'].ready,
    tap: ACTIONS['a publish form'].act,
  },
  { name: '"立即支付"', ready: ACTIONS.立即支付.ready, tap: ACTIONS.立即支付.act },
];

for (const opener of OPENERS) {
  test(`after ${opener.name}, a tap while the success page slides in reaches nothing on it`, async ({
    page,
  }) => {
    await opener.ready(page);
    // Waits until the page in front has come to rest, so that the slides collected below belong to
    // the tap. With no page yet the value is undefined, which is not 0, and polling goes on.
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector('.nav-page:last-child')?.getAnimations().length),
      )
      .toBe(0);
    // The slide-in is held just before its end, the new page nearly in place under the finger.
    const cdp = await page.context().newCDPSession(page);
    const slides: string[] = [];
    // The page stack's keyframes, named nav-… in their stylesheet (scoped names keep the word).
    cdp.on('Animation.animationStarted', (e) => {
      // Accepts "nav-" at the start of a name or after an underscore, so a scoped name counts
      // while one like "subnav-in" does not.
      if (/(^|_)nav-/.test(e.animation.name)) slides.push(e.animation.id);
    });
    // The listener is already in place when the events are switched on, so none is missed.
    await cdp.send('Animation.enable');
    await opener.tap(page);
    // Pausing works on ids, so at least one slide must have been reported first.
    await expect.poll(() => slides.length).toBeGreaterThan(0);
    // Paused before it is moved to 200 ms, so the page stands still while the button is measured
    // and the click lands where it was found.
    await cdp.send('Animation.setPaused', { animations: slides, paused: true });
    await cdp.send('Animation.seekAnimations', { animations: slides, currentTime: 200 });
    const success = onRoute(page, '/addJobSuccessPage');
    const again = await success.getByRole('button', { name: '继续发布' }).boundingBox();
    if (!again) throw new Error('no button on the success page');
    // A raw mouse click at the centre of the button: x 100 and width 80 give 140. A locator's
    // click would first wait until the button can receive the event, which is the very thing under
    // test.
    await page.mouse.click(again.x + again.width / 2, again.y + again.height / 2);
    await cdp.send('Animation.setPaused', { animations: slides, paused: false });
    // The slide is let go and must end before the route is read, so the page is judged at rest.
    await expect.poll(() => success.evaluate((el) => el.getAnimations().length)).toBe(0);
    // Had the tap reached 继续发布, another route could be on top by now.
    expect(await route(page)).toBe('/addJobSuccessPage');
  });
}
