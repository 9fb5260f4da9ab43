import { SearchOutline } from 'antd-mobile-icons';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';

export interface SearchWidgetProps {
  onTap: () => void;
  /** The keyword in force, shown in black in place of the grey hint; empty shows the hint. */
  text?: string;
}

/** A search bar without text entry: any tap opens the search. */
export function SearchWidget({ onTap, text = '' }: SearchWidgetProps) {
  useScreenSize();
  const size = ScreenAdaptor.setSp(14);
  return (
    // The whole row is the control, "搜索" included: one press, one search.
    <button
      type="button"
      className="search-widget"
      aria-label="搜索"
      onClick={onTap}
      style={{
        width: '100%',
        border: 'none',
        background: 'transparent',
        padding: 0,
        font: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          marginLeft: ScreenAdaptor.setSp(12),
          minWidth: 0,
          color: text ? '#000000' : '#9E9E9E',
        }}
      >
        <SearchOutline aria-hidden="true" style={{ fontSize: size, flexShrink: 0 }} />
        <span
          className="search-widget-text"
          style={{
            fontSize: size,
            marginLeft: 4,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {text || '请输入搜索内容'}
        </span>
      </span>
      <span
        className="search-widget-button"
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
      </span>
    </button>
  );
}
