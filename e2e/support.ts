import { expect, type Page } from '@playwright/test';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);
export const standinUrl = `http://127.0.0.1:${standinPort}`;

/** Tells the stand-in to fail a path (or a prefix ending in "*"). */
export async function fault(
  path: string,
  kind: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await fetch(`${standinUrl}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, kind, ...extra }),
  });
}

export async function resetStandin(): Promise<void> {
  await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
}

/** Seeds plain device-store keys before the app's first script runs (only on the first load). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((vals) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [k, v] of Object.entries(vals))
      localStorage.setItem(`tolvane:${k}`, JSON.stringify(v));
  }, values);
}

/** Makes a platform bridge's web implementation answer as an installed SDK would. */
export async function bridge(
  page: Page,
  name: string,
  value: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    ([n, v]) => localStorage.setItem(`tolvane.bridge.${n}`, JSON.stringify(v)),
    [name, value] as const,
  );
}

export async function storeValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`tolvane:${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Waits until the test hooks are there and every store write has reached the device. */
export async function flushStore(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __tolvane?: { e2e?: unknown } }).__tolvane?.e2e),
  );
  await page.evaluate(() =>
    (window as unknown as { __tolvane: { e2e: { flush(): Promise<void> } } }).__tolvane.e2e.flush(),
  );
}

export const LOCATION_KEYS = [
  'city',
  'cityCode',
  'districtCode',
  'district',
  'address',
  'latitude',
  'longitude',
];

/** The stand-in's test user (its accounts in standin/areas/accounts.ts). */
export const TEST_USER = { phone: '13800000000', password: 'Test1234', nickName: '热心邻居' };

/**
 * Opens the app with the consent given (and `store` seeded) and logs in as a person does:
 * 我的 → 点击登录 → 账号和密码登录; ends on the mine tab showing the user's nick name.
 */
export async function logInByTaps(
  page: Page,
  user = TEST_USER,
  store: Record<string, unknown> = {},
): Promise<void> {
  await seedStore(page, { '': '1111', ...store });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByRole('button', { name: '账号和密码登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(user.phone);
  await page.getByPlaceholder('请输入密码').fill(user.password);
  await page.getByRole('checkbox', { name: '已阅读并同意' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  await expect(page.getByText(user.nickName, { exact: true })).toBeVisible();
}

/** Logs the stand-in's test user in, as the login page would (the app must have loaded). */
export async function logIn(page: Page): Promise<void> {
  await flushStore(page);
  const done = await page.evaluate(() =>
    (
      window as unknown as { __tolvane: { e2e: { login(): Promise<boolean> } } }
    ).__tolvane.e2e.login(),
  );
  if (!done) throw new Error('the test user could not log in');
  await flushStore(page);
}

/** Sets what the next publications of a listing kind cost on the stand-in, until its reset. */
export async function setPrice(kind: number, amount: string, checkStatus = true): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/price`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, amount, checkStatus }),
  });
  if (!res.ok) throw new Error(`price refused: ${await res.text()}`);
}

/** Switches a platform bridge while the app runs: its next call answers the new way. */
export async function switchBridge(
  page: Page,
  name: string,
  value: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(([n, v]) => localStorage.setItem(`tolvane.bridge.${n}`, JSON.stringify(v)), [
    name,
    value,
  ] as const);
}

type RouteHooks = {
  __tolvane: { e2e: { route(): string; open(name: string, args?: Record<string, unknown>): void } };
};

/** The route on top of the page stack. */
export const topRoute = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as RouteHooks).__tolvane.e2e.route());

/** The page on top of the stack for a route. */
export const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Opens a route with its arguments, as a tap elsewhere in the app would. */
export async function openRoute(
  page: Page,
  route: string,
  args?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      (
        window as unknown as {
          __tolvane: { e2e: { open(name: string, args?: Record<string, unknown>): void } };
        }
      ).__tolvane.e2e.open(n as string, a as never),
    [route, args] as const,
  );
}

/** A listing of a kind that the stand-in shows, as the gateway's record. */
export async function shownListing(kind: number): Promise<Record<string, unknown>> {
  return (await (await fetch(`${standinUrl}/__standin/listing?kind=${kind}`)).json()) as Record<
    string,
    unknown
  >;
}
