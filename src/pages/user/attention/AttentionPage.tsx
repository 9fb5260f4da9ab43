/*
 * Shows the followed users in one tab and an empty view in the other. A row opens the user's home
 * page or, through its button, the unfollow dialog, which waits for the controller's answer before
 * it decides whether to close. The controller owns the list and the tab index, so after an
 * accepted unfollow the row vanishes because the list changed, not because of anything the dialog
 * does.
 */
import { openDialog } from '../../../commons/CommonDialogs';
import { Commons } from '../../../commons/Commons';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { AttentionButton } from '../../../commons/widget/AttentionButton';
import { EmptyDataPage } from '../../../commons/widget/EmptyDataPage';
import { PageWidget } from '../../../commons/widget/PageWidget';
import { SwipeTabs } from '../../../commons/widget/SwipeTabs';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import type { Attention } from '../../../model/Attention';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ATTENTION_TABS, AttentionController } from './AttentionController';
import styles from './attention.module.css';

const GREY = '#9E9E9E';

/** "不在关注TA？": "确定" unfollows, and the dialog stays open only when the request failed. */
function confirmUnfollow(ctrl: AttentionController, attentionId: string): Promise<void> {
  return openDialog<void>((dialog) => {
    // Belongs to this one dialog and is a plain variable, since nothing is drawn from it.
    let busy = false;
    const confirm = async () => {
      // A second tap while the request runs is dropped; otherwise the same unfollow would be sent
      // twice.
      if (busy) return;
      busy = true;
      // True after any answer of the gateway: code 0 removes the row and closes, code 1 shows an
      // error and closes too. Only a failed request gives false, and the user can then tap again
      // in the same dialog.
      const close = await ctrl.delAttention(attentionId);
      // Reached after a failed request as well, because delAttention catches that error and
      // returns false; with busy left true the button would stay dead.
      busy = false;
      if (close) dialog.close();
    };
    return {
      title: '',
      ariaLabel: '取消关注',
      content: (
        <div>
          <div className={styles['attention-dialog-text']}>不在关注TA？</div>
          <div className={styles['attention-dialog-buttons']}>
            <div className={styles['attention-dialog-button']}>
              {Commons.commonCommitCustomButton(
                '确定',
                Commons.miniFontSize(),
                () => void confirm(),
              )}
            </div>
            <div className={styles['attention-dialog-button']}>
              {Commons.commonCommitCustomButtonColor(
                '取消',
                Commons.miniFontSize(),
                () => dialog.close(),
                GREY,
              )}
            </div>
          </div>
        </div>
      ),
    };
  });
}

/**
 * The user area and the unfollow button are siblings, not nested, so tapping unfollow does not
 * open the home page as well. Two ids are in play: attentionId names the follow to remove, while
 * openUser goes by the followed user's own id.
 */
function AttentionRow({ ctrl, item }: { ctrl: AttentionController; item: Attention }) {
  return (
    <div className={styles['attention-row']}>
      <button
        type="button"
        className={styles['attention-user']}
        onClick={() => ctrl.openUser(item)}
      >
        <UserAvatarWidget avatar={item.avatar} radius={30} />
        <span className={styles['attention-names']}>
          <span className={styles['attention-nick']}>{item.nickName}</span>
          <span className={styles['attention-address']}>{item.address}</span>
        </span>
      </button>
      <AttentionButton onTap={() => void confirmUnfollow(ctrl, item.attentionId)} />
    </div>
  );
}

/** "关注": the followed users, page by page, and the empty "推荐" tab. */
export function AttentionPage() {
  const ctrl = useController(AttentionController, () => new AttentionController());
  // The tab index makes a round trip: SwipeTabs reports a change, changeTab stores it and updates,
  // and the next render passes it back. Rows are keyed by attentionId, the same id the controller
  // filters on when a follow is removed.
  return (
    <ScreenFrame title="关注">
      <div className={styles['attention-page']}>
        <SwipeTabs
          className={styles['attention-tabs']}
          titles={ATTENTION_TABS}
          index={ctrl.tabIndex}
          onChange={(i) => ctrl.changeTab(i)}
        >
          {(i) =>
            i === 0 ? (
              <PagedListView
                list={ctrl.list}
                keyOf={(a) => a.attentionId}
                renderItem={(a) => <AttentionRow ctrl={ctrl} item={a} />}
              />
            ) : (
              // Nothing fills the recommended users; pulling still reloads the followed ones.
              <PageWidget
                controller={ctrl.list.refresher}
                onRefresh={ctrl.list.actions.onRefresh}
                onLoad={ctrl.list.actions.onLoad}
                emptyView={EmptyDataPage}
                child={null}
              />
            )
          }
        </SwipeTabs>
      </div>
    </ScreenFrame>
  );
}
