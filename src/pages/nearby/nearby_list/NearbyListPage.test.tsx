/*
 * Checks the nearby page and its controller against fakes for the three services they call.
 * serve() registers those fakes and must run before the page or controller is created, because the
 * controller looks its services up while being built and starts loading on initialisation. The
 * tests then compare the recorded calls with the controller's lists and the rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { sampleGroupVo } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { ServiceQueryDto } from '../../../dto/ServiceQueryDto';
import { gatewayReply, ReplyError } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import { GroupService } from '../../../http/service/GroupService';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { storePlace } from '../../../http/testing/calls';
import { R } from '../../../model/envelope';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { fakePages, settle } from '../../../test/fakePages';
import { groupPicture, NearbyListController } from './NearbyListController';
import { NearbyListPage } from './NearbyListPage';

/**
 * The first text ends in an ASCII exclamation mark and the other two in a full-width one; the
 * comparison is exact, so they must not be made alike.
 */
const FEATURES = ['开发中,敬请期待!', '开发中,敬请期待！', '开发中,敬请期待！'];
const featureLines = () =>
  [...document.querySelectorAll('.nearby-feature-line')].map((e) => e.textContent);

function serve(showFlag: () => Promise<R>, total = 12) {
  // Ids combine page and position, so rows of different pages never share one.
  const services = fakePages<ServiceQueryDto, ReturnType<typeof sampleBusinessVo>>(
    () => total,
    (q, i) =>
      sampleBusinessVo(2, { businessBaseId: `s${q.current}-${i}`, serviceTitle: `服务${i}` }),
  );
  const groups = {
    getGroupList: vi.fn(async () =>
      gatewayReply(200, 'OK', null, {
        records: [sampleGroupVo({ groupBaseId: 'g1', groupName: '东湖邻居群' })],
        total: 1,
        size: 4,
        current: 1,
      }),
    ),
    getGroupCategoryList: vi.fn(async () =>
      gatewayReply(200, 'OK', null, [{ groupCategoryId: '21', categoryName: '宝妈交流' }]),
    ),
  };
  // Wrapped so that a test can count how often the switch was fetched.
  const flag = vi.fn(showFlag);
  Get.put(
    ServiceBaseService,
    () => ({ getDataList: services.fetch }) as unknown as ServiceBaseService,
  );
  // The controller registers its services with Get.put as well; the entry already present is the
  // one it gets, so the fakes stay in use.
  Get.put(GroupService, () => groups as unknown as GroupService);
  Get.put(BusinessService, () => ({ getShowFlag: flag }) as unknown as BusinessService);
  return { services, groups, flag };
}

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  // Stores the place that service requests carry; the last test expects its district code.
  storePlace();
  Get.reset();
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    // Never settles, so no picture arrives during a test.
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('nearby page', () => {
  // Only code 0 together with the text '0' shows the cards. The code 1 row also carries '0',
  // proving that the code matters, and the number 0 proves that the type does.
  it.each<[string, () => Promise<R>, string[]]>([
    ['"0" shows the feature cards', async () => R.of(0, null, '0'), FEATURES],
    ['"1" keeps them hidden', async () => R.of(0, null, '1'), []],
    ['another text keeps them hidden', async () => R.of(0, null, 'on'), []],
    ['code 1 keeps them hidden', async () => R.of(1, '关', '0'), []],
    ['a number keeps them hidden', async () => R.of(0, null, 0), []],
    [
      'a failure keeps them hidden',
      async () => {
        throw new ReplyError(500, 'x');
      },
      [],
    ],
  ])('the show flag: %s', async (_l, flag, lines) => {
    serve(flag);
    render(<NearbyListPage />);
    await act(settle);
    expect(featureLines()).toEqual(lines);
    // The heading, group and services title are expected in every row, so even a failed switch
    // leaves the rest of the page standing.
    expect(screen.getByRole('heading', { name: '附近' })).toBeInTheDocument();
    expect(screen.getByText('东湖邻居群')).toBeInTheDocument();
    expect(screen.getByText('附近热门')).toBeInTheDocument();
  });

  it.each([
    [0, 'group', 'leader', 'leader'],
    [1, 'group', 'leader', 'group'],
    [0, 'group', null, ''],
    [1, null, 'leader', ''],
  ] as const)(
    'a group of kind %d (group %s, leader %s) shows "%s"',
    (groupType, groupAvatar, leaderAvatar, shown) => {
      // Neither picture stands in for the other: kind 0 without a leader's picture gives ''
      // although the group has one.
      expect(groupPicture({ groupType, groupAvatar, leaderAvatar })).toBe(shown);
    },
  );

  it('refresh reloads the services only; the groups, categories and cards stay', async () => {
    const { services, groups, flag } = serve(async () => R.of(0, null, '0'));
    render(<NearbyListPage />);
    await act(settle);
    const c = Get.find<NearbyListController>(NearbyListController)!;
    // Brings the list to 10 rows, so that the drop to 5 below shows that refreshing replaces the
    // rows instead of adding to them.
    await act(() => c.list.loadMore());
    expect(c.serviceList).toHaveLength(10);
    await act(() => c.onRefresh());
    // The controller rewrites the page number on one shared query object, so this check relies on
    // the fake noting each query's values at the time of asking.
    expect(services.asked.map((q) => q.current)).toEqual([1, 2, 1]);
    expect(c.serviceList).toHaveLength(5);
    expect(groups.getGroupList).toHaveBeenCalledTimes(1);
    expect(groups.getGroupCategoryList).toHaveBeenCalledTimes(1);
    expect(flag).toHaveBeenCalledTimes(1);
    expect(c.groupCategoryList.map((g) => g.categoryName)).toEqual(['热门群', '宝妈交流']);
    expect(featureLines()).toEqual(FEATURES);
    expect(screen.getByText('东湖邻居群')).toBeInTheDocument();
  });

  it('services: total 10 asks for page 3 once, then nothing; no keyword, the stored place', async () => {
    const { services } = serve(async () => R.of(0, null, '1'), 10);
    const c = Get.put(NearbyListController, () => new NearbyListController({ title: '附近' }));
    // No component is rendered here, so act is not needed.
    await settle();
    // The first call fetches page 2 and the second page 3, even though 10 rows already match the
    // total; the last two send nothing.
    for (let i = 0; i < 4; i++) await c.list.loadMore();
    expect(services.asked.map((q) => q.current)).toEqual([1, 2, 3]);
    expect(services.asked[0]).toMatchObject({ keyWord: '', queryType: 0, districtCode: '310101' });
    expect(c.title).toBe('附近');
  });
});
