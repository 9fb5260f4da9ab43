import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin } from './app';
import { sniffType } from './areas/common';

const s = createStandin();
let base = '';
// Port 0 lets the system pick a free one, so the base address is known only once this has run;
// tests read it inside their bodies.
beforeAll(async () => {
  base = await s.listen(0);
});
afterAll(() => s.close());

/** Every web address in the seeded data (the uploaded files' bytes aside). */
function seededAddresses(): string[] {
  // JSON writes a Map as an empty object, so Maps are turned into entry lists here; otherwise the
  // addresses inside the tables would be missed.
  const text = JSON.stringify(s.db, (key, v) =>
    key === 'files' ? undefined : v instanceof Map ? [...v.entries()] : v,
  );
  return [...new Set(text.match(/https?:\/\/[^"\\]+|\/gateway\/files\/[^"\\]+/g) ?? [])];
}

describe('the media the stand-in hands out', () => {
  it('are all its own files, none on a host that does not answer', () => {
    const addresses = seededAddresses();
    expect(addresses.some((a) => a.includes('/avatar/'))).toBe(true);
    expect(addresses.some((a) => a.endsWith('.mp4'))).toBe(true);
    expect(addresses.filter((a) => !a.startsWith('/gateway/files/'))).toEqual([]);
  });

  it('are answered with a picture or a video of the kind the address names', async () => {
    // Failures are gathered first, so one run names each bad address.
    const wrong: string[] = [];
    for (const address of seededAddresses()) {
      const res = await fetch(`${base}${address.slice('/gateway'.length)}`);
      const kind = sniffType(Buffer.from(await res.arrayBuffer()));
      // Anything but .mp4 must come back as PNG, even an address ending in .jpg.
      const want = address.endsWith('.mp4') ? 'video/mp4' : 'image/png';
      if (res.status !== 200 || kind !== want || res.headers.get('content-type') !== want)
        wrong.push(`${address}: ${res.status} ${kind}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['/files/avatar.png', 'image/png'],
    ['/files/default.png', 'image/png'],
    ['/files/nothing.txt', null],
  ])('%s', async (path, type) => {
    const res = await fetch(`${base}${path}`);
    // A null type marks a path that must not be found.
    expect(res.status).toBe(type ? 200 : 404);
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });
});
