/*
 * Checks what the app does as it starts: which screen it opens with, what it writes to its store,
 * which code it loads and which requests its policy permits. The starting state comes from
 * `seedStore` before navigation, and stored values are read back after the page has loaded, mostly
 * after a flush. The policy tests listen for the browser's own violation event instead of reading
 * the policy's text.
 */
import { expect, test } from '@playwright/test';
import { flushStore, LOCATION_KEYS, seedStore, storeValue } from './support';

test('a first start writes the default location and asks for consent', async ({ page }) => {
  const failed: string[] = [];
  // Attached before navigation so that the very first responses are seen. Status and path are kept
  // together, so a failure names the file.
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // The tabs must not be drawn at all behind the consent text, not merely be hidden by it.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  await expect(page.getByText('温馨提示')).toBeVisible();
  // The address bar asks for the app's icon on a first load; nothing may be missing.
  const icon = await page.request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  expect(failed).toEqual([]);
  await flushStore(page);
  // `Promise.all` keeps the order of the keys, so the list below has to follow the order of
  // `LOCATION_KEYS`.
  const values = await Promise.all(LOCATION_KEYS.map((k) => storeValue(page, k)));
  expect(values).toEqual([
    'Brevoss市',
    '310100',
    '310100',
    'Brevoss市',
    'Brevoss市',
    '31.230416',
    '121.473701',
  ]);
});

test('a stored consent flag of any value opens the tabs, and a reload keeps the store', async ({
  page,
}) => {
  await seedStore(page, { '': '0', city: '北湾市', cityCode: '320100', district: '东区' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  // The default start would write Brevoss市 as the district, so finding 东区 shows that the reload
  // left the seeded value alone.
  expect(await storeValue(page, 'district')).toBe('东区');
});

// Each row gives the seed, a text that marks the first screen, the name its own files start with
// and the name the other screen's files start with.
for (const [start, seed, shown, own, other] of [
  ['a returning start', { '': '1111' }, '首页', 'feed', 'consent'],
  ['a first start', {}, '温馨提示', 'consent', 'feed'],
] as const) {
  test(`${start} loads its own first screen's code and styles only, and the page's policy refuses nothing`, async ({
    page,
  }) => {
    await seedStore(page, seed);
    // Read as the page has been parsed: later, the idle fetching preloads other code too.
    await page.addInitScript(() => {
      const w = window as unknown as { refused: string[]; preloaded: string[] };
      w.refused = [];
      // Added from an init script, which runs before the page's own scripts, so refusals during
      // the first load are recorded as well.
      document.addEventListener('securitypolicyviolation', (e) =>
        w.refused.push(e.effectiveDirective),
      );
      // The addresses are copied at this moment, so links added to the document later do not
      // change the list.
      document.addEventListener('DOMContentLoaded', () => {
        w.preloaded = [
          ...document.querySelectorAll<HTMLLinkElement>(
            'link[rel="modulepreload"], link[rel="stylesheet"]',
          ),
        ].map((l) => new URL(l.href).pathname);
      });
    });
    await page.goto('/');
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    const preloaded = await page.evaluate(
      () => (window as unknown as { preloaded: string[] }).preloaded,
    );
    // Both a script and a stylesheet must be listed. For the feed, a path such as
    // /assets/feed-x.js meets the first round and /assets/feed-x.css the second.
    for (const kind of ['.js', '.css'])
      expect(preloaded.some((p) => p.startsWith(`/assets/${own}-`) && p.endsWith(kind))).toBe(true);
    expect(preloaded.filter((p) => p.startsWith(`/assets/${other}-`))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual(
      [],
    );
  });
}

// The seeded city and district are replaced as well, although they had values: the location is
// rewritten as a whole and never mixes a default code with an old name. Three of the keys are read
// back.
test('an empty stored city code rewrites all seven location keys', async ({ page }) => {
  await seedStore(page, { '': '1111', city: '北湾市', cityCode: '', district: '东区' });
  await page.goto('/');
  await flushStore(page);
  expect(await storeValue(page, 'city')).toBe('Brevoss市');
  expect(await storeValue(page, 'district')).toBe('Brevoss市');
  expect(await storeValue(page, 'cityCode')).toBe('310100');
});

test('protected keys are never plain text in localStorage', async ({ page }) => {
  await page.goto('/');
  await flushStore(page);
  await page.evaluate(() => {
    const e2e = (
      window as unknown as {
        __tolvane: { e2e: { store(): { write(k: string, v: unknown): void } } };
      }
    ).__tolvane.e2e;
    e2e.store().write('Authorization', 'Bearer secret-token-abc');
    e2e.store().write('userInfo', '{"access_token":"secret-token-abc"}');
  });
  // Without this flush the dump could lack the token simply because nothing had been written yet.
  await flushStore(page);
  // The whole storage is searched, names and values alike, so a copy under some other key would be
  // found too.
  const dump = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(dump).not.toContain('secret-token-abc');
  await page.reload();
  await flushStore(page);
  // Reading after a reload shows that the stored form can be turned back into the exact value, and
  // not just that it is unreadable.
  const back = await page.evaluate(() =>
    (
      window as unknown as { __tolvane: { e2e: { store(): { read(k: string): unknown } } } }
    ).__tolvane.e2e
      .store()
      .read('Authorization'),
  );
  expect(back).toBe('Bearer secret-token-abc');
});

test('the app may send requests to its own origin, the gateway and the help site only', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The listener is in place before the request is made. Were the request allowed, no event
        // would come, the promise would stay open and the test would end by its time limit.
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        });
        // A refused fetch also rejects; the rejection is swallowed because the event is what gives
        // the answer.
        void fetch('https://elsewhere.example/collect').catch(() => undefined);
      }),
  );
  expect(refused).toBe('connect-src');
});
