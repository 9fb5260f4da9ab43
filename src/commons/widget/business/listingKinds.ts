import type { ComponentType } from 'react';
import { BusinessTypeId } from '../../../enums/BusinessTypeId';
import type { BusinessVo } from '../../../model/BusinessVo';
import { type ListingDetailRoute, type ListingEditRoute, Routes } from '../../../routes/Routes';
import { CarPoolPage } from '../carpool/CarPoolPage';
import { CommunityPage } from '../community/CommunityPage';
import { HousingPage } from '../housing/HousingPage';
import { LifeServicePage, UserHomeLifeServicePage } from '../life/LifeServicePage';
import type { ListingCardProps } from '../listing/cardParts';
import { SecondhandProductPage } from '../secondhand/SecondhandProductPage';
import { TransferPage } from '../transfer/TransferPage';

/** What the app does with one kind of `BusinessVo` listing. */
export interface ListingKind {
  /** The card of the mixed lists (feed, search, one's own listings). */
  card: ComponentType<ListingCardProps>;
  /** The card of a user's home page, built with the listing alone; absent: not shown there. */
  homeCard?: ComponentType<{ businessVo: BusinessVo }>;
  detailRoute: ListingDetailRoute;
  /** The publish form that corrects a listing whose review failed. */
  editRoute: ListingEditRoute;
  /** The title the detail page is opened with, for a kind whose page shows one it is handed. */
  detailTitle?: (vo: BusinessVo) => string;
}

/** The listing kinds carried by `BusinessVo`; a kind outside this table opens and shows nothing. */
export const LISTING_KINDS: Readonly<Partial<Record<BusinessTypeId, ListingKind>>> = {
  [BusinessTypeId.carpool]: {
    card: CarPoolPage,
    homeCard: CarPoolPage,
    detailRoute: Routes.carPoolDetail,
    editRoute: Routes.carPoolAdd,
  },
  [BusinessTypeId.lifeService]: {
    card: LifeServicePage,
    homeCard: UserHomeLifeServicePage,
    detailRoute: Routes.lifeServiceDetail,
    editRoute: Routes.addLifeService,
  },
  [BusinessTypeId.community]: {
    card: CommunityPage,
    detailRoute: Routes.communityDetail,
    editRoute: Routes.communityAdd,
  },
  [BusinessTypeId.housing]: {
    card: HousingPage,
    homeCard: HousingPage,
    detailRoute: Routes.housingDetail,
    editRoute: Routes.housingAdd,
  },
  [BusinessTypeId.secondhandProduct]: {
    card: SecondhandProductPage,
    homeCard: SecondhandProductPage,
    detailRoute: Routes.productDetail,
    editRoute: Routes.secondhandProductAdd,
  },
  [BusinessTypeId.transfer]: {
    card: TransferPage,
    homeCard: TransferPage,
    detailRoute: Routes.transferDetail,
    editRoute: Routes.transferAdd,
    detailTitle: (vo) => vo.transferTitle,
  },
};

/** The kind's entry; the number comes from the gateway, so any number may arrive. */
export function listingKind(kind: number): ListingKind | undefined {
  return Object.hasOwn(LISTING_KINDS, kind) ? LISTING_KINDS[kind as BusinessTypeId] : undefined;
}
