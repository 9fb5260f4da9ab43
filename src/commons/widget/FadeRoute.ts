import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/nav/navigator';

/** A page route around one page that fades in when pushed and out when popped. */
export class FadeRoute {
  constructor(
    readonly page: ReactNode,
    readonly name = '/fadeRoute',
  ) {}

  push<T = unknown>(navigator: Navigator): Promise<T | undefined> {
    return navigator.to<T>(this.page, { transition: 'fade', name: this.name });
  }
}
