/**
 * Listing kinds (`businessTypeId`). Kinds 1 to 9 arrive as `BusinessVo`; lost-and-found
 * notices and work-phone entries have records of their own. No other value names a kind.
 */
export const BusinessTypeId = {
  carpool: 1,
  lifeService: 2,
  community: 3,
  housing: 7,
  secondhandProduct: 8,
  transfer: 9,
  finding: 10,
  workPhone: 11,
} as const;

export type BusinessTypeId = (typeof BusinessTypeId)[keyof typeof BusinessTypeId];

/** The kinds carried by `BusinessVo`. */
export const BUSINESS_VO_TYPE_IDS: readonly number[] = [
  BusinessTypeId.carpool,
  BusinessTypeId.lifeService,
  BusinessTypeId.community,
  BusinessTypeId.housing,
  BusinessTypeId.secondhandProduct,
  BusinessTypeId.transfer,
];
