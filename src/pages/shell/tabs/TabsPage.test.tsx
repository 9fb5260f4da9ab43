/*
 * Runs the main screen inside the real navigator: the bottom bar, the switch between tabs, the
 * publish button and the home tab's location and list. The chosen tab is kept in a module variable
 * that neither Get.reset nor a new controller clears, so it carries over from one test to the
 * next. That is why the test of the initial tab has to stay first and why later ones tap the tab
 * they need.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticController } from '../../../commons/StaticController';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { PageRoutes } from '../../../routes/PageRoutes';
import { HomeController } from '../../home_page/home/HomeController';
import { TabsController } from './TabsController';
import { TabsPage } from './TabsPage';

let store: DeviceStore;

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  Get.reset();
  Nav.setRoutes(PageRoutes.getPages());
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Nav.setHome(null));
  Get.reset();
});

/**
 * Sets the home page before rendering, so the host draws the tabs page from its first render.
 */
function start() {
  act(() => Nav.setHome(<TabsPage />));
  render(<NavigatorHost />);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole throws unless there is exactly one match, so this helper also checks that a single
 * panel is on show.
 */
const panel = () => screen.getByRole('tabpanel');

// Runs first: the tab index belongs to the process, and a fresh process starts on "首页".
it('starts on "首页" with five tabs in order, "话题" and "本地服务" sharing one glyph', async () => {
  start();
  const bottomTabs = () =>
    within(screen.getByRole('tablist', { name: '底部导航' })).getAllByRole('tab');
  expect(bottomTabs().map((t) => t.textContent)).toEqual([
    '首页',
    '便民',
    '话题',
    '本地服务',
    '我的',
  ]);
  expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  expect(
    await within(panel()).findByRole('heading', { name: '首页' }, { timeout: 5000 }),
  ).toBeInTheDocument();
  const glyphs = bottomTabs().map((t) =>
    t.querySelector('[data-code-point]')?.getAttribute('data-code-point'),
  );
  expect(glyphs).toEqual(['e64e', 'e60a', 'e673', 'e673', 'e608']);
  expect(document.querySelector('[data-placeholder]')).toBeNull();
});

describe('tabs page', () => {
  // The order of the rows matters. The index starts at 0 and goes 1, 2, 3, 4, 0, so each tap is a
  // real change, and the last row leaves the index at the first tab.
  it.each([
    ['便民', 1, '便民服务'],
    ['话题', 2, '闲聊话题'],
    // Its title names the stored district, led by "全".
    ['本地服务', 3, /^全/],
    ['我的', 4, '我的'],
    ['首页', 0, '首页'],
  ])('choosing "%s" selects index %i and shows its page', async (label, index, title) => {
    start();
    await userEvent.click(tab(label));
    expect(TabsController.currentIndex).toBe(index);
    const bottomBar = screen.getByRole('tablist', { name: '底部导航' });
    expect(
      within(bottomBar)
        .getAllByRole('tab', { selected: true })
        .map((t) => t.textContent),
    ).toEqual([label]);
    // The panel element stays the same during a switch and only its keyed child is replaced, so
    // the search may begin before the new page has arrived. The long timeout covers the load of a
    // page's module.
    expect(
      await within(panel()).findByRole('heading', { name: title }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(log.lines()).toContain(`点击了我${index}`);
  });

  it('keeps the shown page when the chosen tab is tapped again, and builds it afresh after another', async () => {
    start();
    await userEvent.click(tab('便民'));
    const page = await within(panel()).findByRole('heading', { name: '便民服务' });
    await userEvent.click(tab('便民'));
    // The second tap sets index 1 again. The key of the Suspense does not change, so React keeps
    // the same heading element, and with it the state of the page.
    expect(within(panel()).getByRole('heading', { name: '便民服务' })).toBe(page);
    await userEvent.click(tab('我的'));
    await within(panel()).findByRole('heading', { name: '我的' });
    await userEvent.click(tab('便民'));
    const again = await within(panel()).findByRole('heading', { name: '便民服务' });
    // Going 1, 4, 1 changes the key twice: the first page is unmounted and a new one is built, so
    // its heading is another element.
    expect(again).not.toBe(page);
  });

  it('shows the tab chosen last after a login-style replacement of every page', async () => {
    start();
    await userEvent.click(tab('我的'));
    const before = Get.find(TabsController);
    await act(async () => {
      void Nav.offAll(<TabsPage />, { name: '/' });
    });
    // The replacement page has a new controller, yet "我的" is still selected below, because index 4
    // lives outside the controller.
    expect(Get.find(TabsController)).not.toBe(before);
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    expect(await within(panel()).findByRole('heading', { name: '我的' })).toBeInTheDocument();

    // Opening "/" by name pushes a new tabs page on the same tab.
    await act(async () => {
      void Nav.toNamed('/');
    });
    expect(Nav.entries).toHaveLength(2);
    // findByRole accepts a single match only, so the tab bar of the covered page must not be found
    // by role any more.
    expect(await screen.findByRole('tab', { name: '我的', selected: true })).toBeInTheDocument();
  });

  it('registers the location holder, which stores the default location on a new device', () => {
    start();
    expect(Get.find(StaticController)).toBeInstanceOf(StaticController);
    expect(store.readText('district')).toBe('Brevoss市');
    expect(store.readText('cityCode')).toMatch(/^\d{6}$/);
  });

  it.each([
    ['logged out', undefined],
    ['logged in', '123'],
  ])('the centre button opens "/releasePage" when %s', async (_, userId) => {
    if (userId) store.write('userId', userId);
    // The redirect to login reports through Loading.error, so the stub both keeps the message off
    // the screen and records whether a login was asked for.
    vi.spyOn(Loading, 'error').mockImplementation(() => {});
    start();
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    // Until the publish hub is in the table, the fallback page opens and names it.
    expect(Nav.current!.args.route ?? Nav.current!.name).toBe('/releasePage');
    expect(Loading.error).not.toHaveBeenCalled();
  });
});

describe('home tab', () => {
  it('shows the stored district, redraws it on a change of location and opens the city picker', async () => {
    // The location is stored before the page starts, because the constructor of TabsController
    // registers the StaticController, which fills in the default location on a device that has
    // none.
    store.write('cityCode', '320100');
    store.write('district', '东区');
    start();
    // The tests above last chose index 4, so the home tab has to be picked here before its button
    // can appear.
    await userEvent.click(tab('首页'));
    const button = await screen.findByRole('button', { name: '东区' });
    await act(() =>
      Get.find<StaticController>(StaticController)!.changeCityName(
        '北湾市',
        '320100',
        '西区',
        '320103',
        '北湾市西区',
        32.05,
        118.79,
      ),
    );
    // This is the element found before the change, so the new name shows that the button was
    // redrawn in place. It takes the third argument above, the district, and not the city name.
    expect(button).toHaveAccessibleName('西区');
    await userEvent.click(button);
    await waitFor(() => expect(Nav.current!.args.route ?? Nav.current!.name).toBe('/cityPage'));
  });

  it('refreshes from page 1 with an empty list', async () => {
    start();
    await userEvent.click(tab('首页'));
    await screen.findByRole('heading', { name: '首页' }, { timeout: 5000 });
    const home = Get.find<HomeController>(HomeController)!;
    // Puts the list in the state of one read to its end, so that the refresh has something to
    // undo: page 3 must go back to 1 and hasMore from false to true.
    home.list.page = 3;
    home.list.hasMore = false;
    const redraw = vi.fn();
    // Subscribes like a page would, to prove that the refresh also announces the change and does
    // not just reset the fields.
    home.subscribe(redraw);
    await home.onRefresh();
    expect([home.list.page, home.list.hasMore, home.serviceShortBaseModelList]).toEqual([
      1,
      true,
      [],
    ]);
    expect(redraw).toHaveBeenCalled();
  });
});
