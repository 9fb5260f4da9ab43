/** Listing status (`businessStatus`) of a listing's life from publication to removal. */
export const BusinessStatus = {
  /** Submitted, not yet published because the publication is not paid. */
  submitted: 0,
  /** Review failed; opening the listing reopens its publish form. */
  checkFailed: 1,
  shown: 2,
  takenDown: 3,
  underReview: 4,
} as const;

export type BusinessStatus = (typeof BusinessStatus)[keyof typeof BusinessStatus];

/** The status line's text of the user's own listings ("状态: " goes before it). */
export const BusinessStatusText: Readonly<Record<BusinessStatus, string>> = {
  0: '已提交',
  1: '审核失败',
  2: '展示中',
  3: '下架',
  4: '审核中',
};

/** The text of a status, or '' for a value outside the table. */
export function businessStatusText(status: number): string {
  return BusinessStatusText[status as BusinessStatus] ?? '';
}
