import { ErrorBlock } from 'antd-mobile';

/** The body of a screen whose content is not there yet. */
export function UnderConstruction() {
  return (
    <div
      className="under-construction"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <ErrorBlock status="busy" title="页面建设中" description="敬请期待" />
    </div>
  );
}
