/*
 * Binds one input to the controller's text and shows a live count and a clear button. Typing goes
 * through setText(), so the field shows the limited text, not the raw input.
 */
import { Input } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useValueListenable } from '../../../utils/ValueNotifier';
import { NICK_NAME_MAX, NickNameController } from './NickNameController';
import styles from './nickName.module.css';

/** "修改昵称": one field of at most eight characters, saved by "确定" in the app bar. */
export function NickNamePage() {
  const ctrl = useController(NickNameController, () => new NickNameController());
  // Subscribes to the text controller itself, so setText() and clear() redraw the page without
  // calling update().
  const text = useValueListenable(ctrl.nickNameController);
  // The count spreads the string into code points, so an emoji made of two UTF-16 units counts
  // once: 好😀 shows 2/8, although its length is 3.
  return (
    <ScreenFrame
      title="修改昵称"
      bar={{ rightText: '确定', rightCallback: () => void ctrl.updateNickName() }}
    >
      <div className={styles['nick-name-field']}>
        <Input
          aria-label="昵称"
          value={text}
          onChange={(v) => ctrl.setText(v)}
          enterKeyHint="done"
          className={styles['nick-name-input']}
        />
        <span className={styles['nick-name-count']}>{`${[...text].length}/${NICK_NAME_MAX}`}</span>
        <button
          type="button"
          className={styles['nick-name-clear']}
          aria-label="清除"
          onClick={() => ctrl.clear()}
        >
          <CloseCircleFill aria-hidden="true" />
        </button>
      </div>
    </ScreenFrame>
  );
}
