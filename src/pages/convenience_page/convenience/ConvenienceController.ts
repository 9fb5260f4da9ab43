import { BusinessCommons, currentViewer } from '../../../commons/BusinessCommons';
import { PagedList } from '../../../commons/screen/PagedList';
import { TransferQueryDto } from '../../../dto/TransferQueryDto';
import { TransferService } from '../../../http/service/TransferService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Controller, Get } from '../../../platform/nav/registry';
import { LocationFollower } from '../../shell/city/LocationFollower';
import { ConvenienceState } from './ConvenienceState';

/** The banner pictures of the tab's header. */
export const CONVENIENCE_BANNERS: readonly string[] = ['images/fj-1.png', 'images/bv.jpeg'];

/**
 * The convenience tab: the listings the gateway picks as convenience listings around the
 * stored place. It lives as long as the tab shell, so list and position survive tab switches.
 */
export class ConvenienceController extends Controller {
  readonly state = new ConvenienceState();
  readonly transferService = Get.put(TransferService, () => new TransferService());
  /** One record for every page; only the place and the page change. */
  readonly queryDto = TransferQueryDto.init({ queryType: 0, current: 1, size: 5 });
  readonly bannerList = CONVENIENCE_BANNERS;
  readonly list: PagedList<BusinessVo>;
  private readonly place = new LocationFollower(() => void this.onRefresh());

  constructor() {
    super();
    this.list = new PagedList<BusinessVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => this.transferService.getConvenienceDataList(this.buildDto(page)),
      onChange: () => this.update(),
    });
  }

  override onInit(): void {
    this.place.start();
    void this.list.reload();
  }

  override onClose(): void {
    this.place.stop();
    this.list.dispose();
  }

  get dataList(): readonly BusinessVo[] {
    return this.list.items;
  }

  /** The body of page `page`, with the place stored at this moment. */
  buildDto(page: number): TransferQueryDto {
    if (page === 1) this.place.mark();
    TransferQueryDto.place(this.queryDto).current = page;
    return this.queryDto;
  }

  /** Page 1 again: the list empties at once; returns without waiting for the answer. */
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
