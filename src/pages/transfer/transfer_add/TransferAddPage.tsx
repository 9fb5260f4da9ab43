/*
 * Draws the form for publishing or correcting a shop transfer. The page gets its
 * TransferAddController from usePublishForm, builds the rows particular to a transfer, and passes
 * both to PublishFormFrame. Text fields are bound directly to the controller's TextField objects,
 * whereas the rent drop-down reports its pick through a callback. Validation and the filling of
 * the record are left to the controller.
 */
import {
  FormInput,
  FormRow,
  InputRow,
  PublishFormFrame,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import { Routes } from '../../../routes/Routes';
import { MoreContentType } from '../../../spinner_box/MoreContentType';
import { SpinnerBox } from '../../../spinner_box/SpinnerBox';
import { SpinnerDataExt } from '../../../spinner_box/SpinnerData';
import { SpinnerEntity } from '../../../spinner_box/SpinnerEntity';
import { SpinnerFilter } from '../../../spinner_box/SpinnerFilter';
import { SpinnerHeaderTheme } from '../../../spinner_box/SpinnerHeaderTheme';
import { SpinnerPopScopeExt } from '../../../spinner_box/SpinnerPopScope';
import styles from './TransferAdd.module.css';
import { RENT_TITLE, TransferAddController } from './TransferAddController';

/**
 * Built once at module level, so every render passes the same theme object.
 */
const RENT_THEME = new SpinnerHeaderTheme({ backgroundColor: '#F6F6F6' });

/** The rent drop-down: one single choice over the gateway's bands, its label kept as title. */
function RentBox({ c }: { c: TransferAddController }) {
  // The panel reads c.rentOptions when it is built, so it is empty until getPriceList has filled
  // them and called update(). The box shares c.rentBox with the controller: fillForm writes an
  // edited listing's label to title 0, the only title here.
  return SpinnerBox.rebuilder(
    (box) => [
      SpinnerPopScopeExt.heightPart(
        <SpinnerFilter
          entities={[
            new SpinnerEntity({
              key: 'price',
              isRadio: true,
              type: MoreContentType.column,
              items: c.rentOptions,
            }),
          ]}
          attachments={[]}
          onCompleted={(_results, names) => {
            // Both calls are needed: the first puts the label in the header, the second stores it
            // for the record. Without the second, the header would show a band while checks()
            // still asked for one.
            box.updateName(names);
            c.changePrice(names);
          }}
        />,
      ),
    ],
    SpinnerDataExt.toSpinnerData([RENT_TITLE]),
    RENT_THEME,
    c.rentBox,
  );
}

/** "发布旺铺转让": a shop offered for transfer, with its area, floor, rent band and address. */
export function TransferAddPage() {
  const c = usePublishForm(
    Routes.transferAdd,
    TransferAddController,
    () => new TransferAddController(),
  );
  // Area and floor take at most three characters, so 999 is the highest floor. The numeric input
  // mode only suggests a keyboard; letters can still be pasted, and the controller's whole-number
  // check refuses them on submit.
  const rows = (
    <>
      <InputRow label="标题" field={c.titleController} hint="请输入标题" maxLength={20} />
      <FormRow label="面积">
        <span className={styles['transfer-short']}>
          <FormInput field={c.acreageController} placeholder="请输入" label="面积" maxLength={3} />
          <span>m²</span>
        </span>
      </FormRow>
      <FormRow label="楼层">
        <span className={styles['transfer-short']}>
          <FormInput
            field={c.numController}
            placeholder="请输入"
            label="楼层"
            maxLength={3}
            inputMode="numeric"
          />
          <span>层</span>
        </span>
      </FormRow>
      <FormRow label="店铺租价">
        <div className={styles['transfer-rent']}>
          <RentBox c={c} />
        </div>
      </FormRow>
      <InputRow
        label="店铺地址"
        field={c.housingAddressController}
        hint="请输入店铺地址"
        maxLength={20}
      />
    </>
  );
  // Contact name, phone and media have no row above: they live in the base controller, which the
  // frame receives as c.
  return (
    <PublishFormFrame
      c={c}
      title="发布旺铺转让"
      rows={rows}
      description={{
        label: '店铺描述',
        field: c.housingDescController,
        hint: '在此补充店铺交通以及周边配套信息,以便更快吸引用户找到您。添加500字以内，请勿填写电话号码/微信等联系方式！',
      }}
    />
  );
}
