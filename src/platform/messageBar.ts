import { createElement } from 'react';
import { onHost } from './loading';

/**
 * A floating message bar at the top of the screen: white, holding only the red text. It shares
 * the one overlay with the loading indicator, so it replaces whatever is up.
 */
export function showTopMessage(text: string, ms = 2000): void {
  onHost((toast) =>
    toast.show({
      content: createElement(
        'span',
        { className: 'top-message-text', style: { color: '#F44336' } },
        text,
      ),
      position: 'top',
      duration: ms,
      maskClassName: 'top-message-bar',
      maskClickable: true,
    }),
  );
}
