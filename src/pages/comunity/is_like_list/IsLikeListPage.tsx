import { useCallback, useRef, useState } from 'react';
import { assetUrl } from '../../../commons/assets';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { SAMPLE_AVATAR, SAMPLE_LIKER_NAME } from '../sampleReplies';
import { IsLikeListController } from './IsLikeListController';
import styles from './IsLikeListPage.module.css';

/** Rows added each time the end of the list comes into view. */
export const LIKE_ROWS_STEP = 20;

/** "点赞列表": the sample likers, one more batch whenever the list is scrolled to its end. */
export function IsLikeListPage() {
  useScreenSize();
  useController(IsLikeListController, () => new IsLikeListController());
  const [rows, setRows] = useState(LIKE_ROWS_STEP);
  const observer = useRef<IntersectionObserver | null>(null);
  // The sentinel under the last row asks for more rows while it is in view.
  const sentinel = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setRows((n) => n + LIKE_ROWS_STEP);
    });
    observer.current.observe(el);
  }, []);
  return (
    <ScreenFrame title="点赞列表" className="like-list">
      <p className={styles['like-list-total']}>共20人点赞</p>
      <ul className={styles['like-list-rows']} aria-label="点赞的人">
        {Array.from({ length: rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical sample rows, only appended
          <li key={i} className={styles['like-list-row']}>
            <UserAvatarWidget
              avatar={assetUrl(SAMPLE_AVATAR)}
              radius={ScreenAdaptor.setWidth(22)}
            />
            <span>{SAMPLE_LIKER_NAME}</span>
          </li>
        ))}
      </ul>
      <div ref={sentinel} className={styles['like-list-end']} key={rows} />
    </ScreenFrame>
  );
}
