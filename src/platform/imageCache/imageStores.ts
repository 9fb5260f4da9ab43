import { afterFirstScreen, isFirstScreenDrawn } from '../firstScreen';
import { log } from '../log';
import { AVATAR_STORE, LISTING_STORE } from './CacheIndex';
import { ImageStore, type PictureBackend, sweepOrphans } from './ImageStore';
import { startIndexWorker } from './IndexClient';
import { openPictureFiles } from './PictureFiles';

const SWEEP_DELAY_MS = 5000;

let shared: PictureBackend | null | undefined;

// The index's worker and its WebAssembly are large: the first screen's pictures come from the
// network, and the index starts once that screen is drawn (in idle time, or at the first
// picture asked for after it). The pictures shown before are kept then.
afterFirstScreen(() => {
  imageStores.listing.resume();
  imageStores.avatar.resume();
});

/** The one index and byte store of this page; undefined until it may start. */
function pictureBackend(): PictureBackend | null | undefined {
  if (shared !== undefined || !isFirstScreenDrawn()) return shared;
  const files = openPictureFiles();
  const index = files ? startIndexWorker() : null;
  shared = files && index ? { files, index, writing: new Set<string>() } : null;
  const b = shared;
  if (b) {
    setTimeout(() => {
      sweepOrphans(b).catch((e) => log.debug('picture store: sweep skipped', e));
    }, SWEEP_DELAY_MS);
  }
  return shared;
}

/** The app's picture stores: listing pictures ("cacheKey") and avatars. */
export const imageStores = {
  listing: new ImageStore(LISTING_STORE, { backend: pictureBackend }),
  avatar: new ImageStore(AVATAR_STORE, { backend: pictureBackend }),
  /** Empties both stores (the settings page's cache clearing). */
  async clearAll(): Promise<void> {
    await Promise.all([imageStores.listing.clear(), imageStores.avatar.clear()]);
  },
};
