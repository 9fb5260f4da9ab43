import { SearchOutline } from 'antd-mobile-icons';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';

export interface SearchWidgetProps {
  onTap: () => void;
}

/** A search bar without text entry: any tap opens the search. */
export function SearchWidget({ onTap }: SearchWidgetProps) {
  useScreenSize();
  const size = ScreenAdaptor.setSp(14);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the "搜索" button inside is the keyboard control
    <div
      className="search-widget"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', marginLeft: ScreenAdaptor.setSp(12), color: '#9E9E9E' }}>
        <SearchOutline aria-hidden="true" style={{ fontSize: size }} />
        <span style={{ fontSize: size, marginLeft: 4 }}>请输入搜索内容</span>
      </span>
      <button
        type="button"
        onClick={(e) => {
          // One press, one search: the row must not run it again.
          e.stopPropagation();
          onTap();
        }}
        style={{
          margin: `${ScreenAdaptor.setSp(4)}px ${ScreenAdaptor.setSp(8)}px ${ScreenAdaptor.setSp(4)}px 0`,
          padding: `${ScreenAdaptor.setSp(6)}px ${ScreenAdaptor.setSp(16)}px`,
          border: 'none',
          borderRadius: 34,
          background: '#1E88E5',
          color: '#FFFFFF',
          fontSize: size,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
          cursor: 'pointer',
        }}
      >
        搜索
      </button>
    </div>
  );
}
