import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UnderConstruction } from '../../../commons/widget/UnderConstruction';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ConvenienceController } from './ConvenienceController';

/** The convenience tab. */
export function ConveniencePage() {
  useController(ConvenienceController, () => new ConvenienceController());
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title="便民服务" leading={<span />} />
      <UnderConstruction />
    </div>
  );
}
