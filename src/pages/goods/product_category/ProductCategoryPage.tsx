import { Radio } from 'antd-mobile';
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ProductCategoryController } from './ProductCategoryController';
import './ProductCategory.css';

export interface ProductCategoryPageProps {
  /** The category chosen so far; empty for none. */
  categoryBaseId?: string;
}

/** "请选择分类": the goods categories; "确定" hands the marked one back. */
export function ProductCategoryPage({ categoryBaseId = '' }: ProductCategoryPageProps) {
  const c = useController(
    ProductCategoryController,
    () => new ProductCategoryController(categoryBaseId),
  );
  return (
    <ScreenFrame
      title="请选择分类"
      className="goods-category"
      bottom={
        <div className="goods-category-bottom">
          {Commons.commonCommitCustomButton('确定', Commons.childFontSize(), () => c.commit())}
        </div>
      }
    >
      <div className="goods-category-list" role="radiogroup" aria-label="分类">
        {c.list.map((v) => {
          const selected = v.categoryBaseId === c.selectedId;
          return (
            <button
              type="button"
              key={v.categoryBaseId}
              className={selected ? 'goods-category-row selected' : 'goods-category-row'}
              onClick={() => c.changeRadio(v.categoryBaseId)}
            >
              <Radio checked={selected} aria-label={v.categoryName} />
              {v.categoryName}
            </button>
          );
        })}
      </div>
    </ScreenFrame>
  );
}
