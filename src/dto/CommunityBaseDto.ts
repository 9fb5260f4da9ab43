import { int, listOf, type RecordType, record, text } from '../model/codec';
import { PublicationFields } from './BaseDto';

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
  /** The form has no contact rows: a new post sends them empty, an edit its own values. */
  ...PublicationFields,
  imageType: int(),
});
export type CommunityBaseDto = RecordType<typeof CommunityBaseDto>;
