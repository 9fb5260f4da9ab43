import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';

/** Draws the animation beside the overlay's text; the app gives its own at start. */
export type LoadingIndicator = () => ReactNode;

// antd-mobile's own spinner until the app gives its indicator.
let indicator: LoadingIndicator = () => 'loading';

/**
 * The app's one loading overlay and message host: a new overlay or message replaces the one
 * on screen; a message stays up for its stated duration.
 */
export const Loading = {
  /** Sets what the overlay draws beside its text. */
  setIndicator(build: LoadingIndicator): void {
    indicator = build;
  },
  /** The loading indicator with a status text; stays until dismissed or replaced. */
  show(status = '加载中...'): void {
    Toast.show({
      icon: indicator(),
      content: status,
      duration: 0,
      maskClickable: false,
    });
  },
  /** A plain message for `ms` milliseconds. */
  toast(message: string, ms = 2000): void {
    Toast.show({ content: message, duration: ms });
  },
  success(message: string, ms = 2000): void {
    Toast.show({ icon: 'success', content: message, duration: ms });
  },
  error(message: string, ms = 2000): void {
    Toast.show({ icon: 'fail', content: message, duration: ms });
  },
  dismiss(): void {
    Toast.clear();
  },
};
