/*
 * Draws the lost-and-found form by handing the shared publishing frame two rows, the type choice
 * and the title, plus the description settings. Entered values live in the controller, so the page
 * holds no state of its own.
 */
import {
  InputRow,
  PublishFormFrame,
  RadioChoices,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import { Routes } from '../../../routes/Routes';
import {
  DESCRIPTION_HINT,
  DESCRIPTION_MAX,
  FINDING_TYPE_NAMES,
  FindingAddController,
  TITLE_MAX,
} from './FindingAddController';

/** The lost-and-found form ("/windingAddPage"): a new notice, or one of the user's corrected. */
export function FindingAddPage() {
  const c = usePublishForm(
    Routes.findingAdd,
    FindingAddController,
    () => new FindingAddController(),
  );
  // Option values are positions in FINDING_TYPE_NAMES and end up in the record's findingType, so
  // reordering the names would change which type is published.
  return (
    <PublishFormFrame
      c={c}
      title={c.pageTitle}
      contactNameMarked={false}
      rows={
        <>
          <RadioChoices
            name="启示类型"
            value={c.typeIndex}
            options={FINDING_TYPE_NAMES.map((label, value) => ({ value, label }))}
            onTap={(i) => c.changeRadio(i)}
          />
          <InputRow
            label="标题"
            field={c.titleController}
            hint="请输入标题"
            maxLength={TITLE_MAX}
          />
        </>
      }
      description={{
        label: '描述',
        field: c.findingDescController,
        hint: DESCRIPTION_HINT,
        maxLength: DESCRIPTION_MAX,
      }}
    />
  );
}
