import { CarPoolPage } from '../../commons/widget/carpool/CarPoolPage';
import { onTapKeys } from '../../commons/widget/tapKeys';
import type { BusinessVo } from '../../model/BusinessVo';

/** A trip of a list: its card, the whole card one tap. */
export function TripRow({ vo, onTap }: { vo: BusinessVo; onTap: (vo: BusinessVo) => void }) {
  const open = () => onTap(vo);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own (media)
    <div
      className="carpool-row"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={onTapKeys(open)}
    >
      <CarPoolPage businessVo={vo} />
    </div>
  );
}
