/*
 * Checks which of the bar's optional props wins when several are given, and what its two ends do
 * on a tap. Navigation is replaced by a spy, so the back button can be pressed without a page
 * stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../platform/nav/navigator';
import { TopAppBar } from './TopAppBar';

describe('TopAppBar', () => {
  it('shows the title on one line with an ellipsis and a back button that goes back', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    // Five characters repeated 20 times give a 100-character title; the checks read the style
    // rules, not a measured width.
    render(<TopAppBar title={'很长的标题'.repeat(20)} />);
    const title = screen.getByRole('heading');
    expect(title).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('with neither actions nor rightText shows nothing at the right end, and a tap there does nothing', async () => {
    const { container } = render(<TopAppBar title="历史记录" />);
    const right = container.querySelector('.top-app-bar-right') as HTMLElement;
    expect(right.textContent).toBe('');
    // Without rightCallback the right end is a plain div around an empty text.
    expect(right).not.toHaveAttribute('role');
    await userEvent.click(right);
  });

  it('runs rightCallback on a tap on rightText', async () => {
    const cb = vi.fn();
    render(<TopAppBar title="昵称" rightText="确定" rightCallback={cb} />);
    await userEvent.click(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('actions take the place of rightText', () => {
    render(<TopAppBar title="详情" rightText="确定" actions={<span>分享</span>} />);
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('leading replaces the back button even when backIcon is given', () => {
    // An empty span is still a value other than undefined, so it takes the back button's place,
    // and backIcon, drawn only inside that button, goes with it.
    render(<TopAppBar title="便民服务" leading={<span />} backIcon={<span>←</span>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('←')).toBeNull();
  });

  it('elevation 0 draws no shadow', () => {
    const { container } = render(<TopAppBar title="认证中心" elevation={0} />);
    // The shadow is an inline style on the header, the root element. The default elevation of 4
    // would give "0 2px 4px" instead.
    expect((container.firstElementChild as HTMLElement).style.boxShadow).toBe('none');
  });
});
