import { bool, int, listOf, type RecordType, real, record, text } from '../model/codec';
import { PublicationFields } from './BaseDto';

/**
 * A life service to publish (empty `businessBaseId`) or to update; an edit starts from the
 * listing's `BusinessVo` JSON form. The form copies the stored location in before sending.
 */
export const ServiceDto = record('ServiceDto', {
  ...PublicationFields,
  imageList: listOf(text()),
  /** 0 商家服务, 1 个人需求; the gateway may send it as a decimal, kept as read. */
  serviceType: real(),
  onVisiting: bool(),
  serviceCategoryId: text(),
  serviceTitle: text(),
  serviceDesc: text(),
  imageType: int(),
});
export type ServiceDto = RecordType<typeof ServiceDto>;
