/*
 * Checks which queries the search controller sends for a route category, a keyword and a paging
 * total. A fake service put in the registry records each query, and it must be there before the
 * controller is made, because the constructor takes its service from the registry. Most cases
 * build the controller directly and drain its list until no page is left; the last group mounts
 * the real page, since pulling down is wired there.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleServiceCategoryTree } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { storePlace } from '../../../http/testing/calls';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav, Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { drain, fakeLifeService } from '../testing/fakeLifeService';
import { DEFAULT_TITLE, LifeServiceSearchPageController } from './LifeServiceSearchPageController';
import { LifeServiceSearchPagePage } from './LifeServiceSearchPagePage';

// The place is stored once storage is open and before a controller exists, because the first query
// already reads it. Resetting the registry keeps a service or controller of one case from reaching
// the next.
beforeEach(async () => {
  await StorageSingleton.openForTest();
  storePlace();
  Get.reset();
});

afterEach(() => Get.reset());

/** The controller as the page makes it, with the route's arguments. */
function make(category?: ServiceCategoryModel) {
  Object.defineProperty(Nav, 'current', {
    configurable: true,
    get: () => ({ name: Routes.lifeServiceSearch, args: category ? { category } : {} }),
  });
  const c = Get.put(
    LifeServiceSearchPageController,
    () => new LifeServiceSearchPageController(),
    null,
  );
  delete (Nav as { current?: unknown }).current;
  return c;
}

const [top] = sampleServiceCategoryTree();
const sub = top.children[0];

describe('LifeServiceSearchPageController', () => {
  // The last column names the one category key expected in the query, and the loop at the end
  // checks that the other is null. For a top-level category serviceParentCategoryId is set and
  // serviceCategoryId must be null; with no category both must be.
  it.each([
    ['no category', undefined, DEFAULT_TITLE, {}],
    ['a top-level category', top, top.categoryName, { serviceParentCategoryId: top.categoryId }],
    ['a sub-category', sub, sub.categoryName, { serviceCategoryId: sub.categoryId }],
  ])('opened with %s: its title and key, never a kind', async (_w, category, title, keys) => {
    const { asked } = fakeLifeService(1);
    const c = make(category);
    await drain(c.list);
    expect(c.title).toBe(title);
    expect(asked[0]).toMatchObject({ current: 1, keyWord: '', serviceType: null, ...keys });
    for (const key of ['serviceParentCategoryId', 'serviceCategoryId'])
      if (!(key in keys)) expect(asked[0][key as 'serviceCategoryId']).toBeNull();
  });

  // Another page is asked for while total ÷ size reaches the page just loaded. 7 ÷ 5 = 1.4 reaches
  // page 1 but not 2, so two pages are asked. 10 ÷ 5 = 2 reaches page 2, so an empty page 3 is
  // asked as well. With a size of 0 the controller sets the total to 0, which stops after page 1.
  it.each([
    [0, 5, [1]],
    [7, 5, [1, 2]],
    [10, 5, [1, 2, 3]],
    [10, 0, [1]],
  ])('with a total of %i and a size of %i asks for pages %j', async (total, size, pages) => {
    const { asked } = fakeLifeService(total, size);
    const c = make();
    await drain(c.list);
    expect(asked.map((q) => q.current)).toEqual(pages);
  });

  it('keeps the results when the field is cleared, and restarts page 1 on a search', async () => {
    const { asked } = fakeLifeService(12);
    const c = make();
    await drain(c.list);
    c.setText('保洁');
    c.cleanButton();
    expect(c.list.items).toHaveLength(12);
    // 12 ÷ 5 = 2.4, so one full run takes three queries. Clearing the field must not add a fourth,
    // which makes asked[3] the first query of the next search and asked.at(-3) page 1 of the last
    // one.
    expect(asked).toHaveLength(3);
    c.setText('保洁');
    c.search();
    await drain(c.list);
    expect(asked[3]).toMatchObject({ current: 1, keyWord: '保洁' });
    c.setText('');
    c.search();
    await drain(c.list);
    expect(asked.at(-3)).toMatchObject({ current: 1, keyWord: '' });
  });
});

describe('pulling the results down', () => {
  it.each([
    ['the text typed since the last search', '搬家', '搬家'],
    ['no keyword once the field was emptied', '', ''],
  ])('searches page 1 of %s', async (_w, typed, sent) => {
    const { asked } = fakeLifeService(3);
    const nav = new Navigator();
    nav.setRoutes([{ name: Routes.lifeServiceSearch, page: LifeServiceSearchPagePage }]);
    nav.setHome(createElement('div'));
    // The page has to be mounted because it supplies the refresh handler that calls search; the
    // list alone knows nothing of the field's text.
    render(createElement(NavigatorHost, { navigator: nav }));
    await act(async () => void nav.toNamed(Routes.lifeServiceSearch));
    const c = Get.find(LifeServiceSearchPageController) as LifeServiceSearchPageController;
    await drain(c.list);
    c.setText('保洁');
    await c.search();
    c.setText(typed);
    // Three listings give 3 ÷ 5 = 0.6, so each run is a single page and the last query recorded is
    // the one the pull sent. It must carry the text typed after the search, not the "保洁" searched
    // before.
    await act(() => c.list.refresher.callRefresh());
    await drain(c.list);
    expect(asked.at(-1)).toMatchObject({ current: 1, keyWord: sent });
  });
});
