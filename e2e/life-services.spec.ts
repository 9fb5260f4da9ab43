/*
 * Covers life services from both sides: a visitor finds one through the category picker, and a
 * logged-in user offers one. The same picker route serves both, first to choose what to list and
 * then to fill the category row of the form. The publishing test runs on a controlled clock,
 * because an early submit starts a throttle that has to run out before the real one.
 */
import { expect, test } from '@playwright/test';
import { logIn, resetStandin, seedStore } from './support';

// A one-pixel PNG: the picture a publisher picks from the gallery.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(() => resetStandin());

test('a category picked through 全部分类 lists its services, and one opens on its detail page', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('button', { name: '生活服务' }).first().click();
  await expect(page.getByRole('heading', { name: '生活服务' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '商家服务', selected: true })).toBeVisible();

  await page
    .getByRole('navigation', { name: '服务分类' })
    .getByRole('button', { name: '全部分类' })
    .click();
  const picker = page.locator('[data-route="/serviceCategoryPage"]');
  await expect(picker.getByRole('heading', { name: '全部分类' })).toBeVisible();
  // One group is opened and then another, so the service chosen below must come from the second,
  // and the heading proves that the first change took effect.
  await picker.getByText('维修安装', { exact: true }).click();
  await expect(picker.getByRole('heading', { name: '维修安装' })).toBeVisible();
  await picker.getByText('家政保洁', { exact: true }).click();
  await picker.getByRole('button', { name: '日常保洁' }).click();

  // The chosen category becomes the title of the list page; level 1 keeps the match to page
  // titles.
  await expect(page.getByRole('heading', { name: '日常保洁', level: 1 })).toBeVisible();
  const first = page.getByRole('button').filter({ hasText: '日常保洁 第1家' });
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByRole('heading', { name: '服务详情', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '日常保洁 第1家' })).toBeVisible();
  await expect(page.getByRole('button', { name: /联系Ta/ })).toBeVisible();
});

test('a logged-in user offers a service from the hub and ends on "发布成功!"', async ({ page }) => {
  // The clock is installed before the page loads, so the timers the page sets are under its
  // control and can be jumped later.
  await page.clock.install();
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: '发布' }).click();
  await page
    .getByRole('list', { name: '发布类型' })
    .getByRole('button', { name: '生活服务' })
    .click();
  // The life service type does not lead straight to a form: a dialog first asks which way round
  // the listing goes.
  await page
    .getByRole('dialog', { name: '请选择' })
    .getByRole('button', { name: '提供服务' })
    .click();
  await expect(page.getByRole('heading', { name: '发布本地服务' })).toBeVisible();

  // Submitting the empty form must give a message instead of sending, and this tap also starts the
  // throttle dealt with at the end.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入联系方式')).toBeVisible();

  await page.getByRole('textbox').first().fill('专业开锁 半小时上门');
  await page.getByRole('button', { name: /分类/ }).click();
  const picker = page.locator('[data-route="/serviceCategoryPage"]');
  await picker.getByText('维修安装', { exact: true }).click();
  await picker.getByRole('button', { name: '开锁换锁' }).click();
  // The row's name now includes the picked category, which shows that the picker handed its choice
  // back to the form.
  await expect(page.getByRole('button', { name: /开锁换锁/ })).toBeVisible();
  await page.getByPlaceholder('请输入联系人姓名').fill('张师傅');
  await page.getByPlaceholder('请输入联系方式').fill('14712345678');
  await page.getByPlaceholder(/500字以内/).fill('各类门锁，持证上岗。');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /添加图片/ }).click();
  await (await chooser).setFiles({ name: 'lock.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('button', { name: /添加图片|1\/9/ })).toBeVisible();

  // The throttle holds the submit tag for 5 s after the first tap.
  await page.clock.fastForward(5100);
  // The jump of 5100 ms passes the 5000 ms hold by 100, so this tap is taken; without it the tap
  // would fall inside the hold.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('发布成功!').first()).toBeVisible();
});
