import { Radio } from 'antd-mobile';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { RentalMethodController } from './RentalMethodController';
import './RentalMethod.css';

/** "出租方式": one row per rental method; a tap closes the picker with its index. */
export function RentalMethodPage() {
  const c = useController(RentalMethodController, () => new RentalMethodController());
  return (
    <ScreenFrame title="出租方式" className="rental-method">
      <div role="radiogroup" aria-label="出租方式">
        {c.state.rentalMethodList.map((name, index) => {
          const selected = index === c.selection;
          return (
            // The whole row is the radio; antd's mark inside it is only drawn (its own input
            // is hidden from assistive technology by its styles).
            // biome-ignore lint/a11y/useSemanticElements: see above
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              key={name}
              className={selected ? 'rental-method-row selected' : 'rental-method-row'}
              onClick={() => c.changeRadio(index)}
            >
              <span aria-hidden="true">
                <Radio checked={selected} />
              </span>
              {name}
            </button>
          );
        })}
      </div>
    </ScreenFrame>
  );
}
