/*
 * Draws the job-offer form: picker rows with fixed values, a description, contact rows and a
 * picture grid, closed by the notice and the submit button. Typed text lives in TextField objects
 * held by the page, while the pictures live in the controller, which checks the limit and replaces
 * its list on a change. The grid hands that list back with each add or delete, so the controller
 * can tell whether the request still refers to the current one. Submitting passes on neither text
 * nor pictures.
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
import { CommonText } from '../../../commons/widget/CommonText';
import { PhotoShowGrid, PhotoShowWidget } from '../../../commons/widget/PhotoShowWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import recruitFormsStyles from '../RecruitForms.module.css';
import { AddRecruitController } from './AddRecruitController';

/**
 * Pairs of label and displayed value; the label is also the React key, so it must stay unique
 * here.
 */
const PICKER_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['我要招聘', '请选择招聘职位'],
  ['工作性质', '全职'],
  ['性别', '不限'],
  ['工作经验', '不限'],
  ['学历', '不限'],
];

/** "我要招人": the job-offer form. What is typed stays on the page; "提交" opens the order page. */
export function AddRecruitPage() {
  useScreenSize();
  const c = useController(AddRecruitController, () => new AddRecruitController());
  // Never read: the form sends nothing.
  const [fields] = useState(() => ({
    desc: new TextField(),
    user: new TextField(),
    phone: new TextField(),
  }));
  // The cells must receive `c.mediaList` itself, not a copy. The controller compares lists by
  // identity, so a copy would make deletes and accepted picks do nothing. The same test drops a
  // pick whose list was replaced while the gallery was open. The grid and the cells share `c.max`:
  // with 7 pictures and a limit of 9, picking 3 is refused as a whole, while picking 2 fills the
  // grid.
  return (
    <ScreenFrame
      title="我要招人"
      className={`${styles['publish-form']} ${recruitFormsStyles['recruit-form']}`}
    >
      <div className={styles['publish-card']}>
        {PICKER_ROWS.map(([label, value]) => (
          <CommonText key={label} selectable label={label} value={value} />
        ))}
        <CommonText selectable label="工作地址" value="请选择" />
        <div className={recruitFormsStyles['recruit-form-description']}>
          <span className="publish-row-label">
            职位描述
            <Required />
          </span>
          <FormTextArea
            field={fields.desc}
            label="职位描述"
            placeholder="请输入职位描述，500字以内，请勿填写电话号码/微信等联系方式"
            maxLength={500}
          />
        </div>
        <CommonText selectable label="福利" value="请选择" />
        <InputRow label="联系人" field={fields.user} hint="请输入联系人姓名" />
        <InputRow label="联系方式" field={fields.phone} hint="请输入联系方式" />
        <div className={styles['publish-media']}>
          <div className={styles['publish-media-head']}>
            企业图片
            <span className={styles['publish-media-hint']}>(最多9张,单张照片小于2M)</span>
          </div>
          <PhotoShowGrid length={c.mediaList.length} max={c.max}>
            {(i) => (
              <PhotoShowWidget
                index={i}
                list={c.mediaList}
                max={c.max}
                imageType={0}
                onDelete={(index, list) => c.delImage(index, list)}
                onAdd={(max, list) => void c.onImageButtonPressed(max, list)}
              />
            )}
          </PhotoShowGrid>
        </div>
      </div>
      <ReleaseNoticeWidget />
      <div className={`${styles['publish-submit']} ${recruitFormsStyles['recruit-form-submit']}`}>
        {commonCommitButton('提交', () => c.onCommit())}
      </div>
    </ScreenFrame>
  );
}
