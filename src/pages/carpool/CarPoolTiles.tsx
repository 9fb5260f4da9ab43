import { assetUrl } from '../../commons/assets';
import { BaseConfig } from '../../config/BaseConfig';

/**
 * The four trip types as tiles. `selected` marks the current filter (the search page); without
 * it every tile shows in its colours.
 */
export function CarPoolTiles(props: {
  onTap: (type: number) => void;
  selected?: number | null;
  iconSize: number;
}) {
  const { onTap, selected, iconSize } = props;
  const filtering = selected !== undefined;
  return (
    <div className="carpool-tiles">
      {BaseConfig.carpoolTypeList.map((t) => {
        const on = filtering && selected === t.type;
        const cls = ['carpool-tile', filtering ? (on ? 'on' : 'off') : ''].join(' ');
        return (
          <button
            type="button"
            key={t.type}
            className={cls}
            aria-pressed={filtering ? on : undefined}
            onClick={() => onTap(t.type)}
          >
            <img
              src={assetUrl(t.image)}
              alt=""
              style={{
                width: `calc(${iconSize} * var(--u))`,
                height: `calc(${iconSize} * var(--u))`,
              }}
            />
            <span>{t.title}</span>
          </button>
        );
      })}
    </div>
  );
}
