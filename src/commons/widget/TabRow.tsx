import styles from './TabRow.module.css';

export interface TabRowProps {
  titles: readonly string[];
  /** The selected tab. */
  index: number;
  /** Another tab was chosen; a tap on the selected one says nothing. */
  onChange: (index: number) => void;
  /** The row's name for assistive technology, where the titles alone do not say what they choose. */
  label?: string;
  /** The list bars' look: tabs sharing the width, the selected one underlined as wide as its title. */
  underlined?: boolean;
  className?: string;
}

/**
 * A row of tabs drawn by the style sheet alone: nothing is measured, so choosing a tab or
 * drawing the row costs no layout of the page below it.
 */
export function TabRow({ titles, index, onChange, label, underlined, className }: TabRowProps) {
  return (
    <div
      role="tablist"
      aria-label={label}
      className={[styles.row, underlined && styles.underlined, className].filter(Boolean).join(' ')}
    >
      {titles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={styles.tab}
          onClick={() => {
            if (i !== index) onChange(i);
          }}
        >
          <span className={styles.title}>{t}</span>
        </button>
      ))}
    </div>
  );
}
