import type { ReactNode } from 'react';

type ToastApi = typeof import('antd-mobile')['Toast'];

/** Draws the animation beside the overlay's text; the app gives its own at start. */
export type LoadingIndicator = () => ReactNode;

// antd-mobile's own spinner until the app gives its indicator.
let indicator: LoadingIndicator = () => 'loading';

let toast: ToastApi | null = null;
let loadingHost: Promise<void> | null = null;
/** What to draw once the toast host has loaded: only the latest call counts, as on screen. */
let pending: ((t: ToastApi) => void) | null = null;

/** Runs `draw` on the toast host, loading it with the first message of the process. */
export function onHost(draw: (t: ToastApi) => void): void {
  if (toast) {
    draw(toast);
    return;
  }
  pending = draw;
  if (loadingHost) return;
  loadingHost = import('./toastHost').then(
    (m) => {
      toast = m.Toast;
      const latest = pending;
      pending = null;
      latest?.(toast);
    },
    () => {
      // A chunk that cannot load: the next message tries again.
      loadingHost = null;
    },
  );
}

// Whether what is on screen is the overlay (which `dismiss` ends) rather than a message.
let overlayUp = false;

/**
 * The app's one loading overlay and message host: a new overlay or message replaces the one
 * on screen; a message stays up for its stated duration and never holds the page (taps go
 * through it), while the overlay does. Every gateway answer ends the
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
    onHost((t) =>
      t.show({
        icon: indicator(),
        content: status,
        duration: 0,
        maskClickable: false,
      }),
    );
  },
  /** A plain message for `ms` milliseconds. */
  toast(message: string, ms = 2000): void {
    overlayUp = false;
    onHost((t) => t.show({ content: message, duration: ms, maskClickable: true }));
  },
  success(message: string, ms = 2000): void {
    overlayUp = false;
    onHost((t) => t.show({ icon: 'success', content: message, duration: ms, maskClickable: true }));
  },
  error(message: string, ms = 2000): void {
    overlayUp = false;
    onHost((t) => t.show({ icon: 'fail', content: message, duration: ms, maskClickable: true }));
  },
  /** Ends the overlay; a message on screen stays for its duration. */
  dismiss(): void {
    if (!overlayUp) return;
    overlayUp = false;
    onHost((t) => t.clear());
  },
};
