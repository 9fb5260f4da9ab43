/*
 * Checks the results page through a real NavigatorHost: how it derives its heading from the route
 * arguments, and which taps lead on. The storage and the controller registry are set up afresh for
 * each case, so no title carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { type Args, Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { RecruitSearchPage } from './RecruitSearchPage';

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Takes loose Args instead of the route's own type, which lets a case pass a title that is not a
 * string.
 */
function open(args: Args) {
  render(<NavigatorHost />);
  act(() => void Nav.to(<RecruitSearchPage />, { name: Routes.recruitSearch, args }));
}

const title = () => screen.getByRole('heading', { level: 1 });

describe('RecruitSearchPage', () => {
  it.each([
    [{ title: '兼职岗位' }, '兼职岗位'],
    [{}, ''],
    [{ title: 7 }, ''],
  ])('with %j is titled "%s"', (args, shown) => {
    open(args);
    // The anchors matter for the empty title: the pattern becomes ^$, which a heading with text
    // fails, whereas an empty substring would match any heading. The number 7 is dropped by the
    // controller's typeof check, not turned into "7".
    expect(title()).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('opens the offer page from a card; the search bar leads nowhere', () => {
    open({ title: '企业招聘' });
    // Placed after open(), so the spy sees only navigation caused by the taps below.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const before = screen.getAllByRole('link').length;
    fireEvent.click(screen.getByRole('button', { name: '请输入搜索内容 搜索' }));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getAllByRole('link')).toHaveLength(before);
    fireEvent.click(screen.getAllByRole('link')[0]);
    expect(opened).toHaveBeenCalledWith(Routes.recruitDetail, {});
  });
});
