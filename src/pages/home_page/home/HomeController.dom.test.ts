/*
 * Checks the home feed's paging, tab changes and refreshes against an in-memory service. The fake
 * feed logs each query and can fail or hold back the next answer, which lets a test decide the
 * order in which replies arrive. It must be registered before the controller is built, because the
 * controller loads page 1 as soon as it is registered. No early request is sent here, so page 1
 * also goes to the fake.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { QueryDto } from '../../../dto/QueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { InitData } from '../../../http/InitData';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { firstScreenDrawn } from '../../../platform/firstScreen';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { HomeController } from './HomeController';
import * as versionCheck from './versionCheck';

/**
 * A snapshot of the query fields that matter here, taken when the request arrives.
 */
interface Asked {
  page: number;
  queryType: number | null;
  districtCode: string | null;
}

/** A feed of `total` listings; `hold` keeps chosen answers back until released. */
function fakeFeed(total: number) {
  const asked: Asked[] = [];
  // Resolvers of the held requests, oldest first; calling one lets its request go on to its
  // answer.
  const held: Array<() => void> = [];
  let failNext = 0;
  let holdNext = 0;
  const service = {
    getDataList: vi.fn(async (q: QueryDto) => {
      // The fields are copied before any wait because the controller refills one shared QueryDto.
      // A held request that read q after its release would see the newer tab and label its
      // listings with it.
      asked.push({ page: q.current, queryType: q.queryType, districtCode: q.districtCode });
      const page = q.current;
      const type = q.queryType;
      const district = q.districtCode;
      // The counter drops before the wait, so a request sent in the meantime passes straight
      // through and can overtake the held one.
      if (holdNext > 0) {
        holdNext--;
        await new Promise<void>((r) => held.push(r));
      }
      // The failure is a reply with status 500, not a rejected promise, so it exercises the path
      // that reads the gateway's msg.
      if (failNext > 0) {
        failNext--;
        return gatewayReply(500, 'err', '{"code":500,"msg":"服务忙"}', {
          code: 500,
          msg: '服务忙',
        });
      }
      const from = (page - 1) * 5;
      const records: BusinessVo[] = [];
      // Page 3 of a total of 11 runs from 10 to 11 and gives one record; a page past the end gives
      // an empty list.
      for (let i = from; i < Math.min(total, from + 5); i++)
        records.push(
          sampleBusinessVo(1, { businessBaseId: `${type}-${district}-${i}`, title: String(i) }),
        );
      return gatewayReply(200, 'OK', null, { records, total, size: 5, current: page });
    }),
  };
  return {
    service,
    asked,
    failOnce: () => {
      failNext = 1;
    },
    holdOnce: () => {
      holdNext = 1;
    },
    // Frees the oldest held request, and does nothing when none is waiting.
    release: () => held.shift()?.(),
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so replies that are not held have
 * reached the list by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Six rounds are more than any total below needs, so an unwanted extra page would show up in the
 * log.
 */
async function drain(home: HomeController, times = 6) {
  for (let i = 0; i < times; i++) {
    await home.list.loadMore();
    await settle();
  }
}

// The SDKs start once the first screen is drawn: here, at once.
beforeAll(() => firstScreenDrawn());

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  // The registry is shared by all tests; a controller left in it would be reused with the previous
  // test's feed.
  Get.reset();
  vi.spyOn(InitData, 'initSDK').mockResolvedValue();
  vi.spyOn(versionCheck, 'checkForNewVersion').mockResolvedValue();
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

function homeWith(feed: ReturnType<typeof fakeFeed>) {
  // Has to come first: the controller's own Get.put keeps a service already registered and would
  // otherwise create the real one.
  Get.put(BusinessService, () => feed.service as unknown as BusinessService);
  return Get.put(HomeController, () => new HomeController());
}

describe('home feed', () => {
  // With 5 per page, a total of 10 fills two pages exactly, yet a third, empty one is asked for
  // before the list stops. With 11 the third page brings the last listing, and with 0 page 1 is
  // the only request.
  it.each([
    [0, [1], 0],
    [10, [1, 2, 3], 10],
    [11, [1, 2, 3], 11],
  ])('a total of %d asks for pages %j', async (total, pages, shown) => {
    const feed = fakeFeed(total);
    const home = homeWith(feed);
    await settle();
    await drain(home);
    expect(feed.asked.map((a) => a.page)).toEqual(pages);
    expect(home.serviceShortBaseModelList).toHaveLength(shown);
  });

  it('a failed page shows the message, keeps the list and is asked for again', async () => {
    const feed = fakeFeed(12);
    const home = homeWith(feed);
    await settle();
    // Armed after page 1 has settled, so the failure hits page 2. The page number does not advance
    // on failure, hence 1, 2, 2 in the log.
    feed.failOnce();
    await home.list.loadMore();
    expect(Loading.error).toHaveBeenCalledWith('服务忙', 2000);
    expect(home.serviceShortBaseModelList).toHaveLength(5);
    await home.list.loadMore();
    expect(feed.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(home.serviceShortBaseModelList).toHaveLength(10);
  });

  it('a slow first page of 默认 answering after a tap on 最新 is dropped', async () => {
    const feed = fakeFeed(3);
    feed.holdOnce();
    const home = homeWith(feed);
    await settle();
    home.changeTab(2);
    await settle();
    expect(home.serviceShortBaseModelList.map((v) => v.businessBaseId)).toEqual([
      '2-310100-0',
      '2-310100-1',
      '2-310100-2',
    ]);
    // The answer for tab 0 arrives only now, with ids starting "0-". Were it accepted, it would
    // replace or join the three listings of tab 2.
    feed.release();
    await settle();
    expect(home.serviceShortBaseModelList.every((v) => v.businessBaseId.startsWith('2-'))).toBe(
      true,
    );
    expect(home.serviceShortBaseModelList).toHaveLength(3);
  });

  it('tapping the selected tab asks for nothing', async () => {
    const feed = fakeFeed(3);
    const home = homeWith(feed);
    await settle();
    home.changeTab(0);
    await settle();
    expect(feed.asked).toHaveLength(1);
  });

  it("the picker's two refreshes after a new place end with page 1 of that place, once", async () => {
    const feed = fakeFeed(7);
    const home = homeWith(feed);
    await settle();
    // Written straight to the store, because each load reads the place from there when it builds
    // its query.
    StorageSingleton._instance.write('districtCode', '310104');
    void home.onRefresh();
    void home.onRefresh();
    await settle();
    await settle();
    const ids = home.serviceShortBaseModelList.map((v) => v.businessBaseId);
    // A total of 7 gives a first page of 5. If both refreshes delivered, the ids would appear
    // twice.
    expect(ids).toEqual(['0-310104-0', '0-310104-1', '0-310104-2', '0-310104-3', '0-310104-4']);
    expect(feed.asked.at(-1)).toEqual({ page: 1, queryType: 0, districtCode: '310104' });
  });

  it('each tab shell writes the default place when none is stored; the SDKs are asked to start by each', async () => {
    const feed = fakeFeed(0);
    homeWith(feed);
    expect(StorageSingleton._instance.readText('cityCode')).toBeTruthy();
    // Empties the store and then the registry, so the second controller starts without a place and
    // has to write the default again.
    await StorageSingleton._instance.erase();
    Get.reset();
    homeWith(feed);
    expect(StorageSingleton._instance.readText('cityCode')).toBeTruthy();
    await vi.waitFor(() => expect(InitData.initSDK).toHaveBeenCalledTimes(2));
  });
});
