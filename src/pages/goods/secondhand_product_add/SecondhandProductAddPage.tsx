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
import type { ProductsCategoryBaseVo } from '../../../model/ProductsCategoryBaseVo';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import {
  NEGOTIABLE,
  NOTHING_CHOSEN,
  PriceMode,
  SecondhandProductAddController,
} from './SecondhandProductAddController';
import './SecondhandProductAdd.css';
import { TickBox } from '../../../commons/widget/TickBox';

/** Opens the category picker on top of the form, marking the current category. */
async function pickCategory(c: SecondhandProductAddController): Promise<void> {
  const { ProductCategoryPage } = await import('../product_category/ProductCategoryPage');
  const picked = await Nav.to<ProductsCategoryBaseVo>(
    createElement(ProductCategoryPage, { categoryBaseId: c.record.productsCategoryId }),
    { name: Routes.productCategory },
  );
  c.getProductCategoryList(picked);
}

/** The amount, or "面议" on; the amount typed before "面议" went on is not sent. */
function PriceRow({ c }: { c: SecondhandProductAddController }) {
  const negotiable = c.priceMode === PriceMode.negotiable;
  return (
    <FormRow label="产品价格">
      <TickBox
        className={negotiable ? 'goods-negotiable on' : 'goods-negotiable'}
        checked={negotiable}
        onChange={() => c.changePriceRadio()}
      >
        {NEGOTIABLE}
      </TickBox>
      {negotiable ? (
        <span className="goods-amount-room" />
      ) : (
        <span className="goods-amount">
          <span className="goods-amount-input">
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
    SecondhandProductAddController,
    () => new SecondhandProductAddController(),
  );
  const r = c.record;
  const rows = (
    <>
      <RadioChoices
        name="商品类型"
        value={c.productsType}
        options={c.types.map((t) => ({ value: t.code, label: t.label }))}
        onTap={(v) => c.changeRadio(v)}
      />
      <FormRow label="标题">
        <FormInput field={c.titleController} placeholder="请输入标题" label="标题" maxLength={20} />
      </FormRow>
      <FormRow
        label="分类"
        required={false}
        value={r.productsCategoryId !== '' ? r.productsCategoryName : NOTHING_CHOSEN}
        onTap={() => void pickCategory(c)}
      />
      <PriceRow c={c} />
      <button type="button" className="goods-strengths-head" onClick={() => c.changeRequireShow()}>
        <RequireWidget label="商品优势" value={c.strengthsHeader} open={c.strengthsOpen} />
      </button>
      {c.strengthsOpen && (
        <div className="goods-strength-chips">
          {c.strengthOptions.map((text) => (
            <TickBox
              key={text}
              className="goods-strength-chip"
              checked={c.chosenStrengths.includes(text)}
              onChange={() => c.require(text)}
            >
              {text}
            </TickBox>
          ))}
        </div>
      )}
    </>
  );
  return (
    <PublishFormFrame
      c={c}
      title="发布二手商品"
      rows={rows}
      description={
        <FormRow label="产品描述" block>
          <FormTextArea
            field={c.productDescController}
            placeholder="请说明物品名称、参数、或价格说明等信息，500字以内，请勿填写电话/微信等联系方式！"
            label="产品描述"
            maxLength={500}
          />
        </FormRow>
      }
    />
  );
}
