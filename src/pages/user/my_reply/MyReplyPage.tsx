import { InfiniteScroll, Popup, type TextAreaRef } from 'antd-mobile';
import { DeleteOutline, RightOutline, SmileOutline } from 'antd-mobile-icons';
import { type CSSProperties, lazy, Suspense, useEffect, useRef } from 'react';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import {
  SAMPLE_AVATAR,
  SAMPLE_NICK_NAME,
  SAMPLE_REPLY,
  SAMPLE_TIME,
  THUMB_PICTURE,
} from '../placeholderSamples';
import { MyReplyController } from './MyReplyController';
import './my_reply.css';
import { LabelledTextArea } from '../../../commons/widget/LabelledTextArea';
import { useModalFocus } from '../../../commons/widget/useModalFocus';

// The picker and its emoji data load only when the panel first opens.
const EmojiPicker = lazy(() => import('./EmojiPanel'));

function Who() {
  return (
    <div className="reply-who">
      <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(13)} />
      <span className="reply-nick">{SAMPLE_NICK_NAME}</span>
      <span className="reply-grey">{SAMPLE_TIME}</span>
    </div>
  );
}

function Likes() {
  return (
    <span className="reply-likes">
      <img src={THUMB_PICTURE} alt="" className="reply-thumb" />
      19
    </span>
  );
}

function KeyboardIcon() {
  return (
    <svg viewBox="0 0 24 24" className="reply-keyboard" aria-hidden="true">
      <rect
        x="2"
        y="6"
        width="20"
        height="12"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path
        d="M6 10h1M10 10h1M14 10h1M18 10h1M7 14h10"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The reply sheet: the field, the emoji toggle and, while open, the emoji panel. */
function ReplySheet({ c }: { c: MyReplyController }) {
  const field = useRef<TextAreaRef>(null);
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, c.sheetOpen, () => c.closeSheet());
  useEffect(() => {
    if (!c.sheetOpen) return;
    c.bindField({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    });
    // The sheet's content may mount after this: the field takes the focus once it is there.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => {
      clearTimeout(timer);
      c.bindField(null);
    };
  }, [c, c.sheetOpen]);
  return (
    <Popup
      visible={c.sheetOpen}
      position="bottom"
      onMaskClick={() => c.closeSheet()}
      afterShow={() => field.current?.focus()}
      bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
      getContainer={null}
      style={{ '--z-index': '1000' } as CSSProperties}
    >
      <div
        ref={dialog}
        className="reply-sheet"
        role="dialog"
        aria-modal="true"
        aria-label="回复"
        tabIndex={-1}
      >
        <div className="reply-sheet-row">
          <LabelledTextArea
            ref={field}
            label="回复"
            className="reply-field"
            placeholder="回复用户:9527"
            autoSize={{ minRows: 1, maxRows: 4 }}
            enterKeyHint="send"
            value={c.text}
            onChange={(v) => c.setText(v)}
            onEnterPress={(e) => {
              if (e.shiftKey) return;
              e.preventDefault();
              c.submit();
            }}
          />
          <button
            type="button"
            className="reply-toggle"
            aria-label={c.emojiOpen ? '键盘' : '表情'}
            onClick={() => c.changeIcon()}
          >
            {c.emojiOpen ? <KeyboardIcon /> : <SmileOutline className="reply-emoji-icon" />}
          </button>
        </div>
        {c.emojiOpen && (
          <Suspense fallback={<div className="reply-emoji-wait" />}>
            <EmojiPicker onPick={(e) => c.pickEmoji(e)} />
          </Suspense>
        )}
      </div>
    </Popup>
  );
}

/** "2条回复": a comment and its replies, as sample content, with the reply box. */
export function MyReplyPage() {
  const c = useController(MyReplyController, () => new MyReplyController());
  return (
    <ScreenFrame title="2条回复">
      <div className="reply-page">
        <section className="reply-comment">
          <Who />
          <p className="reply-text">{SAMPLE_REPLY}</p>
          <div className="reply-foot">
            <button type="button" className="reply-liked-by" onClick={() => c.openLikes()}>
              20人点赞过
              <RightOutline aria-hidden="true" />
            </button>
            <span className="reply-actions">
              <Likes />
              <DeleteOutline aria-hidden="true" className="reply-delete" />
            </span>
          </div>
        </section>
        <h2 className="reply-heading">全部回复</h2>
        <div className="reply-list">
          {Array.from({ length: c.shown }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same sample reply, place by place
            <div key={i} className="reply-row">
              <Who />
              <p className="reply-text">{SAMPLE_REPLY}</p>
              <div className="reply-foot">
                <button type="button" className="reply-answer" onClick={() => c.comment()}>
                  回复
                </button>
                <Likes />
              </div>
            </div>
          ))}
          <InfiniteScroll hasMore loadMore={async () => c.more()} />
        </div>
      </div>
      <ReplySheet c={c} />
    </ScreenFrame>
  );
}
