/*
 * Drives the local-service tab's controller against a fake paged service and checks the queries
 * sent, the rows kept and the keyword in force. Creating the controller already starts page 1, so
 * the cases let that load settle before they act, and it is the first entry in the recorded
 * queries. Row ids carry keyword, district and index, which shows from the list alone which query
 * filled it. The cases cover paging, failure, overtaken answers, a changed place and the trip to
 * the keyword page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { StaticController } from '../../../commons/StaticController';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { ServiceQueryDto } from '../../../dto/ServiceQueryDto';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { storePlace } from '../../../http/testing/calls';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { fakePages, settle } from '../../../test/fakePages';
import { LocalServiceController } from './LocalServiceController';

/** Each keyword of each district has `total` services; an id tells keyword, district and place. */
function services(total: (q: ServiceQueryDto) => number = () => 12) {
  // The index runs on across pages: with five a page, the second page of "面" begins at
  // "面-310101-5".
  return fakePages<ServiceQueryDto, ReturnType<typeof sampleBusinessVo>>(total, (q, i) =>
    sampleBusinessVo(2, { businessBaseId: `${q.keyWord}-${q.districtCode}-${i}` }),
  );
}

function tabWith(fake: ReturnType<typeof services>) {
  // Registered before the controller is made, because its constructor takes the service from the
  // registry. The object has just getDataList, the one service method the controller calls.
  Get.put(ServiceBaseService, () => ({ getDataList: fake.fetch }) as unknown as ServiceBaseService);
  return Get.put(LocalServiceController, () => new LocalServiceController());
}

const sent = (q: ServiceQueryDto) => [q.keyWord, q.current];
const ids = (c: LocalServiceController) => c.dataList.map((v) => v.businessBaseId);

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  storePlace();
  Get.reset();
  // Silences the message and lets the failure case check its text and duration; restoreAllMocks
  // takes the spy away after each case.
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('local-service tab', () => {
  it('asks page 1 without a keyword, the location keys stored and no service keys', async () => {
    const fake = services();
    tabWith(fake);
    await settle();
    expect(fake.asked).toHaveLength(1);
    // Comparing the JSON text rather than the object also pins the order of the keys and proves
    // that no further key, such as a service category, is sent.
    expect(JSON.stringify(ServiceQueryDto.toJson(fake.asked[0]))).toBe(
      '{"keyWord":"","userId":"","queryType":0,"latitude":"31.223416","longitude":"121.484701","cityCode":"310100","districtCode":"310101","current":1,"size":5}',
    );
  });

  // Each row gives an action, the keyword and page of the last query it must cause, and the id
  // that opens each loaded page. One id means the list was restarted; two mean the next page was
  // appended.
  it.each<[string, (c: LocalServiceController) => Promise<void>, [string, number], string[]]>([
    ['a new keyword restarts', (c) => c.getServiceList('汤'), ['汤', 1], ['汤-310101-0']],
    [
      'the same keyword asks its next page',
      (c) => c.getServiceList('面'),
      ['面', 2],
      ['面-310101-0', '面-310101-5'],
    ],
    ['an empty keyword restarts without one', (c) => c.getServiceList(''), ['', 1], ['-310101-0']],
    ['pull-to-refresh drops the keyword', (c) => c.onRefresh(), ['', 1], ['-310101-0']],
  ])('with "面" loaded, %s', async (_label, act, last, firstOfEachPage) => {
    const fake = services();
    const c = tabWith(fake);
    await settle();
    await c.getServiceList('面');
    await act(c);
    expect(sent(fake.asked.at(-1)!)).toEqual(last);
    // Pages hold five rows, so indexes 0, 5, 10 and so on are the first row of each page.
    expect(ids(c).filter((_, i) => i % 5 === 0)).toEqual(firstOfEachPage);
    expect(c.keyWord).toBe(last[0]);
  });

  // The load at creation asks for page 1 and the five calls below try to go further. With a total
  // of 10, page 3 is still asked although it brings no rows, because 10 ÷ 5 = 2 reaches page 2.
  // With a total of 0, the later calls send nothing.
  it.each([
    [0, [1]],
    [10, [1, 2, 3]],
    [12, [1, 2, 3]],
  ])('a total of %d asks for pages %j, then nothing', async (total, pages) => {
    const fake = services(() => total);
    const c = tabWith(fake);
    await settle();
    for (let i = 0; i < 5; i++) await c.getServiceList('');
    expect(fake.asked.map((q) => q.current)).toEqual(pages);
    expect(c.dataList).toHaveLength(total);
  });

  it('a failed page shows the message, keeps the list and is asked again', async () => {
    const fake = services();
    const c = tabWith(fake);
    await settle();
    fake.failOnce();
    await c.getServiceList('');
    expect(Loading.error).toHaveBeenCalledWith('服务忙', 2000);
    expect(c.dataList).toHaveLength(5);
    await c.getServiceList('');
    // The failed page 2 is asked for again instead of being skipped: a failure must not advance
    // the page, or rows 5 to 9 would be missing from the list.
    expect(fake.asked.map((q) => q.current)).toEqual([1, 2, 2]);
    expect(c.dataList).toHaveLength(10);
  });

  it('a slow page of a keyword given up for another is dropped', async () => {
    const fake = services();
    const c = tabWith(fake);
    await settle();
    // Holds back the answer to the next query, which is the one for "面". The list for "汤" then
    // loads completely, and when the older answer is released it must not add to or replace those
    // rows.
    fake.holdOnce();
    const slow = c.getServiceList('面');
    await c.getServiceList('汤');
    fake.release();
    await slow;
    expect(ids(c).every((id) => id.startsWith('汤-'))).toBe(true);
    expect(c.dataList).toHaveLength(5);
  });

  it('a place chosen elsewhere reloads page 1 of it once, dropping the keyword', async () => {
    const fake = services();
    const c = tabWith(fake);
    await settle();
    await c.getServiceList('面');
    const location = Get.put(StaticController, () => new StaticController());
    // The changed location makes the tab reload by itself, so the picker's true below finds the
    // new place already followed. That is why district 310104 appears once in the queries.
    await location.changeCityName('Brevoss市', '310100', '西城区', '310104', '西城区', 31.2, 121.4);
    // The picker opened from the tab's own title then answers true.
    c.cityChosen(true);
    await settle();
    expect(fake.asked.map((q) => [q.keyWord, q.districtCode, q.current])).toEqual([
      ['', '310101', 1],
      ['面', '310101', 1],
      ['', '310104', 1],
    ]);
    expect(ids(c)[0]).toBe('-310104-0');
    expect(c.keyWord).toBe('');
  });

  // Even true asks nothing here, because the stored place is still the one the list was loaded
  // for; false and undefined are ignored by cityChosen before the place is looked at.
  it.each([false, undefined, true])(
    'the picker answering %s with the place unchanged asks nothing',
    async (answer) => {
      const fake = services();
      const c = tabWith(fake);
      await settle();
      c.cityChosen(answer);
      await settle();
      expect(fake.asked).toHaveLength(1);
    },
  );

  it('the keyword page is given the keyword in force; leaving it without a text changes nothing', async () => {
    const fake = services();
    const c = tabWith(fake);
    await settle();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce('面');
    await c.search();
    expect(toNamed).toHaveBeenLastCalledWith('/serviceSearchLocalPage', { keyword: '' });
    // Leaving the keyword page without a text resolves to undefined, and search returns before
    // touching the list. An empty string would be different: it counts as a text and, with "面" in
    // force, would reload without a keyword.
    toNamed.mockResolvedValueOnce(undefined);
    await c.search();
    expect(toNamed).toHaveBeenLastCalledWith('/serviceSearchLocalPage', { keyword: '面' });
    expect(fake.asked.map(sent)).toEqual([
      ['', 1],
      ['面', 1],
    ]);
  });
});
