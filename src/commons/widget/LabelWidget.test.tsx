import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { buildLabelChip, buildTitleTextStyle, LabelWidget } from './LabelWidget';

const initial = { width: window.innerWidth, height: window.innerHeight };

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => act(() => resize(initial.width, initial.height)));

it('LabelWidget: grey tag with scaled margin, radius and size, following the window', () => {
  act(() => resize(750, 1624));
  render(<LabelWidget text="空调" />);
  const tag = screen.getByText('空调');
  expect(tag.style.marginRight).toBe('16px');
  expect(tag.style.marginTop).toBe('');
  expect(tag.style.borderRadius).toBe('8px');
  expect(tag.style.fontSize).toBe('24px');
  expect(tag.style.fontFamily).toBe('Regular');
  expect(tag.style.whiteSpace).toBe('normal');

  act(() => resize(375, 812));
  expect(screen.getByText('空调').style.fontSize).toBe('12px');
});

it('buildLabelChip adds 8 sp above the label only', () => {
  act(() => resize(750, 1624));
  render(<div>{['朝南', '精装'].map((t) => buildLabelChip(t, t))}</div>);
  const tag = screen.getByText('精装');
  const chip = tag.parentElement as HTMLElement;
  expect(chip.style.marginTop).toBe('16px');
  expect(chip.style.marginRight).toBe('');
  expect(tag.style.marginRight).toBe('16px');
});

it('buildTitleTextStyle: #333333 at the subtitle size, weight 500', () => {
  act(() => resize(750, 1624));
  expect(buildTitleTextStyle()).toEqual({ color: '#333333', fontSize: 32, fontWeight: 500 });
});
