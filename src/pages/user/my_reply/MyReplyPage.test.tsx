/*
 * Checks the reply controller by itself, then the reply, interaction and recruitment pages through
 * the real navigator. Before each test the setup renews the settings, storage and registry, puts
 * in a fake BusinessService and holds back image loading; open() then registers the routes and
 * goes to one of them. The shared addLike mock shows whether a tap tried to send a like. Teardown
 * clears overlays and the navigator before it resets the registry and restores the spies.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { BusinessService } from '../../../http/service/BusinessService';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { clearOverlays } from '../../../test/dialogs';
import { MyInteractPage } from '../my_interact/MyInteractPage';
import { RecruitManagePage } from '../recruit_manage/RecruitManagePage';
import { MyReplyController } from './MyReplyController';
import { MyReplyPage } from './MyReplyPage';

// The picker itself is the library's: a stand-in with one emoji to pick.
vi.mock('./EmojiPanel', () => ({
  // The page loads this module through React.lazy, which reads the default export, so the
  // replacement has to sit under that name. Vitest hoists vi.mock above the imports, so the page
  // finds it already in place.
  default: ({ onPick }: { onPick: (e: string) => void }) => (
    <button type="button" onClick={() => onPick('😀')}>
      😀
    </button>
  ),
}));

/**
 * Made anew before each test, so calls counted in one test cannot spill into the next.
 */
let addLike: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // jsdom has no pointer capture, which antd-mobile's sheets and swipers ask for on a touch.
  Element.prototype.setPointerCapture ??= () => {};
  // The ??= fills in the method only where the environment lacks it.
  Element.prototype.releasePointerCapture ??= () => {};
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  Get.reset();
  addLike = vi.fn();
  // Registered after the reset, which would otherwise drop it. The fake has addLike and nothing
  // else, hence the cast through unknown; a call to another method would throw.
  Get.put(BusinessService, () => ({ addLike }) as unknown as BusinessService);
  vi.spyOn(imageStores.avatar, 'peek').mockReturnValue(undefined);
  // A promise that never settles keeps avatars in their loading state, so no image arrives in the
  // middle of a test. The listing store is held the same way.
  vi.spyOn(imageStores.avatar, 'load').mockReturnValue(new Promise(() => {}));
  vi.spyOn(imageStores.listing, 'peek').mockReturnValue(undefined);
  vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
  // Silences the message and records its arguments, which the logged-out test reads.
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  await clearOverlays();
  // Wrapped in act because a navigator may still be rendered and has to process the change.
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

const stub = () => <p>other page</p>;

/**
 * Registers the routes before the host is rendered and navigates inside act. The promise from
 * toNamed is not awaited, so callers wait for the page with a find query.
 */
function open(route: string) {
  Nav.setRoutes([
    { name: Routes.myReply, page: MyReplyPage },
    { name: Routes.myInteract, page: MyInteractPage },
    { name: Routes.recruitManage, page: RecruitManagePage },
    { name: Routes.isLikeList, page: stub },
    { name: Routes.settings, page: stub },
  ]);
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed(route);
  });
}

describe('reply controller', () => {
  it('puts the keyboard away for the emoji panel and back after it, keeping the text', () => {
    const c = new MyReplyController();
    const field = { focus: vi.fn(), blur: vi.fn() };
    c.bindField(field);
    c.comment();
    c.setText('好的');
    c.changeIcon();
    expect(field.blur).toHaveBeenCalledTimes(1);
    c.pickEmoji('👍');
    c.pickEmoji('😀');
    c.changeIcon();
    // comment() opens the sheet without touching the handle, so this one focus call comes from the
    // second changeIcon(), which closes the panel.
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(c.text).toBe('好的👍😀');
  });
});

describe('reply page', () => {
  it('"回复" opens the sheet with the field focused; an emoji goes to the end; sending sends nothing', async () => {
    // Turns off user-event's check for pointer-events: none, which would otherwise make a click on
    // such an element throw.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    open(Routes.myReply);
    await user.click((await screen.findAllByRole('button', { name: '回复' }))[0]);
    const sheet = await screen.findByRole('dialog', { name: '回复' });
    const field = within(sheet).getByPlaceholderText('回复用户:9527');
    expect(field).toHaveFocus();
    await user.type(field, '谢谢');
    await user.click(within(sheet).getByRole('button', { name: '表情' }));
    expect(field).not.toHaveFocus();
    // The panel is loaded lazily under Suspense, so its button appears later and needs a find
    // query. The toggle's label has by then changed from 表情 to 键盘.
    await user.click(await within(sheet).findByRole('button', { name: '😀' }));
    await user.click(within(sheet).getByRole('button', { name: '键盘' }));
    expect(field).toHaveFocus();
    expect(field).toHaveValue('谢谢😀');
    await user.keyboard('{Enter}');
    // Read from the controller, so the check does not depend on how long the popup takes to leave
    // the DOM.
    expect(Get.find<MyReplyController>(MyReplyController)?.sheetOpen).toBe(false);
    expect(addLike).not.toHaveBeenCalled();
  });

  it('"20人点赞过" opens the like list', async () => {
    open(Routes.myReply);
    await userEvent.setup().click(await screen.findByRole('button', { name: /20人点赞过/ }));
    expect(Nav.current?.name).toBe(Routes.isLikeList);
  });
});

describe('interaction page', () => {
  it('"53条回复" opens the replies; a sample like, logged in, flips and sends nothing', async () => {
    // Written before the page opens, so the cards are drawn for a logged-in user; the logged-out
    // test at the end leaves this out.
    StorageSingleton._instance.write('userId', '1024');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    open(Routes.myInteract);
    await user.click(await screen.findByRole('tab', { name: '点赞' }));
    const likes = await screen.findAllByRole('button', { name: / 点赞$/ });
    expect(likes[0]).toHaveAttribute('aria-pressed', 'true');
    expect(likes[0]).toHaveTextContent('19');
    await user.click(likes[0]);
    expect(likes[0]).toHaveAttribute('aria-pressed', 'false');
    // The card starts as liked with 19, so the first tap takes the like back: 19 - 1 = 18.
    expect(likes[0]).toHaveTextContent('18');
    expect(addLike).not.toHaveBeenCalled();
    await user.click(screen.getByRole('tab', { name: '评论' }));
    await user.click(screen.getAllByRole('button', { name: '53条回复' })[0]);
    expect(Nav.current?.name).toBe(Routes.myReply);
  });
});

describe('recruitment management page', () => {
  it('only "管理求职信息" leads somewhere: the settings', async () => {
    const user = userEvent.setup();
    open(Routes.recruitManage);
    await user.click(await screen.findByRole('button', { name: '管理职位' }));
    // A tap on 管理职位 must leave the route as it was.
    expect(Nav.current?.name).toBe(Routes.recruitManage);
    expect(screen.getByText('Kestrin')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '管理求职信息' }));
    expect(Nav.current?.name).toBe(Routes.settings);
  });
});

it('a sample like while logged out says to log in and keeps its count', async () => {
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  open(Routes.myInteract);
  await user.click(await screen.findByRole('tab', { name: '收藏' }));
  const like = (await screen.findAllByRole('button', { name: / 点赞$/ }))[0];
  await user.click(like);
  expect(Loading.error).toHaveBeenCalledWith('登录后才可以点赞', 2000);
  expect(like).toHaveTextContent('19');
});
