import { SearchOutline } from 'antd-mobile-icons';
import styles from './SearchWidget.module.css';

/** The hint a search bar shows while no keyword is in force. */
export const SEARCH_HINT = '请输入搜索内容';

export interface SearchWidgetProps {
  onTap: () => void;
  /** The keyword in force, shown in black in place of the grey hint; empty shows the hint. */
  text?: string;
  /**
   * `plain`: on a grey field of the page's own, with a raised "搜索"; `pill`: round ends and a
   * thin grey line, "搜索" at its end; `boxed`: an outlined box with "搜索" beside it.
   */
  look?: 'plain' | 'pill' | 'boxed';
  /** What "搜索" does when it is not what the bar does (a `boxed` bar only). */
  onButton?: () => void;
}

/**
 * A search bar without text entry: a tap opens the search. Its name starts with what it
 * shows, the keyword or the hint, then "搜索".
 */
export function SearchWidget({ onTap, text = '', look = 'plain', onButton }: SearchWidgetProps) {
  const shown = text || SEARCH_HINT;
  const field = (
    <span className={styles.field}>
      <SearchOutline aria-hidden="true" />
      <span className={text ? `${styles.text} ${styles.keyword}` : styles.text}>{shown}</span>
    </span>
  );
  if (look === 'boxed') {
    return (
      <div className={styles.boxed}>
        <button type="button" className={styles.bar} onClick={onTap}>
          {field}
        </button>
        <button type="button" className={styles.button} onClick={onButton ?? onTap}>
          搜索
        </button>
      </div>
    );
  }
  return (
    // The whole row is the control, "搜索" included: one press, one search.
    <button
      type="button"
      className={`${styles.bar} ${styles[look]}`}
      aria-label={`${shown} 搜索`}
      onClick={onTap}
    >
      {field}
      <span className={styles.button}>搜索</span>
    </button>
  );
}
