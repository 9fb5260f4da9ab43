import { expect, type Page, test } from '@playwright/test';
import { logInByTaps, resetStandin, seedStore } from './support';

test.beforeEach(() => resetStandin());

/**
 * Limits a search to the page of one route, so that the same label on another page in the document
 * is not matched.
 */
const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Holds only the fields these tests read. The casts to it are not checked at run time, so a
 * renamed field would turn up as `undefined`.
 */
type PostQuery = {
  cityCode: string;
  districtCode: string;
  latitude: string;
  communityType: number | null;
};

/** The next request for a page of posts that `matches`. */
const postsAsked = (page: Page, matches: (q: PostQuery) => boolean) =>
  page
    .waitForRequest(
      (r) => r.url().endsWith('/community/getDataList') && matches(r.postDataJSON() as PostQuery),
    )
    .then((r) => r.postDataJSON() as PostQuery);

test('a logged-in user comments on a post and likes it, then publishes a post from the hub', async ({
  page,
}) => {
  await logInByTaps(page);

  await page.getByRole('tab', { name: '话题' }).click();
  await page.getByText('小区门口新开了一家面馆').first().click();
  const detail = onRoute(page, '/communityDetailPage');
  await expect(detail.getByRole('heading', { name: '详情' })).toBeVisible();

  // The count is part of the button's name, so finding the button also proves that the post starts
  // out with 12 comments.
  await detail.getByRole('button', { name: '12 评论' }).click();
  const panel = detail.getByRole('dialog', { name: '评论列表' });
  await expect(panel.getByRole('button', { name: '评论 12条' })).toBeVisible();
  const input = panel.getByRole('textbox', { name: '评论' });
  await input.fill('同去同去，周末见');
  await input.press('Enter');
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(input).toHaveValue('');
  // Two seconds later the open panel shows its first page again, the new comment first.
  await expect(panel.getByText('同去同去，周末见')).toBeVisible();
  // This button shows the new total and closes the panel as well: it can only be found once the
  // count is 13, and the tap must leave no dialog behind.
  await panel.getByRole('button', { name: '评论 13条' }).click();
  await expect(panel).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '13 评论' })).toBeVisible();

  const like = detail.getByRole('article').getByRole('button', { name: '点赞' });
  // Read before the tap, so the test needs no fixed number: a post with 8 likes must show 9
  // afterwards. Text that is not a bare number would become NaN and fail the comparison below.
  const before = Number(await like.textContent());
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(before + 1));

  await detail.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '发布' }).click();
  await page
    .getByRole('list', { name: '发布类型' })
    .getByRole('button', { name: '闲聊话题' })
    .click();
  const form = onRoute(page, '/communityAddPage');
  await expect(form.getByRole('heading', { name: '发布闲聊话题' })).toBeVisible();
  // `\s*` allows for white space between the label and its value in the button's name.
  await form.getByRole('button', { name: /分类\s*选择类目/ }).click();
  const picker = onRoute(page, '/messageCategoryPage');
  await expect(picker.getByRole('heading', { name: '选择分类' })).toBeVisible();
  await picker.getByRole('radio', { name: '奇闻趣事' }).click();
  // The same button now carries the chosen category, which shows that picking a radio returned its
  // value to the form without a further confirmation.
  await expect(form.getByRole('button', { name: /分类\s*奇闻趣事/ })).toBeVisible();
  await form.getByPlaceholder('请输入标题').fill('楼下的猫会自己开门');
  await form.getByPlaceholder(/500字以内/).fill('亲眼所见，它跳起来按住了门把手。');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('发布成功!').first()).toBeVisible();

  await page.getByText('查看信息').click();
  // Builds the same locator as `detail` above. The first post's page was left with 返回, so this is
  // the page of the new post, as its title confirms.
  const opened = onRoute(page, '/communityDetailPage');
  await expect(opened.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(opened.getByRole('heading', { name: '楼下的猫会自己开门' })).toBeVisible();
  await expect(opened.getByText('奇闻趣事')).toBeVisible();
});

test('logged out: a topic by district and keyword, and a post that asks for a login to comment or like', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await page.getByRole('tab', { name: '话题' }).click();
  await page
    .getByRole('navigation', { name: '话题分类' })
    .getByRole('button', { name: '周边八卦' })
    .click();
  const topic = onRoute(page, '/CommunityCategoryPage');
  await expect(topic.getByRole('heading', { name: '周边八卦' })).toBeVisible();
  const posts = topic.locator('.community-cell');
  await expect(posts).toHaveCount(5);

  await topic.getByRole('button', { name: '所在地' }).click();
  const filter = page.getByRole('dialog', { name: '所在地' });
  await filter.getByRole('checkbox', { name: '高新区' }).click();
  await filter.getByRole('button', { name: '确定' }).click();
  // After the choice the filter button is named after the district instead of 所在地.
  await expect(topic.getByRole('button', { name: '高新区' })).toBeVisible();
  await expect(posts).toHaveCount(3);

  await topic.getByRole('button', { name: '搜索' }).click();
  const keywordPage = onRoute(page, '/serviceSearchLocalPage');
  const field = keywordPage.getByRole('searchbox');
  await field.fill('面馆');
  await field.press('Enter');
  // Enter leads back to the topic page, whose search button now carries the keyword in its name.
  await expect(topic.getByRole('button', { name: '面馆 搜索' })).toBeVisible();
  await expect(posts).toHaveCount(1);

  // The title, not the pictures: on a topic page they open the picture viewer.
  await posts.first().getByText('小区门口新开了一家面馆').click();
  const detail = onRoute(page, '/communityDetailPage');
  await detail.getByRole('article').getByRole('button', { name: '点赞' }).click();
  await expect(page.getByText('登录后才可以点赞')).toBeVisible();
  await detail.getByRole('button', { name: /^\d+ 评论$/ }).click();
  await detail
    .getByRole('dialog', { name: '评论列表' })
    .getByRole('textbox', { name: '评论' })
    .click();
  // Tapping the text box is enough to bring up this message; nothing has been typed or sent.
  await expect(page.getByText('登录后才可以评论')).toBeVisible();
});

test('话题 and its topic page follow a place chosen on 首页: its city, never a district', async ({
  page,
}) => {
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  // The wait is set up before the tap that causes the request, since `waitForRequest` does not see
  // requests already sent.
  const before = postsAsked(page, (q) => q.cityCode === '310100');
  await page.getByRole('tab', { name: '话题' }).click();
  // Kept as the baseline: its latitude belongs to city 310100 and is compared with that of the new
  // city below.
  const first = await before;

  await page.getByRole('tab', { name: '首页' }).click();
  // Also set up ahead of the taps. The request is awaited while 首页 is still in front, so 话题 has to
  // ask again without being opened.
  const followed = postsAsked(page, (q) => q.cityCode === '320500');
  await page.getByRole('button', { name: 'Brevoss市', exact: true }).click();
  await page.getByRole('region', { name: '城市' }).getByText('Tarnholm市').click();
  await page.getByRole('region', { name: '区县' }).getByRole('button', { name: '姑苏区' }).click();
  await expect(page.getByRole('button', { name: '姑苏区', exact: true })).toBeVisible();
  const tab = await followed;
  // The district 姑苏区 was chosen, yet the posts are asked for by city alone.
  expect(tab.districtCode).toBe('');
  // The coordinates have to move along with the city code; a request with the new code and the old
  // latitude fails here.
  expect(tab.latitude).not.toBe(first.latitude);

  await page.getByRole('tab', { name: '话题' }).click();
  // Only a request with type 1 counts, which keeps a request of the tab itself from being taken
  // for the topic page's.
  const topic = postsAsked(page, (q) => q.communityType === 1);
  await page.getByText('周边八卦').click();
  // `toMatchObject` compares just the fields listed, so the rest of the query may differ. The
  // latitude must equal the one the tab sent.
  expect(await topic).toMatchObject({
    cityCode: '320500',
    districtCode: '',
    latitude: tab.latitude,
  });
});
