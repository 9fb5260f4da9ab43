import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { UserInfoBaseController } from './UserInfoBaseController';
import styles from './userInfoBase.module.css';

/**
 * Pushes the page of a route as a page of this one, without its route's guard: the profile
 * waits for the value it closes with. The page is loaded on first use, like its route's.
 */
async function openDirectly(route: typeof Routes.userAvatar | typeof Routes.nickName) {
  const Page =
    route === Routes.userAvatar
      ? (await import('../avatar/AvatarPage')).AvatarPage
      : (await import('../nick_name/NickNamePage')).NickNamePage;
  return Nav.to(<Page />, { name: route });
}

function Row(props: { label: string; children?: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles['user-info-base-row']} onClick={props.onTap}>
      <span className={styles['user-info-base-label']}>{props.label}</span>
      {props.children}
      <RightOutline className={styles['user-info-base-chevron']} aria-hidden="true" />
    </button>
  );
}

/**
 * The avatar's circle: the picture, or the circle alone while there is none or it cannot be
 * loaded (never the browser's broken-picture mark with its text).
 */
function Avatar({ address }: { address: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!address || failed === address) return <span className={styles['user-info-base-avatar']} />;
  return (
    <img
      className={styles['user-info-base-avatar']}
      src={address}
      alt="头像"
      onError={() => setFailed(address)}
    />
  );
}

/** "个人信息": avatar, nick name, password and account cancellation. */
export function UserInfoBasePage() {
  const ctrl = useController(UserInfoBaseController, () => new UserInfoBaseController());
  return (
    <ScreenFrame title="个人信息">
      <div className={styles['user-info-base-list']}>
        <Row
          label="头像"
          onTap={() => {
            void openDirectly(Routes.userAvatar).then((r) => ctrl.afterAvatar(r));
          }}
        >
          <Avatar address={ctrl.avatar} />
        </Row>
        <Row
          label="昵称"
          onTap={() => {
            void openDirectly(Routes.nickName).then((r) => ctrl.afterNickName(r));
          }}
        >
          <span className={styles['user-info-base-value']}>{ctrl.nickName}</span>
        </Row>
        <Row label="修改密码" onTap={() => ctrl.openPassword()} />
        <Row label="注销账号" onTap={() => ctrl.openCancelAccount()}>
          <span className={styles['user-info-base-hint']}>账号注销后无法恢复,请谨慎操作</span>
        </Row>
      </div>
    </ScreenFrame>
  );
}
