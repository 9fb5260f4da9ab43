/*
 * Draws one post with its counts, and a comment panel that slides up over it. The controller holds
 * the post, the comment list, the typed text and the panel's open flag; the components read these
 * while rendering and call the controller back on taps, keys and drags. The flag and the panel's
 * height drive each other: a changed flag sets the height, and a panel that comes to rest at
 * either end reports back to the controller. Login state is read in the page and handed down to
 * the comment field and the like buttons.
 */
import { FloatingPanel, type FloatingPanelRef, Mask, type TextAreaRef } from 'antd-mobile';
import { CloseOutline, EnvironmentOutline, MessageOutline } from 'antd-mobile-icons';
import { type KeyboardEvent, useEffect, useReducer, useRef, useState } from 'react';
import { servicePromiseMargin } from '../../../commons/CommonButtons';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { LabelledTextArea } from '../../../commons/widget/LabelledTextArea';
import { MessageLikePage } from '../../../commons/widget/like/MessageLikePage';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useModalFocus } from '../../../commons/widget/useModalFocus';
import { COMMENT_LIKE_TYPE_ID } from '../../../dto/LikeBaseDto';
import { UserService } from '../../../http/service/UserService';
import type { CommentVo } from '../../../model/CommentVo';
import { Loading } from '../../../platform/loading';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { CommunityDetailController, LOGIN_TO_COMMENT } from './CommunityDetailController';
import styles from './CommunityDetailPage.module.css';
import { useKeyboardInset } from './useKeyboardInset';

const LIKE_COLOR = '#FD0641';
const TAG_BLUE = '#2E73FA';
/**
 * Serves as the upper anchor, as the height set on opening and as the value `onHeightChange`
 * compares with. The three must stay equal: if they differ, `panelOpened` is not called, and the
 * reload after a sent comment is skipped because it needs `panelShown`.
 */
const PANEL_HEIGHT = 500;

/** The author row: avatar, nick name over the time, and the topic tag. */
export function buildUserInfo(avatar: string, nickName: string, time: string, tag: string) {
  // An empty `tag` leaves no gap or empty label: nothing is drawn in its place.
  return (
    <div className={styles['community-detail-author']}>
      <UserAvatarWidget avatar={avatar} radius={ScreenAdaptor.setWidth(17)} />
      <span className={styles['community-detail-who']}>
        <span className={styles['community-detail-nick']}>{nickName}</span>
        <span className={styles['community-detail-time']}>{`${time} 发布`}</span>
      </span>
      {tag ? servicePromiseMargin(tag, TAG_BLUE, TAG_BLUE, '2px 6px') : null}
    </div>
  );
}

/**
 * The like is sent under the comment's own id with the comment like type. The post's like button
 * uses the post's id and type instead, so the two must not be swapped.
 */
function CommentRow({ vo, isLogin }: { vo: CommentVo; isLogin: boolean }) {
  return (
    <div className={styles['community-comment']}>
      <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(15)} />
      <div className={styles['community-comment-body']}>
        <span className={styles['community-comment-nick']}>{vo.nickName}</span>
        <p className={styles['community-comment-text']}>{vo.content}</p>
        <div className={styles['community-comment-foot']}>
          <span>{`${vo.showTime}·${vo.address}`}</span>
          <MessageLikePage
            likeCount={vo.likeCount}
            likeColor={LIKE_COLOR}
            isLiked={false}
            isLogin={isLogin}
            businessId={vo.commentBaseId}
            businessTypeId={COMMENT_LIKE_TYPE_ID}
          />
        </div>
      </div>
    </div>
  );
}

/** The comment field: logged out it takes no focus; the keyboard's done key sends. */
function CommentInput({ c, isLogin }: { c: CommunityDetailController; isLogin: boolean }) {
  // The text lives in the controller's field, not in React state. Bumping this counter renders the
  // input again, so the text area shows what was just typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<TextAreaRef>(null);
  // A third of the covered height is added to the input's bottom margin: a keyboard covering 300
  // pixels adds 100.
  const keyboard = useKeyboardInset();
  // Takes the focus out of the field once the panel closes, so the on-screen keyboard does not
  // stay up over the post.
  useEffect(() => {
    if (!c.panelOpen) ref.current?.blur();
  }, [c.panelOpen]);
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate word, as when typing
    // Chinese by pinyin, and must not send a half-written comment.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Keeps Enter from adding a line break to the text area. The controller ignores the press if
    // the text is empty or another comment is on its way.
    e.preventDefault();
    c.submit();
  };
  return (
    <div
      className={styles['community-comment-input']}
      style={{ marginBottom: `calc(30 * var(--u) + ${Math.round(keyboard / 3)}px)` }}
    >
      <LabelledTextArea
        ref={ref}
        label="评论"
        placeholder="请输入评论"
        value={c.commentInput.text}
        autoSize={{ minRows: 1, maxRows: 2 }}
        enterKeyHint="done"
        onFocus={() => {
          // Logged out, the reason is shown and the focus is dropped at once, so nothing can be
          // typed.
          if (isLogin) return;
          Loading.error(LOGIN_TO_COMMENT, 2000);
          ref.current?.blur();
        }}
        onChange={(v) => {
          // The controller's field is written before the redraw, because the render reads it back
          // and `submit` sends what it holds. After a successful send the controller clears the
          // field and updates, which empties the text area.
          c.commentInput.text = v;
          redraw();
        }}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}

/**
 * The comment panel: a sheet that slides up to 500 high over the dimmed page, dragged and
 * snapped open or closed by touch. Closed it is out of sight and out of reach; open it is
 * modal. However it closes (its head, the dimmed page, a drag down, Escape, the back action)
 * the controller hears it once.
 */
function CommentPanel({ c, isLogin }: { c: CommunityDetailController; isLogin: boolean }) {
  const panel = useRef<FloatingPanelRef>(null);
  const dialog = useRef<HTMLElement>(null);
  useModalFocus(dialog, c.panelOpen, () => c.closePanel());
  // Carries the controller's flag to the panel: a tap on the comment count sets `panelOpen`, the
  // page renders again, and this sets the height to 500. After a drag down the flag turns false
  // only once the height is already 0, so setting 0 again moves nothing.
  useEffect(() => {
    panel.current?.setHeight(c.panelOpen ? PANEL_HEIGHT : 0);
  }, [c.panelOpen]);
  // The system back action closes the open panel before the page.
  useEffect(() => {
    // The interceptor exists only while the panel is open. What `addBackInterceptor` returns
    // becomes the effect's cleanup, so it is run on closing and on leaving the page; otherwise a
    // later back action would still be caught here.
    if (!c.panelOpen) return;
    return Nav.addBackInterceptor(() => {
      c.closePanel();
      return true;
    });
  }, [c, c.panelOpen]);
  // Closed and at rest, the panel is not drawn at all (not even its shadow at the bottom edge).
  const [drawn, setDrawn] = useState(false);
  // The panel comes to rest exactly on one of its two heights.
  const onHeightChange = (height: number) => {
    // `panelOpen` turns false as soon as closing starts, while the panel still has to slide down.
    // Staying drawn at any height above 0 keeps that slide visible; the hidden class comes only at
    // 0.
    setDrawn(height > 0);
    // Heights in between, such as 240 during a drag, tell the controller nothing. Reaching 0 after
    // a tap on the head calls `closePanel` a second time, but it returns early because the flag is
    // already false, so the post is refreshed once.
    if (height === PANEL_HEIGHT) c.panelOpened();
    else if (height === 0) c.closePanel();
  };
  // The panel stays mounted when closed, so its content is made `inert` and hidden from screen
  // readers; without that, its buttons and field could still be reached by keyboard behind the
  // post.
  return (
    <>
      <Mask
        visible={c.panelOpen}
        onMaskClick={() => c.closePanel()}
        opacity={0.5}
        className={styles['community-panel-mask']}
      />
      <FloatingPanel
        ref={panel}
        anchors={[0, PANEL_HEIGHT]}
        onHeightChange={onHeightChange}
        className={
          c.panelOpen || drawn
            ? 'community-panel'
            : `community-panel ${styles['community-panel-hidden']}`
        }
        // Its list scrolls by touch: only the grip above it drags the panel.
        handleDraggingOfContent={false}
      >
        <section
          ref={dialog}
          className={styles['community-panel-content']}
          role="dialog"
          aria-modal="true"
          aria-label="评论列表"
          aria-hidden={!c.panelOpen}
          inert={!c.panelOpen}
          tabIndex={-1}
        >
          <button
            type="button"
            className={styles['community-panel-head']}
            onClick={() => c.closePanel()}
          >
            <span>{`评论 ${c.total}条`}</span>
            <CloseOutline aria-label="关闭" />
          </button>
          <div className={styles['community-panel-list']}>
            <PagedListView<CommentVo>
              list={c.comments}
              keyOf={(vo) => vo.commentBaseId}
              renderItem={(vo) => <CommentRow vo={vo} isLogin={isLogin} />}
            />
          </div>
          <CommentInput c={c} isLogin={isLogin} />
        </section>
      </FloatingPanel>
    </>
  );
}

/** A post ("/communityDetailPage"): text, media, place and counts, with its comments below. */
export function CommunityDetailPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.communityDetail);
  const c = useController(CommunityDetailController, () => new CommunityDetailController(args));
  // Runs after the page is mounted. `onReady` keeps its own flag, so a repeated effect run does
  // not count a second view.
  useEffect(() => c.onReady(), [c]);
  // Read afresh in each render, because `getDetail` replaces the post with a new object when the
  // panel closes. A reference kept across renders would go on showing the old counts.
  const vo = c.post;
  const isLogin = UserService.isLogin();
  // The count in the bar belongs to the post, while the panel's head shows the total of the last
  // comment page. The two can differ after a comment is sent, until closing the panel refreshes
  // the post.
  return (
    <ScreenFrame title="详情" className="community-detail">
      <article className={styles['community-detail-post']}>
        <h2 className={styles['community-detail-title']}>{vo.communityTitle}</h2>
        {buildUserInfo(vo.avatar, vo.nickName, vo.showTime, vo.communityTypeText)}
        <p className={styles['community-detail-desc']}>{vo.communityDesc}</p>
        {vo.imageList.length > 0 ? (
          <div className={styles['community-detail-media']}>
            <ShowImage list={vo.imageList} imageType={vo.imageType} />
          </div>
        ) : null}
        <div className={styles['community-detail-bar']}>
          <span className={styles['community-detail-place']}>
            <EnvironmentOutline aria-hidden="true" />
            {vo.address}
          </span>
          <button
            type="button"
            className={styles['community-detail-count']}
            // The count shown comes first, so that the name starts with what the eye reads.
            aria-label={`${vo.commentCount} 评论`}
            onClick={() => c.togglePanel()}
          >
            <MessageOutline aria-hidden="true" />
            {vo.commentCount}
          </button>
          <span className={styles['community-detail-count']}>
            <LookCountIcon />
            {vo.lookCount}
          </span>
          <MessageLikePage
            likeCount={vo.likeCount}
            likeColor={LIKE_COLOR}
            isLiked={false}
            isLogin={isLogin}
            businessId={vo.businessBaseId}
            businessTypeId={vo.businessTypeId}
          />
        </div>
      </article>
      <CommentPanel c={c} isLogin={isLogin} />
    </ScreenFrame>
  );
}
