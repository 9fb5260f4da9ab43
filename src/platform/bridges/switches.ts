/**
 * How a web implementation of a platform bridge learns to answer as an installed SDK would.
 * Browser tests set `localStorage["tolvane.bridge.<name>"]` to a JSON object before the app
 * loads; without it, every web implementation behaves as if its SDK were absent.
 */
export function bridgeSwitch<T extends object>(name: string): Partial<T> {
  try {
    const text = globalThis.localStorage?.getItem(`tolvane.bridge.${name}`);
    if (!text) return {};
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Partial<T>) : {};
  } catch {
    return {};
  }
}
