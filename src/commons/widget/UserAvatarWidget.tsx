import { imageStores } from '../../platform/imageCache/imageStores';
import styles from './UserAvatarWidget.module.css';
import { useCachedPicture } from './useCachedPicture';

export interface UserAvatarWidgetProps {
  /** Address of the avatar picture. */
  avatar: string;
  /** Radius of the circle (unscaled). */
  radius: number;
}

const GREY = '#9E9E9E';

/**
 * A user's round avatar through the avatars' store: a grey circle until the picture has
 * loaded, then the picture; a picture that fails leaves the circle empty.
 */
export function UserAvatarWidget({ avatar, radius }: UserAvatarWidgetProps) {
  const [picture, failed] = useCachedPicture(imageStores.avatar, avatar);
  const d = radius * 2;
  return (
    <div
      className="user-avatar"
      data-state={picture.phase}
      style={{
        width: d,
        height: d,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        background: picture.phase === 'loading' ? GREY : 'transparent',
      }}
    >
      {picture.phase === 'shown' && (
        <img
          src={picture.src}
          alt=""
          draggable={false}
          onError={failed}
          className={styles.picture}
        />
      )}
    </div>
  );
}
