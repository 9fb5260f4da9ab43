import { ErrorBlock } from 'antd-mobile';
import styles from './UnderConstruction.module.css';

/** The body of a screen whose content is not there yet. */
export function UnderConstruction() {
  return (
    <div className={styles['under-construction']}>
      <ErrorBlock status="busy" title="页面建设中" description="敬请期待" />
    </div>
  );
}
