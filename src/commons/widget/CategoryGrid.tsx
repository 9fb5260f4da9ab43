import type { IndexCategory } from '../../config/IndexCategory';
import { assetUrl } from '../assets';
import styles from './CategoryGrid.module.css';

export interface CategoryGridProps {
  entries: readonly IndexCategory[];
  onTap: (entry: IndexCategory) => void;
  /** The grid's name, for a grid that is a page's navigation. */
  label?: string;
  /** The page's place for the grid (its margins). */
  className: string;
  /** `large`: the home tab's bigger icons and titles. */
  size?: 'regular' | 'large';
}

/** A white card of entries four to a row, each its icon above its title. */
export function CategoryGrid({ entries, onTap, label, className, size }: CategoryGridProps) {
  const cells = entries.map((e) => (
    <button key={e.title} type="button" className={styles.entry} onClick={() => onTap(e)}>
      <img src={assetUrl(e.image)} alt="" />
      <span>{e.title}</span>
    </button>
  ));
  const cls = [styles.grid, size === 'large' ? styles.large : '', className].join(' ').trim();
  return label ? (
    <nav className={cls} aria-label={label}>
      {cells}
    </nav>
  ) : (
    <div className={cls}>{cells}</div>
  );
}
