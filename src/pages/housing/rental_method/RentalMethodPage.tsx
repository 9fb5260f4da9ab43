import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { Choice, ChoiceGroup } from '../../../commons/widget/Choices';
import { useController } from '../../../platform/nav/NavigatorHost';
import { RentalMethodController } from './RentalMethodController';
import './RentalMethod.css';

/** "出租方式": one row per rental method; a tap closes the picker with its index. */
export function RentalMethodPage() {
  const c = useController(RentalMethodController, () => new RentalMethodController());
  return (
    <ScreenFrame title="出租方式" className="rental-method">
      <ChoiceGroup label="出租方式">
        {c.state.rentalMethodList.map((name, index) => {
          const selected = index === c.selection;
          return (
            <Choice
              key={name}
              checked={selected}
              className={selected ? 'rental-method-row selected' : 'rental-method-row'}
              onClick={() => c.changeRadio(index)}
            >
              {name}
            </Choice>
          );
        })}
      </ChoiceGroup>
    </ScreenFrame>
  );
}
