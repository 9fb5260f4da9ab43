/*
 * Tests the public home page of a user at two levels: the controller alone, for tabs, paging, late
 * answers and the header, and the page in the navigator, for what is drawn and where a tap leads.
 * Both use fakeGateway, which takes the place of BusinessService in the registry, records each
 * query and can delay or refuse its answers. It must be called before the controller exists,
 * because the controller takes its service from the registry while it is being constructed.
 */
import { act, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { BusinessCommons } from '../../../commons/BusinessCommons';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { QueryDto } from '../../../dto/QueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { UserHomeController } from './UserHomeController';
import { UserHomePage } from './UserHomePage';

/**
 * What one request asked for, under shorter names than the query's own; a kind of null means no
 * filter.
 */
interface Sent {
  userId: string;
  page: number;
  kind: number | null;
  status: number | null;
  size: number;
}

/**
 * The total is given apart from the listings because paging goes by the total in the header, not
 * by the number of rows received.
 */
interface Person {
  avatar: string;
  total: number;
  listings: BusinessVo[];
}

/** A gateway of one user's home page; answers can be held back to come late. */
function fakeGateway(person: Person) {
  const sent: Sent[] = [];
  // One resolver for each answer being held back, in the order of the requests.
  const held: Array<() => void> = [];
  let hold = false;
  let status = 200;
  const getUserInfoData = vi.fn(async (q: QueryDto) => {
    // Recorded before any waiting, so a request whose answer is held back counts as sent.
    sent.push({
      userId: q.userId,
      page: q.current,
      kind: q.businessTypeId,
      status: q.businessStatus,
      size: q.size,
    });
    const hits = person.listings.filter(
      (b) => q.businessTypeId === null || b.businessTypeId === q.businessTypeId,
    );
    const page = q.current;
    // Built before the wait, so a held answer keeps the status and rows of the moment it was asked
    // for. With 12 hits, page 3 is slice(10, 15) and brings two rows. The nickname carries the
    // number of requests so far, which shows later which answer filled the header.
    const answer =
      status === 200
        ? gatewayReply(200, 'OK', null, {
            avatar: person.avatar,
            nickName: `用户${sent.length}`,
            userId: q.userId,
            total: String(person.total),
            createTime: '2023-03-08 10:24:00',
            businessVoList: hits.slice((page - 1) * 5, page * 5),
          })
        : gatewayReply(status, 'Error', '{"code":1,"msg":"服务繁忙"}', {
            code: 1,
            msg: '服务繁忙',
          });
    // The flag is read once per request: switching it off lets later requests through at once,
    // while those already waiting stay until release().
    if (hold) await new Promise<void>((r) => held.push(r));
    return answer;
  });
  // The cast is needed because the object has only the one method the controller calls.
  Get.put(BusinessService, () => ({ getUserInfoData }) as unknown as BusinessService);
  return {
    sent,
    holdAnswers: (on: boolean) => {
      hold = on;
    },
    failWith: (s: number) => {
      status = s;
    },
    release: () => {
      // splice(0) empties the list as it hands over the resolvers, so a second release finds none
      // of them again.
      for (const r of held.splice(0)) r();
    },
  };
}

/**
 * Kind and index both go into the id, so goods(3, 8) and goods(3, 7) can share a list without a
 * clash.
 */
const goods = (n: number, kind = 8) =>
  Array.from({ length: n }, (_, i) =>
    sampleBusinessVo(kind, { businessBaseId: `${kind}-${i}`, productsTitle: `物品${kind}-${i}` }),
  );

/**
 * The zero timeout fires after the promise callbacks already queued, so answers not held back have
 * arrived; act lets React apply the updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  Get.reset();
  // With peek finding nothing and load never settling, no picture is fetched and none arrives in
  // the middle of a case.
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * The default applies to undefined only; an explicit null is passed on and stands for a page
 * opened without arguments.
 */
function registered(args: Record<string, unknown> | null = { userId: '8192' }) {
  return Get.put(UserHomeController, () => new UserHomeController(args));
}

async function loadAll(c: UserHomeController) {
  // More rounds than any case needs: page 1 comes from onInit, so a total of 12 is complete after
  // two, and the remaining calls must send nothing.
  for (let i = 0; i < 5; i++) {
    await act(() => c.list.loadMore());
  }
}

describe('user home controller', () => {
  it('has the tabs 全部 and the kinds one publishes, without community posts', () => {
    fakeGateway({ avatar: 'a', total: 0, listings: [] });
    const c = registered();
    expect(c.tabs.map((t) => [t.businessName, t.businessType])).toEqual([
      ['全部', null],
      ['出行服务', 1],
      ['生活服务', 2],
      ['房屋租售', 7],
      ['二手市场', 8],
      ['旺铺转让', 9],
    ]);
  });

  // The total divided by five is held against the page just loaded. For 12 that is 2.4, so page 3
  // is asked for after page 2 and nothing after it. For 10 it is exactly 2, which page 2 still
  // meets, so an empty page 3 is requested. For 0 it is below 1 and page 1 stays the only one.
  it.each([
    [12, [1, 2, 3]],
    [10, [1, 2, 3]],
    [0, [1]],
  ])('a total of %d asks for pages %j, then nothing', async (total, pages) => {
    const gw = fakeGateway({ avatar: 'a', total, listings: goods(total) });
    const c = registered();
    await settle();
    await loadAll(c);
    expect(gw.sent.map((s) => s.page)).toEqual(pages);
    expect(gw.sent.every((s) => s.userId === '8192' && s.status === 2 && s.size === 5)).toBe(true);
    expect(c.listings).toHaveLength(total);
    expect(c.list.hasMore).toBe(false);
  });

  it('a tab sends its kind from page 1, 全部 none; a late answer of the tab before is dropped', async () => {
    const gw = fakeGateway({ avatar: 'a', total: 6, listings: [...goods(3, 8), ...goods(3, 7)] });
    const c = registered();
    await settle();
    // Only the request of the next tab is to be held: the flag goes off again before the second
    // change, so the newer answer overtakes the older one.
    gw.holdAnswers(true);
    // Index 4 is the tab of kind 8 and index 3 that of kind 7, as the list of tabs in the first
    // case shows.
    c.changeTab(4);
    expect(c.listings).toHaveLength(0);
    gw.holdAnswers(false);
    c.changeTab(3);
    await settle();
    expect(c.listings.map((b) => b.businessTypeId)).toEqual([7, 7, 7]);
    // The answer for kind 8 arrives now, after the rows of kind 7 are in place, and must not
    // replace them.
    gw.release();
    await settle();
    expect(c.listings.map((b) => b.businessTypeId)).toEqual([7, 7, 7]);
    c.changeTab(0);
    await settle();
    expect(gw.sent.map((s) => [s.page, s.kind])).toEqual([
      [1, null],
      [1, 8],
      [1, 7],
      [1, null],
    ]);
  });

  it.each([
    ['keeps the first header once it has an avatar', 'https://img.example.cn/a.jpg', '用户1'],
    ['follows every answer while the avatar is empty', '', '用户2'],
  ])('%s', async (_case, avatar, nick) => {
    fakeGateway({ avatar, total: 7, listings: goods(7) });
    const c = registered();
    await settle();
    // 7 divided by 5 is 1.4, so a second page exists and brings the second answer, named 用户2.
    await act(() => c.list.loadMore());
    expect(c.header.nickName).toBe(nick);
    expect(c.total).toBe('7');
  });

  it('a refused page goes to the shared error handler and keeps what is shown', async () => {
    const shown = vi.spyOn(Loading, 'error').mockImplementation(() => {});
    const gw = fakeGateway({ avatar: 'a', total: 12, listings: goods(12) });
    const c = registered();
    await settle();
    // Set once page 1 has arrived, so only the second request is refused.
    gw.failWith(500);
    await act(() => c.list.loadMore());
    expect(shown).toHaveBeenCalledTimes(1);
    // The five rows of page 1 stay, and hasMore remains true, so the list does not count as
    // finished after a refusal.
    expect(c.listings).toHaveLength(5);
    expect(c.list.page).toBe(2);
    expect(c.list.hasMore).toBe(true);
  });

  it('asks for nothing without an argument map', async () => {
    const gw = fakeGateway({ avatar: 'a', total: 3, listings: goods(3) });
    registered(null);
    await settle();
    expect(gw.sent).toEqual([]);
  });
});

describe('user home page', () => {
  // The route has to be registered before toNamed can resolve it, and the host rendered for the
  // page to appear.
  function openPage() {
    Nav.setRoutes([{ name: Routes.userHome, page: UserHomePage }]);
    render(<NavigatorHost />);
    act(() => {
      void Nav.toNamed(Routes.userHome, { userId: '8192' });
    });
  }

  it('shows the header, with the avatar only when there is one', async () => {
    fakeGateway({ avatar: '', total: 2, listings: goods(2) });
    openPage();
    await settle();
    // Testing Library squeezes runs of whitespace into one space by default, which would make the
    // two spaces after the colon impossible to check.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText('注册时间:  2023-03-08 10:24:00', exact)).toBeVisible();
    expect(screen.getByText('Tolvane发布:  2 条', exact)).toBeVisible();
    expect(screen.queryByRole('button', { name: '查看头像' })).toBeNull();
  });

  it('draws each kind with its card, takes no room for another kind, and opens a listing', async () => {
    // Replaced so that the tap is recorded without opening a detail page.
    const toDetail = vi.spyOn(BusinessCommons, 'toDetail').mockResolvedValue(false);
    const listings = [
      sampleBusinessVo(8, { businessBaseId: 'g', productsTitle: '九成新婴儿车' }),
      sampleBusinessVo(3, { businessBaseId: 'p' }),
      sampleBusinessVo(4, { businessBaseId: 'j' }),
      sampleBusinessVo(9, { businessBaseId: 't', transferTitle: '临街小吃店转让' }),
    ];
    fakeGateway({ avatar: 'https://img.example.cn/a.jpg', total: 4, listings });
    openPage();
    await settle();
    expect(await screen.findByRole('button', { name: '查看头像' })).toBeVisible();
    const cards = screen.getAllByRole('link');
    // Of the kinds 8, 3, 4 and 9 only the first and the last give a link, so the cards below are
    // listings[0] and listings[3].
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('九成新婴儿车')).toBeVisible();
    expect(within(cards[1]).getByText('临街小吃店转让')).toBeVisible();
    await userEvent.setup().click(within(cards[1]).getByText('临街小吃店转让'));
    // The true is the result of detail() comparing the listing's userId with the viewer's: they
    // differ, so the listing is someone else's.
    expect(toDetail).toHaveBeenCalledWith(listings[3], true);
  });
});
