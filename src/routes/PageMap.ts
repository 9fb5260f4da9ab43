import type { LazyPage } from './lazyPage';
import type { RouteName } from './Routes';

/** The pages one area of the app contributes to the route table, by route name. */
export type PageMap = Partial<Record<RouteName, LazyPage>>;
