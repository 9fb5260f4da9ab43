/*
 * Shows what cancelling an account entails and passes each tap on to CancelAccountController,
 * holding no state of its own. The tick travels from the box to the controller's agree notifier
 * and from there back into the render. "继续注销" stays tappable without the tick, because cancel()
 * itself checks the agreement and tells the user what is lacking. The link to the agreement sits
 * beside the tick box rather than inside it, so reading the text does not tick it.
 */
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { TickBox } from '../../../commons/widget/TickBox';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useValueListenable } from '../../../utils/ValueNotifier';
import { CancelAccountController } from './CancelAccountController';
import styles from './cancelAccount.module.css';

/** "申请注销账号": the consequences, the agreement, and "继续注销". */
export function CancelAccountPage() {
  const ctrl = useController(CancelAccountController, () => new CancelAccountController());
  // Subscribing is what makes the box follow the flag: changeBoxValue() sets the notifier and
  // calls no update() on the controller.
  const agreed = useValueListenable(ctrl.agree);
  return (
    <ScreenFrame title="申请注销账号">
      <div className={styles['cancel-account']}>
        <div className={styles['cancel-account-title']}>申请注销账号</div>
        <div>提交注销申请前,请验证您的账号财产安全。确认无误后方可注销</div>
        <div>
          账号注销后,您将无法登录该账号,对外发布的内容(包括您发布的帖子,服务内容等)仍为正常显示状态，发帖人相关信息显示为
          '已注销'{' '}
        </div>
        <div>您的私有数据将永久删除,建议做好备份。</div>
        <div className={styles['cancel-account-agree']}>
          <TickBox checked={agreed} onChange={(v) => ctrl.changeBoxValue(v)}>
            我已阅读并同意
          </TickBox>
          <button
            type="button"
            className={styles['cancel-account-link']}
            onClick={() => ctrl.openWebView()}
          >
            《用户注销协议》
          </button>
        </div>
        <div className={styles['cancel-account-buttons']}>
          <div className={styles['cancel-account-button']}>
            {Commons.commonCommitButton('我再想想', () => ctrl.back())}
          </div>
          <div className={styles['cancel-account-button']}>
            <button
              type="button"
              className={styles['cancel-account-go']}
              onClick={() => void ctrl.cancel()}
            >
              继续注销
            </button>
          </div>
        </div>
      </div>
    </ScreenFrame>
  );
}
