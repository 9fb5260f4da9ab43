/*
 * Drives the job-offer and job-seeker forms through a real NavigatorHost, from opening the page to
 * pressing submit. For the offer form, `openForm` swaps the controller's picker for a queue of
 * prepared file lists, and `add` taps the add tile and waits for the pick to finish, so a test can
 * follow `mediaList` and the grid together. Toasts, object URLs and the final navigation are
 * stubbed. Storage and the controller registry are renewed before each test because pages find
 * their controllers through shared state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { AddJobPage } from '../add_job/AddJobPage';
import { AddRecruitController } from './AddRecruitController';
import { AddRecruitPage } from './AddRecruitPage';

const picture = (name: string) =>
  new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
/**
 * The tag tells batches apart by file name: `pictures(2, 'y')` gives y0.png and y1.png.
 */
const pictures = (n: number, tag = 'p') =>
  Array.from({ length: n }, (_, i) => picture(`${tag}${i}.png`));

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  toast = vi.spyOn(Loading, 'error').mockImplementation(() => {});
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(() => {
  // The page is taken down while the stubs are still in place, so any object URL released on
  // unmount meets the stub; restoring the mocks therefore comes last.
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

function openForm(picked: File[][]) {
  render(<NavigatorHost />);
  act(() => void Nav.to(<AddRecruitPage />, { name: Routes.addRecruit }));
  // The page must be mounted first, since the controller is looked up in the registry and not
  // created here.
  const c = Get.find<AddRecruitController>(AddRecruitController)!;
  // Each pick takes the next batch off the queue; once it is used up, a pick returns an empty
  // list, like a cancelled one.
  const picker = vi.fn(async () => picked.shift() ?? []);
  // Replacing the field after mounting works because the controller reads `_picker` anew at each
  // press.
  c._picker = picker;
  return { c, picker };
}

const grid = () => document.querySelector('.photo-show-grid') as HTMLElement;
const cells = (kind: string) => grid().querySelectorAll(`[data-cell="${kind}"]`);
const addTile = () => within(grid()).queryByRole('button', { name: /添加/ });

async function add() {
  fireEvent.click(addTile()!);
  // The pick is asynchronous: the empty async `act` lets the picker's promise settle and the
  // resulting update render before the test goes on.
  await act(async () => {});
}

describe('AddRecruitPage', () => {
  it('shows its rows with their values; a picker row changes nothing', () => {
    openForm([]);
    for (const [label, value] of [
      ['我要招聘', '请选择招聘职位'],
      ['工作性质', '全职'],
      ['性别', '不限'],
      ['工作经验', '不限'],
      ['学历', '不限'],
      ['工作地址', '请选择'],
      ['福利', '请选择'],
    ]) {
      const row = screen.getByText(label).closest('.common-text') as HTMLElement;
      expect(row).toHaveTextContent(value);
      // The row shows the same value before and after the click, which proves that a picker row
      // has no effect.
      fireEvent.click(row);
      expect(row).toHaveTextContent(value);
    }
    expect(Nav.current?.name).toBe(Routes.addRecruit);
    expect(screen.getByPlaceholderText(/请输入职位描述，500字以内/)).toBeVisible();
    expect(screen.getByText('0/500')).toBeVisible();
    expect(screen.getByPlaceholderText('请输入联系人姓名')).toBeVisible();
    expect(screen.getByText('《发布须知》')).toBeVisible();
  });

  it('refuses pictures past nine with the toast and keeps the seven; two more fill the grid', async () => {
    const { c } = openForm([pictures(7), pictures(3, 'x'), pictures(2, 'y')]);
    await add();
    expect(c.mediaList).toHaveLength(7);
    // The logged number is the size of this pick, not of the whole list; the two agree here
    // because the list was empty before.
    expect(log.lines().at(-1)).toContain('当前图片长度：7');

    // 7 + 3 = 10 is more than 9, so the whole batch is refused; it is not cut down to the two that
    // would fit.
    await add();
    expect(toast).toHaveBeenCalledWith('最多只能选9张图片', 2000);
    expect(c.mediaList).toHaveLength(7);
    expect(cells('item')).toHaveLength(7);

    // 7 + 2 = 9 is not more than 9, so the batch is accepted, and the full grid drops its add
    // tile.
    await add();
    expect(c.mediaList).toHaveLength(9);
    expect(cells('item')).toHaveLength(9);
    expect(addTile()).toBeNull();

    // The fifth delete button has index 4, which is p4.png from the first batch; removing it
    // leaves 8 and brings the add tile back.
    fireEvent.click(within(grid()).getAllByRole('button', { name: '删除' })[4]);
    expect(c.mediaList).toHaveLength(8);
    expect((c.mediaList as File[]).map((f) => f.name)).not.toContain('p4.png');
    expect(addTile()).toHaveAccessibleName('添加 8/9');
  });

  it('adds nothing and shows nothing for a cancelled or failed pick', async () => {
    const { c, picker } = openForm([[]]);
    await add();
    // The first pick returned an empty list; this one rejects, and the controller catches the
    // error and only logs it, so no toast appears.
    picker.mockRejectedValueOnce(new Error('picker gone'));
    await add();
    expect(c.mediaList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(addTile()).toHaveAccessibleName('添加图片');
  });

  it('gives way to the order page without an order on "提交", empty as it is', () => {
    openForm([]);
    // With `offNamed` stubbed the order page is not opened; the test checks the route and the
    // empty arguments it would get.
    const off = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(off).toHaveBeenCalledWith(Routes.commitSuccess, {});
  });
});

describe('AddJobPage', () => {
  it('shows its three cards, one empty picture cell, and gives way to the order page', async () => {
    render(<NavigatorHost />);
    act(() => void Nav.to(<AddJobPage />, { name: Routes.addJob }));
    for (const label of [
      '出生年份',
      '工作时间',
      '当前状态',
      '期望职位',
      '期望薪资',
      '期望地址',
      '期望行业',
    ]) {
      expect(screen.getByText(label).closest('.common-text')).toHaveTextContent('请选择');
    }
    expect(screen.getByPlaceholderText('请输入真实姓名')).toBeVisible();
    expect(screen.getByPlaceholderText(/请输入个人介绍,500字以内/)).toBeVisible();
    const media = grid();
    // The single child is the placeholder cell, and the lack of a button shows that nothing can be
    // added.
    expect(media.children).toHaveLength(1);
    expect(within(media).queryByRole('button')).toBeNull();

    const off = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(off).toHaveBeenCalledWith(Routes.commitSuccess, {}));
  });
});
