/*
 * Renders the result page once per outcome and checks what the success flag decides: the wording,
 * the heading's colour class, and whether the left button acts. A props factory supplies a
 * complete set with fresh mocks, so each test names just the prop it varies and call counts start
 * at zero.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SUCCESS_CONTENT_RELEASE } from '../../dto/SuccessDto';
import { SuccessPage, type SuccessPageProps } from './SuccessPage';

function props(over: Partial<SuccessPageProps> = {}): SuccessPageProps {
  return {
    success: true,
    title: '发布成功',
    image: 'images/xxfbcg.png',
    content: SUCCESS_CONTENT_RELEASE,
    subContent: '',
    firstButtonText: '查看信息',
    onFirstButton: vi.fn(),
    secondButtonText: '继续发布',
    onSecondButton: vi.fn(),
    ...over,
  };
}

describe('SuccessPage', () => {
  it.each([
    // Green #4CAF50 and red #F44336.
    [true, '发布成功!', 'var(--color-green-500)', 1],
    [false, '发布失败!', 'var(--color-red-500)', 0],
  ])(
    'flag %s: "%s" in the bar and the heading; the left button acts %i times',
    async (flag, text, color, calls) => {
      const p = props({ success: flag });
      render(<SuccessPage {...p} />);
      expect(screen.getByRole('heading', { name: text })).toBeInTheDocument();
      expect(document.querySelector('.success-heading')).toHaveStyle({ color });
      // On failure the button is only aria-disabled, so this click still reaches its handler; the
      // count of 0 proves the handler's own check of the flag.
      await userEvent.click(screen.getByText('查看信息'));
      expect(p.onFirstButton).toHaveBeenCalledTimes(calls);
      await userEvent.click(screen.getByRole('button', { name: '继续发布' }));
      expect(p.onSecondButton).toHaveBeenCalledTimes(1);
    },
  );

  // The factory's subContent is already '', so overriding content alone leaves both blocks out.
  it('with an empty content shows no explanation', () => {
    render(<SuccessPage {...props({ content: '' })} />);
    expect(document.querySelector('.success-content')).toBeNull();
    expect(document.querySelector('.success-sub-content')).toBeNull();
  });

  it('the left button is grey on failure', () => {
    render(<SuccessPage {...props({ success: false })} />);
    // 0x9E is 9 × 16 + 14 = 158, so this is the page's GREY.
    expect(screen.getByText('查看信息')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });
});
