import type { ReactNode } from 'react';
import { EmptyDataPage } from '../widget/EmptyDataPage';
import { LoadingWidget } from '../widget/LoadingWidget';
import { PageWidget } from '../widget/PageWidget';
import { TopAppBar, type TopAppBarProps } from '../widget/TopAppBar';
import type { Loadable } from './Loadable';
import type { PagedList } from './PagedList';
import styles from './screen.module.css';
import { WindowedEntries } from './WindowedEntries';

/** Waiting, or failed with its message and "重试"; shown in place of what did not load. */
export function StateView({ state }: { state: Loadable }) {
  if (state.phase === 'loading') {
    return (
      <div className={styles['screen-state']} role="status" aria-label="加载中">
        <LoadingWidget />
      </div>
    );
  }
  return (
    <div className={styles['screen-state']} role="alert">
      <span>{state.message}</span>
      <button type="button" className={styles['screen-state-retry']} onClick={() => state.retry()}>
        重试
      </button>
    </div>
  );
}

export interface ScreenFrameProps {
  /** The title of the default app bar; ignored when `appBar` is given. */
  title?: string;
  /** The default app bar's other settings (actions, leading ...). */
  bar?: Omit<TopAppBarProps, 'title'>;
  /** A bar of the page's own in place of the default one; `null` shows none. */
  appBar?: ReactNode;
  /** What the body waits for: until it is ready the body shows its state instead. */
  load?: Loadable;
  /** Fixed under the body, above the bottom safe area (a contact bar, a submit button). */
  bottom?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/**
 * A page: app bar, body and bottom bar within the safe areas. A page says what it shows; while
 * `load` waits or has failed, the frame shows that instead of the body, never a blank page.
 */
export function ScreenFrame({
  title = '',
  bar,
  appBar,
  load,
  bottom,
  className,
  children,
}: ScreenFrameProps) {
  const ready = !load || load.phase === 'ready';
  return (
    <div className={[styles['screen-frame'], className].filter(Boolean).join(' ')}>
      {appBar !== undefined ? appBar : <TopAppBar title={title} {...bar} />}
      <div className="screen-frame-body">{ready ? children : <StateView state={load} />}</div>
      {ready && bottom ? <div className={styles['screen-frame-bottom']}>{bottom}</div> : null}
    </div>
  );
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** One entry; the key is the entry's place unless `keyOf` says otherwise. */
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  /** What an empty answer shows (the app's "暂无数据" page when not given). */
  empty?: ReactNode;
  /** Drawn above the entries, inside the scrolling list (banners, filters that scroll away). */
  header?: ReactNode;
  /**
   * What pulling down does, when the screen's refresh is more than page 1 again (a keyword
   * dropped, the list emptied first); it may return the load, which the indicator then awaits.
   */
  onRefresh?: () => unknown;
  className?: string;
  /**
   * Lays the entries out itself (a grid of tiles) instead of one under the other; such a
   * layout draws every entry.
   */
  layout?: (items: readonly T[]) => ReactNode;
}

/**
 * A paged list with pull-to-refresh and load-more. Before its first answer it shows the waiting
 * state; a first page that failed shows the message and "重试" (pulling down retries too). A
 * long list draws only the entries near the visible part, and a list built again opens where
 * it was left.
 */
export function PagedListView<T>({
  list,
  renderItem,
  keyOf,
  empty,
  header,
  onRefresh,
  className,
  layout,
}: PagedListViewProps<T>) {
  const noItems = list.items.length === 0;
  let emptyView: ReactNode = null;
  if (noItems) {
    if (list.phase !== 'ready') emptyView = <StateView state={list} />;
    else emptyView = empty ?? EmptyDataPage;
  }
  return (
    <PageWidget
      controller={list.refresher}
      onRefresh={onRefresh ?? list.actions.onRefresh}
      onLoad={list.actions.onLoad}
      className={className}
      emptyView={
        emptyView === null ? undefined : (
          <>
            {header}
            {emptyView}
          </>
        )
      }
      child={
        <>
          {header}
          {layout ? (
            layout(list.items)
          ) : (
            <WindowedEntries
              items={list.items}
              renderItem={renderItem}
              keyOf={keyOf}
              scroller="page-widget"
              view={list.view}
            />
          )}
        </>
      }
    />
  );
}
