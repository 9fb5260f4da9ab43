/*
 * Draws the publish form for a housing listing and pushes the rental-method picker over it. The
 * controller obtained through usePublishForm holds the typed fields, the chosen indices and the
 * open flags; the page reads them on each render and hands taps back to the controller's methods.
 * The housing type decides two branches: a rental gets a row that opens the picker and a price in
 * 元/月, the other types get the status radios and a price in 万元. The rows are built first and then
 * handed to the shared frame with the title and the description field.
 */
import { createElement } from 'react';
import { ChipChoices, PanelHead } from '../../../commons/publish/ChoicePanel';
import {
  FormInput,
  FormRow,
  InputRow,
  PublishFormFrame,
  RadioChoices,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import { TickBox } from '../../../commons/widget/TickBox';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { HOUSING_STATUSES, HOUSING_TYPES, isRental, nameOf, RENOVATIONS } from '../HousingCommons';
import styles from './HousingAdd.module.css';
import { HousingAddController, NEGOTIABLE, NOTHING_CHOSEN } from './HousingAddController';

/** Pushes the rental-method picker over the form; it works on the form's registered controller. */
async function pickRentalMethod(c: HousingAddController): Promise<void> {
  // The picker's module is loaded when the row is tapped, so drawing the form does not wait for
  // it.
  const { RentalMethodPage } = await import('../rental_method/RentalMethodPage');
  // Settles when the picker closes: a tapped row closes it with its index, so the third method
  // arrives here as 2.
  const picked = await Nav.to<number>(createElement(RentalMethodPage), {
    name: Routes.rentalMethod,
  });
  // The result is passed on as it came; nothing here tells a chosen row from a picker left without
  // a choice.
  c.getRentalMethod(picked);
}

/**
 * The option's value is the name's position, so ['a', 'b'] becomes the values 0 and 1. The
 * controller keeps that index, which makes the order of the name lists part of the data:
 * reordering one changes what a kept index means.
 */
const choices = (names: readonly string[]) => names.map((label, value) => ({ value, label }));

/** The form of a housing listing: "发布卖房信息", or "修改…信息" for a listing being corrected. */
export function HousingAddPage() {
  // The controller is made by a factory, not in the body itself, because the body runs again on
  // each render and a form made there would lose its input.
  const c = usePublishForm(
    Routes.housingAdd,
    HousingAddController,
    () => new HousingAddController(),
  );
  // Read once, so the type radios, the choice between rental row and status radios, and the price
  // unit agree within a render.
  const type = c.typeIndex;

  // A negotiable value of 1 ticks the box and replaces the amount input with an empty span of the
  // same class; 0 brings the input back. The renovation head relies on nameOf giving an empty
  // string for an index without a name, which `||` then turns into the nothing-chosen text. The
  // area input takes three characters and each room input one, so 999 and 9 are the largest whole
  // numbers that fit.
  const rows = (
    <>
      <RadioChoices
        name="房屋类型"
        value={type}
        options={choices(HOUSING_TYPES)}
        onTap={(v) => c.changeRadio(v)}
      />
      <InputRow label="标题" field={c.titleController} hint="请输入标题" maxLength={20} />
      {isRental(type) ? (
        <FormRow
          label="出租方式"
          value={c.rentalMethodText}
          onTap={() => void pickRentalMethod(c)}
        />
      ) : (
        <FormRow label="房屋状态">
          <RadioChoices
            name="房屋状态"
            value={c.statusIndex}
            options={choices(HOUSING_STATUSES)}
            onTap={(v) => c.changeHousingStatusRadioValue(v)}
          />
        </FormRow>
      )}
      <FormRow label="面积">
        <span className={styles['housing-area']}>
          <FormInput
            field={c.acreageController}
            placeholder="请输入"
            label="面积"
            maxLength={3}
            className={styles['housing-short']}
          />
          <span>m²</span>
          {(
            [
              [c.shiController, '室'],
              [c.tingController, '厅'],
              [c.weiController, '卫'],
            ] as const
          ).map(([field, unit]) => (
            <span key={unit} className={styles['housing-room']}>
              <FormInput
                field={field}
                placeholder="请输入"
                label={unit}
                maxLength={1}
                inputMode="numeric"
                className={styles['housing-short']}
              />
              <span>{unit}</span>
            </span>
          ))}
        </span>
      </FormRow>
      <FormRow label="房源价格">
        <TickBox
          className={
            c.negotiable === 1
              ? `${styles['housing-negotiable']} ${styles.on}`
              : styles['housing-negotiable']
          }
          checked={c.negotiable === 1}
          onChange={() => c.changePriceRadio()}
        >
          {NEGOTIABLE}
        </TickBox>
        {c.negotiable === 0 ? (
          <span className={styles['housing-amount']}>
            <FormInput
              field={c.priceController}
              placeholder="请输入金额"
              label="房源价格"
              maxLength={6}
            />
            <span>{isRental(type) ? '元/月' : '万元'}</span>
          </span>
        ) : (
          <span className={styles['housing-amount']} />
        )}
      </FormRow>
      <PanelHead
        label="装修情况"
        value={nameOf(RENOVATIONS, c.renovationIndex) || NOTHING_CHOSEN}
        open={c.renovationOpen}
        onToggle={() => c.changeRenovationShow()}
      />
      {c.renovationOpen && (
        <RadioChoices
          name="装修情况"
          value={c.renovationIndex}
          options={choices(RENOVATIONS)}
          onTap={(v) => c.changeStrengthRadioValue(v)}
        />
      )}
      <ChipChoices
        label="房源优势"
        value={c.strengthSummary}
        open={c.strengthsOpen}
        onToggle={() => c.changeRequireShow()}
        options={c.strengthOptions}
        chosen={c.chosenStrengths}
        onPick={(s) => c.require(s)}
      />
      <InputRow
        label="房源地址"
        field={c.housingAddressController}
        hint="请输入房源地址"
        maxLength={20}
      />
    </>
  );

  // The description travels apart from the rows, as a label, field and hint, which leaves its
  // placing to the frame.
  return (
    <PublishFormFrame
      c={c}
      title={c.title}
      rows={rows}
      description={{
        label: '房屋描述',
        field: c.housingDescController,
        hint: '在此补充房源交通以及周边配套信息,以便更快吸引用户找到您。添加500字以内，请勿填写电话号码/微信等联系方式！',
      }}
    />
  );
}
