import { Button, ErrorBlock } from 'antd-mobile';
import { Nav } from '../../../platform/nav/navigator';
import styles from './NotFoundPage.module.css';

/** Shown for a route name that the app does not have. */
export function NotFoundPage() {
  return (
    <div className={styles.page}>
      <ErrorBlock status="empty" title="页面不存在" description="您要打开的页面不存在或已下线" />
      <div className={styles.actions}>
        <Button
          block
          color="primary"
          onClick={() => {
            Nav.back();
          }}
        >
          返回
        </Button>
      </div>
    </div>
  );
}
