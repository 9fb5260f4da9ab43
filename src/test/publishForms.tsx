import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { tapThrottle } from '../commons/publish/TapThrottle';
import { type StorageKey, StorageSingleton } from '../commons/StorageSingleton';
import { gatewayReply } from '../http/GatewayReply';
import { CommonService } from '../http/service/CommonService';
import { R } from '../model/envelope';
import { PayGoodsOrder } from '../model/PayGoodsOrder';
import { NavigatorHost } from '../platform/nav/NavigatorHost';
import { Nav, Navigator } from '../platform/nav/navigator';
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

/** The address the gateway gives a picked file it has taken (unless a test says otherwise). */
export const UPLOADED = 'https://img.example.cn/uploaded.jpg';

/**
 * A publish-form test's fresh start: no mock calls, no held submit tag (the table is the
 * app's), an empty registry and a device store holding the place, `FORM_PLACE` with `over`.
 * The upload takes every picked file (kept addresses stay as they are) and the page that
 * replaces a form after a publication is not opened; a test may answer either otherwise.
 */
export async function freshForm(over: Partial<Record<StorageKey, string>> = {}): Promise<void> {
  vi.clearAllMocks();
  tapThrottle.releaseAll();
  Get.reset();
  storeValues({ ...FORM_PLACE, ...over }, await StorageSingleton.openForTest());
  vi.spyOn(CommonService, 'upload').mockImplementation(async (items) =>
    items.map((i) => (typeof i === 'string' ? i : UPLOADED)),
  );
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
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

/**
 * A form's service put where the form finds it, owned by no page (the form pages a test opens
 * and closes must not take it with them): the lookups its page asks at start answered with
 * `lookups`, an add answering a free order and an update accepted, until a test says otherwise.
 */
export function stubFormService<S extends object>(
  type: new () => S,
  calls: { add: keyof S; update: keyof S },
  lookups: Partial<Record<keyof S, unknown>> = {},
): S {
  const service = Get.put(type, () => new type(), null);
  for (const [name, body] of Object.entries(lookups))
    vi.spyOn(service, name as never).mockResolvedValue(gatewayReply(200, 'OK', '', body) as never);
  const free = PayGoodsOrder.init({
    goodsId: 'g1',
    amount: '0.00',
    orderId: '',
    checkStatus: true,
  });
  vi.spyOn(service, calls.add as never).mockResolvedValue(R.of(0, '', free) as never);
  vi.spyOn(service, calls.update as never).mockResolvedValue(R.of(0, '', true) as never);
  return service;
}
