/*
 * Drives the app in a browser and judges the drawn result by geometry, computed style and hit
 * testing. `listing` fetches a record, `open` pushes a route with its arguments and waits for it
 * to settle, and `brokenPictures` and `cutTitles` then measure the returned screen. The long walks
 * collect their findings in arrays and compare them with an empty one at the end, so a single run
 * names all the screens that fail. Most layout checks start from `loggedIn`, which must run before
 * `open` because the hook lives in the loaded page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { logIn, resetStandin, seedStore, standinUrl } from './support';

// Every screen at the phone size the app is laid out for: each picture shows, the titles are
// whole, the lists end clear of the publish button and a message lets taps through.

type Hooks = { __tolvane: { e2e: { open(name: string, args?: unknown): void } } };
type Args = Record<string, unknown>;

test.beforeEach(() => resetStandin());

/**
 * The status defaults to 2, and the check-failed route asks for 1 instead. A refused request
 * throws with the kind in its message, so the failure names the record that was lacking rather
 * than surfacing later as an odd screen.
 */
async function listing(kind: number, status = 2): Promise<Args> {
  const res = await fetch(`${standinUrl}/__standin/listing?kind=${kind}&status=${status}`);
  if (!res.ok) throw new Error(`no listing of kind ${kind}`);
  return (await res.json()) as Args;
}

async function open(page: Page, route: string, args: Args = {}): Promise<Locator> {
  await page.evaluate(([n, a]) => (window as unknown as Hooks).__tolvane.e2e.open(n, a), [
    route,
    args,
  ] as const);
  // The same route may be on the stack more than once, so the last match is taken as the page just
  // opened. The wait for a first element below has to come before the spinner poll, because an
  // empty page also has zero spinners.
  const screen = page.locator(`[data-route="${route}"]`).last();
  // Its page has loaded and drawn, and what it asked the gateway for has come.
  await expect(
    screen.locator('h1, button, input, img, video, svg, p, span').first(),
  ).toBeAttached();
  await expect.poll(() => onScreen(screen, '[role=status][aria-label="加载中"]')).toBe(0);
  return screen;
}

/** How many elements the selector finds within the screen's visible part. */
function onScreen(screen: Locator, selector: string): Promise<number> {
  // The filter runs inside the page, where boxes are relative to the viewport. An element counts
  // if part of it overlaps the window: with a height of 812, one whose top is at 811 counts and
  // one whose top is at 812 does not.
  return screen.evaluate(
    (root, sel) =>
      [...root.querySelectorAll(sel)].filter((e) => {
        const r = e.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      }).length,
    selector,
  );
}

/** The pictures drawn on screen that could not be shown, once every one has settled. */
async function brokenPictures(screen: Locator): Promise<string[]> {
  // Takes one reading of the pictures in view. The source is cut to 80 characters so that an
  // inline data URL cannot flood the failure message.
  const shown = () =>
    screen.evaluate((root) =>
      [...root.querySelectorAll('img')]
        .filter((img) => {
          // A picture that failed may have no height of its own: its width alone places it.
          const r = img.getBoundingClientRect();
          // Either dimension is enough here, and the bottom may be exactly 0, so a picture of no
          // height at the window's top edge is still read. `onScreen` is stricter and would drop
          // it.
          return (
            (r.width > 0 || r.height > 0) &&
            r.bottom >= 0 &&
            r.top < innerHeight &&
            r.right > 0 &&
            r.left < innerWidth
          );
        })
        .map((img) => ({
          src: img.currentSrc.slice(0, 80),
          done: img.complete,
          w: img.naturalWidth,
        })),
    );
  await expect.poll(() => onScreen(screen, '[role=progressbar][aria-label="图片加载中"]')).toBe(0);
  // Judged on the reading in which every picture had settled: one drawn a moment later (a
  // list's answer arriving) has not started loading yet, and would read as broken.
  let settled: Awaited<ReturnType<typeof shown>> = [];
  // `settled` is overwritten on each poll and keeps the reading that ended the wait, so the
  // verdict below judges the same pictures that were found complete. A screen without pictures
  // passes at once, since `every` is true for an empty list.
  await expect
    .poll(async () => {
      settled = await shown();
      return settled.every((p) => p.done);
    })
    .toBe(true);
  // A browser sets `complete` for a failed load as well as for a good one. The natural width tells
  // them apart, as it stays 0 when no image could be decoded.
  return settled.filter((p) => p.w === 0).map((p) => p.src);
}

/** App-bar titles and the local tab's district line that their box cuts short. */
function cutTitles(screen: Locator): Promise<string[]> {
  // Text wider than its box shows up as a scroll width above the client width: 260 pixels of title
  // in a 200 pixel box is reported. Titles that are not displayed have an offset width of 0 and
  // are left out.
  return screen.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.top-app-bar-title, .local-district-name')]
      .filter((t) => t.offsetWidth > 0 && t.scrollWidth > t.clientWidth)
      .map((t) => t.textContent ?? ''),
  );
}

const success = {
  checkStatus: true,
  title: '发布成功',
  image: 'images/xxfbcg.png',
  content: '您可在【我的】-【我的发布】查看或管理您的信息！',
  subContent: '',
  firstButtonText: '查看信息',
  secondButtonText: '继续发布',
};
const order = { goodsOrder: { goodsId: '1', amount: '10.00', checkStatus: true } };
/**
 * Returns a function rather than the arguments, so the listing is fetched when the walk reaches
 * its route. Fetching while the table is built would run at module load, before `beforeEach` has
 * reset the server.
 */
const detail = (kind: number) => async () => ({ businessVo: await listing(kind), showFlag: true });

/** Each route with arguments a real opener could give it. */
const SCREENS: Array<[string, Args | (() => Promise<Args>)]> = [
  ['/video', { url: '/gateway/files/seed/trip.mp4', source: 0 }],
  ['/search', { fromRoute: '/', businessTypeId: 0 }],
  ['/localServicePage', {}],
  ['/codeLoginStepOnePage', {}],
  ['/codeLoginStepTwoPagePage', { phone: '13800000000' }],
  ['/passLoginPage', {}],
  ['/serviceDetailPage', { serviceId: '5001' }],
  ['/serviceSearchPage', {}],
  ['/cityPage', {}],
  ['/attentionPage', {}],
  ['/recruitDetailPage', {}],
  ['/releasePage', {}],
  ['/recruitListPage', {}],
  ['/personDetailPage', { title: '平面设计', showPhoneNum: true }],
  ['/carPoolListPage', {}],
  ['/carPoolDetailPage', detail(1)],
  ['/recruitSearchPage', { title: '普工' }],
  ['/communityListPage', {}],
  ['/communityDetailPage', detail(3)],
  ['/communityReplyListPagePage', {}],
  ['/aboutMePage', {}],
  ['/lifeServiceListPage', {}],
  ['/isLikeListPage', {}],
  ['/lifeServiceDetailPage', detail(2)],
  ['/nearbyListPage', { title: '附近' }],
  ['/userHomePage', { userId: '2048' }],
  ['/CarPoolSearchPage', { carpoolType: 1 }],
  ['/LifeServiceSearchPagePage', {}],
  ['/messageCategoryPage', {}],
  ['/serviceSearchLocalPage', { keyword: '' }],
  ['/housingListPage', {}],
  ['/housingDetailPage', detail(7)],
  ['/checkFailedPage', async () => ({ id: (await listing(1, 1)).businessBaseId })],
  ['/productDetailPage', detail(8)],
  ['/productListPage', {}],
  ['/convenience', {}],
  ['/transferDetailPage', detail(9)],
  ['/transferListPage', {}],
  ['/FindingListPage', {}],
  ['/workPhoneListPage', {}],
  ['/workPhoneDetailPage', {}],
  [
    '/CommunityCategoryPage',
    { category: { title: '周边八卦', type: 1, image: 'images/Group139.png' } },
  ],
  ['/settings', {}],
  ['/userBase', {}],
  ['/userAvatarPage', {}],
  ['/privatePage', {}],
  ['/privateDetailPage', {}],
  ['/nickNamePage', {}],
  ['/passwordPage', {}],
  ['/serviceCategoryPage', {}],
  ['/authenticationPage', {}],
  ['/myReleasePage', {}],
  ['/historyPage', {}],
  ['/bankVerifyPage', {}],
  ['/bankListPage', {}],
  ['/collectPage', {}],
  ['/personAuthPage', {}],
  ['/cancelAccountPage', {}],
  ['/myInteractPage', {}],
  ['/myReplyPage', {}],
  ['/recruitManagePage', {}],
  ['/phoneVerifyPage', {}],
  ['/complaintPage', {}],
  ['/carCategoryPage', {}],
  ['/rentalMethodPage', {}],
  ['/productCategoryPage', {}],
  ['/myFindingPage', {}],
  ['/LotteryPage', {}],
  ['/addRecruitPage', {}],
  ['/addJobPage', {}],
  ['/addJobSuccessPage', success],
  ['/carPoolAddPage', {}],
  ['/carPoolAddSuccessPage', {}],
  ['/communityAddPage', {}],
  ['/addLifeServicePage', {}],
  ['/addPersonalNeedsPage', {}],
  ['/commitSuccessPage', order],
  ['/payPage', order],
  ['/housingAddPage', {}],
  ['/secondhandProductAddPage', {}],
  ['/windingAddPage', {}],
  ['/transferAddPage', {}],
];

/**
 * The store must be seeded before the page is loaded, and `logIn` needs the loaded page, so these
 * three steps keep their order.
 */
async function loggedIn(page: Page) {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await logIn(page);
}

test('every screen shows its pictures and its title whole', async ({ page }) => {
  // A single test visits the whole table, one route after another, so it gets four minutes in
  // place of the default limit.
  test.setTimeout(240_000);
  await loggedIn(page);
  const found: string[] = [];
  let pictures = 0;
  for (const [route, given] of SCREENS) {
    // Entries that need a record from the server are functions and are called here; the others are
    // plain argument objects.
    const args = typeof given === 'function' ? await given() : given;
    // Nothing goes back between routes, so the pages pile up during the walk. This is why `open`
    // returns the last match and why the checks are scoped to that screen and not to the whole
    // page.
    const screen = await open(page, route, args);
    pictures += await screen.locator('img').count();
    for (const src of await brokenPictures(screen)) found.push(`${route}: picture ${src}`);
    for (const title of await cutTitles(screen)) found.push(`${route}: title cut "${title}"`);
  }
  expect(found).toEqual([]);
  // Guards against a walk that finds no fault because nothing was drawn: the screens must hold
  // more than one picture each on average. This count includes pictures outside the visible part.
  expect(pictures).toBeGreaterThan(SCREENS.length);
});

test('the tabs show their pictures, and each list ends clear of the publish button', async ({
  page,
}) => {
  await loggedIn(page);
  const publish = page.getByRole('button', { name: '发布', exact: true });
  for (const tab of ['首页', '便民', '话题', '本地服务', '我的']) {
    await page.getByRole('tab', { name: tab }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel).toBeVisible();
    // The tab's name is passed as the message, since the same assertion runs for all five tabs and
    // the failure would not otherwise tell which one it was.
    expect(await brokenPictures(panel), tab).toEqual([]);
    expect(await cutTitles(panel), tab).toEqual([]);
    // Scrolled to its end, the list's last line (its footer, or the mine tab's last row) must
    // stop above the button, which reaches up over the list's bottom edge.
    const button = await publish.boundingBox();
    if (!button) throw new Error('no publish button');
    const scroller = panel.locator('.page-widget, .user-info').first();
    const covered = await scroller.evaluate((el, buttonTop) => {
      const box = el.getBoundingClientRect();
      const last = el.lastElementChild as HTMLElement;
      // Turns the last child's bottom edge from a viewport position into a position within the
      // scrolled content, so the result does not depend on how far the list is scrolled at the
      // moment.
      const lastBottom = last.getBoundingClientRect().bottom - box.top + el.scrollTop;
      const room = el.scrollHeight - lastBottom;
      // The button's reach over the list is compared with the free room under the last line. With
      // the list ending at 800, the button starting at 760 and 50 pixels of room, 40 - 50 is below
      // zero and gives 0; with 30 pixels of room, 10 pixels are covered.
      return Math.max(0, Math.round(box.bottom - buttonTop - room));
    }, button.y);
    expect(covered, `${tab}: pixels of its end under the button`).toBe(0);
  }
});

test('a message lies over the login button and a tap goes through it', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByRole('button', { name: '账号和密码登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await page.getByPlaceholder('请输入密码').fill('Wrong1234');
  await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
  const login = page.getByRole('button', { name: '登录', exact: true });
  const tries: string[] = [];
  // Registered before the first click so that its request is recorded too. Only POST requests
  // whose address contains oauth or login count as tries.
  page.on('request', (r) => {
    if (r.method() === 'POST' && /oauth|login/i.test(r.url())) tries.push(r.url());
  });
  await login.click();
  await expect(page.locator('.adm-toast-main', { hasText: '密码错误' })).toBeVisible();
  const box = await login.boundingBox();
  if (!box) throw new Error('no login button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // What a finger at the button's middle would touch while the message is up.
  const touched = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent ?? null,
    [x, y] as const,
  );
  expect(touched).toBe('登录');
  // The first click has already been answered by now, so a higher count afterwards can come only
  // from a further request.
  const before = tries.length;
  // A tap at raw coordinates goes to whatever lies there. A locator's own click would first wait
  // for the button to be uncovered, and so would hide what is being tested.
  await page.touchscreen.tap(x, y);
  await expect.poll(() => tries.length).toBeGreaterThan(before);
});

test('the login page draws the WeChat line with two blanks on each side', async ({ page }) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
  await expect(page.locator('.third-login-text')).toHaveText('——  微信登录  ——', {
    useInnerText: true,
  });
});

test('a picture missing from the app is answered 404, not with the app page', async ({
  request,
}) => {
  // The pair of requests separates the two cases: a missing file under the pictures' path must be
  // a plain 404, while an app route opened by its address must still be served with 200.
  const missing = await request.get('/images/nothing-here.png');
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).not.toContain('text/html');
  expect((await request.get('/carPoolListPage')).status()).toBe(200);
});

test('a detail page wraps a long word instead of running off the screen', async ({ page }) => {
  await loggedIn(page);
  // The word has 104 characters and no space: 8 × 4 Chinese ones, then 36 × 2 letters and digits.
  // Chinese text can break between any two characters, so the Latin run is the part that overflows
  // unless the styles allow breaks inside a word.
  const word = '没有空格的长标题'.repeat(4) + 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.repeat(2);
  // Holds the title and description names of all six kinds, so one object serves the whole loop.
  // It is spread after the listing below so that its values win.
  const long = {
    title: word,
    communityTitle: word,
    housingTitle: word,
    productsTitle: word,
    serviceTitle: word,
    transferTitle: word,
    carpoolDesc: word,
    communityDesc: word,
    housingDesc: word,
    productsDesc: word,
    serviceDesc: word,
    transferDesc: word,
  };
  const overflowing: string[] = [];
  for (const [route, kind] of [
    ['/carPoolDetailPage', 1],
    ['/lifeServiceDetailPage', 2],
    ['/communityDetailPage', 3],
    ['/housingDetailPage', 7],
    ['/productDetailPage', 8],
    ['/transferDetailPage', 9],
  ] as const) {
    const businessVo = { ...(await listing(kind)), ...long };
    const screen = await open(page, route, { businessVo, showFlag: true });
    await expect(screen.getByText(word.slice(0, 8)).first()).toBeVisible();
    // Measured once the page has slid in, not on its way from the right edge.
    await screen.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    // Text that reaches past the screen's right edge (a line its box cut with an ellipsis on
    // purpose aside).
    const wide = await screen.evaluate((root) => {
      const out: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const parent = n.parentElement;
        if (!parent || !n.textContent?.trim()) continue;
        // Only the direct parent's style is looked at, so the exception covers text lying
        // immediately in the box that has the ellipsis.
        if (getComputedStyle(parent).textOverflow === 'ellipsis') continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        // One pixel of slack absorbs fractional layout: on a 375 pixel screen a right edge at 376
        // passes and one at 376.5 is reported, shortened to its first 12 characters.
        if (range.getBoundingClientRect().right > innerWidth + 1)
          out.push(n.textContent.trim().slice(0, 12));
      }
      return out;
    });
    overflowing.push(...wide.map((w) => `${route}: ${w}`));
  }
  expect(overflowing).toEqual([]);
});

test.describe('the contact rows of the forms', () => {
  for (const [route, marked] of [
    ['/windingAddPage', false],
    ['/transferAddPage', true],
    ['/carPoolAddPage', true],
  ] as const) {
    // Declared inside the loop, so each form becomes a test of its own and one failing form does
    // not stop the others.
    test(`${route}: "联系人" ${marked ? 'with' : 'without'} its red mark`, async ({ page }) => {
      await loggedIn(page);
      const form = await open(page, route);
      const label = form.locator('.publish-row-label', { hasText: /^联系人/ });
      // The label has to be visible before the marks are counted. On a form not yet drawn, the
      // expected count of 0 would hold for the wrong reason.
      await expect(label).toBeVisible();
      await expect(label.locator('.publish-required')).toHaveCount(marked ? 1 : 0);
    });
  }
});

test("the personal-needs form's category and address rows carry their chevrons", async ({
  page,
}) => {
  await loggedIn(page);
  const form = await open(page, '/addPersonalNeedsPage');
  for (const label of ['分类', '您的地址']) {
    // The pattern is anchored at both ends, so a longer label that merely contains 分类 does not
    // match. The `has` locator is built from `page` because it is resolved within each candidate
    // row, not from the form.
    const row = form.locator('.publish-row', {
      has: page.locator('.publish-row-label', { hasText: new RegExp(`^${label}$`) }),
    });
    await expect(row.locator('.publish-row-value svg'), label).toHaveCount(1);
  }
});

test("the keyword page's field draws no border line while it has the focus", async ({ page }) => {
  await loggedIn(page);
  const screen = await open(page, '/serviceSearchLocalPage', { keyword: '' });
  const field = screen.getByRole('searchbox');
  await field.focus();
  await expect(field).toBeFocused();
  // Neither the field nor the rounded box around it draws a line, by border or by outline.
  const box = field.locator('xpath=ancestor::form[1]');
  for (const drawn of [field, box]) {
    await expect(drawn).toHaveCSS('border-top-style', 'none');
    await expect(drawn).toHaveCSS('outline-style', 'none');
  }
});
