/*
 * Renders a group of three choices and checks its roles, its arrow keys and its taps. A small
 * stateful parent feeds each reported value back in, so the checked state can follow a choice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RadioChoices } from './PublishForm';

const OPTIONS = [
  { value: 0, label: '出租' },
  { value: 1, label: '卖房' },
  { value: 2, label: '我要租房' },
] as const;

function Group({ onTap }: { onTap: (v: number) => void }) {
  const [value, setValue] = useState<number>(0);
  return (
    <RadioChoices
      name="类型"
      value={value}
      options={OPTIONS}
      onTap={(v) => {
        // The spy hears the value before the state changes, and the new state then re-renders the
        // group.
        onTap(v);
        setValue(v);
      }}
    />
  );
}

describe('a choice group', () => {
  it('is a radio group whose choices carry their checked state', () => {
    render(<Group onTap={() => {}} />);
    const group = within(screen.getByRole('radiogroup', { name: '类型' }));
    expect(group.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  // The third row covers the wrap: left from the first choice lands on the last.
  it.each([
    ['ArrowRight', 0, '卖房'],
    ['ArrowDown', 0, '卖房'],
    ['ArrowLeft', 0, '我要租房'],
    ['ArrowUp', 1, '出租'],
  ])('%s from choice %i moves the focus to %s and chooses it', async (key, from, to) => {
    const onTap = vi.fn();
    render(<Group onTap={onTap} />);
    const radios = screen.getAllByRole('radio');
    // Focusing does not choose. In the last row the focus starts on 卖房 while 出租 is still the
    // checked one, so the focus and the reported 0 are what prove the move.
    radios[from].focus();
    fireEvent.keyDown(radios[from], { key });
    const target = screen.getByRole('radio', { name: to });
    expect(target).toHaveFocus();
    expect(target).toHaveAttribute('aria-checked', 'true');
    expect(onTap).toHaveBeenLastCalledWith(OPTIONS.find((o) => o.label === to)?.value);
  });

  // Only the mark of the chosen one stays silent; its text reports 0 again.
  it.each([
    ['the mark of the chosen one', '出租', true, undefined],
    ['the text of the chosen one', '出租', false, 0],
    ['the mark of another', '卖房', true, 1],
    ['the text of another', '卖房', false, 1],
  ])('a tap on %s', async (_, label, onMark, expected) => {
    const onTap = vi.fn();
    render(<Group onTap={onTap} />);
    const choice = screen.getByRole('radio', { name: label });
    const target = onMark ? choice.querySelector('.choice-mark')! : within(choice).getByText(label);
    // With the pointer-events check off, user-event clicks even where the styles would rule it
    // out.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(target);
    // Compared with undefined because 0 is a real expected value.
    if (expected === undefined) expect(onTap).not.toHaveBeenCalled();
    else expect(onTap).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
