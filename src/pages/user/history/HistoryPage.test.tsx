/*
 * Tests the history and favourites controllers, and the history page, over a fake service that
 * serves pages from arrays and notes each list request. Most tests use the controllers without
 * rendering: they change tabs, tick entries and delete, then compare the entries, the selection
 * and the requests sent. The two controllers share HistoryTab but delete differently. The history
 * stays in edit mode until the gateway confirms and then loads again, whereas the favourites leave
 * it at once and load nothing. The page tests at the end check what taps on a box, a row and a
 * just-moved entry do.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { gatewayReply } from '../../../http/GatewayReply';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import type { QueryReply } from '../../../http/shapes';
import { R } from '../../../model/envelope';
import type { ServiceHistoryList } from '../../../model/ServiceHistoryResult';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { CollectController } from '../collect/CollectController';
import { HistoryController } from './HistoryController';
import { HistoryPage } from './HistoryPage';
import { DELETE_FAILED } from './HistoryTab';

/** `days` day groups of two entries each, ids "<prefix><day>-<n>". */
function daysOf(prefix: string, days: number): ServiceHistoryList[] {
  // The ids encode the position: daysOf('b', 2) gives b0-1 and b0-2 under 05-01, then b1-1 and
  // b1-2 under 05-02. The service id of b0-1 is 5001.
  return Array.from({ length: days }, (_, d) => ({
    day: `05-${String(d + 1).padStart(2, '0')}`,
    dataList: [1, 2].map((n) => ({
      historyId: `${prefix}${d}-${n}`,
      serviceId: `50${d}${n}`,
      title: `服务${prefix}${d}-${n}`,
      imageUrl: '',
      companyAddress: '东湖区',
      secondCategoryName: '保洁',
      monthAndDay: '05-01',
      time: '10:00',
    })),
  }));
}

/**
 * A function rather than a fixed reply, so that a case can also throw or hold its answer back.
 */
type DelAnswer = () => Promise<QueryReply<R>>;
const ok: DelAnswer = async () => gatewayReply(200, 'OK', null, R.of(0, '删除成功', null));

function fakeService(browse: ServiceHistoryList[], calls: ServiceHistoryList[]) {
  const sent: Array<[string, number]> = [];
  let delAnswer: DelAnswer = ok;
  const pageOf = (name: string, all: ServiceHistoryList[]) =>
    vi.fn(async (page: number) => {
      // Noted before the reply is built, so the order in sent is the order of the requests.
      sent.push([name, page]);
      // Pages count from 1 and hold ten day groups, not ten entries. With 12 days, page 1 has days
      // 0 to 9 and page 2 the last two; a page past the end is empty.
      const records = all.slice((page - 1) * 10, page * 10);
      return gatewayReply(200, 'OK', null, { records, total: all.length, size: 10, current: page });
    });
  const service = {
    getHistoryList: pageOf('browse', browse),
    getCallHistoryList: pageOf('call', calls),
    getCollectList: pageOf('collect', browse),
    delHistory: vi.fn((_ids: readonly string[]) => delAnswer()),
  };
  // Must run before a controller is built. The controllers call Get.put with a builder of the real
  // service, and the tests rely on the earlier registration being the one they receive.
  Get.put(ServiceBaseService, () => service as unknown as ServiceBaseService);
  return {
    sent,
    service,
    // Takes effect on the next delete, because delHistory looks up delAnswer when it is called.
    answerDelete(a: DelAnswer) {
      delAnswer = a;
    },
  };
}

/**
 * A zero timeout lets the promise chains already under way finish, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const ids = (c: { tabs: readonly { entryIds(): string[] }[] }, i: number) => c.tabs[i].entryIds();

beforeEach(async () => {
  // jsdom has no pointer capture, which antd-mobile's sheets and swipers ask for on a touch.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  setSettings(testSettings());
  // Storage and registry start anew for each test, so no controller or fake service carries over
  // from the one before.
  await StorageSingleton.openForTest();
  Get.reset();
  vi.spyOn(imageStores.listing, 'peek').mockReturnValue(undefined);
  // A load that never settles keeps pictures out of the tests: no late result can change a row
  // during or after one.
  vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Wrapped in act because a mounted NavigatorHost may render again when the home page goes.
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Building the controller already requests the first page of visits through onInit, so sent starts
 * with ['browse', 1]. The calls stay unrequested until a test changes tab.
 */
async function history(browse = 12, calls = 10) {
  const gw = fakeService(daysOf('b', browse), daysOf('c', calls));
  const c = Get.put(HistoryController, () => new HistoryController());
  await settle();
  return { gw, c };
}

describe('history controller', () => {
  it('loads visits at once and the calls on their first visit, by pages of exactly ten days', async () => {
    const { gw, c } = await history(12, 10);
    expect(gw.sent).toEqual([['browse', 1]]);
    c.changeTab(1);
    await settle();
    // The tab is already current, so changeTab() returns without a request; the switch to 0 after
    // it loads page 2 of the visits.
    c.changeTab(1);
    c.changeTab(0);
    await settle();
    c.changeTab(1);
    await settle();
    // Both lists are finished by now, so these six calls send nothing. The visits ended with a
    // page of two days. The calls had exactly ten, a full page that left another possible, and
    // only the empty page 2 ended them.
    for (let i = 0; i < 3; i++) await act(() => c.getHistoryList());
    for (let i = 0; i < 3; i++) await act(() => c.getCallHistoryList());
    expect(gw.sent).toEqual([
      ['browse', 1],
      ['call', 1],
      ['browse', 2],
      ['call', 2],
    ]);
    expect(c.tabs[0].list.items).toHaveLength(12);
    expect(c.tabs[1].list.items).toHaveLength(10);
  });

  it.each([
    ['ticking in turn keeps the order', ['b1-2', 'b0-1'], false],
    ['"全选" after one tick appends the rest', ['b0-2', 'b0-1', 'b1-1', 'b1-2'], true],
  ])('%s', async (_case, expected, all) => {
    const { gw, c } = await history(2, 0);
    c.delStatus();
    if (all) {
      c.checkboxOnChanged('b0-2');
      // The entry ticked by hand keeps its first place and the other three follow in list order.
      c.allCheck(true);
    } else {
      // Four taps leave two ticks: b1-1 is ticked second and unticked last. What remains is b1-2
      // and b0-1, in the order of ticking and not of the list, and "全选" stays off.
      c.checkboxOnChanged('b1-2');
      c.checkboxOnChanged('b1-1');
      c.checkboxOnChanged('b0-1');
      c.checkboxOnChanged('b1-1');
    }
    expect(c.isCheckbox()).toBe(all);
    await act(() => c.deleteCommit());
    expect(gw.service.delHistory).toHaveBeenCalledWith(expected);
  });

  it('"全选" shows ticked on an empty tab, and unticked once a load-more brings entries', async () => {
    const { c } = await history(12, 0);
    c.changeTab(1);
    await settle();
    c.delStatus();
    // With no entries there is none left unticked, so the check for all holds.
    expect(c.isCheckbox()).toBe(true);
    // Coming back starts page 2, but its answer cannot arrive before the next await. "全选"
    // therefore covers only the 20 entries of page 1; the four of page 2 land afterwards,
    // unticked.
    c.changeTab(0);
    c.delStatus();
    c.allCheck(true);
    expect(c.isCheckbox()).toBe(true);
    await act(() => c.getHistoryList());
    expect(c.isCheckbox()).toBe(false);
    c.allCheck(false);
    expect(c.current.selection.size).toBe(0);
  });

  it('keeps edit mode and selection per tab', async () => {
    const { c } = await history(2, 2);
    c.delStatus();
    c.checkboxOnChanged('b0-1');
    c.changeTab(1);
    await settle();
    expect(c.current.editing).toBe(false);
    // Entering and leaving edit mode on the calls tab must not touch the ticks made on the visits
    // tab.
    c.delStatus();
    c.delStatus();
    c.changeTab(0);
    expect(c.current.editing).toBe(true);
    expect([...c.current.selection]).toEqual(['b0-1']);
    // Two toggles leave edit mode and enter it again, which drops the selection; changing tabs
    // above did not.
    c.delStatus();
    c.delStatus();
    expect(c.current.selection.size).toBe(0);
  });

  it('a confirmed delete leaves edit mode and loads page 1 again; nothing selected sends []', async () => {
    const { gw, c } = await history(2, 0);
    c.delStatus();
    await act(() => c.deleteCommit());
    expect(gw.service.delHistory).toHaveBeenLastCalledWith([]);
    expect(c.current.editing).toBe(false);
    c.delStatus();
    c.checkboxOnChanged('b0-1');
    // Not awaited yet, so the next checks see the list between the tap and the gateway's answer.
    // b0-2 still stands under the first day, which is why two days remain.
    const deleting = c.deleteCommit();
    // Out of view at once; its day stays.
    expect(ids(c, 0)).not.toContain('b0-1');
    expect(c.tabs[0].list.items).toHaveLength(2);
    await act(() => deleting);
    await settle();
    expect(c.current.editing).toBe(false);
    expect(c.current.selection.size).toBe(0);
    // The first load plus one reload for each of the two confirmed deletes, the one with an empty
    // selection included.
    expect(gw.sent.filter(([k]) => k === 'browse').map(([, p]) => p)).toEqual([1, 1, 1]);
  });

  it.each([
    [
      'a refusal with its message',
      async () => gatewayReply(200, 'OK', null, R.of(1, '记录不存在', null)),
      '记录不存在',
    ],
    [
      'a refusal without one',
      async () => gatewayReply(200, 'OK', null, R.of(1, '', null)),
      DELETE_FAILED,
    ],
    [
      'a non-2xx answer',
      async () =>
        gatewayReply(500, 'Error', '{"code":500,"msg":"服务异常"}', { code: 500, msg: '服务异常' }),
      '服务异常',
    ],
    [
      'no answer',
      async () => {
        throw new Error('network');
      },
      DELETE_FAILED,
    ],
  ] as const)(
    '%s puts the entries back where they were and keeps edit mode',
    async (_c, answer, message) => {
      const { gw, c } = await history(2, 0);
      // The order is noted before the delete, since the entries must return to their old places
      // and not to the end of the list.
      const before = ids(c, 0);
      gw.answerDelete(answer as DelAnswer);
      c.delStatus();
      c.checkboxOnChanged('b1-1');
      // Ticked against the list order and from two different days, so that restoring both the
      // places and the order of ticks is put to the test.
      c.checkboxOnChanged('b0-2');
      await act(() => c.deleteCommit());
      expect(ids(c, 0)).toEqual(before);
      expect(c.current.editing).toBe(true);
      // The selection comes back in the order of ticking, so the user can tap "删除" again without
      // choosing anew.
      expect([...c.current.selection]).toEqual(['b1-1', 'b0-2']);
      expect(Loading.error).toHaveBeenCalledWith(message);
      // A failed delete asks for no list: the entries are restored from what the tab already held.
      expect(gw.sent).toEqual([['browse', 1]]);
    },
  );
});

describe('favourites controller', () => {
  it('leaves edit mode before the answer and loads nothing again after it', async () => {
    const gw = fakeService(daysOf('f', 2), []);
    let answer: (r: QueryReply<R>) => void = () => {};
    // Keeps the delete pending and hands its resolver out, so the state before the answer can be
    // checked.
    gw.answerDelete(() => new Promise((r) => (answer = r)));
    const c = Get.put(CollectController, () => new CollectController());
    await settle();
    c.delStatus();
    c.checkboxOnChanged('f1-2');
    c.checkboxOnChanged('f0-1');
    const deleting = c.deleteCommit();
    // Checked while the gateway has not answered: edit mode and selection are gone already, yet
    // the request still carries both ids in the order of ticking.
    expect(c.tab.editing).toBe(false);
    expect(c.tab.selection.size).toBe(0);
    expect(gw.service.delHistory).toHaveBeenCalledWith(['f1-2', 'f0-1']);
    answer(gatewayReply(200, 'OK', null, R.of(0, '', null)));
    await act(() => deleting);
    // One entry is gone from each day, and the remaining two were never fetched again, as the
    // single request below shows.
    expect(c.tab.entryIds()).toEqual(['f0-2', 'f1-1']);
    expect(gw.sent).toEqual([['collect', 1]]);
  });

  it('a refused delete says so and puts the entries back', async () => {
    const gw = fakeService(daysOf('f', 1), []);
    gw.answerDelete(async () => gatewayReply(200, 'OK', null, R.of(1, '', null)));
    const c = Get.put(CollectController, () => new CollectController());
    await settle();
    c.delStatus();
    c.allCheck(true);
    await act(() => c.deleteCommit());
    // Edit mode was left at once here too, so the entries returning and the message are what tell
    // the user that the delete failed.
    expect(c.tab.entryIds()).toEqual(['f0-1', 'f0-2']);
    expect(Loading.error).toHaveBeenCalledWith(DELETE_FAILED);
  });
});

/** The history page of one day's visits, over a merchant page to open. */
function openHistory() {
  // The fake service has to be registered before the page opens, because the page's controller
  // asks for it when it is built.
  fakeService(daysOf('b', 1), []);
  Nav.setRoutes([
    { name: Routes.history, page: HistoryPage },
    { name: Routes.serviceDetail, page: () => <p>service</p> },
  ]);
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed(Routes.history);
  });
}

describe('history page', () => {
  it('ticks an entry by its box, and opens the service from the row in edit mode too', async () => {
    openHistory();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '编辑' }));
    const visits = screen.getByRole('tabpanel', { name: '浏览记录' });
    // The box sits in an area that ticks on a tap as well. The box stops its click from reaching
    // that area; were both to run, the second toggle would undo the first and the selection would
    // be empty.
    await user.click(within(visits).getByRole('checkbox', { name: '选择 服务b0-2' }));
    expect(Get.find<HistoryController>(HistoryController)?.current.selection).toEqual(
      new Set(['b0-2']),
    );
    expect(screen.getByRole('button', { name: '完成' })).toBeVisible();
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
    // Edit mode is still on, and a tap on the row beside the box opens the service instead of
    // ticking it.
    await user.click(within(visits).getByText('服务b0-1'));
    expect(Nav.current?.name).toBe(Routes.serviceDetail);
    expect(Nav.current?.args).toEqual({ serviceId: '5001' });
  });

  it('the second tap of a double tap on "删除" opens no entry that moved under it', async () => {
    openHistory();
    // Waiting for the switch ensures that the page has been rendered and its controller registered
    // before it is looked up.
    const c = await screen
      .findByRole('button', { name: '编辑' })
      .then(() => Get.find<HistoryController>(HistoryController));
    if (!c) throw new Error('no history controller');
    act(() => c.delStatus());
    c.current.toggle('b0-1');
    await act(() => c.deleteCommit());
    expect(c.current.editing).toBe(false);
    // Stands for the second tap: with b0-1 deleted, b0-2 and its service 5002 may have moved under
    // the finger. takesOpenTap() turns it down so soon after the delete, and the history stays on
    // top.
    c.openService('5002');
    expect(Nav.current?.name).toBe(Routes.history);
    // Past a double tap's span the entry opens again.
    expect(c.current.takesOpenTap(Date.now() + 500)).toBe(true);
  });
});
