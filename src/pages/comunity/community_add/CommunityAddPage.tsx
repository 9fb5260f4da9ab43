/*
 * Lays out the community post form and leaves its behaviour to `CommunityAddController`. The input
 * rows are bound to the controller's text fields, the topic row shows `categoryText` and opens the
 * picker, and the button calls `onCommit`. The topic row is marked as not required, in line with
 * the controller's checks, which cover the title and the description.
 */
import { commonCommitButton } from '../../../commons/CommonButtons';
import {
  FormRow,
  FormTextArea,
  InputRow,
  MediaBlock,
  RegionRow,
  ReleaseNoticeWidget,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import styles from '../../../commons/publish/publish.module.css';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { Routes } from '../../../routes/Routes';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { CommunityAddController, DESCRIPTION_HINT } from './CommunityAddController';

/** "发布闲聊话题" ("/communityAddPage"): a new post, or one corrected after its review failed. */
export function CommunityAddPage() {
  useScreenSize();
  const c = usePublishForm(
    Routes.communityAdd,
    CommunityAddController,
    () => new CommunityAddController(),
  );
  // The limit of 500 on the text area is the number `DESCRIPTION_HINT` tells the user, so the two
  // must change together. `checks()` tests the description only for being empty.
  return (
    <ScreenFrame title="发布闲聊话题" className={styles['publish-form']}>
      <div className={styles['publish-card']}>
        <InputRow label="标题" field={c.titleController} hint="请输入标题" />
        <FormRow
          label="分类"
          required={false}
          value={c.categoryText}
          onTap={() => void c.chooseCategory()}
        />
      </div>
      <div className={styles['publish-card']}>
        <FormRow label="详情" block>
          <FormTextArea
            field={c.descController}
            placeholder={DESCRIPTION_HINT}
            maxLength={500}
            label="详情"
          />
        </FormRow>
        <MediaBlock c={c} />
      </div>
      <RegionRow c={c} label="您当前地址:" />
      <ReleaseNoticeWidget />
      <div className={styles['publish-submit']}>
        {commonCommitButton('提交', () => c.onCommit())}
      </div>
    </ScreenFrame>
  );
}
