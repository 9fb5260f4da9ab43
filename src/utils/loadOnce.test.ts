/*
 * Follows one loader through a failed fetch, a retry and a kept value, counting the calls to the
 * fetch at each step.
 */
import { expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

it('shares one fetch, keeps what it brought, and fetches again after a failure', async () => {
  const fetch = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const code = loadOnce(fetch);
  await expect(Promise.all([code.load(), code.load()])).rejects.toThrow('offline');
  // Both loads shared the one pending promise, so a single failure rejected them together.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(code.loaded()).toBeUndefined();
  expect(await Promise.all([code.load(), code.load()])).toEqual(['code', 'code']);
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(code.loaded()).toBe('code');
  await code.load();
  expect(fetch).toHaveBeenCalledTimes(2);
});
