import { StorageSingleton, type TextKey } from '../../../commons/StorageSingleton';
import { Get } from '../../../platform/nav/registry';
import { StaticController } from './StaticController';

const PLACE_KEYS = ['cityCode', 'districtCode', 'latitude', 'longitude'] as const;

/** The stored location keys a list query sends, each read as text ("" when absent). */
export function storedPlaceTexts(): Record<(typeof PLACE_KEYS)[number], string> {
  const store = StorageSingleton._instance;
  const read = (key: TextKey) => store.readText(key) ?? '';
  return {
    latitude: read('latitude'),
    longitude: read('longitude'),
    cityCode: read('cityCode'),
    districtCode: read('districtCode'),
  };
}

function placeKey(): string {
  const p = storedPlaceTexts();
  return PLACE_KEYS.map((k) => p[k]).join('|');
}

/**
 * Keeps a list on the stored place. A tab's list outlives the tab's page, so a place chosen on
 * another tab would otherwise leave it showing the old district, with the next pages of the new
 * one appended to it. Whenever the location holder signals and the stored place is not the one
 * the list was loaded for, the list is reloaded, once, whichever page chose the place.
 */
export class LocationFollower {
  private loadedFor = placeKey();
  private off: (() => void) | null = null;

  constructor(private readonly reload: () => void) {}

  /** Starts listening to the location holder (making it when none is live). */
  start(): void {
    if (this.off) return;
    const location = Get.put(StaticController, () => new StaticController());
    this.off = location.subscribe(() => {
      this.follow();
    });
  }

  /** The list now loads the stored place. */
  mark(): void {
    this.loadedFor = placeKey();
  }

  /** Reloads the list when the stored place has changed since it was loaded; true when it did. */
  follow(): boolean {
    if (placeKey() === this.loadedFor) return false;
    this.mark();
    this.reload();
    return true;
  }

  stop(): void {
    this.off?.();
    this.off = null;
  }
}
