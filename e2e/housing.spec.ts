/*
 * Covers housing listings from publishing to correction: a rental that goes on to its order, a
 * refused sale, a listing opened from the tabs, and a failed rental that is edited and saved. Two
 * helpers carry the shared work, one to reach the list as a logged-in user and one to fill the
 * rows common to rentals and sales. Results are checked on three levels: the screen, the body of
 * the request sent, and the record read back from the server. Type, price and the rental method
 * stay in the tests, because they differ by listing type.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { fault, logInByTaps, resetStandin, standinUrl } from './support';

test.beforeEach(() => resetStandin());

/** A picture of one pixel, as the gallery would hand it over. */
const PICTURE = {
  name: 'room.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Logged in by password through the mine tab, then on the housing list from the home tab. */
async function openHousingList(page: Page): Promise<Locator> {
  await logInByTaps(page);
  await page.getByRole('tab', { name: '首页' }).click();
  // More than one button can match this name, and a tap on several matches is an error, so the
  // first is taken.
  await page.getByRole('button', { name: '房屋租售' }).first().click();
  const list = page.locator('[data-route="/housingListPage"]');
  await expect(list.getByText('房屋租售', { exact: true })).toBeVisible();
  return list;
}

/** The rows every type shares, filled by taps and typing; one picture from the gallery. */
async function fillCommonRows(page: Page, form: Locator, title: string): Promise<void> {
  // The form must be open with its listing type chosen. Price is left to the caller, because its
  // unit depends on the type: 元/月 for a rental, 万元 for a sale.
  await form.getByRole('textbox', { name: '标题' }).fill(title);
  await form.getByRole('textbox', { name: '面积' }).fill('89');
  // These labels are single characters, and without exact they would match any field whose name
  // merely contains one.
  await form.getByRole('textbox', { name: '室', exact: true }).fill('2');
  await form.getByRole('textbox', { name: '厅', exact: true }).fill('1');
  await form.getByRole('textbox', { name: '卫', exact: true }).fill('1');
  await form.getByText('精装').click();
  await form.getByRole('textbox', { name: '房源地址' }).fill('东湖路8号');
  await form.getByPlaceholder('在此补充房源交通', { exact: false }).fill('近地铁，家电齐全');
  // Listening starts before the tap that opens the chooser; awaiting it here would hang, since
  // nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(PICTURE);
  // The preview shows that the form has taken the picture in, so a later submit includes it.
  await expect(form.getByRole('button', { name: '查看图片 1' })).toBeVisible();
  await form.getByRole('textbox', { name: '联系人', exact: true }).fill('王先生');
  await form.getByRole('textbox', { name: '联系方式', exact: true }).fill('13800000000');
}

test('a rental is published from the banner, with 季付 picked, and goes on to its order', async ({
  page,
}) => {
  const list = await openHousingList(page);
  await expect(list.locator('.business-card')).toHaveCount(5);
  await list.getByRole('button', { name: '发布房屋信息' }).click();
  const form = page.locator('[data-route="/housingAddPage"]');
  // The form opens as a sale; choosing 出租 changes its title and brings in the rental rows used
  // next.
  await expect(form.getByText('发布卖房信息')).toBeVisible();
  await form.getByRole('radio', { name: '出租', exact: true }).click();
  await expect(form.getByText('发布出租信息')).toBeVisible();

  await form.getByRole('button', { name: /出租方式/ }).click();
  const picker = page.locator('[data-route="/rentalMethodPage"]');
  await expect(picker.getByRole('radio')).toHaveCount(5);
  // A new rental starts with no method picked, so nothing may be marked on the first opening.
  await expect(picker.getByRole('radio', { checked: true })).toHaveCount(0);
  await picker.getByRole('radio', { name: '押一付三' }).click();
  await expect(form.getByRole('button', { name: /出租方式/ })).toContainText('押一付三');
  // The picker lives on the form's controller: the next opening marks the last pick.
  await form.getByRole('button', { name: /出租方式/ }).click();
  await expect(picker.getByRole('radio', { checked: true })).toHaveAccessibleName('押一付三');
  await picker.getByRole('radio', { name: '季付' }).click();
  await expect(form.getByRole('button', { name: /出租方式/ })).toContainText('季付');

  await fillCommonRows(page, form, '地铁口两室出租');
  await form.getByRole('textbox', { name: '房源价格' }).fill('3000');
  await expect(form.getByText('元/月')).toBeVisible();
  await form.getByText('拎包入住').click();
  await expect(form.getByText('已选择1项')).toBeVisible();

  // The request is caught on its way out, so the wait has to exist before the submit tap.
  const sent = page.waitForRequest('**/businessInfo/addHousing');
  await form.getByRole('button', { name: '提交' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Only the listed fields are compared; others may be present. The body differs from what was
  // typed: 3000 with the unit 元/月 goes out as "3000/月", the room counts typed as text go out as
  // numbers, and the picked 季付 goes out as rentalMethod 1.
  expect(body).toMatchObject({
    housingType: 1,
    price: '3000/月',
    rentalMethod: 1,
    shi: 2,
    ting: 1,
    wei: 1,
    renovationStatus: 2,
    strengthList: ['拎包入住'],
  });
  // Only the number of pictures is fixed here; what the entry holds is left open.
  expect(body.imageList).toHaveLength(1);
  await expect(page.locator('[data-route="/commitSuccessPage"]')).toBeVisible();
  await expect(page.getByText('需支付:  ￥5.00')).toBeVisible();
  // The order page took the form's place.
  await expect(form).toHaveCount(0);
});

test('a refused sale shows the gateway’s message and keeps every input', async ({ page }) => {
  const list = await openHousingList(page);
  // The refusal is set up once the list is open and before the form is sent, so it meets the
  // submit below.
  await fault('/store-service/businessInfo/addHousing', 'refuse', {
    message: '今日发布次数已用完',
  });
  await list.getByRole('button', { name: '发布房屋信息' }).click();
  const form = page.locator('[data-route="/housingAddPage"]');
  await form.getByRole('radio', { name: '卖房', exact: true }).click();
  await form.getByText('二手房').click();
  await fillCommonRows(page, form, '南北通透三室');
  await form.getByRole('textbox', { name: '房源价格' }).fill('120');
  await expect(form.getByText('万元')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('今日发布次数已用完')).toBeVisible();

  // The form must still be there after the refusal, with typed text, the chosen state and the
  // picture as they were, so the user can try again without filling it in anew.
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('南北通透三室');
  await expect(form.getByRole('textbox', { name: '房源价格' })).toHaveValue('120');
  await expect(form.getByRole('textbox', { name: '室', exact: true })).toHaveValue('2');
  // The option is looked up inside its own group, so the check cannot fall on a radio of another
  // row.
  await expect(
    form.getByRole('radiogroup', { name: '房屋状态' }).getByRole('radio', { name: '二手房' }),
  ).toBeChecked();
  await expect(form.getByRole('button', { name: '查看图片 1' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '联系方式', exact: true })).toHaveValue(
    '13800000000',
  );
});

test('a listing of another tab pair opens on its detail page with "联系Ta", then its publisher', async ({
  page,
}) => {
  const list = await openHousingList(page);
  await list.getByRole('tab', { name: '买房租房' }).click();
  await list.getByRole('tab', { name: '二手房' }).click();
  // Waiting for the empty list proves that the tab change took effect. Without it, the card tapped
  // after the next change could be one left from the earlier list.
  await expect(list.getByText('暂无数据')).toBeVisible();
  await list.getByRole('tab', { name: '新房' }).click();
  await list.locator('.business-card').first().click();
  const detail = page.locator('[data-route="/housingDetailPage"]');
  await expect(detail.getByText('房屋详情')).toBeVisible();
  // toHaveText with a string compares the whole text of the tag, so extra words in it would fail.
  await expect(detail.getByTestId('housing-tag')).toHaveText('我要买房');
  await expect(detail.getByText('联系Ta')).toBeVisible();
  // The publisher's row opens the publisher's home page.
  await detail.getByRole('button', { name: /发布(\s+浏览)?(\s+\d+)?$/ }).click();
  const home = page.locator('[data-route="/userHomePage"]');
  await expect(home.getByRole('region', { name: '主页信息' })).toBeVisible();
});

test('the publisher corrects a rental whose review failed and saves it: "修改完成"', async ({
  page,
}) => {
  // This fetch runs in the test process, not in the page. It picks the listing to edit, whose
  // title finds the card and whose id reads the record back at the end.
  const listing = (await (
    await fetch(`${standinUrl}/__standin/listing?kind=7&status=1`)
  ).json()) as Record<string, unknown> & { businessBaseId: string; title: string };
  await logInByTaps(page);
  await page.getByRole('button', { name: '我的发布', exact: true }).click();
  const mine = page.locator('[data-route="/myReleasePage"]');
  await mine.getByRole('tab', { name: '失败' }).click();
  // The tab may hold several failed listings, so the card is chosen by the title fetched above.
  await mine.locator('.business-card').filter({ hasText: listing.title }).first().click();
  const form = page.locator('[data-route="/housingAddPage"]');
  await expect(form.getByText('修改出租信息')).toBeVisible();
  // The field holds the bare number although the saved price carries its unit: 3200 typed below is
  // stored as "3200/月".
  await expect(form.getByRole('textbox', { name: '房源价格' })).toHaveValue('3000');
  await expect(form.getByRole('button', { name: /出租方式/ })).toContainText('季付');
  // The count stands for the two strengths already on the listing; the edit leaves them alone and
  // both must still be there after the save.
  await expect(form.getByText('已选择2项')).toBeVisible();
  await form.getByRole('textbox', { name: '房源价格' }).fill('3200');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改完成')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The record is read only after the success message and the closing of the form, so the save is
  // finished by then.
  const detail = (await (
    await fetch(
      `${standinUrl}/store-service/businessInfo/getDetail?businessBaseId=${listing.businessBaseId}`,
    )
  ).json()) as { data: Record<string, unknown> } | null;
  // A null answer makes this undefined, which fails the match instead of throwing on the property.
  // The listing was asked for with status=1 and has to read businessStatus 2 after the save.
  expect(detail?.data).toMatchObject({
    price: '3200/月',
    rentalMethod: 1,
    strengthList: ['拎包入住', '近地铁'],
    businessStatus: 2,
  });
});
