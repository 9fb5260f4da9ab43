import { BusinessCommons, currentViewer } from '../../../commons/BusinessCommons';
import { TransferQueryDto } from '../../../dto/TransferQueryDto';
import { TransferService } from '../../../http/service/TransferService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';
import { PlaceListController } from '../../shell/city/PlaceListController';
import { ConvenienceState } from './ConvenienceState';

/** The banner pictures of the tab's header. */
export const CONVENIENCE_BANNERS: readonly string[] = ['images/fj-1.png', 'images/bv.jpeg'];

/** The convenience tab: the listings the gateway picks as convenience listings around the place. */
export class ConvenienceController extends PlaceListController<TransferQueryDto> {
  readonly state = new ConvenienceState();
  readonly transferService: TransferService;
  readonly bannerList = CONVENIENCE_BANNERS;

  constructor(transferService = Get.put(TransferService, () => new TransferService())) {
    super(TransferQueryDto.init({ queryType: 0, current: 1, size: 5 }), (q) =>
      transferService.getConvenienceDataList(q),
    );
    this.transferService = transferService;
  }

  async onRefresh(): Promise<void> {
    void this.list.reload();
  }

  async onLoad(): Promise<void> {
    void this.list.loadMore();
  }

  /** Opens a listing by its own kind, whatever card drew it; not awaited. */
  async detail(vo: BusinessVo): Promise<void> {
    const viewer = currentViewer();
    void BusinessCommons.toDetail(vo, vo.userId !== (viewer.id ?? ''));
  }
}
