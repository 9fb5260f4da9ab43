import { Button, ErrorBlock } from 'antd-mobile';
import { Nav } from '../../../platform/nav/navigator';

/** Shown for a route name that the app does not have. */
export function NotFoundPage() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <ErrorBlock status="empty" title="页面不存在" description="您要打开的页面不存在或已下线" />
      <div style={{ padding: 24 }}>
        <Button
          block
          color="primary"
          onClick={() => {
            Nav.back();
          }}
        >
          返回
        </Button>
      </div>
    </div>
  );
}
