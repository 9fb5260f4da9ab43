/*
 * Draws the form for offering or seeking second-hand goods and turns taps into calls on its
 * controller. Values, choices and the record live in the controller, and the rows read them afresh
 * on each render. The category row alone leaves the page: it opens the picker, waits for its
 * result and passes that to the controller. The shared form frame receives the finished rows
 * together with the description field.
 */
import { createElement } from 'react';
import { ChipChoices } from '../../../commons/publish/ChoicePanel';
import {
  FormInput,
  FormRow,
  InputRow,
  PublishFormFrame,
  RadioChoices,
  usePublishForm,
} from '../../../commons/publish/PublishForm';
import { TickBox } from '../../../commons/widget/TickBox';
import type { ProductsCategoryBaseVo } from '../../../model/ProductsCategoryBaseVo';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import styles from './SecondhandProductAdd.module.css';
import {
  NEGOTIABLE,
  NOTHING_CHOSEN,
  PriceMode,
  SecondhandProductAddController,
} from './SecondhandProductAddController';

/** Opens the category picker on top of the form, marking the current category. */
async function pickCategory(c: SecondhandProductAddController): Promise<void> {
  // Loaded on demand, so the picker's code is fetched at the first tap rather than with the form.
  const { ProductCategoryPage } = await import('../product_category/ProductCategoryPage');
  // Settles when the picker is left, with the category it handed to Nav.back. The form stays
  // underneath, so its typed text is still there.
  const picked = await Nav.to<ProductsCategoryBaseVo>(
    createElement(ProductCategoryPage, { categoryBaseId: c.record.productsCategoryId }),
    { name: Routes.productCategory },
  );
  c.getProductCategoryList(picked);
}

/** The amount, or "面议" on; the amount typed before "面议" went on is not sent. */
function PriceRow({ c }: { c: SecondhandProductAddController }) {
  // Decides both the tick and whether the input exists at all. The typed text belongs to
  // c.priceController, so removing the input does not by itself discard it. The unit is drawn
  // beside the field, which therefore holds a bare 1200 and not "1200元".
  const negotiable = c.priceMode === PriceMode.negotiable;
  return (
    <FormRow label="产品价格">
      <TickBox
        className={
          negotiable ? `${styles['goods-negotiable']} ${styles.on}` : styles['goods-negotiable']
        }
        checked={negotiable}
        onChange={() => c.changePriceRadio()}
      >
        {NEGOTIABLE}
      </TickBox>
      {negotiable ? (
        <span className={styles['goods-amount-room']} />
      ) : (
        <span className={styles['goods-amount']}>
          <span className={styles['goods-amount-input']}>
            <FormInput
              field={c.priceController}
              placeholder="请输入金额"
              label="产品价格"
              maxLength={6}
            />
          </span>
          <span>元</span>
        </span>
      )}
    </FormRow>
  );
}

/** "发布二手商品": goods offered or wanted, with category, price and strengths. */
export function SecondhandProductAddPage() {
  const c = usePublishForm(
    Routes.secondhandProductAdd,
    SecondhandProductAddController,
    () => new SecondhandProductAddController(),
  );
  const r = c.record;
  // The category row goes by the id, not the name: a record with an empty id shows the prompt even
  // if a name is set. The strengths header may count more than the chips marked below it, because
  // strengths chosen under the other goods type still count.
  const rows = (
    <>
      <RadioChoices
        name="商品类型"
        value={c.productsType}
        options={c.types.map((t) => ({ value: t.code, label: t.label }))}
        onTap={(v) => c.changeRadio(v)}
      />
      <InputRow label="标题" field={c.titleController} hint="请输入标题" maxLength={20} />
      <FormRow
        label="分类"
        required={false}
        value={r.productsCategoryId !== '' ? r.productsCategoryName : NOTHING_CHOSEN}
        onTap={() => void pickCategory(c)}
      />
      <PriceRow c={c} />
      <ChipChoices
        label="商品优势"
        value={c.strengthsHeader}
        open={c.strengthsOpen}
        onToggle={() => c.changeRequireShow()}
        options={c.strengthOptions}
        chosen={c.chosenStrengths}
        onPick={(text) => c.require(text)}
      />
    </>
  );
  return (
    <PublishFormFrame
      c={c}
      title="发布二手商品"
      rows={rows}
      description={{
        label: '产品描述',
        field: c.productDescController,
        hint: '请说明物品名称、参数、或价格说明等信息，500字以内，请勿填写电话/微信等联系方式！',
      }}
    />
  );
}
