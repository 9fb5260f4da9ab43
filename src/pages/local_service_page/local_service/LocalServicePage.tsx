import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UnderConstruction } from '../../../commons/widget/UnderConstruction';
import { useController } from '../../../platform/nav/NavigatorHost';
import { LocalServiceController } from './LocalServiceController';

/** The local-services tab. */
export function LocalServicePage() {
  useController(LocalServiceController, () => new LocalServiceController());
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title="本地服务" leading={<span />} />
      <UnderConstruction />
    </div>
  );
}
