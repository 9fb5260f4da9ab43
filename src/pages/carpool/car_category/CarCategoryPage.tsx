/*
 * Shows the vehicle categories as a group of radio-like rows above a confirm button. The
 * controller is created with the id chosen earlier, so that row is marked once the list has
 * loaded. A tap on a row only moves the selection; the choice leaves the page when the button
 * calls commit.
 */
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { Choice, ChoiceGroup, ChoiceMark } from '../../../commons/widget/Choices';
import { useController } from '../../../platform/nav/NavigatorHost';
import styles from './CarCategory.module.css';
import { CarCategoryController } from './CarCategoryController';

export interface CarCategoryPageProps {
  /** The category chosen so far; empty for none. */
  carCategoryId?: string;
}

/** "货车型号": the vehicle categories; "确定" hands the selected one back. */
export function CarCategoryPage({ carCategoryId = '' }: CarCategoryPageProps) {
  const c = useController(CarCategoryController, () => new CarCategoryController(carCategoryId));
  return (
    <ScreenFrame
      title="货车型号"
      className={styles['car-category']}
      bottom={
        <div className={styles['car-category-bottom']}>
          {Commons.commonCommitCustomButton('确定', Commons.titleFontSize(), () => c.commit())}
        </div>
      }
    >
      <ChoiceGroup label="货车型号">
        {c.list.map((v) => {
          // Selection is matched by id, not by object, since the caller passes in only an id and
          // the list comes fresh from the gateway.
          const selected = v.carCategoryId === c.selectedId;
          return (
            <Choice
              key={v.carCategoryId}
              checked={selected}
              className={
                selected
                  ? `${styles['car-category-row']} ${styles.selected}`
                  : styles['car-category-row']
              }
              onClick={() => c.changeRadio(v.carCategoryId)}
              withMark={false}
            >
              <span className={styles['car-category-name']}>
                <ChoiceMark checked={selected} />
                {v.categoryName}
              </span>
              <b>{v.categoryDesc}</b>
            </Choice>
          );
        })}
      </ChoiceGroup>
    </ScreenFrame>
  );
}
