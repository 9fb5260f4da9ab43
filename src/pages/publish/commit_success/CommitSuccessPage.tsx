/*
 * Shows the amount due and starts the order. The controller takes the order from the route
 * arguments, the page reads its amount while rendering, and the button calls createOrder, which
 * opens the payment page on success and otherwise leaves this page open for another tap. An amount
 * of "6.00" is drawn as "￥6.00"; the default order has an empty amount and leaves the bare sign.
 */
import { assetUrl } from '../../../commons/assets';
import { commonCommitCustomButton } from '../../../commons/CommonButtons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { CommitSuccessController } from './CommitSuccessController';
import styles from './commit_success.module.css';

/** Tells that the listing was submitted and what it costs; "立即发布" creates the order. */
export function CommitSuccessPage() {
  const args = useRouteArgs(Routes.commitSuccess);
  // The page needs no guard of its own against repeated taps, because createOrder ignores calls
  // while a request runs.
  const ctrl = useController(CommitSuccessController, () => new CommitSuccessController(args));
  return (
    <ScreenFrame title="发布" className="commit-success-page">
      <div className={styles['commit-success-body']}>
        <img src={assetUrl('images/tj.png')} alt="" className={styles['commit-success-icon']} />
        <p className={styles['commit-success-title']}>提交成功! 请完成最后一步！</p>
        <p className={styles['commit-success-amount']}>
          {'需支付:  '}
          <span className="commit-success-price">{`￥${ctrl.goodsOrder.amount}`}</span>
        </p>
        <p className={styles['commit-success-hint']}>发布后, 用户浏览您的信息时,可免费联系您！</p>
        <div className={styles['commit-success-button']}>
          {commonCommitCustomButton(
            '立即发布',
            ScreenAdaptor.setSp(16),
            () => void ctrl.createOrder(),
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}
