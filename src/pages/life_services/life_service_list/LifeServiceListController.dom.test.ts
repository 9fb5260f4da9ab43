/*
 * Runs the list controller against a fake service that records each query, then checks the kind,
 * ordering and page numbers sent. The category grid and the jump to the search page are tested
 * apart from the paging. Loading is asynchronous, so the paging tests drain the list before they
 * look at the recorded queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { storePlace } from '../../../http/testing/calls';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { drain, fakeLifeService } from '../testing/fakeLifeService';
import { LifeServiceListController } from './LifeServiceListController';

// Hoisted above the imports, so the controller gets this mock as well. It returns undefined unless
// a test queues a value, which reads as a picker left without a choice.
vi.mock('../../service/service_category/pickServiceCategory', () => ({
  pickServiceCategory: vi.fn(),
}));

import { sampleServiceCategoryTree } from '../../../../standin/samples-areas';
import { allServiceCategory } from '../../../model/ServiceCategoryModel';
import { pickServiceCategory } from '../../service/service_category/pickServiceCategory';

beforeEach(async () => {
  await StorageSingleton.openForTest();
  storePlace();
  Get.reset();
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

const make = () => Get.put(LifeServiceListController, () => new LifeServiceListController(), null);
/**
 * Reduces the newest query to [queryType, serviceType]; at least one query must have been made, or
 * q is undefined.
 */
const last = (asked: { queryType: number; serviceType: number | null }[]) => {
  const q = asked.at(-1)!;
  return [q.queryType, q.serviceType];
};

describe('LifeServiceListController', () => {
  it('sends the kind with the very first page', async () => {
    const { asked } = fakeLifeService(3);
    const c = make();
    await drain(c.list);
    expect(last(asked)).toEqual([0, 0]);
    expect(asked[0]).toMatchObject({ current: 1, size: 5, cityCode: '310100', keyWord: '' });
  });

  it.each([
    [1, 0, [0, 1]],
    [1, 1, [2, 1]],
    [0, 2, [3, 0]],
    [0, 1, [2, 0]],
  ])('kind tab %i and sort tab %i send queryType and serviceType %j', async (kind, sort, sent) => {
    const { asked } = fakeLifeService(3);
    const c = make();
    await drain(c.list);
    // Choosing the tab already shown returns early. For kind 1 and sort 0, only changeKind
    // reloads, sending queryType 0 and serviceType 1; sort tab 2 maps to queryType 3.
    c.changeSort(sort);
    c.changeKind(kind);
    await drain(c.list);
    expect(last(asked)).toEqual(sent);
    expect(asked.at(-1)?.current).toBe(1);
  });

  // Another page is asked for while page × 5 is below the total. With 10, page 1 gives 5 < 10 and
  // page 2 gives 10, which stops; with 11, 10 < 11 asks for page 3. A total of 0 still costs the
  // first request.
  it.each([
    [0, [1]],
    [10, [1, 2]],
    [11, [1, 2, 3]],
  ])('with a total of %i asks for pages %j', async (total, pages) => {
    const { asked } = fakeLifeService(total);
    const c = make();
    await drain(c.list);
    expect(asked.map((q) => q.current)).toEqual(pages);
  });

  it('ends the grid with 全部分类 and keeps it across kind changes', async () => {
    const { service } = fakeLifeService(0);
    const tree = sampleServiceCategoryTree();
    // Replaced before make(), because the grid is requested as the controller starts up.
    service.getIndexCategory = vi.fn(async () => ({
      statusCode: 200,
      statusText: 'OK',
      bodyText: null,
      body: tree,
      headers: {},
    }));
    const c = make();
    // Nothing hands back the promise of the grid request, so the test polls until the tree plus
    // the one appended entry is there.
    await vi.waitFor(() => expect(c.serviceCategoryList).toHaveLength(tree.length + 1));
    expect(c.serviceCategoryList.at(-1)).toEqual(allServiceCategory());
    c.changeKind(1);
    c.changeKind(0);
    // Changing the kind reloads the listings only, so the count stays at the single initial
    // request.
    expect(service.getIndexCategory).toHaveBeenCalledTimes(1);
  });

  it('opens the search with a cell, and after the picker only with its choice', async () => {
    fakeLifeService(0);
    const c = make();
    const go = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const child = sampleServiceCategoryTree()[0].children[0];
    // This child has an id, so the search opens without the picker.
    await c.jumpServiceCategory(child);
    expect(go).toHaveBeenLastCalledWith(Routes.lifeServiceSearch, { category: child });
    vi.mocked(pickServiceCategory).mockResolvedValueOnce(undefined);
    await c.jumpServiceCategory(allServiceCategory());
    // The count is still 1 from the first jump: a dismissed picker adds no navigation.
    expect(go).toHaveBeenCalledTimes(1);
    vi.mocked(pickServiceCategory).mockResolvedValueOnce(child);
    await c.jumpServiceCategory(allServiceCategory());
    expect(go).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenLastCalledWith(Routes.lifeServiceSearch, { category: child });
  });
});
