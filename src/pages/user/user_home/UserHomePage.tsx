/*
 * Draws one user's public page from the state of a UserHomeController, which is built from the
 * route's arguments. The controller supplies the header values, the tabs, the selected index and
 * the paged list, and the components here keep no state of their own. Taps travel back to it: a
 * tab change goes to changeTab, and a tapped card goes through UserHomeRow to detail.
 */
import { Tabs } from 'antd-mobile';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { listingKind } from '../../../commons/widget/business/listingKinds';
import { TapArea } from '../../../commons/widget/TapArea';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { viewLargerImage } from '../../../commons/widget/viewLargerImage';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { UserHomeController } from './UserHomeController';
import styles from './user_home.module.css';

/** A listing's card as one tap that opens it; a kind without a card takes no room. */
export function UserHomeRow({ vo, onTap }: { vo: BusinessVo; onTap: (vo: BusinessVo) => void }) {
  const kind = vo.businessTypeId;
  // An id that listingKind does not know and a kind that has no homeCard both give undefined here.
  // The capital letter matters, since JSX would take a lower-case name for an HTML tag.
  const Card = listingKind(kind)?.homeCard;
  if (!Card) return null;
  const open = () => onTap(vo);
  return (
    <TapArea className="business-card" onTap={open}>
      <Card businessVo={vo} />
    </TapArea>
  );
}

/**
 * An empty avatar string leaves out the whole button, so the viewer never opens on a blank
 * address. Otherwise the viewer gets a one-picture list, which is why its start index is 0.
 */
function Header({ c }: { c: UserHomeController }) {
  const { avatar, nickName, createTime, total } = c.header;
  return (
    <section className={styles['user-home-header']} aria-label="主页信息">
      {avatar !== '' && (
        <button
          type="button"
          className={styles['user-home-avatar']}
          aria-label="查看头像"
          onClick={() => void viewLargerImage(Nav, [avatar], 0)}
        >
          <UserAvatarWidget avatar={avatar} radius={35} />
        </button>
      )}
      <div className={styles['user-home-lines']}>
        <span className={styles['user-home-nick']}>{nickName}</span>
        <span>{`注册时间:  ${createTime}`}</span>
        <span>{`Tolvane发布:  ${total} 条`}</span>
      </div>
    </section>
  );
}

/** One user's public home page: the header and the listings on show, by kind. */
export function UserHomePage() {
  const args = useRouteArgs(Routes.userHome);
  const c = useController(UserHomeController, () => new UserHomeController(args));
  // Tabs works with string keys and the controller with numbers, so the position is converted both
  // ways: the third tab has key "2" and comes back as changeTab(2). The order of c.tabs must
  // therefore agree with what tabIndex counts.
  return (
    <ScreenFrame appBar={<TopAppBar title="" elevation={0} />}>
      <div className={styles['user-home-page']}>
        <Header c={c} />
        <Tabs
          className={styles['user-home-tabs']}
          activeKey={String(c.tabIndex)}
          onChange={(key) => c.changeTab(Number(key))}
        >
          {c.tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.businessName} />
          ))}
        </Tabs>
        <div className={styles['user-home-list']}>
          <PagedListView
            list={c.list}
            keyOf={(vo) => vo.businessBaseId}
            renderItem={(vo) => <UserHomeRow vo={vo} onTap={(v) => c.detail(v)} />}
          />
        </div>
      </div>
    </ScreenFrame>
  );
}
