import { openOrderWithoutOrder } from '../../../commons/publish/openOrderWithoutOrder';
import { type Check, PublishFormController } from '../../../commons/publish/PublishFormController';
import { ServiceDto } from '../../../dto/ServiceDto';
import { R } from '../../../model/envelope';
import type { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { AddPersonalNeedsState } from './AddPersonalNeedsState';

/**
 * The personal-needs form: it keeps the pictures picked and its on-site switch, reads none of
 * its fields and sends nothing; "提交" opens the order page. Its media are always pictures.
 */
export class AddPersonalNeedsController extends PublishFormController<ServiceDto> {
  readonly tag = 'personalNeeds';
  readonly state = new AddPersonalNeedsState();
  onVisiting = false;

  constructor() {
    super(ServiceDto);
  }

  protected checks(): readonly Check[] {
    return [];
  }

  protected fillRecord(): void {}

  protected addCall(): Promise<R<PayGoodsOrder>> {
    return Promise.resolve(R.of<PayGoodsOrder>(1, null, null));
  }

  protected updateCall(): Promise<R> {
    return Promise.resolve(R.of(1, null, null));
  }

  override onCommit(): void {
    openOrderWithoutOrder();
  }

  /** Either choice empties the media; the grid stays on pictures. */
  override changeImageType(_kind: number): void {
    super.changeImageType(0);
  }

  onChangeSwitch(value: boolean): void {
    this.onVisiting = value;
    this.update();
  }
}
