/*
 * Checks the grey tag, the list cards' chip around it and the section title style. The first two
 * tests compare sizes written as CSS expressions, so they don't depend on the window's size; the
 * title style holds a plain number computed from the window, so its test resizes first and the
 * size is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { buildLabelChip, buildTitleTextStyle, LabelWidget } from './LabelWidget';

const initial = { width: window.innerWidth, height: window.innerHeight };

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => act(() => resize(initial.width, initial.height)));

// The sizes are in design units, which follow the window (ScreenAdaptor's own tests).
it('LabelWidget: grey tag with a margin on the right only, radius 4 and the mini size', () => {
  render(<LabelWidget text="空调" />);
  expect(screen.getByText('空调')).toHaveStyle({
    marginRight: 'calc(8 * var(--u))',
    borderRadius: 'calc(4 * var(--u))',
    fontSize: 'var(--font-size-12)',
    fontFamily: 'Regular',
    background: 'var(--color-frost)',
    color: 'var(--color-graphite)',
    whiteSpace: 'normal',
  });
  expect(getComputedStyle(screen.getByText('空调')).marginTop).toBe('0');
});

it('buildLabelChip adds 8 sp above the label only', () => {
  render(<div>{['朝南', '精装'].map((t) => buildLabelChip(t, t))}</div>);
  const tag = screen.getByText('精装');
  // The text sits in the tag's own span, so the chip that carries the upper margin is one level
  // up.
  const chip = tag.parentElement as HTMLElement;
  expect(chip).toHaveStyle({ marginTop: 'calc(8 * var(--u))' });
  expect(getComputedStyle(chip).marginRight).toBe('0');
  expect(tag).toHaveStyle({ marginRight: 'calc(8 * var(--u))' });
});

it('buildTitleTextStyle: #333333 at the subtitle size, weight 500', () => {
  // The font size is read when the function is called, so the resize must come first.
  act(() => resize(750, 1624));
  expect(buildTitleTextStyle()).toEqual({ color: '#333333', fontSize: 32, fontWeight: 500 });
});
