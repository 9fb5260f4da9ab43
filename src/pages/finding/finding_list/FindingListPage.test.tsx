/*
 * Checks the notice list at three levels: the controller alone, one card alone, and the whole page
 * under the navigator. A fake gateway takes the place of FindingService in the registry and
 * records each query, so most controller and page tests compare what was asked for as well as what
 * is shown. The fake has to be registered before a controller exists, since the controller picks
 * up its service while it is being constructed. After each action, settle lets the pending replies
 * arrive before anything is asserted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleAreaTree, sampleFindingVo } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { FindingQueryDto } from '../../../dto/FindingQueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { CommonService } from '../../../http/service/CommonService';
import { FindingService } from '../../../http/service/FindingService';
import type { FindingVo } from '../../../model/FindingVo';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { clearOverlays } from '../../../test/dialogs';
import { FindingListController } from './FindingListController';
import { FindingCard, FindingListPage } from './FindingListPage';

const DEFAULT_PICTURE = 'https://img.example.test/default.png';

/**
 * The overrides are spread last, so a case may replace even the id and the title derived from it.
 */
const notice = (id: string, over: Partial<FindingVo> = {}) =>
  sampleFindingVo({ findingBaseId: id, title: `标题${id}`, ...over });

/** A gateway of `total` notices that records every query it is sent. */
function gateway(total: number) {
  const sent: FindingQueryDto[] = [];
  const getDataList = vi.fn(async (q: FindingQueryDto) => {
    // A copy fixes the query as it was when sent; a later change to the same object cannot rewrite
    // the record.
    sent.push(structuredClone(q));
    const start = (q.current - 1) * q.size;
    // With total 12 and size 5, page 3 starts at 10 and holds min(5, 2) = 2 notices. Page 4 would
    // start at 15, where 12 - 15 is negative, and the outer max turns that into an empty page.
    const count = Math.max(0, Math.min(q.size, total - start));
    return gatewayReply(200, 'OK', null, {
      records: Array.from({ length: count }, (_, i) => notice(`n${start + i}`)),
      total,
      size: q.size,
      current: q.current,
    });
  });
  Get.put(FindingService, () => ({ getDataList }) as unknown as FindingService, null);
  return { sent, getDataList };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved replies
 * finishes first; act then applies the resulting React updates.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  setSettings(testSettings({ defaultPictureUrl: DEFAULT_PICTURE }));
  await StorageSingleton.openForTest();
  Get.reset();
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  // Silences the message and also serves as the spy that the failed-page test reads.
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  // The page test that opens the district panel gets its options from this tree.
  vi.spyOn(CommonService, 'getOpenAreaList').mockResolvedValue(sampleAreaTree());
});

// Nav is shared by the tests here, so its home is cleared to take the page down before the
// registry is emptied and the mocks are lifted. In another order a mounted page could still reach
// the real services.
afterEach(async () => {
  await clearOverlays();
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/** The body the gateway is sent for one page. */
const body = (over: Partial<FindingQueryDto>) =>
  FindingQueryDto.toJson(
    FindingQueryDto.init({
      keyWord: '',
      userId: '',
      queryType: 2,
      latitude: '',
      longitude: '',
      cityCode: '',
      districtCode: '',
      current: 1,
      size: 5,
      ...over,
    }),
  );

describe('the notice list controller', () => {
  // The end of the list is found by a page that is not full, not by the total. With 10 notices
  // page 2 is full, so page 3 is asked for and comes back empty; with 12, page 3 brings 2 and ends
  // it. Zero notices end at page 1.
  it.each([
    [0, [1]],
    [10, [1, 2, 3]],
    [12, [1, 2, 3]],
    [5, [1, 2]],
  ])('total %i: asks for pages %j', async (total, pages) => {
    const g = gateway(total);
    const c = new FindingListController();
    await settle();
    // Four further loads are more than any row needs, so a request sent past the end would show up
    // in the page numbers.
    for (let i = 0; i < 4; i++) await c.list.loadMore();
    expect(g.sent.map((q) => q.current)).toEqual(pages);
    expect(c.notices).toHaveLength(total);
    c.onClose();
  });

  // Each row acts on a controller that has already loaded once, and only the last query sent is
  // compared. The catch-all option carries an empty code and an empty choice has no first entry;
  // both must give an empty districtCode.
  it.each([
    ['at start', () => {}, body({})],
    [
      'after a keyword',
      (c: FindingListController) => c.changeKeyWords('钱包'),
      body({ keyWord: '钱包' }),
    ],
    [
      'after two districts, the first in option order',
      (c: FindingListController) => c.changArea(new Map([['area', ['310101', '310104']]])),
      body({ districtCode: '310101' }),
    ],
    [
      'after "全Brevoss"',
      (c: FindingListController) => c.changArea(new Map([['area', ['']]])),
      body({}),
    ],
    [
      'after a confirm with nothing chosen',
      (c: FindingListController) => c.changArea(new Map([['area', []]])),
      body({}),
    ],
    [
      'after a keyword, then an empty one',
      (c: FindingListController) => {
        // The second change comes before the first one's reply, so the last query must carry the
        // newer, empty keyword.
        c.changeKeyWords('钱包');
        c.changeKeyWords('');
      },
      body({}),
    ],
  ])('sends the query %s', async (_when, act_, expected) => {
    const g = gateway(3);
    const c = new FindingListController();
    await settle();
    act_(c);
    await settle();
    expect(FindingQueryDto.toJson(g.sent[g.sent.length - 1])).toEqual(expected);
    c.onClose();
  });

  // Both filters are fields of the controller and every query is built from the two together, so
  // changing one must not reset the other.
  it('keeps the keyword across a district change, and the district across a keyword', async () => {
    const g = gateway(3);
    const c = new FindingListController();
    await settle();
    c.changArea(new Map([['area', ['310104']]]));
    c.changeKeyWords('老人');
    await settle();
    expect(g.sent[g.sent.length - 1]).toMatchObject({ keyWord: '老人', districtCode: '310104' });
    c.onClose();
  });

  it('a failed page keeps the list and the page, and is asked for again', async () => {
    const g = gateway(12);
    const c = new FindingListController();
    await settle();
    // This replaces the recording implementation for one call, so it has to log the query itself;
    // otherwise the failed request would be missing from the pages checked below.
    g.getDataList.mockImplementationOnce(async (q) => {
      g.sent.push(structuredClone(q));
      return gatewayReply(500, 'ERR', '', { code: 1, msg: '服务器忙', data: null }) as never;
    });
    await c.list.loadMore();
    expect(vi.mocked(Loading.error)).toHaveBeenCalledWith('服务器忙', 2000);
    expect(c.notices).toHaveLength(5);
    await c.list.loadMore();
    // Page 2 appears twice because the failure did not advance the page number. The retry adds its
    // 5 notices to the first 5.
    expect(g.sent.map((q) => q.current)).toEqual([1, 2, 2]);
    expect(c.notices).toHaveLength(10);
    c.onClose();
  });

  // An empty text is still a string, so it clears the keyword and reloads. Only undefined, the
  // result of going back, leaves the old keyword and sends nothing.
  it.each([
    ['a text', '钱包', '钱包'],
    ['an empty text', '', ''],
    ['no text (closed by back)', undefined, 'old'],
  ])('the keyword page closing with %s', async (_n, result, keyword) => {
    const g = gateway(3);
    const go = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result);
    const c = new FindingListController();
    await settle();
    c.changeKeyWords('old');
    await settle();
    // Counted after the reload for "old" has settled, so any increase comes from search alone.
    const asked = g.sent.length;
    await c.search();
    await settle();
    expect(go).toHaveBeenCalledWith(Routes.serviceSearchLocal, { keyword: 'old' });
    expect(c.keyword).toBe(keyword);
    expect(g.sent.length).toBe(result === undefined ? asked : asked + 1);
    c.onClose();
  });
});

describe('the notice card', () => {
  const video = 'https://v.example.test/a.mp4';
  const picture = 'https://img.example.test/a.jpg';
  // The last row shows that imageType 1 is not enough for a video: without an address the card
  // falls back to the default picture.
  it.each([
    ['a picture notice', 'picture', picture, 0, [picture, 'https://img.example.test/b.jpg']],
    ['a picture notice without pictures', 'picture', DEFAULT_PICTURE, 0, []],
    ['a video notice', 'video', video, 1, [video]],
    ['a video notice without media', 'picture', DEFAULT_PICTURE, 1, []],
  ])('%s shows the %s %s', (_n, kind, url, imageType, imageList) => {
    const { container } = render(
      <FindingCard notice={notice('a', { imageType, imageList })} onTap={() => {}} />,
    );
    if (kind === 'video') {
      expect(container.querySelector('video')).toHaveAttribute('src', url);
      expect(container.querySelector('.listing-cover-picture')).toBeNull();
    } else {
      expect(container.querySelector('.listing-cover-picture')).toHaveAttribute('data-url', url);
      expect(container.querySelector('video')).toBeNull();
    }
  });

  // Type 2 is here to show that a type other than 0 and 1 is tagged like a missing person.
  it.each([
    [0, '[寻物启示]'],
    [1, '[寻人启示]'],
    [2, '[寻人启示]'],
  ])('findingType %i is tagged "%s", with its texts, views and time', (findingType, tag) => {
    render(
      <FindingCard
        notice={notice('a', {
          findingType,
          lookCount: 7,
          nickName: '东湖居民',
          showTime: '2024-03-08 19:30',
        })}
        onTap={() => {}}
      />,
    );
    const card = screen.getByRole('link');
    expect(within(card).getByText(tag)).toBeVisible();
    for (const text of ['标题a', '东湖居民', '7浏览', '2024-03-08 19:30'])
      expect(within(card).getByText(text)).toBeVisible();
  });
});

describe('the notice list page', () => {
  async function open(total = 3) {
    // The fake goes in before the page is pushed, because the page's controller sends its first
    // query as soon as it is created.
    const g = gateway(total);
    const stub = () => <p>other page</p>;
    Nav.setRoutes([
      { name: Routes.findingList, page: FindingListPage },
      ...[Routes.findingDetail, Routes.findingAdd, Routes.serviceSearchLocal].map((name) => ({
        name,
        page: stub,
      })),
    ]);
    act(() => Nav.setHome(<p>首页</p>));
    render(<NavigatorHost />);
    act(() => {
      void Nav.toNamed(Routes.findingList);
    });
    await settle();
    return g;
  }

  it('narrows by district: two chosen filter by the first, the title joins them; none means all', async () => {
    const g = await open();
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: '所在地' }));
    const panel = await screen.findByRole('dialog', { name: '所在地' });
    expect(within(panel).getByRole('checkbox', { name: '全Brevoss' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The taps run against the option order on purpose: 西城区 first, then 东湖区. The query must still
    // carry 310101 and the button must read 东湖区/西城区, so neither follows the order of tapping.
    await u.click(within(panel).getByRole('checkbox', { name: '西城区' }));
    await u.click(within(panel).getByRole('checkbox', { name: '东湖区' }));
    await u.click(within(panel).getByRole('button', { name: '确定' }));
    await settle();
    expect(g.sent[g.sent.length - 1].districtCode).toBe('310101');
    await u.click(screen.getByRole('button', { name: '东湖区/西城区' }));
    const again = await screen.findByRole('dialog');
    // Tapping the same two again clears them, so this confirm has nothing chosen: the district
    // goes back to empty and the button to its own name.
    await u.click(within(again).getByRole('checkbox', { name: '东湖区' }));
    await u.click(within(again).getByRole('checkbox', { name: '西城区' }));
    await u.click(within(again).getByRole('button', { name: '确定' }));
    await settle();
    expect(g.sent[g.sent.length - 1].districtCode).toBe('');
    expect(screen.getByRole('button', { name: '所在地' })).toBeVisible();
  });

  it('a tap on a notice opens its detail page and leaves the list as it was', async () => {
    const g = await open();
    const u = userEvent.setup();
    await u.click(await screen.findByText('标题n1'));
    await waitFor(() => expect(Nav.current?.name).toBe(Routes.findingDetail));
    expect((Nav.current?.args.findingVo as FindingVo | undefined)?.findingBaseId).toBe('n1');
    act(() => void Nav.back());
    await settle();
    // One query in total, the first load: neither opening the notice nor coming back may reload
    // the list.
    expect(g.sent).toHaveLength(1);
  });

  it('the search bar shows the keyword page’s text in place of its hint', async () => {
    await open();
    const u = userEvent.setup();
    const c = Get.find<FindingListController>(FindingListController)!;
    expect(screen.getByText('请输入搜索内容')).toBeVisible();
    await u.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(Nav.current?.name).toBe(Routes.serviceSearchLocal));
    expect(Nav.current?.args).toEqual({ keyword: '' });
    // The value given to back becomes the result that search is waiting for, which then sets the
    // keyword and reloads.
    act(() => void Nav.back('钥匙'));
    await settle();
    expect(c.keyword).toBe('钥匙');
    expect(screen.getByText('钥匙')).toBeVisible();
  });
});
