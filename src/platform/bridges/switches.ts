/**
 * How a web implementation of a platform bridge learns to answer as an installed SDK would.
 * Browser tests set `localStorage["tolvane.bridge.<name>"]` to a JSON object before the app
 * loads; without it, every web implementation behaves as if its SDK were absent. Only the
 * browser-test build reads it: in any other build nothing on the device can switch a bridge.
 */
export function bridgeSwitch<T extends object>(name: string): Partial<T> {
  if (!__TEST_HOOKS__) return {};
  try {
    const text = globalThis.localStorage?.getItem(`tolvane.bridge.${name}`);
    if (!text) return {};
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Partial<T>) : {};
  } catch {
    return {};
  }
}
