import { assetUrl } from '../../../commons/assets';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ThirdLoginController } from './ThirdLoginController';
import styles from './ThirdLoginPage.module.css';

export interface ThirdLoginPageProps {
  /** Whether the host page's consent box is ticked now. */
  checkFlag: boolean;
  /** The host page's route name, sent as the state of the WeChat request. */
  route: string;
}

/** The WeChat login area at the foot of the login pages. */
export function ThirdLoginPage({ checkFlag, route }: ThirdLoginPageProps) {
  const ctrl = useController(ThirdLoginController, () => new ThirdLoginController());
  return (
    <div className={styles['third-login']}>
      <button
        type="button"
        className={styles['third-login-icon']}
        aria-label="微信登录"
        onClick={() => void ctrl.onTapWeChat(checkFlag, route)}
      >
        <img src={assetUrl('images/vx.png')} alt="" />
      </button>
      <span className="third-login-text">{'——  微信登录  ——'}</span>
    </div>
  );
}
