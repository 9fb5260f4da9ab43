import { expect, type Page, test } from '@playwright/test';
import { fault, logInByTaps, resetStandin, standinUrl } from './support';

test.beforeEach(() => resetStandin());

/** Logged in as the stand-in's test user, on the car-pool list from its home tile. */
async function openTripList(page: Page): Promise<void> {
  await logInByTaps(page);
  // The tile is on 首页, so that tab is tapped first, whichever tab the login ended on.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '出行服务' }).first().click();
  const list = page.locator('[data-route="/carPoolListPage"]');
  // Matched exactly, because as a substring the text is also part of 发布出行服务, and a strict locator
  // fails on two matches.
  await expect(list.getByText('出行服务', { exact: true })).toBeVisible();
}

/** A driver's daily trip, every row filled by taps. */
async function fillDriverTrip(page: Page): Promise<void> {
  const form = page.locator('[data-route="/carPoolAddPage"]');
  await expect(form.getByText('发布出行服务')).toBeVisible();
  await form.getByRole('radio', { name: '车找人' }).click();
  await form.getByRole('textbox', { name: '出发地点' }).fill('火车站');
  await form.getByRole('textbox', { name: '目的地点' }).fill('机场T2航站楼');
  // Looks a picker up by its title. The date and time pickers follow one another and both have a
  // 确定 button, so a search by the button alone could hit the wrong one.
  const confirm = (title: string) =>
    page.locator('.adm-picker').filter({ hasText: title }).getByRole('button', { name: '确定' });
  await form.getByRole('button', { name: /发车时间/ }).click();
  await confirm('选择日期').click();
  // Confirming the date leads on to the time, so this one row takes two confirmations.
  await confirm('选择时间').click();
  // The pickers are confirmed as they open, with no value chosen by the test. It therefore checks
  // only that the placeholder 请选择 has gone, not a particular time.
  await expect(form.getByRole('button', { name: /发车时间/ })).not.toContainText('请选择');
  await form.getByRole('button', { name: /可载人数/ }).click();
  await confirm('可载人数').click();
  // The picker was confirmed without scrolling, and the row is expected to show one person.
  await expect(form.getByText('1人')).toBeVisible();
  await form.getByText('禁烟车').click();
  await expect(form.getByText('已选择1项')).toBeVisible();
  await form.getByPlaceholder('输入途径地', { exact: false }).fill('人民广场');
  await form.getByPlaceholder('您可以添加其他说明', { exact: false }).fill('准时出发');
  await form.getByRole('textbox', { name: '联系人', exact: true }).fill('王先生');
  await form.getByRole('textbox', { name: '联系方式', exact: true }).fill('13800000000');
}

test('a driver publishes a trip once however often "提交" is tapped, and opens it', async ({
  page,
}) => {
  await openTripList(page);
  await page.getByRole('button', { name: '发布出行服务' }).click();
  await fillDriverTrip(page);
  const submit = page.getByRole('button', { name: '提交' });
  // Sends two clicks in a row with no wait between them, so the second arrives before the test has
  // seen any result of the first.
  await submit.dblclick();
  await expect(page.getByRole('heading', { name: '发布成功!' })).toBeVisible();
  await page.getByRole('button', { name: '查看信息' }).click();
  const detail = page.locator('[data-route="/carPoolDetailPage"]');
  await expect(detail.getByText('拼车租车详情')).toBeVisible();
  await expect(detail.getByText('途经 人民广场')).toBeVisible();
  const answer = await fetch(`${standinUrl}/es-service/carpool/getDataList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      keyWord: '机场T2航站楼',
      userId: '',
      queryType: 0,
      latitude: null,
      longitude: null,
      province: null,
      city: null,
      cityCode: null,
      district: null,
      districtCode: null,
      current: 1,
      size: 50,
      startAddress: '火车站',
      endAddress: '',
    }),
  }).then((r) => r.json());
  // The search works by keyword and start address; the filter keeps only exact matches on the
  // start, so a looser hit does not count.
  const mine = (answer.data.records as { startAddress: string }[]).filter(
    (t) => t.startAddress === '火车站',
  );
  expect(mine).toHaveLength(1);
});

test('a refused trip shows the gateway’s message and keeps every input', async ({ page }) => {
  await openTripList(page);
  // The fault is set for the adding path alone, so the form still opens and fills as usual and
  // only the submit is refused.
  await fault('/store-service/businessInfo/carpool/add', 'refuse', {
    message: '今日发布次数已用完',
  });
  await page.getByRole('button', { name: '发布出行服务' }).click();
  await fillDriverTrip(page);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('今日发布次数已用完')).toBeVisible();
  const form = page.locator('[data-route="/carPoolAddPage"]');
  // Samples different kinds of input: labelled text boxes, one found by its placeholder, and the
  // count of ticked options.
  await expect(form.getByRole('textbox', { name: '出发地点' })).toHaveValue('火车站');
  await expect(form.getByPlaceholder('输入途径地', { exact: false })).toHaveValue('人民广场');
  await expect(form.getByRole('textbox', { name: '联系方式', exact: true })).toHaveValue(
    '13800000000',
  );
  await expect(form.getByText('已选择1项')).toBeVisible();
});

test('a trip type tile searches that type, and a result opens with "联系Ta"', async ({ page }) => {
  await openTripList(page);
  await page.getByRole('button', { name: '车找人', exact: true }).click();
  const search = page.locator('[data-route="/CarPoolSearchPage"]');
  // `pressed` tells a selected type from one merely offered, which shows that the tapped tile's
  // type was carried over to the search page.
  await expect(
    search.getByRole('button', { name: '车找人', exact: true, pressed: true }),
  ).toBeVisible();
  await search.locator('.carpool-row').first().click();
  const detail = page.locator('[data-route="/carPoolDetailPage"]');
  await expect(detail.getByText('拼车租车详情')).toBeVisible();
  await expect(detail.getByText('联系Ta')).toBeVisible();
});
