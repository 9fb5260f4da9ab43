/*
 * Drives the publish hub through a real navigator: its grid, the form each kind opens, the
 * two-choice sheet and the login guard. `openHub` puts a plain home page at the bottom of the
 * stack and the hub over it, so a case can tell a replaced hub from one that was merely covered.
 * The cases then compare route names through `onTop` and `stackNames`. Whether `userId` is in the
 * store decides if the guarded car-pool form opens or the login page does.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { PageRoutes } from '../../../routes/PageRoutes';
import { RouteAuth } from '../../../routes/RouteAuth';
import { Routes } from '../../../routes/Routes';

// The sheet's cards take taps while it slides in.
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Refilled before each case, so a case that needs a login writes `userId` here before it opens the
 * hub.
 */
let store: DeviceStore;

beforeEach(async () => {
  // jsdom has no pointer capture, which the sheet's mask asks for on a drag.
  HTMLElement.prototype.setPointerCapture ??= () => {};
  HTMLElement.prototype.releasePointerCapture ??= () => {};
  store = await StorageSingleton.openForTest();
  Get.reset();
  // One case looks for a logged line, which an entry left by an earlier case could satisfy.
  log.clear();
  // A built form behind the login guard, as the car-pool form is; the others are not built.
  const form = (): ReactNode => <p>car-pool form</p>;
  Nav.setRoutes([
    ...PageRoutes.getPages(),
    { name: Routes.carPoolAdd, page: form, middlewares: [new RouteAuth()] },
  ]);
  // Silences the error toast and records its calls, which the logged-out case checks.
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Nav.setHome(null));
  Get.reset();
});

/** The tabs' stand-in at the bottom, the hub opened over it. */
async function openHub() {
  act(() => Nav.setHome(<p>under the hub</p>));
  render(<NavigatorHost />);
  act(() => void Nav.toNamed(Routes.release));
  // The page is loaded on first use, which takes a while when every test file runs at once.
  return screen.findByRole('list', { name: '发布类型' }, { timeout: 5000 });
}

/** The route on top; for the fallback page, the name that was asked for. */
const onTop = () => (Nav.current!.args.route as string | undefined) ?? Nav.current!.name;
/**
 * Uses the same naming as `onTop`: a route without a page shows up under the name that was asked
 * for, so built and unbuilt forms are compared alike.
 */
const stackNames = () => Nav.entries.map((e) => (e.args.route as string | undefined) ?? e.name);

describe('publish hub', () => {
  it('shows the notice and exactly seven kinds in table order, work phones not among them', async () => {
    const grid = await openHub();
    expect(screen.getByRole('heading', { name: '请选择发布信息类型' })).toBeInTheDocument();
    expect(screen.getByText('禁止发布黄、赌、毒相关有关国家禁止的违法信息')).toBeInTheDocument();
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['出行服务', '生活服务', '闲聊话题', '房屋租售', '二手市场', '旺铺转让', '寻人寻物']);
  });

  it.each([
    ['出行服务', 1, Routes.carPoolAdd],
    ['闲聊话题', 3, Routes.communityAdd],
    ['房屋租售', 7, Routes.housingAdd],
    ['二手市场', 8, Routes.secondhandProductAdd],
    ['旺铺转让', 9, Routes.transferAdd],
    ['寻人寻物', 10, Routes.findingAdd],
  ])(
    'logged in, %s (kind %i) replaces the hub by %s without arguments',
    async (title, kind, route) => {
      store.write('userId', '123');
      await openHub();
      await user.click(screen.getByRole('button', { name: title }));
      expect(onTop()).toBe(route);
      // The fallback page carries the requested name in its arguments, so `{ route }` is expected
      // there; a built form such as the car-pool one must get an empty object.
      expect(Nav.current!.args).toEqual(Nav.current!.name === Routes.notFound ? { route } : {});
      // One step: closing the form leads to the page under the hub.
      expect(stackNames()).toEqual(['/', route]);
      expect(log.lines()).toContain(`点击了我 ${kind}`);
    },
  );

  it.each([
    ['提供服务', 0],
    ['发布需求', 1],
  ])(
    '生活服务 asks first; "%s" opens the life-service form with serviceType %i',
    async (choice, serviceType) => {
      store.write('userId', '123');
      await openHub();
      await user.click(screen.getByRole('button', { name: '生活服务' }));
      const sheet = await screen.findByRole('dialog', { name: '请选择' });
      // The empty first entry is the close button, which holds only an icon and gets its name from
      // `aria-label`.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['', '提供服务', '发布需求']);
      await user.click(within(sheet).getByRole('button', { name: choice }));
      expect(onTop()).toBe(Routes.addLifeService);
      // A partial match, since the fallback page's arguments also hold `route` beside
      // `serviceType`.
      expect(Nav.current!.args).toMatchObject({ serviceType });
      expect(stackNames()).toEqual(['/', Routes.addLifeService]);
    },
  );

  it('the sheet closed by its icon, by a drag or by back leaves the hub open', async () => {
    await openHub();
    const open = async () => {
      await user.click(screen.getByRole('button', { name: '生活服务' }));
      return screen.findByRole('dialog', { name: '请选择' }, { timeout: 5000 });
    };
    await user.click(within(await open()).getByRole('button', { name: '关闭' }));
    // The dialog role goes as soon as the controller's sheet is null, even if the sheet is still
    // drawn while it slides away.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull(), {
      timeout: 5000,
    });

    // The pointer travels from 100 to 200, so the drag is 100 pixels, past the 60 that
    // `DRAG_CLOSE_PX` asks for.
    const handle = within(await open()).getByTestId('release-sheet-handle');
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 200 });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 200 });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull(), {
      timeout: 5000,
    });

    await open();
    // Back has to be consumed by the sheet's interceptor; otherwise the hub would be popped and
    // the `onTop` check below would fail.
    act(() => void Nav.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull(), {
      timeout: 5000,
    });
    expect(onTop()).toBe(Routes.release);
  }, 20_000);

  it("logged out, a choice lands on the login page in the hub's place; back leads under the hub", async () => {
    // No `userId` is written in this case, so the guard on the car-pool route turns the choice
    // away.
    await openHub();
    await user.click(screen.getByRole('button', { name: '出行服务' }));
    expect(onTop()).toBe(Routes.codeLoginStepOne);
    expect(Loading.error).toHaveBeenCalledWith('用户信息失效,请重新登录', 2000);
    act(() => void Nav.back());
    // Only the home page is left after a single back, which shows that the login page took the
    // hub's entry instead of lying over it.
    expect(stackNames()).toEqual(['/']);
  });
});
