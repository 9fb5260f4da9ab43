import { CarPoolPage } from '../../commons/widget/carpool/CarPoolPage';
import { TapArea } from '../../commons/widget/TapArea';
import type { BusinessVo } from '../../model/BusinessVo';

/** A trip of a list: its card, the whole card one tap. */
export function TripRow({ vo, onTap }: { vo: BusinessVo; onTap: (vo: BusinessVo) => void }) {
  const open = () => onTap(vo);
  return (
    <TapArea className="carpool-row" role="button" onTap={open}>
      <CarPoolPage businessVo={vo} />
    </TapArea>
  );
}
