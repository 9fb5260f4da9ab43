import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';

/** Draws the animation beside the overlay's text; the app gives its own at start. */
export type LoadingIndicator = () => ReactNode;

// antd-mobile's own spinner until the app gives its indicator.
let indicator: LoadingIndicator = () => 'loading';

// Whether what is on screen is the overlay (which `dismiss` ends) rather than a message.
let overlayUp = false;

/**
 * The app's one loading overlay and message host: a new overlay or message replaces the one
 * on screen; a message stays up for its stated duration. Every gateway answer ends the
 * overlay, so `dismiss` leaves a message alone: a success shown just before another answer
 * came (an edit saved while the user's listings reload) must stay readable.
 */
export const Loading = {
  /** Sets what the overlay draws beside its text. */
  setIndicator(build: LoadingIndicator): void {
    indicator = build;
  },
  /** The loading indicator with a status text; stays until dismissed or replaced. */
  show(status = '加载中...'): void {
    overlayUp = true;
    Toast.show({
      icon: indicator(),
      content: status,
      duration: 0,
      maskClickable: false,
    });
  },
  /** A plain message for `ms` milliseconds. */
  toast(message: string, ms = 2000): void {
    overlayUp = false;
    Toast.show({ content: message, duration: ms });
  },
  success(message: string, ms = 2000): void {
    overlayUp = false;
    Toast.show({ icon: 'success', content: message, duration: ms });
  },
  error(message: string, ms = 2000): void {
    overlayUp = false;
    Toast.show({ icon: 'fail', content: message, duration: ms });
  },
  /** Ends the overlay; a message on screen stays for its duration. */
  dismiss(): void {
    if (!overlayUp) return;
    overlayUp = false;
    Toast.clear();
  },
};
