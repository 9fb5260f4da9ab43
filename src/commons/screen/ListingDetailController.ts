import { BusinessVo } from '../../model/BusinessVo';
import { log } from '../../platform/log';
import { Controller } from '../../platform/nav/registry';
import type { ListingDetailArgs, RouteName } from '../../routes/Routes';
import { shareBootSheet } from '../ShareSheet';

/**
 * A listing's detail page, built from the listing its opener hands over; nothing is asked of the
 * gateway. Missing or unreadable arguments give the empty listing and no contact bar.
 */
export abstract class ListingDetailController extends Controller {
  businessVo: BusinessVo = BusinessVo.init();
  /** Whether the contact bar shows (the viewer is not the publisher); off unless told. */
  showFlag = false;
  /** Whether the opener handed over a listing that could be read. */
  protected readonly listingRead: boolean = false;

  constructor(args?: Partial<ListingDetailArgs>) {
    super();
    const vo = args?.businessVo;
    if (typeof vo === 'object' && vo !== null) {
      try {
        // Through the codec, so a record from a link or another page is checked before use.
        this.businessVo = BusinessVo.fromJson(BusinessVo.toJson(vo));
        this.listingRead = true;
      } catch (e) {
        log.debug('listing argument not readable', e);
      }
    }
    if (typeof args?.showFlag === 'boolean') this.showFlag = args.showFlag;
  }

  /** The detail route a share of this listing opens. */
  protected abstract readonly detailRoute: RouteName;
  /** The text a share carries. */
  abstract get shareText(): string;

  share(): Promise<void> {
    const vo = this.businessVo;
    return shareBootSheet(
      vo.imageList[0] ?? '',
      this.shareText,
      vo.businessBaseId,
      this.detailRoute,
      '',
    );
  }
}
