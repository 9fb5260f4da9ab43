/*
 * Checks the code field through real typing, against the drawn cells, the field's value and the
 * calls to onFill.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { CodeCells } from './CodeCells';

/**
 * CodeCells keeps no text of its own, so this holder feeds each change back; without it the field
 * would stay empty.
 */
function Box({ onFill }: { onFill: (v: string) => void }) {
  const [value, setValue] = useState('');
  return <CodeCells label="验证码" length={4} value={value} onChange={setValue} onFill={onFill} />;
}

it('is one named field: typing fills the drawn cells, the fourth digit fills it once, a fifth is not taken', async () => {
  const onFill = vi.fn();
  const { container } = render(<Box onFill={onFill} />);
  const field = screen.getByRole('textbox', { name: '验证码' });
  // The cells are drawn only: nothing else in the box is reachable.
  expect(screen.getAllByRole('textbox')).toHaveLength(1);
  expect(container.querySelectorAll('[tabindex], button')).toHaveLength(0);
  await userEvent.type(field, '24');
  expect([...container.querySelectorAll('.code-cell')].map((c) => c.textContent)).toEqual([
    '2',
    '4',
    '',
    '',
  ]);
  expect(onFill).not.toHaveBeenCalled();
  // After "24", the 6 and the 8 make "2468" and fill it; the 9 is cut off, the value stays equal,
  // and onFill does not run again.
  await userEvent.type(field, '689');
  expect(field).toHaveValue('2468');
  expect(onFill).toHaveBeenCalledExactlyOnceWith('2468');
});
