import { createElement, lazy } from 'react';
import type { Navigator } from '../../platform/nav/navigator';
import { FadeRoute } from './FadeRoute';
import type { MediaItem } from './MediaItem';

// The gallery and its gesture code load on first use only.
const Gallery = lazy(async () => ({
  default: (await import('./PhotoViewGalleryScreen')).PhotoViewGalleryScreen,
}));

export const GALLERY_ROUTE = '/photoViewGallery';

/**
 * Opens pictures full screen at the item `index`, on the page stack `context` (the app's
 * navigator), inside a fade route.
 */
export function viewLargerImage(
  context: Navigator,
  list: readonly MediaItem[],
  index: number,
): Promise<unknown> {
  return new FadeRoute(
    createElement(Gallery, { key: index, items: [...list], index }),
    GALLERY_ROUTE,
  ).push(context);
}
