/*
 * Draws the job-seeker form as three cards (the person, the wishes, then introduction and
 * pictures) above the notice and the submit button. The text rows write into TextField objects
 * owned by the page, while the picker rows are plain labels with a fixed value and no handler.
 * Submitting goes through the controller, which opens the order page without being handed any of
 * the typed text.
 */
import { useState } from 'react';
import { commonCommitButton } from '../../../commons/CommonButtons';
import {
  FormTextArea,
  InputRow,
  ReleaseNoticeWidget,
  Required,
} from '../../../commons/publish/PublishForm';
import styles from '../../../commons/publish/publish.module.css';
import { TextField } from '../../../commons/publish/TextField';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { CommonText, NOTHING_CHOSEN } from '../../../commons/widget/CommonText';
import mediaStyles from '../../../commons/widget/media.module.css';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import recruitFormsStyles from '../RecruitForms.module.css';
import { AddJobController } from './AddJobController';

/**
 * Each label also serves as the React key of its row, so a label must not occur twice within one
 * list.
 */
const PERSON_ROWS = ['出生年份', '性别', '工作时间', '学历'] as const;
const WISH_ROWS = ['工作性质', '当前状态', '期望职位', '期望薪资', '期望地址', '期望行业'] as const;

function PickerRows({ labels }: { labels: readonly string[] }) {
  return (
    <>
      {labels.map((label) => (
        <CommonText key={label} selectable label={label} value={NOTHING_CHOSEN} />
      ))}
    </>
  );
}

/** "发布求职": the job-seeker form. What is typed stays on the page; "提交" opens the order page. */
export function AddJobPage() {
  useScreenSize();
  // The controller is needed here for `onCommit` alone; its state and its empty `mediaList` are
  // not read by the page.
  const c = useController(AddJobController, () => new AddJobController());
  // Never read: the form sends nothing.
  const [fields] = useState(() => ({
    name: new TextField(),
    phone: new TextField(),
    intro: new TextField(),
  }));
  // The lazy `useState` initialiser builds the three TextField objects once per mount, so a
  // re-render keeps what was typed; building them in the render body would hand the rows new,
  // empty fields each time. The picture cell is plain markup without a button, so the hint about
  // nine pictures has no counterpart in behaviour on this form.
  return (
    <ScreenFrame
      title="发布求职"
      className={`${styles['publish-form']} ${recruitFormsStyles['recruit-form']} ${recruitFormsStyles['recruit-job']}`}
    >
      <div className={styles['publish-card']}>
        <InputRow label="姓名" field={fields.name} hint="请输入真实姓名" />
        <InputRow label="联系方式" field={fields.phone} hint="请输入联系方式" />
        <PickerRows labels={PERSON_ROWS} />
      </div>
      <div className={styles['publish-card']}>
        <PickerRows labels={WISH_ROWS} />
      </div>
      <div className={styles['publish-card']}>
        <div className={recruitFormsStyles['recruit-form-description']}>
          <span className="publish-row-label">
            自我介绍
            <Required />
          </span>
          <FormTextArea
            field={fields.intro}
            label="自我介绍"
            placeholder="请输入个人介绍,500字以内,请勿填写电话号码/微信等联系方式"
            maxLength={500}
          />
        </div>
        <div className={styles['publish-media']}>
          <div className={styles['publish-media-head']}>
            相关图片
            <span className={styles['publish-media-hint']}>(最多9张,单张照片小于2M)</span>
          </div>
          {/* One empty cell: this form takes no pictures. */}
          <div className={mediaStyles['photo-show-grid']}>
            <div className={recruitFormsStyles['recruit-form-empty-cell']} data-cell="empty" />
          </div>
        </div>
      </div>
      <ReleaseNoticeWidget />
      <div className={`${styles['publish-submit']} ${recruitFormsStyles['recruit-form-submit']}`}>
        {commonCommitButton('提交', () => c.onCommit())}
      </div>
    </ScreenFrame>
  );
}
