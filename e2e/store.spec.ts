/*
 * Drives the app in a browser to check what becomes of a login when tabs share storage, when
 * IndexedDB or localStorage fails, and when the quota is full. The tests reach the app through the
 * hooks on window.__tolvane.e2e, so those must exist before a login or token is read; flushStore
 * waits for them and then for pending store writes. The two-tab tests open a context of their own
 * so that both pages share its storage, while the others prepare Playwright's page fixture with
 * init scripts, which must be registered before the first goto.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { flushStore, resetStandin, seedStore } from './support';

type Hooks = {
  __tolvane: {
    e2e: {
      login(): Promise<boolean>;
      logout(): Promise<void>;
      isLogin(): boolean;
      store(): { read(k: string): unknown };
    };
  };
};
const isLogin = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.isLogin());
/**
 * Reads through the tab's own store rather than raw localStorage, so a Bearer string here means
 * that this tab could read the saved value itself.
 */
const token = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Hooks).__tolvane.e2e.store().read('Authorization') as string | null,
  );
const logIn = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.login());

test.beforeEach(() => resetStandin());

/** Two tabs of one browser profile opened at once on a first start; the first logs in. */
async function twoTabsLogIn(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL });
  // Both tabs get the app's script at the same moment, so that they start together.
  const held: Array<() => void> = [];
  // The first request parks its release function; the second makes the count 2 and lets both go
  // on.
  await context.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await new Promise<void>((release) => {
      held.push(release);
      if (held.length === 2) for (const r of held) r();
    });
    await route.continue();
  });
  const [a, b] = [await context.newPage(), await context.newPage()];
  // Both loads must be under way together: awaiting a's goto first would hang, since its script is
  // held until b asks for the same file.
  await Promise.all([a.goto('/'), b.goto('/')]);
  // A page opened later would make a third request, and a count of 3 releases nothing, so the
  // route has to go before a test reopens the app.
  await context.unrouteAll();
  await Promise.all([flushStore(a), flushStore(b)]);
  expect(await logIn(a)).toBe(true);
  // The login must have reached the device before a caller looks for it in b or closes the tabs.
  await flushStore(a);
  return { context, a, b };
}

test('two tabs started together keep one device key: the login survives a reopen', async ({
  browser,
  baseURL,
}) => {
  // The tabs race for the device key; a few rounds give the race its chances.
  for (let round = 0; round < 3; round++) {
    // A new context starts with empty storage, so no key from the round before can settle the
    // race.
    const { context, a, b } = await twoTabsLogIn(browser, baseURL!);
    // The other tab opens what this one sealed: both hold the one key.
    await expect.poll(() => token(b)).toMatch(/^Bearer ./);
    // The context outlives its tabs, so the next page must take the login from storage, not from a
    // running tab.
    await Promise.all([a.close(), b.close()]);
    const again = await context.newPage();
    await again.goto('/');
    await flushStore(again);
    expect(await isLogin(again)).toBe(true);
    expect(await token(again)).toMatch(/^Bearer ./);
    await context.close();
  }
});

test('a logout in one tab logs the other tab out too', async ({ browser, baseURL }) => {
  const { context, a, b } = await twoTabsLogIn(browser, baseURL!);
  await expect.poll(() => token(b)).toMatch(/^Bearer ./);
  await b.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.logout());
  // Nothing is done in a itself, so the change has to arrive from b and is polled for. The token
  // is then read once: it must be gone by the time isLogin turns false.
  await expect.poll(() => isLogin(a)).toBe(false);
  expect(await token(a)).toBeUndefined();
  await context.close();
});

test('a start with IndexedDB failing shows the app and keeps the login for the next start', async ({
  page,
}) => {
  // IndexedDB fails on the second load only.
  await page.addInitScript(() => {
    // The init script runs again on each load, while sessionStorage survives a reload of the same
    // tab. So load 1 saves the login, load 2 counts to 2 and breaks IndexedDB, and load 3 finds it
    // working.
    const loads = Number(sessionStorage.getItem('loads') ?? '0') + 1;
    sessionStorage.setItem('loads', String(loads));
    if (loads === 2)
      indexedDB.open = () => {
        throw new DOMException('IndexedDB is failing', 'UnknownError');
      };
  });
  await page.goto('/');
  await flushStore(page);
  expect(await logIn(page)).toBe(true);
  await flushStore(page);

  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('暂时无法读取已保存的登录信息，请稍后重新打开应用')).toBeVisible();
  await flushStore(page);
  expect(await isLogin(page)).toBe(false);
  // A login is refused while IndexedDB fails, and the third load shows that this attempt did not
  // destroy the one saved on the first.
  expect(await logIn(page)).toBe(false);

  await page.reload();
  await flushStore(page);
  expect(await isLogin(page)).toBe(true);
});

test('with storage blocked the app starts from memory and says what it cannot keep', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Reading the property itself throws, so the app fails before it can call getItem or setItem.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('浏览器禁止了本地存储，关闭页面后登录和设置不会保留')).toBeVisible();
});

test('with the storage quota full, the app says what it cannot keep and no login is shown as done', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await flushStore(page);
  await page.evaluate(() => {
    // Each size is written until setItem throws, then a smaller one fills what is left: 1,048,576
    // characters, then 16,384, 256 and 1. The inner loop has no other end than that exception. The
    // flush before it keeps the app's starting writes from meeting a full store.
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
      const chunk = 'x'.repeat(size);
      for (let i = 0; ; i++) {
        try {
          localStorage.setItem(`filler:${size}:${i}`, chunk);
        } catch {
          break;
        }
      }
    }
  });

  // A keyword kept in the search history cannot reach the device.
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox').fill('面馆');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.getByText('本地存储空间不足，关闭页面后登录和设置不会保留')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByRole('button', { name: '账号和密码登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await page.getByPlaceholder('请输入密码').fill('Test1234');
  await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
  // Names match by substring unless exact is set, and 登录 is also part of 账号和密码登录.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('本地存储空间不足，无法保存登录信息')).toBeVisible();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  expect(await isLogin(page)).toBe(false);
});
