import { assetUrl } from '../assets';
import styles from './LogoWidget.module.css';

/**
 * The app's logo at the top of the login pages: it fills the box the page gives it, with
 * room below.
 */
export function LogoWidget() {
  return (
    <div className={styles['logo-widget']}>
      <div
        role="img"
        aria-label="logo"
        className={styles.logo}
        // The picture's address is the built asset's.
        style={{ backgroundImage: `url("${assetUrl('images/logo.png')}")` }}
      />
    </div>
  );
}
