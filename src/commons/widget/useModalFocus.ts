import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { type RefObject, useEffect, useRef } from 'react';

/**
 * Makes an open sheet modal for the keyboard: the focus moves into `ref`'s element when `open`
 * turns true, Tab and Shift+Tab stay inside it, Escape asks `onClose`, and once the sheet is
 * closed the focus goes back to where it was. The element needs `tabIndex={-1}`, so that a
 * sheet without a control of its own can still hold the focus.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  open: boolean,
  onClose: () => void,
): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open) return;
    let trap: FocusTrap | null = null;
    let frame = 0;
    const start = () => {
      const el = ref.current;
      // A sheet may draw its content a frame after it is asked open.
      if (!el) {
        frame = requestAnimationFrame(start);
        return;
      }
      trap = createFocusTrap(el, {
        fallbackFocus: el,
        // The sheet closes itself (and may animate away): the trap ends when `open` turns false.
        escapeDeactivates: () => {
          close.current();
          return false;
        },
        // A tap on the dimmed page is the sheet's own to handle.
        allowOutsideClick: true,
        returnFocusOnDeactivate: true,
        // The sheet is still sliding in: focusing must not scroll it into place.
        preventScroll: true,
      });
      trap.activate();
    };
    start();
    return () => {
      cancelAnimationFrame(frame);
      trap?.deactivate();
    };
  }, [ref, open]);
}
