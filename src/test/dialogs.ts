import { act, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { expect } from 'vitest';

/**
 * A dialog counts as closed once it is gone or faded out: the fade-out's end is driven by
 * animation frames that jsdom does not always deliver.
 */
export function isClosed(el: Element | null): boolean {
  if (!el) return true;
  const popup = el.closest<HTMLElement>('.adm-center-popup');
  if (!popup || popup.style.display === 'none') return true;
  const faded = el.closest<HTMLElement>('[style*="opacity: 0;"]');
  return faded !== null;
}

export async function dialogGone(text: string): Promise<void> {
  await waitFor(() => expect(isClosed(screen.queryByText(text))).toBe(true), { timeout: 3000 });
}

/** Closes every dialog and toast and drops what the animations left behind. */
export async function clearOverlays(): Promise<void> {
  await act(async () => {
    Dialog.clear();
    Toast.clear();
  });
  await new Promise((r) => setTimeout(r, 20));
  for (const el of document.querySelectorAll('.adm-center-popup, .adm-toast-mask')) {
    let top: Element = el;
    while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    if (top.parentElement === document.body) top.remove();
  }
}
