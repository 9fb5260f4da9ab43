import { HistorySearch } from '../../../commons/screen/HistorySearch';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ServiceSearchLocalController } from './ServiceSearchLocalController';

export interface ServiceSearchLocalPageProps {
  /** The keyword the field starts with (the route's "keyword" when not given). */
  keyword?: string;
}

/**
 * The keyword page: a search field with the stored history while it has focus. It closes with
 * the keyword; the system back action closes it without a result.
 */
export function ServiceSearchLocalPage({ keyword }: ServiceSearchLocalPageProps) {
  const args = useRouteArgs(Routes.serviceSearchLocal);
  const start = keyword ?? (typeof args.keyword === 'string' ? args.keyword : '');
  const c = useController(
    ServiceSearchLocalController,
    () => new ServiceSearchLocalController(start),
  );
  return (
    <HistorySearch c={c} onBack={() => c.backWithKeyword()} clearHistory="text" field="tall" />
  );
}
