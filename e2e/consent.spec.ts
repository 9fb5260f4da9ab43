/*
 * Tests the consent dialog at start-up: its links, agreeing, refusing, and what a help page opened
 * from it can reach. None of the tests seeds the store, so each begins with the dialog. What was
 * decided is checked both on screen and in the store, and a reload plays the part of the next
 * start.
 */
import { expect, test } from '@playwright/test';
import { storeValue } from './support';

test('the consent dialog links to the help pages and needs the box ticked', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('温馨提示')).toBeVisible();
  // Link and heading are listed as pairs because they need not agree: the third link says 清单, its
  // page 目录.
  for (const [link, heading] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私政策'],
    ['《第三方SDK清单》', '第三方SDK目录'],
  ] as const) {
    await page.getByText(link).first().click();
    // The heading is inside an iframe, which page locators do not search by themselves, hence
    // `contentFrame()`; `last()` takes the last iframe in the document.
    await expect(
      page.locator('iframe').last().contentFrame().getByRole('heading', { name: heading }),
    ).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('温馨提示')).toBeVisible();
  }
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('请先阅读并同意隐私政策和用户协议')).toBeVisible();
  expect(await storeValue(page, '')).toBeNull();
});

test('agreeing stores the flag and opens the tabs, for good', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Polled, as the tabs may be visible before the value is stored. The reload must come after it,
  // or it could overtake the write.
  await expect.poll(() => storeValue(page, '')).toBe('1111');
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Checked after the tab is visible, because a page still loading would have no dialog either.
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('refusing closes the app in the browser, and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByRole('heading', { name: 'Tolvane已关闭' })).toBeVisible();
  expect(await storeValue(page, '')).toBeNull();
  await page.reload();
  await expect(page.getByText('温馨提示')).toBeVisible();
});

test('a help page in the web view runs its scripts but cannot read the app storage', async ({
  page,
}) => {
  // A help page served from the app's own origin that tries to read the app's storage.
  await page.route('**/help/agreement.html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><h1>用户协议</h1><p id="probe"></p><script>
        const read = [];
        try { read.push('own ' + localStorage.length); } catch {}
        try { read.push('app ' + parent.localStorage.length); } catch {}
        try { read.push('page ' + parent.document.title); } catch {}
        document.getElementById('probe').textContent = read.length ? read.join(', ') : '无法读取应用数据';
      </script>`,
    }),
  );
  await page.goto('/');
  await expect(page.getByText('温馨提示')).toBeVisible();
  // Shows that there is app storage to be read, so that the frame's report below means something.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  await page.getByText('《用户协议》').first().click();
  const frame = page.locator('iframe').last().contentFrame();
  await expect(frame.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // A script writes this text, so it proves two things at once: scripts run, and all three reads
  // threw. Each read has its own `try`, so one failure does not keep the others from being
  // attempted.
  await expect(frame.getByText('无法读取应用数据')).toBeVisible();
});
