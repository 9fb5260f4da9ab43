import type { ReactElement } from 'react';
import { LaterGlyph } from '../iconfont';
import styles from './EmptyDataPage.module.css';

function EmptyData() {
  return (
    <div className={styles['empty-data-page']}>
      <LaterGlyph glyph="ExclamationCircleOutline" aria-hidden="true" className={styles.icon} />
      <span className={styles.text}>暂无数据</span>
      <span className={styles.hint}>切换所在县试试</span>
    </div>
  );
}

/** The placeholder of an empty list; one element shared by every user. */
export const EmptyDataPage: ReactElement = <EmptyData />;
