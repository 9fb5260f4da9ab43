import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UnderConstruction } from '../../../commons/widget/UnderConstruction';
import { BaseConfig } from '../../../config/BaseConfig';
import { useController } from '../../../platform/nav/NavigatorHost';
import { CommunityController } from './CommunityController';

/** The community tab. */
export function CommunityListPage() {
  useController(CommunityController, () => new CommunityController());
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title={BaseConfig.getCategoryName(3)} leading={<span />} />
      <UnderConstruction />
    </div>
  );
}
