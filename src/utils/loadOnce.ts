/**
 * Code fetched the first time it is asked for: later asks share that fetch, and once it is
 * here it is at hand without waiting (drawn in the step that needs it). A fetch that failed
 * (offline for a moment) is not kept: the next ask fetches again.
 */
export function loadOnce<M>(fetch: () => Promise<M>): {
  load: () => Promise<M>;
  loaded: () => M | undefined;
} {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (m) => {
          value = m;
          return m;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      )),
    loaded: () => value,
  };
}
