import { QueryDto } from '../../../dto/QueryDto';
import { InitData } from '../../../http/InitData';
import { BusinessService } from '../../../http/service/BusinessService';
import type { QueryReply } from '../../../http/shapes';
import type { BusinessVoPage } from '../../../model/BusinessVo';

/** Fills `dto` with the query of page `page` of feed tab `tab` at the place stored now. */
export function fillFeedQuery(dto: QueryDto, tab: number, page: number): QueryDto {
  return Object.assign(QueryDto.place(dto), { queryType: tab, current: page });
}

const bodyOf = (dto: QueryDto) => JSON.stringify(QueryDto.toJson(dto));

let early: { readonly body: string; readonly reply: Promise<QueryReply<BusinessVoPage>> } | null =
  null;

/**
 * Sends the first page of the default feed at once, while the home page's code is still on
 * its way; the home list takes the answer when it loads that same query.
 */
export function requestFeedEarly(service = new BusinessService()): void {
  // As the app root does on every start: a store without a place gets the home city's.
  InitData.saveAddress();
  const dto = fillFeedQuery(QueryDto.init(), 0, 1);
  const reply = service.getDataList(dto);
  // Whoever takes the answer handles its failure; untaken, it is simply dropped.
  reply.catch(() => undefined);
  early = { body: bodyOf(dto), reply };
}

/**
 * The early answer, when it was asked for exactly `dto`; it is handed out once, and any
 * other query leaves it unused.
 */
export function takeEarlyFeed(dto: QueryDto): Promise<QueryReply<BusinessVoPage>> | undefined {
  const e = early;
  early = null;
  return e && e.body === bodyOf(dto) ? e.reply : undefined;
}
