import { int, type RecordType, record, text } from './codec';

/** One tab of the kind filter of the own-listing and user home pages; built in code only. */
export const BusinessType = record('BusinessType', {
  /** 0 or null stands for all kinds. */
  businessType: int().nullable(),
  businessName: text(),
});
export type BusinessType = RecordType<typeof BusinessType>;
