/*
 * Opens the static page by its route name on a fresh store and checks its one effect: a
 * StaticController is registered and the default location is stored, while the page itself stays
 * without text.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { StaticController } from '../../../commons/StaticController';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { PageRoutes } from '../../../routes/PageRoutes';

let store: DeviceStore;

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  Get.reset();
  Nav.setRoutes(PageRoutes.getPages());
  act(() => Nav.setHome(null));
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
});

it('stores the default location on a device without a city and shows an empty page', async () => {
  const { container } = render(<NavigatorHost />);
  await act(async () => void Nav.toNamed('/staticPage'));
  await waitFor(() => expect(Get.find(StaticController)).toBeInstanceOf(StaticController));
  expect(store.readText('city')).toBe('Brevoss市');
  const page = container.querySelector('[data-route="/staticPage"]')!;
  // The loading marker must be gone first: the empty text below says something about the page only
  // once the page itself has been drawn.
  await waitFor(() => expect(page.querySelector('.nav-page-loading')).toBeNull());
  expect(page.textContent).toBe('');
});
