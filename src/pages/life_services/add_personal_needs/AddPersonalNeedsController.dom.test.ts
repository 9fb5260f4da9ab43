/*
 * Checks the two places where the personal-needs form departs from the shared publish form: what a
 * commit does and how it treats the media type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { AddPersonalNeedsController } from './AddPersonalNeedsController';

beforeEach(async () => {
  Get.reset();
  await StorageSingleton.openForTest();
});

afterEach(() => vi.restoreAllMocks());

describe('AddPersonalNeedsController', () => {
  it('opens the order page without an order and sends nothing', () => {
    // The stub records the call without leaving the page.
    const offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const f = new AddPersonalNeedsController();
    f.onCommit();
    expect(offNamed).toHaveBeenCalledWith(Routes.commitSuccess, {});
  });

  it.each([0, 1])('empties the media on choice %i and stays on pictures', (kind) => {
    const f = new AddPersonalNeedsController();
    // The list starts with a picture, since an empty one would pass without being cleared. Choice
    // 1 is the telling case: imageType still ends at 0.
    f.mediaList = ['https://img.example.cn/a.jpg'];
    f.changeImageType(kind);
    expect(f.mediaList).toEqual([]);
    expect(f.record.imageType).toBe(0);
  });
});
