/*
 * Lays out the "mine" tab from two sources in UserInfoController: the user values read from the
 * device store and the fixed entry lists of the two cards. One loggedIn value decides the header's
 * form, the "我的服务" card and the "认证中心" row, so these agree within a render. The "信息管理" card and
 * the "关于Tolvane" row are shown either way. Each tap calls a controller method or an entry's own
 * onTap, and navigation is started there, not in the markup.
 */
import { Grid } from 'antd-mobile';
import { RightOutline, SetOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import type { IndexCategory } from '../../../config/IndexCategory';
import { useController } from '../../../platform/nav/NavigatorHost';
import { UserInfoController } from './UserInfoController';
import styles from './UserInfoPage.module.css';

/**
 * Titles serve as React keys, so they must be unique within one list. The icon has an empty alt,
 * which leaves the title alone as the button's accessible name. With four columns, a list of three
 * entries leaves the last cell of its line free.
 */
function CategoryGrid({ entries }: { entries: readonly IndexCategory[] }) {
  return (
    <Grid columns={4} className={styles['user-info-grid']}>
      {entries.map((e) => (
        <Grid.Item key={e.title}>
          <button type="button" className={styles['user-info-cell']} onClick={() => e.onTap()}>
            <img src={assetUrl(e.image)} alt="" />
            <span>{e.title}</span>
          </button>
        </Grid.Item>
      ))}
    </Grid>
  );
}

/**
 * The star sits inside the button, so it counts towards the accessible name, while the chevron is
 * hidden from it. The handler is passed straight to onClick and receives the click event; the
 * callers' arrow functions ignore it.
 */
function Row({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['user-info-row']} onClick={onTap}>
      <span className="user-info-row-title">
        {title}
        <span className={styles['user-info-star']}>*</span>
      </span>
      <RightOutline aria-hidden="true" />
    </button>
  );
}

/** The "mine" tab: the user's header, or the login entry while nobody is logged in. */
export function UserInfoPage() {
  const ctrl = useController(UserInfoController, () => new UserInfoController());
  // Read again on each render and not kept in React state, so a render after a login or logout
  // picks up the new values. Texts missing from the store arrive as empty strings, so the spans
  // need no null check.
  const user = ctrl.headerUser();
  // The settings button exists only in the logged-in branch; the other branch turns the name area
  // itself into the login button. The divider between the two bottom rows belongs to the "认证中心"
  // fragment, so a logged-out user does not see a line above a single row.
  return (
    <div className="user-info">
      {/* The tab has no bar; its name is still there for assistive technology. */}
      <h1 className={styles['user-info-title']}>我的</h1>
      <div className={styles['user-info-header']}>
        {user.loggedIn ? (
          <>
            <div className={`${styles['user-info-avatar']} ${styles['user-info-avatar-square']}`}>
              <UserAvatarWidget avatar={user.avatar} radius={30} />
            </div>
            <div className={styles['user-info-names']}>
              <span className={styles['user-info-nick']}>{user.nickName}</span>
              <span className={styles['user-info-small']}>{user.userName}</span>
            </div>
            <button
              type="button"
              className={styles['user-info-settings']}
              aria-label="设置"
              onClick={() => ctrl.openSettings()}
            >
              <SetOutline aria-hidden="true" />
            </button>
          </>
        ) : (
          <>
            <img className={styles['user-info-avatar']} src={assetUrl('images/tx.png')} alt="" />
            <button
              type="button"
              className={`${styles['user-info-names']} ${styles['user-info-login']}`}
              onClick={() => ctrl.onClickLogin()}
            >
              <span className={styles['user-info-nick']}>点击登录</span>
              <span className={styles['user-info-small']} />
            </button>
          </>
        )}
      </div>
      <section className={styles['user-info-card']} aria-label="信息管理">
        <div className={styles['user-info-card-head']}>
          <span>信息管理</span>
          <button
            type="button"
            className={styles['user-info-all']}
            onClick={() => ctrl.openAllInfo()}
          >
            全部信息
            <RightOutline aria-hidden="true" />
          </button>
        </div>
        <div className={styles['user-info-divider']} />
        <CategoryGrid entries={ctrl.infoList} />
      </section>
      {user.loggedIn && (
        <section className={styles['user-info-card']} aria-label="我的服务">
          <div className={styles['user-info-card-head']}>
            <span>我的服务</span>
          </div>
          <div className={styles['user-info-divider']} />
          <CategoryGrid entries={ctrl.serviceList} />
        </section>
      )}
      <div className={`${styles['user-info-card']} ${styles['user-info-rows']}`}>
        {user.loggedIn && (
          <>
            <Row title="认证中心" onTap={() => ctrl.openAuthentication()} />
            <div className={styles['user-info-divider']} />
          </>
        )}
        <Row title="关于Tolvane" onTap={() => ctrl.openAboutMe()} />
      </div>
    </div>
  );
}
