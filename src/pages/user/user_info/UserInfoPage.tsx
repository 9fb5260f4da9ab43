import { assetUrl } from '../../../commons/assets';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { UserInfoController } from './UserInfoController';
import './UserInfoPage.css';

/** The "mine" tab: the user's header, or the login entry while nobody is logged in. */
export function UserInfoPage() {
  const ctrl = useController(UserInfoController, () => new UserInfoController());
  const user = ctrl.headerUser();
  return (
    <div className="user-info">
      {/* The tab has no bar; its name is still there for assistive technology. */}
      <h1 className="user-info-title">我的</h1>
      <div className="user-info-header">
        {user.loggedIn ? (
          <>
            <div className="user-info-avatar">
              <UserAvatarWidget avatar={user.avatar} radius={30} />
            </div>
            <div className="user-info-names">
              <span className="user-info-nick">{user.nickName}</span>
              <span className="user-info-small">{user.userName}</span>
            </div>
          </>
        ) : (
          <>
            <img className="user-info-avatar" src={assetUrl('images/tx.png')} alt="" />
            <button
              type="button"
              className="user-info-names user-info-login"
              onClick={() => ctrl.onClickLogin()}
            >
              <span className="user-info-nick">点击登录</span>
              <span className="user-info-small" />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
