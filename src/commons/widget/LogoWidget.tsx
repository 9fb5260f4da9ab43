import { assetUrl } from '../assets';
import styles from './LogoWidget.module.css';

/**
 * The app's logo at the top of the login pages: it fills the box the page gives it, with
 * room below.
 */
export function LogoWidget() {
  return (
    <div className={styles['logo-widget']}>
      <img src={assetUrl('images/logo.png')} alt="logo" className={styles.logo} />
    </div>
  );
}
