/*
 * Checks the keyword page through the DOM together with the history kept in device storage. Each
 * test opens the page with its own route arguments and, where needed, a stored history, then
 * compares the field, the chips and the stored JSON. Storage is opened for the test and the
 * controller registry reset beforehand, because the controller reads the history as soon as it is
 * built.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import type { Args } from '../../../platform/nav/navigator';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { storeValues } from '../../../test/store';
import { ServiceSearchController } from './ServiceSearchController';
import { ServiceSearchPage } from './ServiceSearchPage';

let store: DeviceStore;

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
});

/**
 * The history has to be written before the page is pushed, since the controller reads it in its
 * constructor; a later write would not show up as chips.
 */
function open(args: Args, history?: string[]) {
  if (history) store.write('searchHistory', JSON.stringify(history));
  render(<NavigatorHost />);
  // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence the
  // "!".
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = Nav.to<string>(<ServiceSearchPage />, { name: Routes.serviceSearch, args });
  });
  return { closed, ctrl: Get.find<ServiceSearchController>(ServiceSearchController)! };
}

const field = () => screen.getByRole('searchbox', { name: '搜索内容' });
/**
 * Looks for the plain class name, so the CSS module must yield its names unchanged under test.
 * Without chips the result is [].
 */
const chips = () =>
  screen
    .queryAllByRole('listitem')
    .map((li) => li.querySelector('.service-search-chip-text')?.textContent);
const stored = () => store.read('searchHistory');

describe('ServiceSearchPage', () => {
  it('opens without arguments on an empty keyword and category, focused', () => {
    const { ctrl } = open({}, ['a']);
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(ctrl.categoryModel.categoryId).toBe('');
    expect(chips()).toEqual(['a']);
  });

  it('takes the keyword, and a category only when it has an id', () => {
    // The empty categoryId makes the controller drop the whole category for an initial one, so the
    // name "x" is lost too.
    const category = { categoryId: '', categoryName: 'x', categoryLevel: 2 };
    const { ctrl } = open({ keyWords: '保洁', categoryModel: category });
    expect(field()).toHaveValue('保洁');
    expect(ctrl.categoryModel.categoryName).toBe('');
  });

  it('fills the field from a chip and records nothing until "搜索"', async () => {
    open({}, ['a', 'b', 'c']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'b' }));
    expect(field()).toHaveValue('b');
    expect(stored()).toBe('["a","b","c"]');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // Searching for a keyword already stored moves it to the front instead of adding it twice: a,
    // b, c becomes b, a, c.
    expect(stored()).toBe('["b","a","c"]');
    expect(chips()).toEqual(['b', 'a', 'c']);
    // No service list to hand on to: the page stays.
    expect(Nav.current?.name).toBe(Routes.serviceSearch);
  });

  // The newest keyword stands first, so a sixth entry pushes out the last one, here "5".
  it('records from the keyboard, dropping the oldest of five', async () => {
    open({}, ['1', '2', '3', '4', '5']);
    await userEvent.setup().type(field(), '新{Enter}');
    expect(stored()).toBe('["新","1","2","3","4"]');
  });

  it.each([
    ['not JSON', '{not json'],
    ['no list', '{"a":1}'],
    ['not a text', 42],
  ])(
    'an unreadable stored history (%s) shows no chips and the next search writes a new one',
    async (_w, bad) => {
      // Puts the raw value in the store, which allows a number where the page expects JSON text.
      storeValues({ searchHistory: bad }, store);
      open({});
      expect(chips()).toEqual([]);
      await userEvent.setup().type(field(), '保洁{Enter}');
      expect(stored()).toBe('["保洁"]');
      expect(chips()).toEqual(['保洁']);
    },
  );

  it('deletes single keywords; the last one leaves an empty list', async () => {
    open({}, ['a', 'b']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '删除 a' }));
    expect(stored()).toBe('["b"]');
    await user.click(screen.getByRole('button', { name: '删除 b' }));
    // The key stays in storage with an empty array rather than being removed.
    expect(stored()).toBe('[]');
    expect(chips()).toEqual([]);
  });

  it('clears the field with the icon shown while it has focus', async () => {
    open({ keyWords: 'abc' });
    await userEvent.setup().click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    // Losing focus is enough to remove the icon, even though the field is already empty.
    act(() => field().blur());
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('closes with the field text by the back arrow', async () => {
    const { closed } = open({ keyWords: 'abc' });
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
    // The promise from Nav.to settles with the text the controller hands to Nav.back.
    expect(await closed).toBe('abc');
  });
});
