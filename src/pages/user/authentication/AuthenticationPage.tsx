/*
 * Draws the verification centre: a band with the button for the advantages dialog, and a card with
 * a personal and an enterprise tab. The controller's flags decide every status shown, and the
 * frame gets its loader so that it can show a pending or failed load. After a load or a tab change
 * the controller updates and the page is drawn again from its fields. The builder functions hold
 * no state and get the flags as arguments.
 */
import { openDialog } from '../../../commons/CommonDialogs';
import { Commons } from '../../../commons/Commons';
import { IconFont } from '../../../commons/iconfont';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { SwipeTabs } from '../../../commons/widget/SwipeTabs';
import { IdTypeEnum, IdTypeTitle } from '../../../enums/IdTypeEnum';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { AUTH_TABS, AuthenticationController } from './AuthenticationController';
import styles from './authentication.module.css';

const GREEN = '#4CAF50';
const RED = '#F44336';

/** The heading of a tab: what verifying gives, and whether it is done. */
export function buildAuthenticationTitle(kind: IdTypeEnum, flag: boolean) {
  // The title table gives two lines for each kind. Icon, colour and text below all hang on the one
  // flag, so they cannot disagree.
  const [first, second] = IdTypeTitle[kind];
  return (
    <div className={styles['auth-heading']}>
      <div>
        <div>{first}</div>
        <div>{second}</div>
      </div>
      <div
        className={
          flag ? `${styles['auth-heading-status']} ${styles.yes}` : styles['auth-heading-status']
        }
      >
        <IconFont
          codePoint={flag ? 0xe68c : 0xe68b}
          size={ScreenAdaptor.setSp(30)}
          color={flag ? GREEN : RED}
        />
        <span>{flag ? '已认证' : '未认证'}</span>
      </div>
    </div>
  );
}

/** One verification tile; a passed one is green and cannot be tapped. */
export function buildAuthentication(
  name: string,
  codePoint: number,
  label: string,
  flag: boolean,
  action: () => void,
) {
  // The flag, not the label, decides the colour and whether the button is disabled, so a caller
  // has to derive both from the same value. The aria-label joins name and status because the
  // button's visible text is the status alone.
  return (
    <div className={flag ? `${styles['auth-tile']} ${styles.yes}` : styles['auth-tile']}>
      <div className={styles['auth-tile-icon']} aria-hidden="true">
        <IconFont codePoint={codePoint} size={ScreenAdaptor.setSp(30)} color="#FFFFFF" />
      </div>
      <span>{name}</span>
      <button
        type="button"
        className={styles['auth-tile-button']}
        aria-label={`${name} ${label}`}
        disabled={flag}
        onClick={action}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * Builds an icon's second colour by keeping red and blue and setting green to 44: '#FF6D00' has
 * red 255 and blue 0 and gives rgb(255, 44, 0); '#00C853' gives rgb(0, 44, 83). It needs '#' and
 * six hex digits: '#abc' would be read as 0x000abc, with red 0 and blue 188.
 */
function withGreen44(color: string): string {
  const n = Number.parseInt(color.slice(1), 16);
  const r = (n >> 16) & 0xff;
  const b = n & 0xff;
  return `rgb(${r}, 44, ${b})`;
}

/** One advantage of being verified. */
export function superiorityDetail(
  title: string,
  description: string,
  codePoint: number,
  color: string,
) {
  // The icon gets the given colour together with its variant from withGreen44, so the colour must
  // be in six-digit form.
  return (
    <div className={styles['auth-advantage']}>
      <div>
        <div className={styles['auth-advantage-title']}>{title}</div>
        <div className={styles['auth-advantage-desc']}>{description}</div>
      </div>
      {Commons.roundIcon(codePoint, [color, withGreen44(color)])}
    </div>
  );
}

/**
 * Title, description, icon code point and colour, in the order superiorityDetail takes them. The
 * dialog also uses the title as the React key, so titles must differ.
 */
const ADVANTAGES: ReadonlyArray<readonly [string, string, number, string]> = [
  ['提升账号安全性', '享受更多保障服务', 0xe6a9, '#00C853'],
  ['提升账号信用度', '核实真实身份', 0xe616, '#0091EA'],
  ['可开通Vip会员', '享受专属服务', 0xe688, '#FF6D00'],
];

/** The dialog "认证优势". */
export function superiority(): Promise<void> {
  // The closing then drops whatever the dialog resolves with, so callers get a promise without a
  // value.
  return openDialog<void>((ctl) => ({
    title: '认证优势',
    ariaLabel: '认证优势',
    style: { '--border-radius': '10px' },
    content: (
      <div>
        <div className={styles['auth-advantages']}>
          {ADVANTAGES.map(([t, d, c, col]) => (
            <div key={t}>{superiorityDetail(t, d, c, col)}</div>
          ))}
        </div>
        <button
          type="button"
          className={styles['auth-advantages-close']}
          style={Commons.buttonShape()}
          onClick={() => ctl.close()}
        >
          我知道了
        </button>
      </div>
    ),
  })).then(() => undefined);
}

/** "认证中心": the personal and enterprise verifications and their state. */
export function AuthenticationPage() {
  const ctrl = useController(AuthenticationController, () => new AuthenticationController());
  // On the personal tab the heading follows the personal flag and the tile the phone flag, so one
  // can read as verified while the other does not. The tile's label and its flag both come from
  // ctrl.phone, which keeps a tile reading "已认证" disabled. The enterprise tab has a heading and an
  // empty tile area.
  return (
    <ScreenFrame title="认证中心" bar={{ elevation: 0 }} load={ctrl.load}>
      <div className={styles['auth-centre']}>
        <div className={styles['auth-band']}>
          <button
            type="button"
            className={styles['auth-superiority']}
            onClick={() => void superiority()}
          >
            认证优势
          </button>
        </div>
        <div className={styles['auth-card']}>
          <SwipeTabs titles={AUTH_TABS} index={ctrl.tabIndex} onChange={(i) => ctrl.changeTab(i)}>
            {(i) =>
              i === 0 ? (
                <>
                  <div className={styles['auth-divider']} />
                  {buildAuthenticationTitle(IdTypeEnum.USER, ctrl.personal)}
                  <div className={styles['auth-divider']} />
                  <div className={styles['auth-section-title']}>一 个人类认证 一</div>
                  <div className={styles['auth-tiles']}>
                    {buildAuthentication(
                      '手机号认证',
                      0xe83d,
                      ctrl.phone ? '已认证' : '未认证',
                      ctrl.phone,
                      () => ctrl.sjh(),
                    )}
                  </div>
                </>
              ) : (
                <>
                  <div className={styles['auth-divider']} />
                  {buildAuthenticationTitle(IdTypeEnum.STORE, ctrl.enterprise)}
                  <div className={styles['auth-divider']} />
                  <div className={styles['auth-section-title']}>一 企业类认证 一</div>
                  <div className={styles['auth-tiles']} />
                </>
              )
            }
          </SwipeTabs>
        </div>
      </div>
    </ScreenFrame>
  );
}
