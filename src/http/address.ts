/**
 * Every value a Dao places into a request path or query goes through `enc`, so that no
 * value from a user or the gateway can add a path segment, a query key or a fragment.
 * Integers are written in decimal; anything else that is not text is a caller's fault.
 */
export function enc(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new RangeError(`not an integer: ${value}`);
    return String(value);
  }
  return encodeURIComponent(value);
}

/** The address without its query, the only form of an address diagnostic lines may hold. */
export function withoutQuery(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

/** Service prefixes of the gateway. */
export const Prefix = {
  store: '/store-service',
  es: '/es-service',
  user: '/user-service',
  pay: '/pay',
  auth: '/auth',
} as const;
