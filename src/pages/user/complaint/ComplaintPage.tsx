/*
 * Renders the feedback form around ComplaintController, which owns the text and sends it. Each
 * edit is written to the controller and comes back through its listenable as the field's value, so
 * a text the gateway refused is still there afterwards.
 */
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LabelledTextArea } from '../../../commons/widget/LabelledTextArea';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useValueListenable } from '../../../utils/ValueNotifier';
import { ComplaintController, FEEDBACK_MAX_LENGTH } from './ComplaintController';
import styles from './complaint.module.css';

/** "意见反馈": a free text of at most 500 characters. */
export function ComplaintPage() {
  const ctrl = useController(ComplaintController, () => new ComplaintController());
  // The field is controlled by this value; without the subscription an edit would reach the
  // controller but not the screen.
  const text = useValueListenable(ctrl.complaintController);
  return (
    <ScreenFrame title="意见反馈">
      <div className={styles['complaint-body']}>
        <LabelledTextArea
          label="意见反馈"
          className={styles['complaint-field']}
          placeholder="请输入您的意见或者建议"
          value={text}
          onChange={(v) => {
            // The length limit is applied by the field through maxLength; commit() sends whatever
            // text stands here.
            ctrl.complaintController.text = v;
          }}
          maxLength={FEEDBACK_MAX_LENGTH}
          showCount
          autoSize={{ minRows: 5, maxRows: 5 }}
          enterKeyHint="done"
        />
        <div className={styles['complaint-commit']}>
          {Commons.commonCommitButton('提交', () => void ctrl.commit())}
        </div>
      </div>
    </ScreenFrame>
  );
}
