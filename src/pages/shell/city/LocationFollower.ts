import { StaticController } from '../../../commons/StaticController';
import { PLACE_KEYS, type PlaceScope, scopedPlace } from '../../../dto/storedLocation';
import { Get } from '../../../platform/nav/registry';

function placeKey(scope: PlaceScope): string {
  const p = scopedPlace(scope);
  return PLACE_KEYS.map((k) => p[k]).join('|');
}

/**
 * Keeps a list on the stored place. A tab's list outlives the tab's page, so a place chosen on
 * another tab would otherwise leave it showing the old district, with the next pages of the new
 * one appended to it. Whenever the location holder signals and the stored place is not the one
 * the list was loaded for, the list is reloaded, once, whichever page chose the place.
 */
export class LocationFollower {
  private loadedFor: string;
  private off: (() => void) | null = null;

  /** `scope`: as much of the place as the list's query carries (a city-wide list ignores districts). */
  constructor(
    private readonly reload: () => void,
    private readonly scope: PlaceScope = 'district',
  ) {
    this.loadedFor = placeKey(scope);
  }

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
    this.loadedFor = placeKey(this.scope);
  }

  /** Reloads the list when the stored place has changed since it was loaded; true when it did. */
  follow(): boolean {
    if (placeKey(this.scope) === this.loadedFor) return false;
    this.mark();
    this.reload();
    return true;
  }

  stop(): void {
    this.off?.();
    this.off = null;
  }
}
