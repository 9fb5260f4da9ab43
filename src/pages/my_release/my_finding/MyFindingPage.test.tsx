/*
 * Checks the user's own notices twice: first the controller alone, for paging, refresh and the
 * status table, then the page inside the real navigator. The fake gateway pages through a fixed
 * array and records the page numbers asked for, so a reload shows up as a second 1 in that record.
 * It has to be registered before a controller is made, because the first page loads at
 * construction. The page cases use stub pages for the other routes and look only at which route is
 * on top and its arguments.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFindingVo } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { QueryDto } from '../../../dto/QueryDto';
import { GatewayError, gatewayReply, ReplyError } from '../../../http/GatewayReply';
import { FindingService } from '../../../http/service/FindingService';
import { R } from '../../../model/envelope';
import type { FindingVo } from '../../../model/FindingVo';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { clearOverlays, dialogGone } from '../../../test/dialogs';
import { MyFindingController, noticeStatusRow } from './MyFindingController';
import { MyFindingPage } from './MyFindingPage';

/**
 * Also set as the default picture in the settings, so the notice without images can be recognised
 * by the cover it asks for.
 */
const DEFAULT_PICTURE = 'https://img.example.test/default.png';

/**
 * Pages are cut five at a time, matching the controller's page size. With 12 notices, page 3 is
 * slice(10, 15) and holds the last two.
 */
function fakeGateway(notices: FindingVo[], total?: number) {
  const pages: number[] = [];
  const service = {
    getMyDataPage: vi.fn(async (q: QueryDto) => {
      // Recorded when the request is made, before any answer, so the list counts requests,
      // including those whose page comes back empty.
      pages.push(q.current);
      return gatewayReply(200, 'OK', null, {
        records: notices.slice((q.current - 1) * 5, q.current * 5),
        total: total ?? notices.length,
        size: 5,
        current: q.current,
      });
    }),
    del: vi.fn(async (): Promise<R> => R.of(0, '', null)),
    up: vi.fn(async (): Promise<R> => R.of(0, '', null)),
    down: vi.fn(async (): Promise<R> => R.of(0, '', null)),
  };
  Get.put(FindingService, () => service as unknown as FindingService);
  return { pages, service };
}

/**
 * The title is built from the id, so a case can find the card of notice "a" by the text "标题a".
 */
const notice = (id: string, businessStatus: number, over: Partial<FindingVo> = {}) =>
  sampleFindingVo({ findingBaseId: id, businessStatus, title: `标题${id}`, ...over });

beforeEach(async () => {
  setSettings(testSettings({ defaultPictureUrl: DEFAULT_PICTURE }));
  await StorageSingleton.openForTest();
  Get.reset();
  // Covers and avatars come from separate stores. Both miss on peek and never finish loading, so
  // no picture is really fetched.
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  vi.spyOn(Loading, 'success').mockImplementation(() => {});
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(async () => {
  // Dialogs are cleared while the navigator still has its pages, so one left open by a failed case
  // does not show up in the next.
  await clearOverlays();
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Lets the promise callbacks already queued run and React render their result before the case goes
 * on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const onTop = () => Nav.current?.name;

/**
 * The target routes get a stub page, so a tap can land there without running the real page's
 * controller and requests.
 */
async function openWith(notices: FindingVo[]) {
  const gw = fakeGateway(notices);
  const stub = () => <p>other page</p>;
  Nav.setRoutes([
    { name: Routes.myFinding, page: MyFindingPage },
    ...[Routes.checkFailed, Routes.findingAdd, Routes.findingDetail, Routes.video].map((name) => ({
      name,
      page: stub,
    })),
  ]);
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed(Routes.myFinding);
  });
  await settle();
  return gw;
}

const cardOf = async (title: string) =>
  (await screen.findByText(title)).closest('.my-finding-card') as HTMLElement;

describe('my notices controller', () => {
  // Another page is asked for while total ÷ 5 is at least the page loaded. For 5 notices 1 ≥ 1
  // holds, so an empty page 2 is fetched, then 1 ≥ 2 stops it. For 12, 2.4 allows pages 2 and 3;
  // for 3, 0.6 allows no second page.
  it.each([
    [5, [1, 2]],
    [12, [1, 2, 3]],
    [3, [1]],
  ])('total %d: pages %j (another while total ÷ size ≥ the page loaded)', async (n, pages) => {
    const gw = fakeGateway(Array.from({ length: n }, (_, i) => notice(`n${i}`, 2)));
    const c = new MyFindingController();
    await settle();
    // Four calls are more than any row needs, so the surplus ones must send nothing.
    for (let i = 0; i < 4; i++) await c.getDataList();
    expect(gw.pages).toEqual(pages);
    expect(c.notices).toHaveLength(n);
    c.onClose();
  });

  it('a refresh while a page is on its way drops that page', async () => {
    const gw = fakeGateway([notice('a', 2)]);
    let late!: () => void;
    // Only the first request, the one made at construction, is held back. The refresh falls
    // through to the ordinary fake, which answers with notice "a".
    gw.service.getMyDataPage.mockImplementationOnce(
      () =>
        new Promise((r) => {
          late = () =>
            r(
              gatewayReply(200, 'OK', null, {
                records: [notice('old', 2)],
                total: 1,
                size: 5,
                current: 1,
              }),
            );
        }),
    );
    const c = new MyFindingController();
    await settle();
    void c.onRefresh();
    await settle();
    // The held page is released after the refresh has been answered. If it were still accepted,
    // "old" would appear in the list.
    late();
    await settle();
    expect(c.notices.map((n) => n.findingBaseId)).toEqual(['a']);
    c.onClose();
  });

  // Statuses 0 and 3 have no case of their own and take the default row, which differs from status
  // 1 only in lacking "查看原因".
  it.each([
    [2, '展示中', '#4CAF50', ['down']],
    [1, '隐藏', '#F44336', ['checkFailed', 'del', 'up']],
    [0, '隐藏', '#F44336', ['del', 'up']],
    [3, '隐藏', '#F44336', ['del', 'up']],
    [4, '审核中', '#9E9E9E', []],
  ])('status %d: "%s" in %s, actions %j', (status, word, color, actions) => {
    expect(noticeStatusRow(status)).toEqual({ word, color, actions });
  });
});

describe('my notices page', () => {
  it('draws a notice: its tag, texts, views, time and media', async () => {
    // Each notice covers one branch: "a" has a non-zero type and so the missing-person tag, "b"
    // has type 0 and no image and so the default cover, and "c" has imageType 1, which makes its
    // media a video.
    await openWith([
      notice('a', 2, { findingType: 1, lookCount: 7, showTime: '2024-03-08 19:30' }),
      notice('b', 3, { findingType: 0, imageList: [] }),
      notice('c', 3, { imageType: 1, imageList: ['https://v.example.test/c.mp4'] }),
    ]);
    const a = await cardOf('标题a');
    expect(within(a).getByText('[寻人启示]')).toBeVisible();
    expect(within(a).getByText('7浏览')).toBeVisible();
    expect(within(a).getByText('2024-03-08 19:30')).toBeVisible();
    const b = await cardOf('标题b');
    expect(within(b).getByText('[寻物启示]')).toBeVisible();
    expect(vi.mocked(imageStores.listing.load)).toHaveBeenCalledWith(
      DEFAULT_PICTURE,
      expect.anything(),
    );
    const c = await cardOf('标题c');
    expect(c.querySelector('video')).toHaveAttribute('src', 'https://v.example.test/c.mp4');
    // The video plays; the card does not open.
    await userEvent.click(within(c).getAllByRole('button', { name: '播放视频' })[0]);
    expect(onTop()).toBe(Routes.video);
  });

  it.each([
    [2, '展示中', ['隐藏']],
    [1, '隐藏', ['查看原因', '删除', '展示']],
    [3, '隐藏', ['删除', '展示']],
    [4, '审核中', []],
  ])('status %d: "状态: %s" with %j', async (status, word, tags) => {
    await openWith([notice('a', status)]);
    // The search stays within the handle row because "隐藏" can be the status word as well as a
    // button's label.
    const row = (await cardOf('标题a')).querySelector('.own-row') as HTMLElement;
    expect(row.querySelector('.own-status')?.textContent).toBe(`状态: ${word}`);
    expect(
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(tags);
  });

  it.each([
    [2, Routes.findingDetail],
    [3, Routes.findingAdd],
    [4, Routes.findingAdd],
  ])(
    'a tap on a card of status %d opens %s; a tap on its handle row nothing',
    async (status, route) => {
      await openWith([notice('a', status, { userId: 'me' })]);
      StorageSingleton._instance.write('userId', 'me');
      // Turns off user-event's check for pointer-events styles, so a tap is sent whatever the CSS
      // says about the element.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const card = await cardOf('标题a');
      // The handle row is tapped first, while the list is still on top; the tap on the title then
      // leaves the page. Reversed, the first check could not be made.
      await user.click(card.querySelector('.own-status') as HTMLElement);
      expect(onTop()).toBe(Routes.myFinding);
      await user.click(within(card).getByText('标题a'));
      expect(onTop()).toBe(route);
      expect((Nav.current!.args.findingVo as FindingVo).findingBaseId).toBe('a');
    },
  );

  it('"查看原因" opens the reasons of the notice', async () => {
    await openWith([notice('a', 1)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByRole('button', { name: '查看原因' }));
    expect(onTop()).toBe(Routes.checkFailed);
    expect(Nav.current!.args).toEqual({ id: 'a' });
  });

  // The columns after the answer are whether page 1 is loaded again, the success toast and the
  // error toast. A refusal arrives as a normal reply with code 1 and its own message, while the
  // thrown errors turn into general sentences.
  it.each([
    ['code 0', async () => R.of(0, '', null), true, '删除成功', null],
    ['a refusal', async () => R.of(1, '信息不存在', null), false, null, '信息不存在'],
    [
      'a server fault',
      async (): Promise<R> => {
        throw new GatewayError(500, 'GET', '/x');
      },
      false,
      null,
      '服务异常,请稍后重试',
    ],
    [
      'no answer',
      async (): Promise<R> => {
        throw new ReplyError(null, null);
      },
      false,
      null,
      '网络连接失败,请稍后重试',
    ],
  ])('删除 answered with %s', async (_n, answer, reloads, success, error) => {
    const gw = await openWith([notice('a', 3), notice('b', 3)]);
    gw.service.del.mockImplementation(answer);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(within(await cardOf('标题a')).getByRole('button', { name: '删除' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await dialogGone('确定要删除吗?');
    await settle();
    expect(gw.service.del).toHaveBeenCalledWith('a');
    // The first 1 is the load at opening; a second appears only when the deletion succeeded.
    expect(gw.pages).toEqual(reloads ? [1, 1] : [1]);
    if (success) expect(Loading.success).toHaveBeenCalledWith(success);
    else expect(Loading.success).not.toHaveBeenCalled();
    if (error) expect(vi.mocked(Loading.error).mock.calls.map((c) => c[0])).toEqual([error]);
    // After a failed deletion the list must be left as it was, with the notice still in it.
    if (!reloads) {
      const titles = [...document.querySelectorAll('.my-finding-title')].map((e) => e.textContent);
      expect(titles).toEqual(['标题a', '标题b']);
    }
  });

  // The button's word is the opposite of the present state: a shown notice (2) offers "隐藏" and
  // calls down, a hidden one (3) offers "展示" and calls up. The same word returns in the question
  // and in the toast.
  it.each([
    ['隐藏', 2, 'down', '隐藏成功'],
    ['展示', 3, 'up', '展示成功'],
  ] as const)(
    '%s (status %d) confirmed with code 0: page 1 again, the gateway asked by %s, "%s"',
    async (word, status, op, toast) => {
      const gw = await openWith([notice('a', status)]);
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      await user.click(await screen.findByRole('button', { name: word }));
      await screen.findByText(`确定要${word}吗?`);
      await user.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(Loading.success).toHaveBeenCalledWith(toast));
      expect(gw.service[op]).toHaveBeenCalledWith('a');
      expect(gw.pages).toEqual([1, 1]);
    },
  );
});
