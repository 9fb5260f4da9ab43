import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';

export interface AttentionButtonProps {
  onTap: () => void;
}

/** The grey "已关注" button of the follow list. */
export function AttentionButton({ onTap }: AttentionButtonProps) {
  useScreenSize();
  return (
    <button
      type="button"
      className="attention-button"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: ScreenAdaptor.setWidth(50),
        height: ScreenAdaptor.setHeight(30),
        padding: ScreenAdaptor.setSp(5),
        border: 'none',
        borderRadius: ScreenAdaptor.setSp(20),
        background: '#EEEEEE',
        fontSize: CommonStyles.miniFontSize(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      已关注
    </button>
  );
}
