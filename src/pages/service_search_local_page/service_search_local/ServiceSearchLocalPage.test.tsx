/*
 * Opens the keyword page inside a NavigatorHost and leaves it by search, chip, back arrow or
 * system back. The main evidence is the value the Nav.to promise resolves with and the text then
 * held under searchHistory. History is seeded before the page opens, the page is driven as a user
 * would, and the store is read after the close.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { ServiceSearchLocalPage } from './ServiceSearchLocalPage';

let store: DeviceStore;

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>列表</p>));
});

// Clearing the home entry and the registry keeps a page or controller from one test out of the
// next.
afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
});

/** Opens the page as an opener does; resolves with what it closed with. */
function open(keyword = '') {
  render(<NavigatorHost />);
  // The assertion holds because act runs its callback synchronously, so the promise is assigned
  // before the return.
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = Nav.to<string>(<ServiceSearchLocalPage keyword={keyword} />);
  });
  return closed;
}

const field = () => screen.getByRole('searchbox') as HTMLInputElement;
/**
 * An absent key stays undefined instead of reaching JSON.parse, which would throw on it; this also
 * keeps "no list" distinct from an empty one.
 */
const stored = () => {
  const v = store.read('searchHistory');
  return v === undefined ? undefined : JSON.parse(v as string);
};

describe('ServiceSearchLocalPage', () => {
  it('opens with its keyword in the focused field and the history shown', async () => {
    store.write('searchHistory', JSON.stringify(['a', 'b']));
    // The page stays open in this test, so its promise is deliberately left unawaited.
    void open('abc');
    expect(field()).toHaveValue('abc');
    expect(field()).toHaveFocus();
    expect(await screen.findByText('搜索历史')).toBeVisible();
    expect(screen.getByRole('button', { name: 'a' })).toBeVisible();
    expect(screen.getByRole('button', { name: '取消' })).toBeVisible();
  });

  it.each([
    [
      'an entry already stored moves to the front',
      ['a', 'b', 'c', 'd', 'e'],
      'c',
      ['c', 'a', 'b', 'd', 'e'],
    ],
    ['a sixth keyword drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['a first keyword starts the list', undefined, 'x', ['x']],
    ['blanks are kept as typed', undefined, '  ', ['  ']],
    ['an empty search records nothing', ['a'], '', ['a']],
  ])('search: %s', async (_n, before, typed, after) => {
    if (before) store.write('searchHistory', JSON.stringify(before));
    const closed = open();
    const user = userEvent.setup();
    // The empty row types nothing, so its Enter reaches the field only because the page opens with
    // the focus there.
    if (typed) await user.type(field(), typed);
    await user.keyboard('{Enter}');
    expect(await closed).toBe(typed);
    // For example, "c" searched over a, b, c, d, e gives c, a, b, d, e, still five entries, while
    // "f" pushes out e.
    expect(stored()).toEqual(after);
  });

  it('a chip searches its keyword and moves it to the front', async () => {
    store.write('searchHistory', JSON.stringify(['a', 'b', 'c']));
    const closed = open();
    await userEvent.click(await screen.findByRole('button', { name: 'b' }));
    expect(await closed).toBe('b');
    expect(stored()).toEqual(['b', 'a', 'c']);
  });

  it('"清空" removes the stored history and the chips; the next search starts a new list', async () => {
    store.write('searchHistory', JSON.stringify(['a', 'b']));
    const closed = open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '清空' }));
    // Clearing deletes the key itself; it does not store an empty list.
    expect(store.has('searchHistory')).toBe(false);
    expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
    await user.type(field(), 'n{Enter}');
    expect(await closed).toBe('n');
    expect(stored()).toEqual(['n']);
  });

  it('the back arrow returns the text unrecorded; after "取消" it returns the empty text', async () => {
    store.write('searchHistory', JSON.stringify(['a']));
    let closed = open();
    const user = userEvent.setup();
    await user.type(field(), 'abc');
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBe('abc');
    expect(stored()).toEqual(['a']);

    // The second visit calls Nav.to directly, since open() would render a second NavigatorHost
    // beside the first.
    closed = (() => {
      let p!: Promise<string | undefined>;
      act(() => {
        p = Nav.to<string>(<ServiceSearchLocalPage keyword="xyz" />);
      });
      return p;
    })();
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    // Home and the keyword page are both still on the stack: cancelling empties the field without
    // closing.
    expect(Nav.entries).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: '返回' }));
    // An empty text is still a result, unlike the undefined that system back gives.
    expect(await closed).toBe('');
  });

  it('the system back action closes it without a result', async () => {
    const closed = open('abc');
    act(() => {
      Nav.handleBack();
    });
    expect(await closed).toBeUndefined();
  });

  it('an unreadable stored history shows no chips and stays as it is after a search', async () => {
    store.write('searchHistory', '{not json');
    const closed = open();
    const user = userEvent.setup();
    await user.type(field(), 'k{Enter}');
    expect(await closed).toBe('k');
    // Compared as raw text because stored() would throw on this value.
    expect(store.read('searchHistory')).toBe('{not json');
  });
});
