import { useRoute } from '../platform/nav/NavigatorHost';
import { Nav, type RouteEntry } from '../platform/nav/navigator';
import type { ArgsOf, RouteName } from './Routes';

/**
 * What route `name` was opened with. `go` checks what is sent; a page is also opened by deep
 * links and by name from outside, so any argument may be missing. A page drawn for another
 * route (the fallback page, a tab) reads none: its arguments were meant for that route.
 */
function argsOf<N extends RouteName>(entry: RouteEntry | null | undefined, name: N) {
  // The one place the untyped stack meets the route table; `go` typed what was put in.
  return (entry?.name === name ? entry.args : {}) as PageArgs<N>;
}

/** The arguments of the page this component was built in, read as those of route `name`. */
export function useRouteArgs<N extends RouteName>(name: N): PageArgs<N> {
  return argsOf(useRoute(), name);
}

/** The same for a controller, made while its page is on top. */
export function routeArgs<N extends RouteName>(name: N): PageArgs<N> {
  return argsOf(Nav.current, name);
}

/** What a page of route `N` may find among its arguments. */
export type PageArgs<N extends RouteName> = Partial<ArgsOf<N>>;
