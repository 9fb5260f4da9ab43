/*
 * Covers the publish hub and the payment that follows a priced publication. The payment tests skip
 * the form: they open the order page through the window hook with a ready-made order and go on
 * from 立即发布 to the payment page. The bridges decide how WeChat and Alipay answer, and switchBridge
 * changes that answer while the page stays open. Every test ends on the home tab by going back,
 * which shows which pages were taken out of the history on the way.
 */
import { expect, type Page, test } from '@playwright/test';
import { bridge, logIn, resetStandin, seedStore, standinUrl, switchBridge } from './support';

type Hooks = {
  __tolvane: { e2e: { route(): string; open(name: string, args?: Record<string, unknown>): void } };
};

/**
 * Gives the route at the moment of the call; the tests poll it, because a page change takes a
 * while after a tap.
 */
const route = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.route());

test.beforeEach(() => resetStandin());

test('the centre button opens the hub; the sheet closes and leaves it; a choice replaces it', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: '发布' }).click();
  const grid = page.getByRole('list', { name: '发布类型' });
  // An array makes this check the number, the texts and the order of the buttons at once, so
  // adding or moving a type has to be followed here.
  await expect(grid.getByRole('button')).toHaveText([
    '出行服务',
    '生活服务',
    '闲聊话题',
    '房屋租售',
    '二手市场',
    '旺铺转让',
    '寻人寻物',
  ]);
  await grid.getByRole('button', { name: '生活服务' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet.getByRole('button', { name: '发布需求' })).toBeVisible();
  // Closing the sheet must leave the hub open. Choosing an entry, as the next tap does, takes the
  // hub out of the history.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '请选择发布信息类型' })).toBeVisible();

  await grid.getByRole('button', { name: '生活服务' }).click();
  await page
    .getByRole('dialog', { name: '请选择' })
    .getByRole('button', { name: '发布需求' })
    .click();
  await expect.poll(() => route(page)).toBe('/addLifeServicePage');
  await page.goBack();
  // The hub was replaced: back from the form leads to the tabs.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});

test('a WeChat payment that fails offers "立即支付" again; the next one ends on the success page', async ({
  page,
}) => {
  // Asks for an existing listing, because the test later opens its detail page from 查看信息 and needs
  // an id that can be found. The request comes from the test process, not from the page.
  const trip = (await (await fetch(`${standinUrl}/__standin/listing?kind=1`)).json()) as {
    businessBaseId: string;
  };
  // Set before the app loads. This code makes the payment fail; the 0 set further down makes it
  // succeed.
  await bridge(page, 'WeChat', { installed: true, payErrCode: -2 });
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await logIn(page);
  // The order a priced publication answers, as the car-pool form hands it on.
  await page.evaluate(
    (goodsId) =>
      (window as unknown as Hooks).__tolvane.e2e.open('/commitSuccessPage', {
        goodsOrder: {
          goodsId,
          goodsName: '拼车信息发布',
          amount: '6.00',
          orderId: '',
          orderType: '1',
          checkStatus: true,
        },
      }),
    trip.businessBaseId,
  );
  await expect(page.getByText('提交成功! 请完成最后一步！')).toBeVisible();
  await expect(page.getByText('需支付:  ￥6.00')).toBeVisible();
  await page.getByRole('button', { name: '立即发布' }).click();

  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  // WeChat is chosen from the start, so this test pays without picking a method; the Alipay test
  // has to switch.
  await expect(page.getByRole('checkbox', { name: '微信支付' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付失败')).toBeVisible();
  // A failed payment must leave the payment page open with its button, since the second attempt is
  // made from the same place.
  await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();

  // The page is not loaded again: a reload would lose the order, which was handed over as an
  // argument.
  await switchBridge(page, 'WeChat', { installed: true, payErrCode: 0 });
  await page.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '发布成功!' })).toBeVisible();
  await expect(page.getByText('您可在【个人中心】查看或管理您的信息！')).toBeVisible();

  await page.getByText('查看信息').click();
  // 查看信息 leads to the detail page of the car-pool listing whose id was put into the order.
  await expect.poll(() => route(page)).toBe('/carPoolDetailPage');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '发布成功!' })).toBeVisible();
  // Neither the payment nor the order page comes back.
  await page.goBack();
  // One step back from the success page reaches the tabs, so the paid order cannot be opened and
  // paid again from the history.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});

test('Alipay not installed, then cancelled: "立即支付" each time, and back leaves the order unpaid', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await logIn(page);
  // The id here is a fixed one: nothing is paid and no detail page is opened, so this test does
  // not look the listing up.
  await page.evaluate(() =>
    (window as unknown as Hooks).__tolvane.e2e.open('/commitSuccessPage', {
      goodsOrder: {
        goodsId: '1770000000000000001',
        goodsName: '房屋租售信息发布',
        amount: '5.00',
        orderId: '',
        orderType: '1',
        checkStatus: true,
      },
    }),
  );
  await page.getByRole('button', { name: '立即发布' }).click();
  await page.getByText('支付宝支付').click();
  // Tapping the row's text must move the choice, so the state is read from the checkbox and not
  // taken from the tap.
  await expect(page.getByRole('checkbox', { name: '支付宝支付' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: '立即支付' }).click();
  // No Alipay bridge has been set at this point, which the app takes as not installed.
  await expect(page.getByText('请先安装支付宝')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();

  // Status 6001 is what Alipay reports when the user cancels. The app must stay on the payment
  // page and offer the button again.
  await switchBridge(page, 'Alipay', { installed: true, resultStatus: '6001' });
  await page.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  // A single step back passes over the order page and ends at the tabs.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});
