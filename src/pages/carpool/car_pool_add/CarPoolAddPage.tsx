/*
 * Draws the publishing form for a car-pool trip and passes each tap or pick to its controller. The
 * trip type decides which rows appear and, through the label table, what the shared ones are
 * called. The page keeps no state of its own: it reads the controller and its record on each draw,
 * and the pickers hand their results to the controller's setters.
 */
import { createElement } from 'react';
import { ChipChoices } from '../../../commons/publish/ChoicePanel';
import {
  FormRow,
  FormTextArea,
  InputRow,
  PublishFormFrame,
  RadioChoices,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import { CommonService } from '../../../http/service/CommonService';
import type { CarCategoryVo } from '../../../model/CarCategoryVo';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { CarPoolCommons, CarPoolFieldEnum, TripType } from '../CarPoolCommons';
import { CarPoolAddController, NOTHING_CHOSEN, NumType } from './CarPoolAddController';

/** Opens the vehicle category picker on top of the form and hands back its choice. */
async function pickCategory(c: CarPoolAddController): Promise<void> {
  // Loaded on demand, so the picker's code is fetched only when a user opens it.
  const { CarCategoryPage } = await import('../car_category/CarCategoryPage');
  // The current id goes along so that the picker can mark the earlier choice.
  const picked = await Nav.to<CarCategoryVo>(
    createElement(CarCategoryPage, { carCategoryId: c.record.carCategoryId }),
    { name: Routes.carCategory },
  );
  // Leaving the picker without a choice is harmless, since getCarCategory ignores a missing
  // category.
  c.getCarCategory(picked);
}

/** The form of a car-pool trip: "发布出行服务". */
export function CarPoolAddPage() {
  const c = usePublishForm(
    Routes.carPoolAdd,
    CarPoolAddController,
    () => new CarPoolAddController(),
  );
  const type = c.tripType;
  const label = (f: CarPoolFieldEnum) => CarPoolCommons.getFieldText(type, f);
  // Read on each draw and not kept, because a reset puts a new record in the controller.
  const r = c.record;
  // Used twice, as the label of the row and as an argument to the number wheel. For type 2 it is
  // 限跟车人数, for type 1 可载人数.
  const countLabel = label(CarPoolFieldEnum.carpoolNum);

  // Rows that depend on the type: the departure choice shows for driver and vehicle, the category
  // for vehicle and freight, the pathway for driver alone. A row that shows for a type should
  // match the type conditions in the controller's checks, or the user is asked for something the
  // form doesn't offer. An empty start time, an empty category id and a head count of 0 all stand
  // for nothing chosen.
  const rows = (
    <>
      <RadioChoices
        name="出行类型"
        value={type}
        options={c.types.map((t) => ({ value: t.carpoolType, label: t.carpoolTypeName }))}
        onTap={(v) => c.changeRadio(v)}
      />
      <InputRow
        label="出发地点"
        field={c.startAddressController}
        hint="请输入出发地点"
        maxLength={8}
      />
      <InputRow label="目的地点" field={c.endAddressController} hint="请输入目的地点" />
      {(type === TripType.driver || type === TripType.vehicle) && (
        <FormRow label="发车类型">
          <RadioChoices
            name="发车类型"
            value={c.numType}
            options={[
              { value: NumType.daily, label: '每日' },
              { value: NumType.once, label: '单次' },
            ]}
            onTap={(v) => c.changeNumType(v)}
          />
        </FormRow>
      )}
      <FormRow
        label={label(CarPoolFieldEnum.startTime)}
        required={false}
        value={r.startTime || NOTHING_CHOSEN}
        onTap={() => void CommonService.getTime().then((t) => c.setStartTime(t))}
      />
      {(type === TripType.vehicle || type === TripType.freight) && (
        <FormRow
          label={label(CarPoolFieldEnum.carCategory)}
          required={false}
          value={r.carCategoryId !== '' ? r.carCategoryName : NOTHING_CHOSEN}
          onTap={() => void pickCategory(c)}
        />
      )}
      <FormRow
        label={countLabel}
        required={false}
        value={r.carpoolNum !== 0 ? `${r.carpoolNum}人` : NOTHING_CHOSEN}
        onTap={() => CommonService.getNum((wheel, sel) => c.carpoolNum(wheel, sel), countLabel)}
      />
      <ChipChoices
        label={label(CarPoolFieldEnum.require)}
        value={c.requireHeader}
        open={c.optionsOpen}
        onToggle={() => c.changeRequireShow()}
        options={c.requireOptions}
        chosen={c.chosenRequires}
        onPick={(option) => c.require(option)}
      />
      {type === TripType.driver && (
        <FormRow label="途经地" block>
          <FormTextArea
            field={c.pathwayController}
            placeholder="输入途径地,以方便其他地区人员可联系您拼车前行！"
            label="途经地"
            maxLength={100}
          />
        </FormRow>
      )}
    </>
  );

  // The frame draws the parts around these rows. The button text follows isEditing at each draw,
  // so a reset during an edit turns 修改 into 提交.
  return (
    <PublishFormFrame
      c={c}
      title="发布出行服务"
      rows={rows}
      description={{
        label: label(CarPoolFieldEnum.carpoolDesc),
        field: c.carpoolDescController,
        hint: '您可以添加其他说明，500字以内，请勿填写电话号码/微信等联系方式！',
      }}
      submitText={c.isEditing ? '修改' : '提交'}
      showSubmit={c.submitVisible}
    />
  );
}
