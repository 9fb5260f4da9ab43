/*
 * Draws the reasons a review failed, each as a picture or a text followed by its explanation. The
 * route's id goes to the controller, which starts loading as it is constructed. The frame is
 * handed the controller's load and shows waiting or failure from it, while the list is drawn from
 * the controller's reasons.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { ImageCached } from '../../../commons/widget/ImageCached';
import { viewLargerImage } from '../../../commons/widget/viewLargerImage';
import {
  type BusinessAdvertisingCheckVo,
  isPictureReason,
} from '../../../model/BusinessAdvertisingCheckVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { CheckFailedController } from './CheckFailedController';
import styles from './check_failed.module.css';

/** The findings of a failed review: the refused picture or text, and the reason for each. */
export function CheckFailedPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.checkFailed);
  // The id is passed on unchecked. The controller accepts an unknown value and sends no request
  // unless it is a non-empty string, which leaves the list empty.
  const c = useController(CheckFailedController, () => new CheckFailedController(args.id));
  return (
    <ScreenFrame title="查看原因" className="check-failed-page" load={c.load}>
      <div className={styles['check-failed-list']}>
        {c.reasons.map((reason, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reasons are shown in answer order only
          <Reason key={i} reason={reason} />
        ))}
      </div>
    </ScreenFrame>
  );
}

/**
 * The content field has two roles: the picture's address when isPictureReason holds, otherwise the
 * refused text itself. Both forms end with the same reason row.
 */
function Reason({ reason }: { reason: BusinessAdvertisingCheckVo }) {
  // The gallery gets a list of this one picture, so index 0 is right for whichever reason is
  // tapped and the other reasons' pictures are not in it.
  const open = () => void viewLargerImage(Nav, [reason.content], 0);
  return (
    <section className={styles['check-failed-reason']}>
      {isPictureReason(reason) ? (
        <div className={styles['check-failed-row']}>
          <span className={styles['check-failed-label']}>图片:</span>
          <button
            type="button"
            className={styles['check-failed-picture']}
            aria-label="查看图片"
            onClick={open}
          >
            <ImageCached
              url={reason.content}
              width={ScreenAdaptor.setWidth(200)}
              height={ScreenAdaptor.setWidth(200)}
            />
          </button>
        </div>
      ) : (
        <div className={styles['check-failed-row']}>
          <span className={styles['check-failed-label']}>内容:</span>
          <span className={styles['check-failed-content']}>{reason.content}</span>
        </div>
      )}
      <div className={styles['check-failed-gap']} />
      <div className={styles['check-failed-row']}>
        <span className={styles['check-failed-label']}>原因:</span>
        <span className={styles['check-failed-reason-text']}>{reason.labelDesc}</span>
      </div>
    </section>
  );
}
