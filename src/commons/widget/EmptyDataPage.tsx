import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';

function EmptyData() {
  useScreenSize();
  return (
    <div
      className="empty-data-page"
      style={{
        width: '100%',
        height: '100%',
        minHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ExclamationCircleOutline
        aria-hidden="true"
        style={{ fontSize: ScreenAdaptor.setSp(60), color: '#E0E0E0' }}
      />
      <span style={{ color: '#9E9E9E', fontSize: CommonStyles.miniFontSize() }}>暂无数据</span>
      <span
        style={{
          color: '#BDBDBD',
          fontSize: ScreenAdaptor.setSp(12),
          marginTop: ScreenAdaptor.setSp(8),
        }}
      >
        切换所在县试试
      </span>
    </div>
  );
}

/** The placeholder of an empty list; one element shared by every user. */
export const EmptyDataPage: ReactElement = <EmptyData />;
