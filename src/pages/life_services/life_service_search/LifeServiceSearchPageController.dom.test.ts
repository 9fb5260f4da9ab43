import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleServiceCategoryTree } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { storePlace } from '../../../http/testing/calls';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { drain, fakeLifeService } from '../testing/fakeLifeService';
import { DEFAULT_TITLE, LifeServiceSearchPageController } from './LifeServiceSearchPageController';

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
