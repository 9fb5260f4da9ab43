import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { tapThrottle } from '../commons/publish/TapThrottle';
import { type StorageKey, StorageSingleton } from '../commons/StorageSingleton';
import { NavigatorHost } from '../platform/nav/NavigatorHost';
import { Navigator } from '../platform/nav/navigator';
import { Get, type RegistryKey } from '../platform/nav/registry';
import { storeValues } from './store';

/** The place a publish form finds stored unless a test says otherwise. */
export const FORM_PLACE = {
  cityCode: '310100',
  districtCode: '310101',
  latitude: '31.2',
  longitude: '121.4',
  address: '',
  district: '东湖区',
};

/**
 * A publish-form test's fresh start: no mock calls, no held submit tag (the table is the
 * app's), an empty registry and a device store holding the place, `FORM_PLACE` with `over`.
 */
export async function freshForm(over: Partial<Record<StorageKey, string>> = {}): Promise<void> {
  vi.clearAllMocks();
  tapThrottle.releaseAll();
  Get.reset();
  storeValues({ ...FORM_PLACE, ...over }, await StorageSingleton.openForTest());
}

/**
 * A form page as its route opens it with `args`, on a navigator of its own; answers the
 * page's controller once `ready` has found the page drawn.
 */
export async function openFormPage<C>(
  route: string,
  page: ComponentType,
  controller: RegistryKey,
  ready: () => Promise<unknown>,
  args: Record<string, unknown> = {},
): Promise<C> {
  const nav = new Navigator();
  nav.setRoutes([{ name: route, page }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
  await act(async () => void nav.toNamed(route, args));
  await ready();
  await act(async () => {});
  const found = Get.find<C>(controller);
  if (!found) throw new Error(`${route} registered no controller`);
  return found;
}
