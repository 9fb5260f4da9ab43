/*
 * Draws one button for each configured trip type and reports a tap by its type number. It keeps no
 * state: the caller owns the selection and passes it back in.
 */
import { assetUrl } from '../../commons/assets';
import { BaseConfig } from '../../config/BaseConfig';
import styles from './CarPoolTiles.module.css';

/**
 * The four trip types as tiles. `selected` marks the current filter (the search page); without
 * it every tile shows in its colours.
 */
export function CarPoolTiles(props: {
  onTap: (type: number) => void;
  selected?: number | null;
  iconSize: number;
}) {
  const { onTap, selected, iconSize } = props;
  // Only undefined turns filtering off. With null the filter is on but nothing is chosen, so every
  // tile gets the off style.
  const filtering = selected !== undefined;
  return (
    <div className={styles['carpool-tiles']}>
      {BaseConfig.carpoolTypeList.map((t) => {
        // Compared by value and not by truthiness, because trip type 0 is a valid selection.
        const on = filtering && selected === t.type;
        const cls = [styles['carpool-tile'], filtering ? (on ? styles.on : styles.off) : ''].join(
          ' ',
        );
        return (
          <button
            type="button"
            key={t.type}
            className={cls}
            aria-pressed={filtering ? on : undefined}
            onClick={() => onTap(t.type)}
          >
            <img
              src={assetUrl(t.image)}
              alt=""
              style={{
                width: `calc(${iconSize} * var(--u))`,
                height: `calc(${iconSize} * var(--u))`,
              }}
            />
            <span>{t.title}</span>
          </button>
        );
      })}
    </div>
  );
}
