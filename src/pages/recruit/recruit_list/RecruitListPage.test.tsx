/*
 * Drives the recruitment list inside a real NavigatorHost, with fake timers standing in for the
 * time a tab switch takes. Named navigation is replaced by a spy, so a tap is judged by the route
 * and arguments it asks for while the list stays on screen. The cases separate what changes at
 * once on a tap (highlight and cards) from what waits for the switch to settle (the category box).
 * A last group works on a bare controller, to pin down quick reversals and closing in the middle
 * of a switch.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { TAB_SWITCH_MS } from '../TabSwitch';
import { RecruitListController } from './RecruitListController';
import { RecruitListPage } from './RecruitListPage';

/**
 * Assigned anew in beforeEach, since restoreAllMocks takes the spy off Nav after each test.
 */
let opened: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The clock must be faked before the page mounts, so that a switch started by a tap runs on the
  // timers that settle() advances.
  vi.useFakeTimers();
  await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
  render(<NavigatorHost />);
  act(() => void Nav.to(<RecruitListPage />, { name: Routes.recruitList }));
  // Installed after Nav.to has opened the list. From here a call to toNamed is only recorded and
  // resolves to undefined, so a test can go on tapping the same list after a card was opened.
  opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Clearing the home comes first, so the page goes away while the registry and the faked clock it
  // was using are still in place.
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A query instead of a get: it gives null when the box is hidden, so the same helper can assert
 * both presence and absence.
 */
const tiles = () => screen.queryByRole('navigation', { name: '招聘分类' });
const tab = (name: string) =>
  within(screen.getByRole('tablist', { name: '求职招聘' })).getByRole('tab', { name });
/**
 * Wrapped in act because the end of the switch makes the controller update the page, and React
 * must have rendered that before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTime(TAB_SWITCH_MS));
/**
 * Gives an empty array when no link matches the text, but getAllByRole throws when the screen has
 * no link at all.
 */
const cards = (text: RegExp) =>
  screen.getAllByRole('link').filter((l) => text.test(l.textContent ?? ''));

describe('RecruitListPage', () => {
  it('hides the categories on "招人才" only once the switch has settled, and shows them again on "找工作"', () => {
    expect(tiles()).not.toBeNull();
    // The panel follows the switch's index, which is 1 straight after the tap, while the
    // controller's tabIndex remains 0 until settling. That is why seeker cards and the category
    // box are on screen together for a moment.
    fireEvent.click(tab('招人才'));
    expect(tab('招人才')).toHaveAttribute('aria-selected', 'true');
    expect(cards(/急招操作工/).length).toBeGreaterThan(0);
    // Still moving: the box stays.
    expect(tiles()).not.toBeNull();
    expect(Get.find<RecruitListController>(RecruitListController)?.tabIndex).toBe(0);
    settle();
    expect(tiles()).toBeNull();
    // onTabChanged logs the index only past its settled check, so this line also shows that the
    // listener ran to its end for tab 1.
    expect(log.lines().at(-1)).toContain('-----1');

    fireEvent.click(tab('找工作'));
    settle();
    expect(tiles()).not.toBeNull();
    expect(cards(/招聘茶艺领班/).length).toBeGreaterThan(0);
  });

  it.each(['企业招聘', '个人招聘', '全职岗位', '兼职岗位'])(
    'the tile "%s" opens the results under its title',
    (title) => {
      fireEvent.click(within(tiles()!).getByRole('button', { name: title }));
      expect(opened).toHaveBeenCalledWith(Routes.recruitSearch, { title });
    },
  );

  it('opens the offer page from an offer and the seeker page with its call bar from a seeker', () => {
    // The fourth card is as good as the first: an offer passes an empty argument object, so no
    // card says which offer it was. A seeker does pass arguments, the title and the flag for the
    // call bar.
    fireEvent.click(cards(/招聘茶艺领班/)[3]);
    expect(opened).toHaveBeenLastCalledWith(Routes.recruitDetail, {});
    fireEvent.click(tab('招人才'));
    settle();
    fireEvent.click(cards(/急招操作工/)[0]);
    expect(opened).toHaveBeenLastCalledWith(Routes.personDetail, {
      title: '求职详情',
      showPhoneNum: true,
    });
  });

  it('changes nothing for the sort row, "筛选", the search icon, the street, the banner or a swipe', () => {
    const before = cards(/招聘茶艺领班/).length;
    const sorts = screen.getByRole('tablist', { name: '排序' });
    fireEvent.click(within(sorts).getByRole('tab', { name: '最新' }));
    settle();
    expect(within(sorts).getByRole('tab', { name: '最新' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByText('东湖区建设路18号'));
    fireEvent.click(document.querySelector('.recruit-banner')!);
    const panel = screen.getByRole('tabpanel');
    // A drag of 280 pixels to the left, from x 300 to x 20, which a swipeable tab panel would take
    // as a move to the next tab.
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 20, clientY: 400 }] });
    fireEvent.touchEnd(panel);
    settle();

    // The street, the banner and the swipe are tried after these two taps, so finding both
    // messages still last in the log shows that none of the three logged anything, a settled tab
    // change included.
    expect(log.lines().slice(-2)).toEqual([
      expect.stringContaining('点击了筛选'),
      expect.stringContaining('点击了搜索'),
    ]);
    expect(opened).not.toHaveBeenCalled();
    expect(tab('找工作')).toHaveAttribute('aria-selected', 'true');
    expect(tiles()).not.toBeNull();
    expect(cards(/招聘茶艺领班/)).toHaveLength(before);
  });
});

describe('RecruitListController', () => {
  it('settles on the last tab chosen, and a closed list hears no late switch', () => {
    // This controller is separate from the one behind the page that beforeEach rendered; only the
    // faked clock is shared.
    const c = new RecruitListController();
    const updates = vi.fn();
    c.subscribe(updates);
    c.tabController.animateTo(1);
    c.tabController.animateTo(0);
    // Back on the tab the highlight never left: settled at once, nothing changed.
    expect(c.tabIndex).toBe(0);
    // Closing comes before the switch can settle, and the clock then runs for two full switch
    // lengths. Without the unsubscribe and dispose in onClose, the late settling would set
    // tabIndex to 1.
    c.tabController.animateTo(1);
    c.onClose();
    vi.advanceTimersByTime(TAB_SWITCH_MS * 2);
    expect(c.tabIndex).toBe(0);
  });
});
