/*
 * Checks that a view reads its panel theme from the enclosing holder, and that the holder ignores
 * data passed on later renders. Probe prints one text of the theme it receives, so the theme in
 * force can be read off the screen.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SpinnerBoxTheme, useSpinnerBoxTheme } from './SpinnerBoxTheme';
import {
  defaultSpinnerBoxThemeData,
  SBoxBotBtnData,
  SpinnerBoxThemeData,
} from './SpinnerBoxThemeData';

function Probe() {
  return <span>{useSpinnerBoxTheme().botBtnData.confirmText}</span>;
}

it('gives the theme of the nearest holder, and keeps the one it was first given', () => {
  const { rerender } = render(
    <SpinnerBoxTheme data={defaultSpinnerBoxThemeData}>
      <Probe />
    </SpinnerBoxTheme>,
  );
  expect(screen.getByText('确定')).toBeInTheDocument();
  const other = new SpinnerBoxThemeData({ botBtnData: new SBoxBotBtnData({ confirmText: '好' }) });
  rerender(
    <SpinnerBoxTheme data={other}>
      <Probe />
    </SpinnerBoxTheme>,
  );
  // The rerender keeps the same holder mounted, and its state still has the first data, so '好'
  // never reaches Probe.
  expect(screen.getByText('确定')).toBeInTheDocument();
});

it('asking outside a holder is a programming error', () => {
  // React also reports a render that throws on the console; muting it keeps the expected error out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSpinnerBoxTheme())).toThrow(/no SpinnerBoxTheme/);
});
