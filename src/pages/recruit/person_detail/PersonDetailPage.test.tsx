/*
 * Opens the job-seeker and job-offer detail pages in a real NavigatorHost and checks what the
 * route arguments change and where the call button leads. Dialling is observed through
 * localStorage: a switch turns on capturing, and the launched addresses are read back from there.
 * Failures are observed through a stubbed global `reportError`. Both the switch and the stub must
 * be in place before a call button is pressed, which `beforeEach` sees to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { LAUNCHED_URLS_KEY, UrlLauncherWeb } from '../../../platform/bridges/UrlLauncher';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { type Args, Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { RecruitDetailPage } from '../recruit_detail/RecruitDetailPage';
import { PersonDetailPage } from './PersonDetailPage';

const SWITCH = 'tolvane.bridge.UrlLauncher';
/**
 * A missing key reads as an empty list, so `launched` also works before anything has been dialled.
 */
const launched = (): string[] => JSON.parse(localStorage.getItem(LAUNCHED_URLS_KEY) ?? '[]');
let reported: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  localStorage.removeItem(LAUNCHED_URLS_KEY);
  localStorage.setItem(SWITCH, JSON.stringify({ capture: true }));
  reported = vi.fn();
  // `reportCallFailure` looks `reportError` up on the global object at the moment of failure, so a
  // stub set here is the one it calls.
  vi.stubGlobal('reportError', reported);
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
  // The switch is removed again so that capturing does not leak into tests that expect it off.
  localStorage.removeItem(SWITCH);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function openPerson(args: Args) {
  render(<NavigatorHost />);
  act(() => void Nav.to(<PersonDetailPage />, { name: Routes.personDetail, args }));
}

function openOffer() {
  render(<NavigatorHost />);
  act(() => void Nav.to(<RecruitDetailPage />, { name: Routes.recruitDetail }));
}

const title = () => screen.getByRole('heading', { level: 1 });
const callButton = () => screen.queryByRole('button', { name: /联系Ta/ });

describe('PersonDetailPage', () => {
  // The last row passes values of the wrong type: an array is not a string, so the title falls
  // back to empty, and the text 'true' is not the boolean `true`, so the bar stays hidden.
  it.each([
    [{ title: '求职详情', showPhoneNum: true }, '求职详情', true],
    [{ title: '求职详情', showPhoneNum: false }, '求职详情', false],
    [{}, '', false],
    [{ title: ['求职详情'], showPhoneNum: 'true' }, '', false],
  ])('opened with %j: titled "%s", call bar %s', (args, shown, bar) => {
    openPerson(args);
    // The pattern is anchored at both ends, so an empty title is checked as `^$` and a longer
    // title would fail.
    expect(title()).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(callButton() !== null).toBe(bar);
    expect(screen.getByRole('region', { name: '期望工作地址' })).toHaveTextContent(
      '东湖区建设路18号',
    );
  });

  it("dials the seeker's sample number", async () => {
    openPerson({ title: '求职详情', showPhoneNum: true });
    fireEvent.click(callButton()!);
    await waitFor(() => expect(launched()).toEqual(['tel:000-0000-0002']));
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a dialler that cannot be opened and leaves the page as it was', async () => {
    // The launcher answers that it did not complete, which must surface as an error passed to
    // `reportCallFailure`, not as a message on the page.
    vi.spyOn(UrlLauncherWeb.prototype, 'openUrl').mockResolvedValue({ completed: false });
    openPerson({ title: '求职详情', showPhoneNum: true });
    const before = document.body.textContent;
    fireEvent.click(callButton()!);
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(String(reported.mock.calls[0][0])).toContain('Could not launch tel:000-0000-0002');
    // Comparing the whole body text catches any notice added anywhere, not just a dialog.
    expect(document.body.textContent).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callButton()).toBeVisible();
    expect(Nav.current?.name).toBe(Routes.personDetail);
  });
});

describe('RecruitDetailPage', () => {
  it('shows the sample offer and dials its own number', async () => {
    openOffer();
    expect(title()).toHaveTextContent('招聘详情');
    expect(screen.getByRole('heading', { name: '招聘茶艺领班' })).toBeVisible();
    expect(screen.getByRole('region', { name: '招聘要求' })).toHaveTextContent(
      '全职 | 男女均可 | 2年工作经验 | 高中',
    );
    fireEvent.click(callButton()!);
    // The offer ends in 0001 and the seeker in 0002, so a mix-up of the two sample numbers would
    // show.
    await waitFor(() => expect(launched()).toEqual(['tel:000-0000-0001']));
  });

  it('leads nowhere from "查看官网" or the publisher', () => {
    openOffer();
    // The spies are set after the page is open, because opening it calls `Nav.to` itself and would
    // be counted.
    const opened = vi.spyOn(Nav, 'toNamed');
    const pushed = vi.spyOn(Nav, 'to');
    fireEvent.click(screen.getByText('查看官网'));
    fireEvent.click(screen.getByText('茶语轩'));
    expect(opened).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    expect(Nav.current?.name).toBe(Routes.recruitDetail);
  });
});
