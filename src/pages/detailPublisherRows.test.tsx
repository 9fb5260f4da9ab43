/*
 * Checks on six detail pages whether the publisher's row is a button leading to the publisher's
 * home page. Each test mounts a NavigatorHost with two routes, the detail page under test and a
 * probe in place of the real home page, then opens the detail by name. Five listing kinds share
 * one test body; the lost-and-found notice is checked for having no such button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageSingleton } from '../commons/StorageSingleton';
import { BusinessVo } from '../model/BusinessVo';
import { FindingVo } from '../model/FindingVo';
import { NavigatorHost } from '../platform/nav/NavigatorHost';
import { Nav } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import { Routes } from '../routes/Routes';
import { CarPoolDetailPage } from './carpool/car_pool_detail/CarPoolDetailPage';
import { FindingDetailPage } from './finding/finding_detail/FindingDetailPage';
import { ProductDetailPage } from './goods/product_detail/ProductDetailPage';
import { HousingDetailPage } from './housing/housing_detail/HousingDetailPage';
import { LifeServiceDetailPage } from './life_services/life_service_detail/LifeServiceDetailPage';
import { TransferDetailPage } from './transfer/transfer_detail/TransferDetailPage';

function UserHomeProbe() {
  // Prints the userId of the current route, so a test can see whose home page the row opened.
  return <p>home of {String(Nav.current?.args.userId)}</p>;
}

async function openDetail(route: string, page: ComponentType, args: Record<string, unknown>) {
  Nav.setRoutes([
    { name: route, page },
    { name: Routes.userHome, page: UserHomeProbe },
  ]);
  Nav.setHome(<div />);
  render(<NavigatorHost />);
  // The promise of toNamed is dropped with void, so act does not wait for the opened route's
  // result.
  await act(async () => void Nav.toNamed(route, args));
  // The nickname may be drawn more than once on a page, which findAllByText accepts and findByText
  // would not.
  await screen.findAllByText('热心邻居');
}

/**
 * One listing serves the five pages; only the kind differs, and u7 is the id the probe must print.
 */
const listing = (businessTypeId: number) =>
  BusinessVo.init({
    businessBaseId: 'b7',
    businessTypeId,
    userId: 'u7',
    nickName: '热心邻居',
    showTime: '2024-03-08',
    phone: '13800000000',
  });

beforeEach(async () => {
  Get.reset();
  await StorageSingleton.openForTest();
});

afterEach(() => act(() => Nav.setHome(null)));

describe("a detail page's publisher row", () => {
  it.each<[string, string, ComponentType, number]>([
    ['car-pool', Routes.carPoolDetail, CarPoolDetailPage, 1],
    ['life-service', Routes.lifeServiceDetail, LifeServiceDetailPage, 2],
    ['housing', Routes.housingDetail, HousingDetailPage, 7],
    ['goods', Routes.productDetail, ProductDetailPage, 8],
    ['shop-transfer', Routes.transferDetail, TransferDetailPage, 9],
  ])('of a %s listing opens the publisher’s home page', async (_kind, route, page, kind) => {
    await openDetail(route, page, { businessVo: listing(kind), showFlag: true });
    fireEvent.click(screen.getByRole('button', { name: /热心邻居/ }));
    expect(await screen.findByText('home of u7')).toBeInTheDocument();
    expect(Nav.current?.name).toBe(Routes.userHome);
  });

  it('of a lost-and-found notice is no tap at all', async () => {
    await openDetail(Routes.findingDetail, FindingDetailPage, {
      findingVo: FindingVo.init({ findingBaseId: 'f7', userId: 'u7', nickName: '热心邻居' }),
      showFlag: true,
    });
    // openDetail has already found the nickname on the page, so a missing button means the row
    // cannot be tapped, not that it is still to be drawn.
    expect(screen.queryByRole('button', { name: /热心邻居/ })).toBeNull();
  });
});
