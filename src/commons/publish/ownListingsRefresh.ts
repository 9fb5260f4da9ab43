import { log } from '../../platform/log';

let refresh: () => void = () => log.debug('no refresh of the own listings installed');

/**
 * How an accepted edit reloads the user's own listings. The app hands it over at start
 * (`src/main/appRules.ts`): the listings are a page's, above this layer.
 */
export function onOwnListingsEdited(next: () => void): void {
  refresh = next;
}

/** Reloads the user's own listings the way the app handed over. */
export function refreshOwnListings(): void {
  refresh();
}
