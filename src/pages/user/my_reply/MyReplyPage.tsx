/*
 * Shows one comment with an endless list of replies, and a bottom sheet for writing an answer. The
 * controller holds the draft, the sheet and panel flags and the reply count; the components draw
 * from it and pass taps back. While the sheet is open, an effect lends the controller a focus
 * handle for the text area, through which changeIcon() moves the keyboard. Sending logs the text
 * and closes the sheet.
 */
import { InfiniteScroll, Popup, type TextAreaRef } from 'antd-mobile';
import { DeleteOutline, RightOutline, SmileOutline } from 'antd-mobile-icons';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LabelledTextArea } from '../../../commons/widget/LabelledTextArea';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useModalFocus } from '../../../commons/widget/useModalFocus';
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
import styles from './my_reply.module.css';

// The picker and its emoji data load only when the panel first opens.
const EmojiPicker = lazy(() => import('./EmojiPanel'));

function Who() {
  return (
    <div className={styles['reply-who']}>
      <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(13)} />
      <span className={styles['reply-nick']}>{SAMPLE_NICK_NAME}</span>
      <span className={styles['reply-grey']}>{SAMPLE_TIME}</span>
    </div>
  );
}

function Likes() {
  return (
    <span className={styles['reply-likes']}>
      <img src={THUMB_PICTURE} alt="" className={styles['reply-thumb']} />
      19
    </span>
  );
}

/**
 * Drawn with currentColor, so it takes the text colour of the button around it. It is hidden from
 * screen readers because that button carries the label.
 */
function KeyboardIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles['reply-keyboard']} aria-hidden="true">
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
  // Closing by this route runs the same closeSheet() as a tap on the mask, so the draft is kept in
  // both cases.
  useModalFocus(dialog, c.sheetOpen, () => c.closeSheet());
  // Lends the field to the controller for as long as the sheet is open. The handle's functions
  // read field.current when called, not when bound, so they also work if the text area mounts
  // after this effect has run.
  useEffect(() => {
    // With the sheet closed nothing is bound, and the controller's optional calls on the field
    // then do nothing.
    if (!c.sheetOpen) return;
    c.bindField({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    });
    // The sheet's content may mount after this: the field takes the focus once it is there.
    const timer = setTimeout(() => field.current?.focus(), 0);
    // Runs when the sheet closes, the controller changes or the page unmounts. Without clearing
    // the timer, a sheet closed at once could still take the focus; unbinding keeps the controller
    // from holding a handle to a field that is gone.
    return () => {
      clearTimeout(timer);
      c.bindField(null);
    };
  }, [c, c.sheetOpen]);
  // With getContainer null the popup renders in place within the page's own tree instead of in a
  // portal on the body. Focus is requested again in afterShow, once the opening has finished, in
  // case the earlier timer ran before the field was there. The emoji panel is mounted only while
  // emojiOpen is true, and its placeholder stands in until the lazy module has loaded.
  return (
    <Popup
      visible={c.sheetOpen}
      position="bottom"
      onMaskClick={() => c.closeSheet()}
      afterShow={() => field.current?.focus()}
      bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
      getContainer={null}
    >
      <div
        ref={dialog}
        className={styles['reply-sheet']}
        role="dialog"
        aria-modal="true"
        aria-label="回复"
        tabIndex={-1}
      >
        <div className={styles['reply-sheet-row']}>
          <LabelledTextArea
            ref={field}
            label="回复"
            className={styles['reply-field']}
            placeholder="回复用户:9527"
            autoSize={{ minRows: 1, maxRows: 4 }}
            enterKeyHint="send"
            value={c.text}
            onChange={(v) => c.setText(v)}
            onEnterPress={(e) => {
              // Shift+Enter leaves before preventDefault, so the text area adds a line break as
              // usual.
              if (e.shiftKey) return;
              // Plain Enter sends instead of breaking the line. submit() keeps the draft, so a
              // line break let through here would still be in it when the sheet opens again.
              e.preventDefault();
              c.submit();
            }}
          />
          <button
            type="button"
            className={styles['reply-toggle']}
            aria-label={c.emojiOpen ? '键盘' : '表情'}
            onClick={() => c.changeIcon()}
          >
            {c.emojiOpen ? (
              <KeyboardIcon />
            ) : (
              <SmileOutline className={styles['reply-emoji-icon']} />
            )}
          </button>
        </div>
        {c.emojiOpen && (
          <Suspense fallback={<div className={styles['reply-emoji-wait']} />}>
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
  // The reply buttons call comment() without an index, so all rows share the single sheet below
  // the list and its one draft. The list starts at ten rows and grows by ten at each end reached:
  // 10, 20, 30. hasMore stays true, so it does not stop.
  return (
    <ScreenFrame title="2条回复">
      <div className={styles['reply-page']}>
        <section className={styles['reply-comment']}>
          <Who />
          <p className={styles['reply-text']}>{SAMPLE_REPLY}</p>
          <div className={styles['reply-foot']}>
            <button
              type="button"
              className={styles['reply-liked-by']}
              onClick={() => c.openLikes()}
            >
              20人点赞过
              <RightOutline aria-hidden="true" />
            </button>
            <span className={styles['reply-actions']}>
              <Likes />
              <DeleteOutline aria-hidden="true" className={styles['reply-delete']} />
            </span>
          </div>
        </section>
        <h2 className={styles['reply-heading']}>全部回复</h2>
        <div className={styles['reply-list']}>
          {Array.from({ length: c.shown }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same sample reply, place by place
            <div key={i} className={styles['reply-row']}>
              <Who />
              <p className={styles['reply-text']}>{SAMPLE_REPLY}</p>
              <div className={styles['reply-foot']}>
                <button
                  type="button"
                  className={styles['reply-answer']}
                  onClick={() => c.comment()}
                >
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
