import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { Choice, ChoiceGroup, ChoiceMark } from '../../../commons/widget/Choices';
import { useController } from '../../../platform/nav/NavigatorHost';
import { CarCategoryController } from './CarCategoryController';
import './CarCategory.css';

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
      className="car-category"
      bottom={
        <div className="car-category-bottom">
          {Commons.commonCommitCustomButton('确定', Commons.titleFontSize(), () => c.commit())}
        </div>
      }
    >
      <ChoiceGroup label="货车型号">
        {c.list.map((v) => {
          const selected = v.carCategoryId === c.selectedId;
          return (
            <Choice
              key={v.carCategoryId}
              checked={selected}
              className={selected ? 'car-category-row selected' : 'car-category-row'}
              onClick={() => c.changeRadio(v.carCategoryId)}
              withMark={false}
            >
              <span className="car-category-name">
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
