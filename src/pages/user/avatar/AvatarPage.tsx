import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { mediaCellCount } from '../../../commons/widget/PhotoShowWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { AvatarController } from './AvatarController';
import styles from './avatar.module.css';

/** "个人头像": the current avatar, or the tile to pick a new one, and "确定". */
export function AvatarPage() {
  const ctrl = useController(AvatarController, () => new AvatarController());
  const list = ctrl.shownList;
  // One cell: the avatar, or the add tile while there is none.
  const cells = Math.min(mediaCellCount(list.length, list.length), 1);
  return (
    <ScreenFrame title="个人头像">
      <div className={styles['avatar-page']}>
        <div className={styles['avatar-box']}>
          {Array.from({ length: cells }, (_, i) =>
            Commons.buildImageWidget(
              i,
              list.length,
              list,
              0,
              (index) => ctrl.delImage(index),
              () => void ctrl.onImageButtonPressed(),
              () => {},
            ),
          )}
        </div>
        <div className={styles['avatar-commit']}>
          {Commons.commonCommitButton('确定', () => void ctrl.updateAvatar())}
        </div>
      </div>
    </ScreenFrame>
  );
}
