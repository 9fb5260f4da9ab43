import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { assetUrl } from '../assets';

/**
 * The app's logo at the top of the login pages: it fills the box the page gives it, with
 * room below.
 */
export function LogoWidget() {
  useScreenSize();
  return (
    <div
      className="logo-widget"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: ScreenAdaptor.setSp(20),
        display: 'flex',
      }}
    >
      <div
        role="img"
        aria-label="logo"
        style={{
          flex: 1,
          backgroundImage: `url("${assetUrl('images/logo.png')}")`,
          backgroundSize: 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
    </div>
  );
}
