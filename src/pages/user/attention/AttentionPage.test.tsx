import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { attentions } from '../../../../standin/areas/accounts';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';
import { AttentionController } from './AttentionController';

const gw = standinPages(Routes.attention);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const LIST = '/user-service/userAttention/getMyAttentionList';
const DEL = '/user-service/userAttention/delAttention';

describe('follow list paging', () => {
  // With five a page, 3 follows end after page 1. Exactly 5 fill page 1, so page 2 is asked for
  // and comes back empty; 7 give 5 and then 2; 0 end at page 1.
  it.each([
    ['13700004096', 3, ['1']],
    ['13900002048', 5, ['1', '2']],
    ['13800000000', 7, ['1', '2']],
    ['13600008192', 0, ['1']],
  ])('%s follows %i: pages %j, then nothing more', async (phone, count, pages) => {
    await gw.login(phone);
    const ctrl = Get.put(AttentionController, () => new AttentionController());
    await waitFor(() => expect(ctrl.list.loaded).toBe(true));
    // Three more loads exceed what any row of the table needs, so the surplus ones prove that no
    // request goes out after the last page.
    for (let i = 0; i < 3; i++) await ctrl.list.loadMore();
    expect(ctrl.list.items).toHaveLength(count);
    expect(gw.calls(LIST).map((r) => r.query.get('current'))).toEqual(pages);
    // Pulling down starts again from page 1.
    await ctrl.list.refresh();
    expect(gw.calls(LIST).at(-1)?.query.get('current')).toBe('1');
    // No page owns this controller, so the test removes it from the registry before the next row
    // puts its own.
    Get.delete(AttentionController);
  });
});

async function openPage() {
  await gw.login('13700004096');
  render(<NavigatorHost />);
  await gw.open(Routes.attention, '关注的人');
  await screen.findByText('热心邻居');
}

/**
 * The selector is the plain class name, so it matches only while the test run leaves CSS module
 * names unhashed.
 */
const rowOf = (name: string) => screen.getByText(name).closest('.attention-row') as HTMLElement;

async function unfollow(name: string) {
  await user.click(within(rowOf(name)).getByRole('button', { name: '已关注' }));
  expect(await screen.findByText('不在关注TA？')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('follow list page', () => {
  it('"推荐" always shows the empty page', async () => {
    // The panel is found without switching tabs, so both panels are in the document at once.
    await openPage();
    const rec = screen.getByRole('tabpanel', { name: '推荐' });
    expect(within(rec).getByText('暂无数据')).toBeInTheDocument();
  });

  it('unfollowing removes the row without reloading the list', async () => {
    await openPage();
    await unfollow('热心邻居');
    await waitFor(() => expect(screen.queryByText('热心邻居')).toBeNull());
    expect(screen.getByText('街坊小李')).toBeInTheDocument();
    // Still the single request of the first load: the row went by filtering the loaded items. The
    // next check shows the gateway's side, where this user's 3 follows became 2.
    expect(gw.calls(LIST)).toHaveLength(1);
    expect(attentions(gw.standin.db).filter((a) => a.userId === '4096')).toHaveLength(2);
  });

  it('a refused unfollow keeps the row and says "操作失败,稍后重试"', async () => {
    await openPage();
    // The request succeeds but carries a code other than 0, so the controller reports an error and
    // leaves the items alone.
    gw.server.use(
      http.get(`${GATEWAY}${DEL}`, () => HttpResponse.json({ code: 1, msg: '未关注该用户' })),
    );
    await unfollow('热心邻居');
    expect(await screen.findByText('操作失败,稍后重试')).toBeInTheDocument();
    expect(screen.getByText('热心邻居')).toBeInTheDocument();
  });

  it('a request that fails outright keeps the dialog open', async () => {
    await openPage();
    // The fault hits one request. The controller turns the thrown error into false, which is what
    // keeps the dialog up.
    gw.standin.faults.set({ path: DEL, kind: '503', times: 1 });
    await unfollow('热心邻居');
    expect(await screen.findByText('服务异常,请稍后重试')).toBeInTheDocument();
    expect(screen.getByText('不在关注TA？')).toBeVisible();
    expect(screen.getByText('热心邻居')).toBeInTheDocument();
  });

  it("a row opens the followed user's home page", async () => {
    await openPage();
    await user.click(screen.getByText('街坊小李'));
    await waitFor(() =>
      expect(Nav.current?.args).toMatchObject({ userId: '2048', route: Routes.userHome }),
    );
  });
});
