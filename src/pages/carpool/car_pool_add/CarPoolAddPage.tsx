import { createElement } from 'react';
import {
  FormInput,
  FormRow,
  FormTextArea,
  PublishFormFrame,
  RadioChoices,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import { RequireWidget } from '../../../commons/widget/RequireWidget';
import { CommonService } from '../../../http/service/CommonService';
import type { CarCategoryVo } from '../../../model/CarCategoryVo';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { CarPoolCommons, CarPoolFieldEnum, TripType } from '../CarPoolCommons';
import { CarPoolAddController, NOTHING_CHOSEN, NumType } from './CarPoolAddController';
import './CarPoolAdd.css';
import { TickBox } from '../../../commons/widget/TickBox';

/** Opens the vehicle category picker on top of the form and hands back its choice. */
async function pickCategory(c: CarPoolAddController): Promise<void> {
  const { CarCategoryPage } = await import('../car_category/CarCategoryPage');
  const picked = await Nav.to<CarCategoryVo>(
    createElement(CarCategoryPage, { carCategoryId: c.record.carCategoryId }),
    { name: Routes.carCategory },
  );
  c.getCarCategory(picked);
}

/** The form of a car-pool trip: "发布出行服务". */
export function CarPoolAddPage() {
  const c = usePublishForm(CarPoolAddController, () => new CarPoolAddController());
  const type = c.tripType;
  const label = (f: CarPoolFieldEnum) => CarPoolCommons.getFieldText(type, f);
  const r = c.record;
  const countLabel = label(CarPoolFieldEnum.carpoolNum);

  const rows = (
    <>
      <RadioChoices
        name="出行类型"
        value={type}
        options={c.types.map((t) => ({ value: t.carpoolType, label: t.carpoolTypeName }))}
        onTap={(v) => c.changeRadio(v)}
      />
      <FormRow label="出发地点">
        <FormInput
          field={c.startAddressController}
          placeholder="请输入出发地点"
          label="出发地点"
          maxLength={8}
        />
      </FormRow>
      <FormRow label="目的地点">
        <FormInput field={c.endAddressController} placeholder="请输入目的地点" label="目的地点" />
      </FormRow>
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
      <button type="button" className="carpool-require-head" onClick={() => c.changeRequireShow()}>
        <RequireWidget
          label={label(CarPoolFieldEnum.require)}
          value={c.requireHeader}
          open={c.optionsOpen}
        />
      </button>
      {c.optionsOpen && (
        <div className="carpool-requires">
          {c.requireOptions.map((option) => (
            <TickBox
              key={option}
              className="carpool-require"
              checked={c.chosenRequires.includes(option)}
              onChange={() => c.require(option)}
            >
              {option}
            </TickBox>
          ))}
        </div>
      )}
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

  return (
    <PublishFormFrame
      c={c}
      title="发布出行服务"
      rows={rows}
      description={
        <FormRow label={label(CarPoolFieldEnum.carpoolDesc)} block>
          <FormTextArea
            field={c.carpoolDescController}
            placeholder="您可以添加其他说明，500字以内，请勿填写电话号码/微信等联系方式！"
            label={label(CarPoolFieldEnum.carpoolDesc)}
            maxLength={500}
          />
        </FormRow>
      }
      submitText={c.isEditing ? '修改' : '提交'}
      showSubmit={c.submitVisible}
    />
  );
}
