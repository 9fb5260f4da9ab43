/*
 * Draws the publish form from its controller and keeps no form value of its own. Text inputs are
 * bound to the controller's TextField objects, while the category row, the switch and the submit
 * button call its methods. The media block and the region row receive the whole controller instead
 * of a single value.
 */
import { commonCommitButton } from '../../../commons/CommonButtons';
import {
  FormInput,
  FormRow,
  FormTextArea,
  MediaBlock,
  RegionRow,
  ReleaseNoticeWidget,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import styles from '../../../commons/publish/publish.module.css';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { CommonSwitch } from '../../../commons/widget/CommonSwitch';
import { Routes } from '../../../routes/Routes';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { AddLifeServiceController, DESCRIPTION_HINT } from './AddLifeServiceController';

/** The life-service publish form ("/addLifeServicePage"); the same page for both kinds and edits. */
export function AddLifeServicePage() {
  useScreenSize();
  // The controller is passed as a factory, leaving its creation to the hook. Its constructor reads
  // the arguments of this same route, so the route named here and the one read there must stay the
  // same. The category row shows '选择分类' as long as the name is empty, and the description's
  // maxLength of 500 matches the limit stated in DESCRIPTION_HINT.
  const c = usePublishForm(
    Routes.addLifeService,
    AddLifeServiceController,
    () => new AddLifeServiceController(),
  );
  return (
    <ScreenFrame title="发布本地服务" className={styles['publish-form']}>
      <div className={styles['publish-card']}>
        <FormRow label="标题">
          <FormInput field={c.serviceTitleController} placeholder="请输入标题" />
        </FormRow>
        <FormRow
          label="分类"
          required={false}
          value={c.category.categoryName || '选择分类'}
          onTap={() => void c.chooseCategory()}
        />
        <CommonSwitch
          title="是否上门"
          value={c.record.onVisiting}
          onChanged={(v) => c.onChangeSwitch(v)}
        />
        <FormRow label="联系人">
          <FormInput field={c.userController} placeholder="请输入联系人姓名" />
        </FormRow>
        <FormRow label="联系方式">
          <FormInput field={c.phoneController} placeholder="请输入联系方式" />
        </FormRow>
      </div>
      <div className={styles['publish-card']}>
        <FormRow label="服务描述" block>
          <FormTextArea
            field={c.serviceDescController}
            placeholder={DESCRIPTION_HINT}
            maxLength={500}
          />
        </FormRow>
        <MediaBlock c={c} />
      </div>
      <RegionRow c={c} />
      <ReleaseNoticeWidget />
      <div className={styles['publish-submit']}>
        {commonCommitButton('提交', () => c.onCommit())}
      </div>
    </ScreenFrame>
  );
}
