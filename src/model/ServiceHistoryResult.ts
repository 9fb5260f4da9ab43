import { listOf, type RecordType, rec, record, text } from './codec';
import { type ShortPage, shortPage, typedResult } from './envelope';

/** One entry of the browse, call or favourites history. */
export const ServiceHistoryModel = record('ServiceHistoryModel', {
  historyId: text(),
  serviceId: text(),
  title: text(),
  imageUrl: text(),
  companyAddress: text(),
  secondCategoryName: text(),
  monthAndDay: text(),
  time: text(),
});
export type ServiceHistoryModel = RecordType<typeof ServiceHistoryModel>;

/** The entries of one day. */
export const ServiceHistoryList = record('ServiceHistoryList', {
  dataList: listOf(rec(ServiceHistoryModel)),
  /** Heading of the day group. */
  day: text(),
});
export type ServiceHistoryList = RecordType<typeof ServiceHistoryList>;

/** The history page of day groups. The follow list has a class of the same name of its own. */
export const Data = shortPage('Data', ServiceHistoryList);
export type Data = ShortPage<ServiceHistoryList>;

export const ServiceHistoryResult = typedResult('ServiceHistoryResult', rec(Data));
export type ServiceHistoryResult = RecordType<typeof ServiceHistoryResult>;
