import { type CSSProperties, useEffect, useReducer, useState } from 'react';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { LikeModel, type LikeSender, type LikeValues } from './LikeModel';
import styles from './like.module.css';

export interface MessageLikePageProps extends LikeValues {
  /** The colour of the liked thumb and of its burst. */
  likeColor: string;
  /** Where the like goes (the gateway's like call unless a test gives its own). */
  send?: LikeSender;
}

/** A thumb: outlined while not liked, filled when liked. */
function Thumb({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles['like-thumb']}>
      <path
        d="M2 10h4v11H2zM8 21h9.2a2 2 0 0 0 2-1.6l1.6-7.6A2 2 0 0 0 18.8 9H14l.8-4.1A2.2 2.2 0 0 0 12.7 2L8 9.4z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={filled ? 0 : 1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The like button: a thumb with its count. It keeps the liked state on the device, starting
 * from the values it is built with (built again with other values, it starts from those).
 */
export function MessageLikePage(props: MessageLikePageProps) {
  useScreenSize();
  const { likeCount, isLiked, isLogin, businessId, businessTypeId, likeColor, send } = props;
  const [model] = useState(
    () => new LikeModel({ likeCount, isLiked, isLogin, businessId, businessTypeId }, send),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [burst, setBurst] = useState(0);
  useEffect(() => model.subscribe(redraw), [model]);
  useEffect(() => {
    model.reset({ likeCount, isLiked, isLogin, businessId, businessTypeId });
  }, [model, likeCount, isLiked, isLogin, businessId, businessTypeId]);
  const onTap = () => {
    const was = model.liked;
    model.tap();
    if (!was && model.liked) setBurst((n) => n + 1);
  };
  return (
    <button
      type="button"
      className={model.liked ? `${styles['like-button']} ${styles.liked}` : styles['like-button']}
      // The count shown comes first, so that the name starts with what the eye reads.
      aria-label={`${model.count} 点赞`}
      aria-pressed={model.liked}
      onClick={onTap}
      style={{ '--like-color': likeColor } as CSSProperties}
    >
      <span className={styles['like-icon']}>
        {burst > 0 && model.liked ? <span key={burst} className={styles['like-burst']} /> : null}
        <Thumb filled={model.liked} />
      </span>
      <span className={styles['like-count']} key={model.count}>
        {model.count}
      </span>
    </button>
  );
}
