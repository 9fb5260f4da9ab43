/*
 * Shows the rental methods as a group of choices and marks the one picked before. The names and
 * the selection come from the controller, whose changeRadio stores a tapped index and closes the
 * page with it.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { Choice, ChoiceGroup } from '../../../commons/widget/Choices';
import { useController } from '../../../platform/nav/NavigatorHost';
import styles from './RentalMethod.module.css';
import { RentalMethodController } from './RentalMethodController';

/** "出租方式": one row per rental method; a tap closes the picker with its index. */
export function RentalMethodPage() {
  // Normally finds the instance the housing form registered, which is how an earlier choice is
  // still marked on reopening.
  const c = useController(RentalMethodController, () => new RentalMethodController());
  return (
    <ScreenFrame title="出租方式" className={styles['rental-method']}>
      <ChoiceGroup label="出租方式">
        {c.state.rentalMethodList.map((name, index) => {
          // The selection starts at -1, which equals no index, so at first no row is marked.
          const selected = index === c.selection;
          return (
            <Choice
              key={name}
              checked={selected}
              className={
                selected
                  ? `${styles['rental-method-row']} ${styles.selected}`
                  : styles['rental-method-row']
              }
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
