import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UnderConstruction } from '../../../commons/widget/UnderConstruction';
import { useController } from '../../../platform/nav/NavigatorHost';
import { UserInfoController } from './UserInfoController';

/** The "mine" tab. */
export function UserInfoPage() {
  useController(UserInfoController, () => new UserInfoController());
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title="我的" leading={<span />} />
      <UnderConstruction />
    </div>
  );
}
