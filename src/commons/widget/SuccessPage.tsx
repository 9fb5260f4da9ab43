import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { assetUrl } from '../assets';
import { commonCommitCustomButton, hollowButton } from '../CommonButtons';
import { CommonStyles } from '../CommonStyles';
import { Fonts } from '../fonts';
import { TopAppBar } from './TopAppBar';

export interface SuccessPageProps {
  /** true: the publication succeeded. */
  success: boolean;
  /** Not shown: the page says "发布成功!" or "发布失败!" by the flag. */
  title: string;
  image: string;
  content: string;
  subContent: string;
  firstButtonText: string;
  onFirstButton: () => void;
  secondButtonText: string;
  onSecondButton: () => void;
}

const BLUE = '#2E73FA';
const GREY = '#9E9E9E';
const GREEN = '#4CAF50';
const RED = '#F44336';
const TEXT = '#666666';

/** The result page of a publication. */
export function SuccessPage(p: SuccessPageProps) {
  useScreenSize();
  const heading = p.success ? '发布成功!' : '发布失败!';
  const outline = p.success ? BLUE : GREY;
  const buttonBox = { width: ScreenAdaptor.setWidth(165), height: ScreenAdaptor.setHeight(40) };
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: '#FFFFFF',
      }}
    >
      <TopAppBar title={heading} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
        }}
      >
        <img
          src={assetUrl(p.image)}
          alt=""
          style={{
            width: ScreenAdaptor.setWidth(120),
            height: ScreenAdaptor.setHeight(120),
            marginTop: ScreenAdaptor.setSp(60),
            marginBottom: ScreenAdaptor.setSp(12),
          }}
        />
        <div
          className="success-heading"
          style={{
            color: p.success ? GREEN : RED,
            fontFamily: Fonts.medium,
            fontSize: CommonStyles.titleFontSize(),
          }}
        >
          {heading}
        </div>
        {p.content !== '' && (
          <div
            className="success-content"
            style={{
              alignSelf: 'stretch',
              color: TEXT,
              fontSize: ScreenAdaptor.setSp(16),
              marginLeft: ScreenAdaptor.setSp(45),
              marginTop: ScreenAdaptor.setSp(32),
            }}
          >
            {p.content}
          </div>
        )}
        {p.subContent !== '' && (
          <div
            className="success-sub-content"
            style={{
              alignSelf: 'stretch',
              color: TEXT,
              fontSize: ScreenAdaptor.setSp(16),
              marginLeft: ScreenAdaptor.setSp(41),
            }}
          >
            {p.subContent}
          </div>
        )}
      </div>
      <div
        style={{
          flexShrink: 0,
          height: ScreenAdaptor.setHeight(49),
          marginBottom: `calc(${ScreenAdaptor.setSp(33)}px + env(safe-area-inset-bottom))`,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: ScreenAdaptor.setSp(16),
        }}
      >
        <button
          type="button"
          aria-disabled={!p.success}
          // Only a successful publication has a listing to show.
          onClick={() => {
            if (p.success) p.onFirstButton();
          }}
          style={{
            ...buttonBox,
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: p.success ? 'pointer' : 'default',
          }}
        >
          {hollowButton(outline, outline, ScreenAdaptor.setSp(14))}
        </button>
        <div style={buttonBox}>
          {commonCommitCustomButton(p.secondButtonText, ScreenAdaptor.setSp(14), p.onSecondButton)}
        </div>
      </div>
    </div>
  );
}
