import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import type { AreaModel } from '../../../model/AreaModel';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { CityController, reportFailure } from './CityController';

export interface CityPageProps {
  /** Run after the location has changed (not when the stored place is chosen again). */
  callback?: () => void;
}

const noop = () => {};
const UNSELECTED_CITY = 'linear-gradient(to right, #BDBDBD, #9E9E9E)';
// Black at alpha 0xDD.
const DISTRICT_TEXT = `rgba(0, 0, 0, ${0xdd / 255})`;

/**
 * The city and district picker. Closing it gives true when the location changed, false when
 * the stored place was chosen again, and nothing when the user leaves with the back arrow.
 */
export function CityPage({ callback = noop }: CityPageProps) {
  useScreenSize();
  const ctrl = useController(CityController, () => new CityController());
  return (
    <ScreenFrame title="选择城市" load={ctrl.load}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          background: '#F5F5F5',
          padding: ScreenAdaptor.setSp(10),
          boxSizing: 'border-box',
        }}
      >
        <section aria-label="城市" style={columnStyle}>
          {ctrl.cityList.map((city, index) => (
            <CityCell
              key={city.areaCode}
              city={city}
              selected={index === ctrl.selectedIndex}
              onTap={() => ctrl.changeCity(index)}
            />
          ))}
        </section>
        <div style={{ width: ScreenAdaptor.setWidth(10), flexShrink: 0 }} />
        <section aria-label="区县" style={columnStyle}>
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
        <div style={{ flex: 3, minWidth: 0 }} />
      </div>
    </ScreenFrame>
  );
}

const columnStyle = {
  flex: 2,
  minWidth: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
} as const;

function CityCell(props: { city: AreaModel; selected: boolean; onTap: () => void }) {
  const margin = 8;
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: `calc(100% - ${2 * margin}px)`,
        height: ScreenAdaptor.setHeight(30),
        margin,
        padding: 0,
        border: 'none',
        borderRadius: 25,
        background: props.selected ? Commons.gradient() : UNSELECTED_CITY,
        color: '#FFFFFF',
        fontSize: Commons.childFontSize(),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {props.city.areaName}
    </button>
  );
}

function DistrictCell(props: { label: string; onTap: () => void }) {
  const margin = ScreenAdaptor.setSp(10);
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'block',
        width: `calc(100% - ${2 * margin}px)`,
        margin,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: DISTRICT_TEXT,
        fontSize: Commons.childFontSize(),
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {props.label}
    </button>
  );
}
