/*
 * Draws the personal-needs form from two sources. The media block, the on-site switch and the
 * submit button work on the controller, while the four text inputs write to TextField objects held
 * in component state. Those are created in a lazy useState initializer, so one set lasts through
 * every re-render; building them in the function body would replace them, and the typed text with
 * them, on each render. The category and address rows show fixed text and take no tap handler.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { commonCommitButton } from '../../../commons/CommonButtons';
import {
  FormInput,
  FormRow,
  FormTextArea,
  MediaBlock,
  ReleaseNoticeWidget,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import styles from '../../../commons/publish/publish.module.css';
import { TextField } from '../../../commons/publish/TextField';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { CommonSwitch } from '../../../commons/widget/CommonSwitch';
import { Routes } from '../../../routes/Routes';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { DESCRIPTION_HINT } from '../add_life_service/AddLifeServiceController';
import { AddPersonalNeedsController } from './AddPersonalNeedsController';

/**
 * Constant text for the address row; it does not follow the stored place or anything the user
 * enters.
 */
export const SAMPLE_ADDRESS = 'Brevoss省Brevoss市东湖区建设路18号';

/** The personal-needs form ("/addPersonalNeedsPage"): its fields stay on the page alone. */
export function AddPersonalNeedsPage() {
  useScreenSize();
  // A re-render through the controller is needed for the switch: its value is read from
  // c.onVisiting, which onChangeSwitch sets before calling update(). The submit button reaches the
  // overridden onCommit, so the text in the fields has no influence on what happens next.
  const c = usePublishForm(
    Routes.addPersonalNeeds,
    AddPersonalNeedsController,
    () => new AddPersonalNeedsController(),
  );
  // What is typed here goes nowhere: the fields belong to the page, not the controller.
  const [fields] = useState(() => ({
    title: new TextField(),
    desc: new TextField(),
    user: new TextField(),
    phone: new TextField(),
  }));
  return (
    <ScreenFrame title="发布个人需求" className={styles['publish-form']}>
      <div className={styles['publish-card']}>
        <FormRow label="标题">
          <FormInput field={fields.title} placeholder="请输入标题" />
        </FormRow>
        <FormRow label="分类" required={false}>
          <span className="publish-row-value">
            选择分类
            <RightOutline aria-hidden="true" />
          </span>
        </FormRow>
        <FormRow label="您的地址" required={false}>
          <span className="publish-row-value">
            {SAMPLE_ADDRESS}
            <RightOutline aria-hidden="true" />
          </span>
        </FormRow>
        <FormRow label="需求描述" block>
          <FormTextArea field={fields.desc} placeholder={DESCRIPTION_HINT} maxLength={500} />
        </FormRow>
        <MediaBlock c={c} />
        <CommonSwitch
          title="是否上门"
          value={c.onVisiting}
          onChanged={(v) => c.onChangeSwitch(v)}
        />
        <FormRow label="联系人">
          <FormInput field={fields.user} placeholder="请输入联系人姓名" />
        </FormRow>
        <FormRow label="联系方式">
          <FormInput field={fields.phone} placeholder="请输入联系方式" />
        </FormRow>
      </div>
      <ReleaseNoticeWidget />
      <div className={styles['publish-submit']}>
        {commonCommitButton('提交', () => c.onCommit())}
      </div>
    </ScreenFrame>
  );
}
