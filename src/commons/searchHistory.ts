import { log } from '../platform/log';
import { StorageSingleton } from './StorageSingleton';

const MAX = 5;

/**
 * Puts a started search's keyword at the front of the stored history (no duplicates, at most
 * 5). A stored history that cannot be read stays as it is, unless the page writes a new one
 * over it (`unreadable` "replace").
 */
export function addSearchHistory(keyword: string, unreadable: 'keep' | 'replace' = 'keep'): void {
  if (keyword === '') return;
  const list = [keyword];
  const store = StorageSingleton._instance;
  if (store.has('searchHistory')) {
    const stored = parseList(store.read('searchHistory')) ?? (unreadable === 'replace' ? [] : null);
    if (!stored) return;
    const i = stored.indexOf(keyword);
    if (i >= 0) stored.splice(i, 1);
    list.push(...stored);
  }
  store.write('searchHistory', JSON.stringify(list.slice(0, MAX)));
}

/** The history for display: undefined when none is stored or it cannot be read. */
export function readSearchHistory(): string[] | undefined {
  const store = StorageSingleton._instance;
  if (!store.has('searchHistory')) return undefined;
  const list = parseList(store.read('searchHistory'));
  if (!list) log.debug('searchHistory is not a JSON list');
  return list;
}

function parseList(value: unknown): string[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(value);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes one keyword out of the stored history, keeping the others in their order; the last
 * one out leaves an empty list ("[]"), not an absent key. Gives the list as now stored.
 */
export function deleteSearchHistory(keyword: string, shown: readonly string[]): string[] {
  const i = shown.indexOf(keyword);
  if (i < 0) return [...shown];
  const rest = [...shown.slice(0, i), ...shown.slice(i + 1)];
  const store = StorageSingleton._instance;
  store.remove('searchHistory');
  store.write('searchHistory', JSON.stringify(rest));
  return rest;
}
