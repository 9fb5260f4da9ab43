import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { log } from '../../../platform/log';
import { useController } from '../../../platform/nav/NavigatorHost';
import { PrivateDetailController } from './PrivateDetailController';
import styles from './PrivateDetailPage.module.css';

/**
 * The location permission: the texts of a permission switch, and no switch. A browser app
 * cannot open the system's permission settings, so "去设置" and the rule link change nothing.
 */
export function PrivateDetailPage() {
  useController(PrivateDetailController, () => new PrivateDetailController());
  return (
    <div className={styles.page}>
      <TopAppBar title="隐私管理" />
      <div className={styles.row}>
        <div className={styles.inner}>
          <span className={styles.title}>允许Tolvane访问位置信息</span>
          <button type="button" onClick={() => log.debug('点击了子标题')} className={styles.rules}>
            查看详细位置权限信息使用规则
          </button>
          <span className={styles.settings}>去设置</span>
        </div>
      </div>
      <div className={styles.end} />
    </div>
  );
}
