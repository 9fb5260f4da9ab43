/*
 * Drives the tab row by pointer and by keyboard through a small stateful parent, checking both the
 * reported indexes and the tab marked as selected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { TabRow } from './TabRow';

const TITLES = ['默认', '附近', '最新', '热门'];

/**
 * TabRow keeps no selection itself, so a parent must feed the chosen index back. Without setIndex
 * the second tap on '最新' would still compare 2 with 0 and be reported again.
 */
function Row({ onChange }: { onChange: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabRow
      underlined
      titles={TITLES}
      index={index}
      onChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
    />
  );
}

it('is a tab list: a tap on another tab chooses it once, a tap on the chosen one says nothing', async () => {
  const onChange = vi.fn();
  render(<Row onChange={onChange} />);
  const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);
  expect(screen.getByRole('tablist')).toBeInTheDocument();
  expect(selected()).toEqual(['默认']);
  await userEvent.click(screen.getByRole('tab', { name: '最新' }));
  await userEvent.click(screen.getByRole('tab', { name: '最新' }));
  // Checks arguments and count together: the first tap reports 2, the second finds 2 already
  // selected.
  expect(onChange.mock.calls).toEqual([[2]]);
  expect(selected()).toEqual(['最新']);
});

it('is reached and chosen from the keyboard', async () => {
  const onChange = vi.fn();
  render(<Row onChange={onChange} />);
  await userEvent.tab();
  // Each tab is its own stop in the Tab order: the first press lands on '默认', the second on '附近'.
  await userEvent.tab();
  expect(screen.getByRole('tab', { name: '附近' })).toHaveFocus();
  await userEvent.keyboard('{Enter}');
  expect(onChange.mock.calls).toEqual([[1]]);
});
