import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { DeleteOutline, LeftOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { OwnListingRow, ownStatusOverlay } from '../../../commons/widget/business/OwnListingRow';
import { EmptyDataPage } from '../../../commons/widget/EmptyDataPage';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { BusinessSearchController } from './BusinessSearchController';
import './SearchPage.css';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

export interface SearchPageProps {
  /** The opener's route; the route's "fromRoute" when not given. */
  fromRoute?: string;
  businessTypeId?: number;
}

const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** The owner's row of a listing on the search page. */
export function buildHandleWidget(vo: BusinessVo, c: BusinessSearchController): ReactNode {
  return <OwnListingRow vo={vo} handlers={c.actions} />;
}

/** The overlay of an own listing's status (the taken-down stamp). */
export function buildStatusWidget(businessStatus: number): ReactNode {
  return ownStatusOverlay(businessStatus);
}

/** One search page for the home tab, the housing and goods lists and the own listings. */
export function SearchPage(props: SearchPageProps) {
  const args = useRouteArgs(Routes.search);
  const fromRoute = props.fromRoute ?? args.fromRoute ?? '';
  const kind = props.businessTypeId ?? args.businessTypeId;
  const c = useController(
    BusinessSearchController,
    () => new BusinessSearchController(fromRoute, kind),
  );
  const field = useRef<SearchBarRef>(null);
  useEffect(() => field.current?.focus(), []);

  return (
    <div className="search-page">
      <div className="search-bar">
        <button type="button" className="search-back" aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <SearchBar
          ref={field}
          className="search-field"
          placeholder="请输入搜索内容"
          value={c.keyword}
          clearable
          onlyShowClearWhenFocus
          showCancelButton
          onChange={(v) => c.setKeyword(v)}
          onClear={() => c.cleanButton()}
          onSearch={(v) => c.searButton(v)}
          onCancel={() => c.cancel()}
          onFocus={() => c.setFocused(true)}
          onBlur={() => c.setFocused(false)}
        />
      </div>
      {c.isFocused ? (
        <section className="search-history" aria-label="搜索历史">
          <div className="search-history-head">
            <span>搜索历史</span>
            <button
              type="button"
              className="search-history-delete"
              aria-label="删除搜索历史"
              onMouseDown={keepFocus}
              onClick={() => c.cleanHistory()}
            >
              <DeleteOutline />
            </button>
          </div>
          <div className="search-chips">
            {c.getSearchHistory().map((k) => (
              <button
                key={k}
                type="button"
                className="search-chip"
                onMouseDown={keepFocus}
                onClick={() => c.searButton(k)}
              >
                {k}
              </button>
            ))}
          </div>
        </section>
      ) : (
        <div className="search-results">
          {c.searched ? (
            <PagedListView
              list={c.list}
              keyOf={(vo) => vo.businessBaseId}
              renderItem={(vo) =>
                c.own ? (
                  <BusinessPage
                    businessVo={vo}
                    handleWidget={buildHandleWidget(vo, c)}
                    statusWidget={buildStatusWidget(vo.businessStatus)}
                  />
                ) : (
                  <BusinessPage businessVo={vo} />
                )
              }
            />
          ) : (
            EmptyDataPage
          )}
        </div>
      )}
    </div>
  );
}
