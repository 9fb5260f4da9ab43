/** The housing types; the index is the `housingType` code. */
export const HOUSING_TYPES = ['卖房', '出租', '我要买房', '我要租房'] as const;
/** The house statuses of a sale; the index is the `housingStatus` code. */
export const HOUSING_STATUSES = ['新房', '二手房'] as const;
/** The renovation states; the index is the `renovationStatus` code. */
export const RENOVATIONS = ['毛坯', '简装', '精装', '豪华'] as const;
/** The rental methods; the index is the `rentalMethod` code, -1 while none is chosen. */
export const RENTAL_METHODS = ['月付', '季付', '押一付一', '押一付三', '年付'] as const;

export const NO_RENTAL_METHOD = -1;

/** The name of a code in one of the lists; a code outside the list names nothing. */
export function nameOf(list: readonly string[], code: number): string {
  return Number.isInteger(code) && code >= 0 && code < list.length ? list[code] : '';
}

/** Rentals (出租, 我要租房) have a rental method and a monthly price; the others a status. */
export function isRental(housingType: number): boolean {
  return housingType === 1 || housingType === 3;
}
