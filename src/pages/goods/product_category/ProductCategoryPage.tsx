/*
 * Draws the categories as a group of choices with a commit button beneath. The id chosen earlier
 * goes into the controller, which supplies the list and the marked id; a tap reports a category id
 * back to it, and the button asks it to commit.
 */
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { Choice, ChoiceGroup } from '../../../commons/widget/Choices';
import { useController } from '../../../platform/nav/NavigatorHost';
import styles from './ProductCategory.module.css';
import { ProductCategoryController } from './ProductCategoryController';

export interface ProductCategoryPageProps {
  /** The category chosen so far; empty for none. */
  categoryBaseId?: string;
}

/** "请选择分类": the goods categories; "确定" hands the marked one back. */
export function ProductCategoryPage({ categoryBaseId = '' }: ProductCategoryPageProps) {
  // The earlier choice reaches the controller through this factory alone; the page does not pass
  // it on again later.
  const c = useController(
    ProductCategoryController,
    () => new ProductCategoryController(categoryBaseId),
  );
  return (
    <ScreenFrame
      title="请选择分类"
      className={styles['goods-category']}
      bottom={
        <div className={styles['goods-category-bottom']}>
          {Commons.commonCommitCustomButton('确定', Commons.childFontSize(), () => c.commit())}
        </div>
      }
    >
      <ChoiceGroup label="分类" className={styles['goods-category-list']}>
        {c.list.map((v) => {
          // Worked out from the controller's id on each render, so a row has no state that could
          // disagree with it.
          const selected = v.categoryBaseId === c.selectedId;
          return (
            <Choice
              key={v.categoryBaseId}
              checked={selected}
              className={
                selected
                  ? `${styles['goods-category-row']} ${styles.selected}`
                  : styles['goods-category-row']
              }
              onClick={() => c.changeRadio(v.categoryBaseId)}
            >
              {v.categoryName}
            </Choice>
          );
        })}
      </ChoiceGroup>
    </ScreenFrame>
  );
}
