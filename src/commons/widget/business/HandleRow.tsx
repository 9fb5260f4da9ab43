import { servicePromise } from '../../servicePromise';
import styles from '../listing/cards.module.css';

/** One tag of an owner's row. */
export interface HandleAction {
  label: string;
  color: string;
  run: () => unknown;
}

export interface HandleRowProps {
  /** The status word, in bold at its colour; empty shows "状态: " alone. */
  word: string;
  color: string;
  actions: readonly HandleAction[];
}

/**
 * The owner's row of one of his own items: "状态: " and the status word on the left, the
 * status's action tags on the right. A tag runs only its action, not the card's tap.
 */
export function HandleRow({ word, color, actions }: HandleRowProps) {
  return (
    <div className={styles['own-row']}>
      <span className="own-status">
        状态:{' '}
        {word ? (
          <b className="own-status-text" style={{ color }}>
            {word}
          </b>
        ) : null}
      </span>
      <span className={styles['own-actions']}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={styles['own-action']}
            onClick={(e) => {
              e.stopPropagation();
              a.run();
            }}
          >
            {servicePromise(a.label, a.color, a.color)}
          </button>
        ))}
      </span>
    </div>
  );
}
