import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import type { AreaModel } from '../../../model/AreaModel';
import { useController } from '../../../platform/nav/NavigatorHost';
import { CityController, reportFailure } from './CityController';
import styles from './CityPage.module.css';

export interface CityPageProps {
  /** Run after the location has changed (not when the stored place is chosen again). */
  callback?: () => void;
}

const noop = () => {};

/**
 * The city and district picker. Closing it gives true when the location changed, false when
 * the stored place was chosen again, and nothing when the user leaves with the back arrow.
 */
export function CityPage({ callback = noop }: CityPageProps) {
  const ctrl = useController(CityController, () => new CityController());
  return (
    <ScreenFrame title="选择城市" load={ctrl.load}>
      <div className={styles.columns}>
        <section aria-label="城市" className={styles.column}>
          {ctrl.cityList.map((city, index) => (
            <CityCell
              key={city.areaCode}
              city={city}
              selected={index === ctrl.selectedIndex}
              onTap={() => ctrl.changeCity(index)}
            />
          ))}
        </section>
        <div className={styles.gap} />
        <section aria-label="区县" className={styles.column}>
          {ctrl.childList.map((entry, index) => (
            <DistrictCell
              key={`${entry.areaLevel}-${entry.areaCode}`}
              label={index === 0 ? `全${entry.areaName}` : entry.areaName}
              onTap={() => {
                ctrl
                  .selectArea(entry, callback)
                  .catch((e: unknown) => reportFailure('选择城市出错', e));
              }}
            />
          ))}
        </section>
        <div className={styles.rest} />
      </div>
    </ScreenFrame>
  );
}

function CityCell(props: { city: AreaModel; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      className={styles.city}
    >
      {props.city.areaName}
    </button>
  );
}

function DistrictCell(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={props.onTap} className={styles.district}>
      {props.label}
    </button>
  );
}
