import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ServiceSearchLocalController } from './ServiceSearchLocalController';
import './ServiceSearchLocalPage.css';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

export interface ServiceSearchLocalPageProps {
  /** The keyword the field starts with (the route's "keyword" when not given). */
  keyword?: string;
}

const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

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
  const field = useRef<SearchBarRef>(null);
  useEffect(() => field.current?.focus(), []);

  return (
    <div className="keyword-page">
      <div className="keyword-bar">
        <button
          type="button"
          className="keyword-back"
          aria-label="返回"
          onClick={() => c.backWithKeyword()}
        >
          <LeftOutline />
        </button>
        <SearchBar
          ref={field}
          className="keyword-field"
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
        <section className="keyword-history" aria-label="搜索历史">
          <div className="keyword-history-head">
            <span>搜索历史</span>
            <button
              type="button"
              className="keyword-clear"
              onMouseDown={keepFocus}
              onClick={() => c.cleanHistory()}
            >
              清空
            </button>
          </div>
          <div className="keyword-chips">
            {c.getSearchHistory().map((k) => (
              <button
                key={k}
                type="button"
                className="keyword-chip"
                onMouseDown={keepFocus}
                onClick={() => c.searButton(k)}
              >
                {k}
              </button>
            ))}
          </div>
        </section>
      ) : null}
    </div>
  );
}
