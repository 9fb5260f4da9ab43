/*
 * Drives a rendered filter panel by taps, then checks which options it shows as chosen and what it
 * hands to onCompleted. Small builders make the groups, renderFilter mounts them with a mock
 * callback, and the tap and checked helpers find options by role, so assertions rest on accessible
 * state rather than on class names. The cases cover multiple choice, immediate completion,
 * confirm, reset, isolation of the page's objects, and drawing. No surrounding panel is rendered,
 * so a filter starts from the selection its groups carry.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MoreContentType } from './MoreContentType';
import { SpinnerEntity } from './SpinnerEntity';
import { SpinnerFilter } from './SpinnerFilter';
import { SpinnerItemData } from './SpinnerItemData';

/**
 * Its result is the empty text, which is why a chosen catch-all is expected as [''] and not as an
 * empty list. isMutex makes a tap on it clear the rest of the group, and reset selects exactly the
 * options that have it.
 */
const catchAll = (name = '全部') =>
  new SpinnerItemData({ name, result: '', selected: true, isMutex: true });
const option = (name: string, result: string) => new SpinnerItemData({ name, result });

/** A district group as the list pages build it: the selected catch-all, then A, B, C. */
function areaGroup(isRadio: boolean, type = MoreContentType.wrap): SpinnerEntity {
  return new SpinnerEntity({
    key: 'area',
    isRadio,
    type,
    title: '区域',
    items: [catchAll(), option('A', 'a'), option('B', 'b'), option('C', 'c')],
  });
}

/**
 * Leaves isRadio out, so the group is single choice by default. It has no catch-all: nothing is
 * chosen at the start, and a reset leaves it empty.
 */
function priceGroup(): SpinnerEntity {
  return new SpinnerEntity({
    key: 'price',
    title: '价格',
    items: [option('100以下', 'p0'), option('100-200', 'p1')],
  });
}

/**
 * Call this once per test; the returned user performs the taps and onCompleted records each
 * completion.
 */
function renderFilter(entities: SpinnerEntity[]) {
  const onCompleted = vi.fn();
  render(<SpinnerFilter entities={entities} onCompleted={onCompleted} attachments={[]} />);
  return { onCompleted, user: userEvent.setup() };
}

/**
 * Single-choice and multiple-choice groups can share a panel, so both roles are queried. That puts
 * all radios ahead of all check boxes, and the sort by document position undoes it.
 */
function options(name?: string): HTMLElement[] {
  const q = name === undefined ? {} : { name };
  const all = [...screen.queryAllByRole('radio', q), ...screen.queryAllByRole('checkbox', q)];
  // Back into display order.
  return all.sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

/** The names of the options shown as chosen, in display order. */
function checked(): string[] {
  return options()
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.textContent ?? '');
}

/**
 * Taps run one after another because each depends on the selection left by the one before. If two
 * options share a name, the first in display order is tapped; an unknown name fails here rather
 * than in a later assertion.
 */
async function tap(user: ReturnType<typeof userEvent.setup>, names: string[]) {
  for (const n of names) {
    const [el] = options(n);
    if (!el) throw new Error(`no option ${n}`);
    await user.click(el);
  }
}

// Each case starts with only 全部 selected. Tapping C and then A first clears 全部, then adds A, and
// the expected order is A, C because options are read in display order, not tap order.
describe('a multiple-choice group with a catch-all', () => {
  it.each<[string, string[], string[]]>([
    ['a district clears the catch-all', ['A'], ['A']],
    ['a second district is added, in option order', ['C', 'A'], ['A', 'C']],
    ['the catch-all leaves only itself', ['A', 'B', '全部'], ['全部']],
    ['a chosen district is cleared again, leaving nothing', ['B', 'B'], []],
    ['the chosen catch-all stays chosen', ['全部'], ['全部']],
  ])('%s', async (_label, taps, expected) => {
    const { user, onCompleted } = renderFilter([areaGroup(false)]);
    await tap(user, taps);
    expect(checked()).toEqual(expected);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

// With one single-choice group the panel has no confirm step, so each tap completes, even one that
// changes nothing: tapping B twice must call onCompleted twice with the same result.
describe('one single-choice group completes on the tap', () => {
  it.each<[string, string[], unknown[], string]>([
    ['a district', ['B'], ['b'], 'B'],
    ['the district already chosen, again', ['B', 'B'], ['b'], 'B'],
    ['the catch-all', ['全部'], [''], '全部'],
  ])('%s', async (_label, taps, results, names) => {
    const { user, onCompleted } = renderFilter([areaGroup(true)]);
    await tap(user, taps);
    expect(onCompleted).toHaveBeenCalledTimes(taps.length);
    const [got, gotNames, outside, flag] = onCompleted.mock.lastCall!;
    expect(got).toEqual(new Map([['area', results]]));
    expect(gotNames).toBe(names);
    // The third argument carries the panel's own groups, so the option objects in it must already
    // show the new choice when the callback runs.
    expect(
      outside[0].items.filter((o: SpinnerItemData) => o.value).map((o: SpinnerItemData) => o.name),
    ).toEqual([names]);
    // A completion by tap passes no flag, so the notifier's default of false arrives here.
    expect(flag).toBe(false);
    expect(checked()).toEqual([names]);
  });

  it('shows no reset or confirm', () => {
    renderFilter([areaGroup(true)]);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
  });
});

// With a multiple-choice group or more than one group, taps only change the selection and
// onCompleted waits for the confirm button. Tapping A twice shows the empty case: the first tap
// clears 全部 and selects A, the second clears A, so area yields [] and adds no name.
describe('confirm hands back the results and names', () => {
  it.each<[string, () => SpinnerEntity[], string[], [string, unknown[]][], string]>([
    [
      'results per key in option order; names of every group joined with "/"',
      () => [areaGroup(false), priceGroup()],
      ['C', 'A', '100-200'],
      [
        ['area', ['a', 'c']],
        ['price', ['p1']],
      ],
      'A/C/100-200',
    ],
    [
      'nothing chosen: every key with an empty list, no names',
      () => [areaGroup(false), priceGroup()],
      ['A', 'A'],
      [
        ['area', []],
        ['price', []],
      ],
      '',
    ],
    ['the catch-all alone: one empty text', () => [areaGroup(false)], [], [['area', ['']]], '全部'],
    [
      'a single-choice group among others waits for confirm',
      () => [areaGroup(true), priceGroup()],
      ['B', 'C', '100以下'],
      [
        ['area', ['c']],
        ['price', ['p0']],
      ],
      'C/100以下',
    ],
  ])('%s', async (_label, groups, taps, results, names) => {
    // The cases hold builder functions, so each run gets newly made groups.
    const { user, onCompleted } = renderFilter(groups());
    await tap(user, taps);
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0]).toEqual(new Map(results));
    expect(onCompleted.mock.calls[0][1]).toBe(names);
  });

  // Results are keyed by group key, so the second area entry overwrites ['a'] with ['x']. Names
  // are joined per group and not per key, so both remain, as A/X.
  it('a later group with the same key replaces the earlier one', async () => {
    const second = new SpinnerEntity({ key: 'area', items: [option('X', 'x')] });
    const { user, onCompleted } = renderFilter([areaGroup(false), second]);
    await tap(user, ['A', 'X']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onCompleted.mock.calls[0][0]).toEqual(new Map([['area', ['x']]]));
    expect(onCompleted.mock.calls[0][1]).toBe('A/X');
  });
});

describe('reset', () => {
  // The price group has no catch-all, so its 100-200 is cleared to an empty list, while the other
  // two groups return to 全部 and 不限. Reset must not complete the panel; only the following confirm
  // does.
  it('selects exactly the catch-all options, keeps the panel open, and confirm then completes', async () => {
    const other = new SpinnerEntity({
      key: 'kind',
      isRadio: false,
      items: [catchAll('不限'), option('K', 'k')],
    });
    const { user, onCompleted } = renderFilter([areaGroup(false), priceGroup(), other]);
    await tap(user, ['A', 'B', '100-200', 'K']);
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(checked()).toEqual(['全部', '不限']);
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onCompleted.mock.calls[0][0]).toEqual(
      new Map([
        ['area', ['']],
        ['price', []],
        ['kind', ['']],
      ]),
    );
    expect(onCompleted.mock.calls[0][1]).toBe('全部/不限');
  });
});

it('works on copies: the page’s option objects never change', async () => {
  const page = [areaGroup(false), priceGroup()];
  const listener = vi.fn();
  // The listener sits on the page's option A, which the taps below select and confirm in the
  // panel. It would fire if the panel shared option objects with the page.
  page[0].items[1].addListener(listener);
  const { user, onCompleted } = renderFilter(page);
  await tap(user, ['A', 'B', '100以下']);
  await user.click(screen.getByRole('button', { name: '确定' }));
  expect(page.map((g) => g.items.map((o) => o.value))).toEqual([
    [true, false, false, false],
    [false, false],
  ]);
  expect(listener).not.toHaveBeenCalled();
  expect(onCompleted.mock.calls[0][2]).not.toBe(page);
});

describe('how options and headings are drawn', () => {
  // Only the column layout draws marks. In the multiple-choice case the first mark is the selected
  // one because 全部 starts chosen; in the single-choice case the other three rows draw none.
  it.each<[string, boolean, string[]]>([
    ['a single-choice list marks only the chosen row', true, ['single_select']],
    [
      'a multiple-choice list marks every row',
      false,
      ['muti_select', 'muti_unselect', 'muti_unselect', 'muti_unselect'],
    ],
  ])('%s', (_label, isRadio, marks) => {
    const { container } = render(
      <SpinnerFilter
        entities={[areaGroup(isRadio, MoreContentType.column), priceGroup()]}
        onCompleted={() => {}}
        attachments={[]}
      />,
    );
    // The accessible name picks out the 区域 list, so the price group beside it cannot affect the
    // marks counted.
    const list = within(container).getByRole(isRadio ? 'radiogroup' : 'group', { name: '区域' });
    const shown = [...list.querySelectorAll('[data-asset]')].map((e) =>
      e.getAttribute('data-asset'),
    );
    expect(shown).toEqual(marks);
  });

  it('a group without a title has no heading row; a description adds the help icon', async () => {
    const plain = new SpinnerEntity({ key: 'k', items: [option('Z', 'z')] });
    const explained = new SpinnerEntity({ key: 'e', title: '面积', desc: '按使用面积', items: [] });
    render(<SpinnerFilter entities={[plain, explained]} onCompleted={() => {}} attachments={[]} />);
    expect(screen.queryByText('区域')).toBeNull();
    const sections = document.querySelectorAll('section');
    // Without a heading row, the first span in the section is the option's own text, so finding Z
    // there shows that no heading precedes it.
    expect(sections[0].querySelector('span')?.textContent).toBe('Z');
    expect(within(sections[1] as HTMLElement).getByText('面积')).toBeInTheDocument();
    await userEvent
      .setup()
      .click(within(sections[1] as HTMLElement).getByRole('img', { name: '按使用面积' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('按使用面积');
  });

  // An empty list of groups counts as still waiting for data, so reset and confirm must be absent
  // too.
  it('without groups shows only the progress indicator', () => {
    const { container } = render(
      <SpinnerFilter entities={[]} onCompleted={() => {}} attachments={[]} />,
    );
    expect(container.querySelector('.adm-spin-loading')).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
