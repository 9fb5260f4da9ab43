/*
 * Renders what the button and tag helpers return, reached through `Commons`, and checks text,
 * colours, borders and the effect of a press. The helpers give plain React elements, so each case
 * renders its own and shares no state with the others.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Commons } from './Commons';

describe('common buttons', () => {
  // Each row wraps its helper in a function of the action alone, so four different signatures fit
  // one test body.
  it.each([
    ['commonCommitButton', (f: () => void) => Commons.commonCommitButton('确定', f), '确定'],
    [
      'commonCommitCustomButton',
      (f: () => void) => Commons.commonCommitCustomButton('继续发布', 14, f),
      '继续发布',
    ],
    [
      'commonCommitCustomButtonColor',
      (f: () => void) => Commons.commonCommitCustomButtonColor('取消', 12, f, '#9E9E9E'),
      '取消',
    ],
    ['commonCommitButtonIcon', (f: () => void) => Commons.commonCommitButtonIcon(f), '联系Ta'],
  ])('%s reads its text and runs its action once per press', async (_name, build, text) => {
    const f = vi.fn();
    render(build(f));
    await userEvent.click(screen.getByRole('button', { name: text }));
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('commonCommitCustomButtonColor paints the given background', () => {
    render(Commons.commonCommitCustomButtonColor('取消', 12, null, '#9E9E9E'));
    // The colour is handed to antd-mobile as a CSS variable, so the inline custom property is read
    // instead of `background-color`.
    expect(
      screen.getByRole('button', { name: '取消' }).style.getPropertyValue('--background-color'),
    ).toBe('#9E9E9E');
  });

  it('commonCommitNotButton reads "支付中...", looks enabled and does nothing', async () => {
    render(Commons.commonCommitNotButton());
    const b = screen.getByRole('button', { name: '支付中...' });
    expect(b).toBeEnabled();
    // The action is null and is called with `?.`, so the press must pass without an error.
    await userEvent.click(b);
    expect(b).toBeInTheDocument();
  });

  it('hollowButton always reads "查看信息" in the given colours', () => {
    render(Commons.hollowButton('#2E73FA', '#2E73FA', 14));
    const box = screen.getByText('查看信息');
    // #2E73FA is 46, 115, 250 in decimal; React turns the bare number 14 into 14px.
    expect(box).toHaveStyle({ color: 'rgb(46, 115, 250)', fontSize: '14px' });
    expect(box.style.border).toContain('1px solid');
  });

  it('servicePromise chips show their text with the border widths of their kind', () => {
    render(
      <div>
        {Commons.servicePromise('转让', '#FF0000', '#FF0000')}
        {Commons.servicePromiseMargin('闲聊', '#2E73FA', '#2E73FA', 2)}
      </div>,
    );
    // The two chips differ here by half a pixel of border: 1.5px against 1px.
    expect(screen.getByText('转让').style.border).toContain('1.5px solid');
    expect(screen.getByText('闲聊').style.border).toContain('1px solid');
  });
});
