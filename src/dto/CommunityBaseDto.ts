import { int, listOf, type RecordType, record, text } from '../model/codec';

/**
 * A community post to publish (empty `businessBaseId`) or to update; an edit starts from the
 * post's `BusinessVo` JSON form. The form copies the stored location in before sending.
 */
export const CommunityBaseDto = record('CommunityBaseDto', {
  /** The chosen topic's `categoryId`; 0 while none is chosen. */
  communityType: int(),
  communityTitle: text(),
  communityDesc: text(),
  imageList: listOf(text()),
  businessBaseId: text(),
  /** The form has no contact rows: a new post sends these empty, an edit its own values. */
  userName: text(),
  phone: text(),
  latitude: text(),
  longitude: text(),
  cityCode: text(),
  districtCode: text(),
  address: text(),
  imageType: int(),
});
export type CommunityBaseDto = RecordType<typeof CommunityBaseDto>;
