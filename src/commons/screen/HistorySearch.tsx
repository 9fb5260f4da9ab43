import { CloseCircleFill, DeleteOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { SEARCH_HINT } from '../widget/SearchWidget';
import styles from './HistorySearch.module.css';
import type { HistorySearchController } from './HistorySearchController';

export interface HistorySearchProps {
  c: HistorySearchController;
  onBack: () => void;
  /** How the history is cleared: a delete icon, or the small red "清空". */
  clearHistory: 'icon' | 'text';
  /** The field's size: 40 design units high, or 45 with rounder ends. */
  field?: 'regular' | 'tall';
  /** What shows while the field has no focus (the results). */
  children?: ReactNode;
}

// Taps on these keep the focus in the field, so they land before the history goes.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/**
 * A page of one search field, focused when it opens, with the stored history under it while
 * it has focus. The field's name is its hint, the text it shows while empty.
 */
export function HistorySearch({
  c,
  onBack,
  clearHistory,
  field = 'regular',
  children,
}: HistorySearchProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const search = (text: string) => {
    input.current?.blur();
    c.searButton(text);
  };

  return (
    <div className={field === 'tall' ? `${styles.page} ${styles.tall}` : styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <LeftOutline aria-hidden="true" />
        </button>
        <form
          className={styles.form}
          onSubmit={(e) => {
            e.preventDefault();
            search(c.keyword);
          }}
        >
          <SearchOutline aria-hidden="true" />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            className={styles.input}
            placeholder={SEARCH_HINT}
            aria-label={SEARCH_HINT}
            value={c.keyword}
            onChange={(e) => c.setKeyword(e.target.value)}
            onFocus={() => c.setFocused(true)}
            onBlur={() => c.setFocused(false)}
          />
          {c.isFocused && c.keyword !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onMouseDown={keepFocus}
              onClick={() => c.cleanButton()}
            >
              <CloseCircleFill aria-hidden="true" />
            </button>
          )}
        </form>
        {c.isFocused && (
          <button
            type="button"
            className={styles.cancel}
            onMouseDown={keepFocus}
            onClick={() => {
              input.current?.blur();
              c.cancel();
            }}
          >
            取消
          </button>
        )}
      </div>
      {c.isFocused ? (
        <section className={styles.history} aria-label="搜索历史">
          <div className={styles.head}>
            <span>搜索历史</span>
            <button
              type="button"
              className={clearHistory === 'icon' ? styles.delete : styles.clearText}
              aria-label={clearHistory === 'icon' ? '删除搜索历史' : undefined}
              onMouseDown={keepFocus}
              onClick={() => c.cleanHistory()}
            >
              {clearHistory === 'icon' ? <DeleteOutline aria-hidden="true" /> : '清空'}
            </button>
          </div>
          <div className={styles.chips}>
            {c.getSearchHistory().map((k) => (
              <button
                key={k}
                type="button"
                className={styles.chip}
                onMouseDown={keepFocus}
                onClick={() => search(k)}
              >
                {k}
              </button>
            ))}
          </div>
        </section>
      ) : (
        children
      )}
    </div>
  );
}
