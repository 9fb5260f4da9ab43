/*
 * Exercises the filter bar through the rendered page, as a user would: tap a title, choose options
 * in the panel, confirm or dismiss. The small `Page` below passes completed choices back to the
 * bar's controller, which closes the panel and renames the title, and then to a spy in place of
 * the list. The helpers find titles, panel and options by role and name, so the accessibility
 * attributes are part of what is tested. Later groups cover reopened panels, several boxes or
 * titles side by side, and page rebuilds.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../platform/nav/navigator';
import type { PopupValueNotifier } from './PopupValueNotifier';
import { SpinnerBox } from './SpinnerBox';
import { SpinnerDataExt } from './SpinnerData';
import { SpinnerEntity } from './SpinnerEntity';
import { SpinnerFilter } from './SpinnerFilter';
import { SpinnerItemData } from './SpinnerItemData';
import { SpinnerPopScopeExt } from './SpinnerPopScope';

/** The district options a list page holds: the selected catch-all, then A, B, C. */
function districts(isRadio: boolean): SpinnerEntity[] {
  // Each call builds new objects, so a test that needs to look at the page's own options must keep
  // the array it passed in.
  return [
    new SpinnerEntity({
      key: 'area',
      isRadio,
      items: [
        new SpinnerItemData({ name: '全部', result: '', selected: true, isMutex: true }),
        new SpinnerItemData({ name: 'A', result: 'a' }),
        new SpinnerItemData({ name: 'B', result: 'b' }),
        new SpinnerItemData({ name: 'C', result: 'c' }),
      ],
    }),
  ];
}

interface PageProps {
  groups: SpinnerEntity[];
  title?: string;
  onFilter?: (results: Map<string, unknown[]>, names: string) => void;
  /**
   * Replaces the default single filter panel; a test uses it to return no content at all.
   */
  builder?: (c: PopupValueNotifier) => ReturnType<typeof SpinnerPopScopeExt.heightPart>[];
}

/** A list page as the filtered lists write it: the names go to the bar, the results to the list. */
function Page({ groups, title = '所在地', onFilter = () => {}, builder }: PageProps) {
  // Every render passes a new builder and a new title list, which is what lets `rerender` act as a
  // page rebuild.
  return SpinnerBox.rebuilder(
    builder ??
      ((c) => [
        SpinnerPopScopeExt.heightPart(
          <SpinnerFilter
            entities={groups}
            onCompleted={(results, names) => {
              // This call is what closes the panel as well as renaming the title; a page that left
              // it out would keep its panel open after a completed choice.
              c.updateName(names);
              onFilter(results, names);
            }}
            attachments={[]}
          />,
        ),
      ]),
    SpinnerDataExt.toSpinnerData([title]),
  );
}

const user = () => userEvent.setup();
const title = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when no panel is open, so tests can assert absence; `getByRole` would throw instead.
 */
const panel = () => screen.queryByRole('dialog');
/** The first title cell, whatever it shows now. */
const firstTitle = () => screen.getAllByRole('button', { expanded: false })[0];
/**
 * The dimmed layer has no role to query by, so it is found by the class name of antd-mobile's
 * mask.
 */
const barrier = () => document.querySelector('.adm-mask') as HTMLElement;

/**
 * Single-choice groups draw radios and the others checkboxes. The radio query may come back null,
 * but the checkbox query throws, so a missing option fails here with a clear message.
 */
function option(name: string): HTMLElement {
  const p = within(screen.getByRole('dialog'));
  return p.queryByRole('radio', { name }) ?? p.getByRole('checkbox', { name });
}

/**
 * Names of the checked options in screen order, not in the order they were tapped.
 */
function chosen(): string[] {
  const p = within(screen.getByRole('dialog'));
  return [...p.queryAllByRole('radio'), ...p.queryAllByRole('checkbox')]
    .filter((e) => e.getAttribute('aria-checked') === 'true')
    .map((e) => e.textContent ?? '');
}

/**
 * Pass `confirm` only for multiple choice: a single choice closes the panel on the tap, and
 * looking for the confirm button would then throw.
 */
async function choose(u: ReturnType<typeof userEvent.setup>, names: string[], confirm: boolean) {
  for (const n of names) await u.click(option(n));
  if (confirm)
    await u.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restored here and not at the end of a test, so that a failed assertion cannot leave fake
  // timers on for the next one.
  vi.useRealTimers();
});

describe('opening and closing', () => {
  it('a title opens its panel under the bar; a tap on the open title removes it at once', async () => {
    const u = user();
    render(<Page groups={districts(false)} />);
    expect(title('所在地')).toHaveAttribute('aria-expanded', 'false');
    await u.click(title('所在地'));
    expect(screen.getByRole('dialog', { name: '所在地' })).toBeInTheDocument();
    expect(title('所在地')).toHaveAttribute('aria-expanded', 'true');
    await u.click(title('所在地'));
    // No waiting here: closing by the title skips the fade that the other ways of dismissing go
    // through.
    expect(panel()).toBeNull();
    expect(title('所在地')).toHaveAttribute('aria-expanded', 'false');
  });

  it.each<[string, () => void]>([
    ['a tap on the dimmed page', () => fireEvent.click(barrier())],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the system back action', () => expect(Nav.handleBack()).toBe(true)],
  ])('%s closes the panel after its 100 ms fade; the title is unchanged', async (_l, dismiss) => {
    const u = user();
    render(<Page groups={districts(false)} />);
    await u.click(title('所在地'));
    // Tapped but not confirmed, so that the unchanged title at the end proves the choice was not
    // applied.
    await u.click(option('A'));
    // Switched on only after the clicks, because user-event waits on timers between its actions
    // and would hang on a faked clock.
    vi.useFakeTimers();
    act(dismiss);
    expect(panel()).not.toBeNull();
    act(() => vi.advanceTimersByTime(99));
    expect(panel()).not.toBeNull();
    // 99 ms plus this 1 ms reaches exactly 100, which pins the length of the fade from both sides.
    act(() => vi.advanceTimersByTime(1));
    expect(panel()).toBeNull();
    expect(title('所在地')).toHaveAttribute('aria-expanded', 'false');
  });

  it('the panel hangs under the bar and takes at most 0.7 of the room below it', async () => {
    // Mocked on the prototype because jsdom does no layout and reports zeros. Every element now
    // claims this rectangle, the bar included.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 10, y: 100, width: 300, height: 44 }),
    );
    const u = user();
    render(<Page groups={districts(false)} />);
    await u.click(title('所在地'));
    const style = screen.getByRole('dialog').style;
    // The panel's top is the bar's bottom edge, 100 + 44 = 144; left and width are copied from the
    // bar.
    expect([style.top, style.left, style.width]).toEqual(['144px', '10px', '300px']);
    // In a window 644 high, for example, 500 remain below the bar and the limit is 350px.
    expect(style.maxHeight).toBe(`${0.7 * (window.innerHeight - 144)}px`);
    expect(barrier().style.top).toBe('144px');
  });

  it('a builder with no content for the title opens nothing, and the title shows as open', async () => {
    const u = user();
    render(<Page groups={[]} builder={() => []} />);
    await u.click(title('所在地'));
    expect(panel()).toBeNull();
    // The controller records the open index without knowing whether the builder has content for
    // it, so the title and the panel may differ.
    expect(title('所在地')).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('a completed choice', () => {
  // Columns: label, single choice, taps, names handed to the page, title shown, title coloured. In
  // the third row the second tap on A takes back the first, leaving no names. An empty name and
  // the catch-all both restore the initial title, yet the page still receives them as they are.
  it.each<[string, boolean, string[], string, string, boolean]>([
    ['two districts: the names joined with "/"', false, ['A', 'B'], 'A/B', 'A/B', true],
    ['the catch-all: the initial title', false, ['A', '全部'], '全部', '所在地', false],
    ['nothing chosen: the initial title', false, ['A', 'A'], '', '所在地', false],
    ['a single choice completes on the tap', true, ['C'], 'C', 'C', true],
  ])('%s', async (_label, isRadio, taps, names, shown, coloured) => {
    const u = user();
    const onFilter = vi.fn();
    render(<Page groups={districts(isRadio)} onFilter={onFilter} />);
    await u.click(title('所在地'));
    await choose(u, taps, !isRadio);
    expect(panel()).toBeNull();
    const cell = title(shown);
    expect(cell).toHaveAttribute('aria-expanded', 'false');
    // The blue marks a title that a choice has changed; a title back at its initial text has the
    // plain colour.
    expect(cell.querySelector('span')).toHaveStyle({ color: coloured ? '#1E88E5' : '#20263A' });
    expect(cell.querySelector('svg')?.style.transform).toBe('rotate(180deg)');
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onFilter.mock.calls[0][1]).toBe(names);
  });

  it('hands the list the chosen results', async () => {
    const u = user();
    const onFilter = vi.fn();
    render(<Page groups={districts(false)} onFilter={onFilter} />);
    await u.click(title('所在地'));
    await choose(u, ['C', 'A'], true);
    // C was tapped before A, but results and names follow the order of the options.
    expect(onFilter).toHaveBeenCalledWith(new Map([['area', ['a', 'c']]]), 'A/C');
  });
});

describe('a reopened panel shows the choice that filters the list now', () => {
  // Each inner array of `rounds` is one opening of the panel with its taps; an empty one means
  // reset, then confirm. Reset selects the catch-all again, whereas confirming with nothing
  // selected reopens with nothing selected, not with the catch-all.
  it.each<[string, boolean, string[][], string[]]>([
    ['two districts confirmed', false, [['A', 'B']], ['A', 'B']],
    ['a single choice', true, [['B']], ['B']],
    ['reset and confirmed', false, [['A'], []], ['全部']],
    ['nothing confirmed', false, [['A', 'A']], []],
  ])('%s', async (_label, isRadio, rounds, expected) => {
    const u = user();
    const groups = districts(isRadio);
    render(<Page groups={groups} />);
    for (const taps of rounds) {
      // The title's text changes from round to round, so it is found by position and not by name.
      await u.click(firstTitle());
      if (taps.length === 0) {
        await u.click(within(screen.getByRole('dialog')).getByRole('button', { name: '重置' }));
      }
      await choose(u, taps, !isRadio);
    }
    await u.click(firstTitle());
    expect(chosen()).toEqual(expected);
    // The page's own options still hold what it built.
    expect(groups[0].items.map((o) => o.value)).toEqual([true, false, false, false]);
  });

  it('a choice dismissed without confirm is dropped: the confirmed one shows again', async () => {
    const u = user();
    render(<Page groups={districts(false)} />);
    await u.click(title('所在地'));
    await choose(u, ['A', 'B'], true);
    await u.click(title('A/B'));
    // On top of the confirmed A and B these taps add C and remove A, so a leaked draft would show
    // B and C below.
    await choose(u, ['C', 'A'], false);
    fireEvent.click(barrier());
    // The fade runs on real timers here, so the panel has to be waited for before the title is
    // tapped again.
    await waitFor(() => expect(panel()).toBeNull());
    await u.click(title('A/B'));
    expect(chosen()).toEqual(['A', 'B']);
  });

  it('new option lists from the page keep the choice of the same districts', async () => {
    const u = user();
    const { rerender } = render(<Page groups={districts(false)} />);
    await u.click(title('所在地'));
    await choose(u, ['B'], true);
    // The new groups share no objects with the old ones, so the remembered choice has to be
    // matched by content, not by identity.
    rerender(<Page groups={districts(false)} />);
    await u.click(title('B'));
    expect(chosen()).toEqual(['B']);
  });
});

describe('one panel at a time', () => {
  it('opening a second box’s panel closes the first', async () => {
    const u = user();
    render(
      <div style={{ display: 'flex' }}>
        <Page groups={districts(false)} title="所在地" />
        <Page groups={districts(true)} title="筛选" />
      </div>,
    );
    await u.click(title('所在地'));
    await u.click(title('筛选'));
    // The exact list proves both that the second panel is open and that the first is gone at once,
    // with no fade left on screen.
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      '筛选',
    ]);
    expect(title('所在地')).toHaveAttribute('aria-expanded', 'false');
    expect(title('筛选')).toHaveAttribute('aria-expanded', 'true');
    await u.click(title('所在地'));
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      '所在地',
    ]);
  });

  it('another title of the same box switches the panel', async () => {
    const u = user();
    const groups = districts(false);
    // Built without `Page`, which has a single title. The builder returns one content per title,
    // matched by position.
    render(
      SpinnerBox.rebuilder(
        () =>
          ['x', 'y'].map((k) =>
            SpinnerPopScopeExt.heightPart(
              <SpinnerFilter entities={groups} onCompleted={() => {}} attachments={[]} key={k} />,
            ),
          ),
        SpinnerDataExt.toSpinnerData(['所在地', '筛选']),
      ),
    );
    await u.click(title('所在地'));
    await u.click(title('筛选'));
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      '筛选',
    ]);
  });
});

it('a page rebuild while a panel is open keeps the panel, its choices and the titles', async () => {
  const u = user();
  const { rerender } = render(<Page groups={districts(false)} />);
  await u.click(title('所在地'));
  // B is confirmed and C is only tapped after reopening, so the rebuild meets a remembered choice
  // and a draft together.
  await choose(u, ['B'], true);
  await u.click(title('B'));
  await u.click(option('C'));
  // Both the options and the title text are new. The bar still shows B, because the controller
  // made on the first render keeps its own titles.
  rerender(<Page groups={districts(false)} title="别的" />);
  expect(chosen()).toEqual(['B', 'C']);
  expect(title('B')).toHaveAttribute('aria-expanded', 'true');
});
