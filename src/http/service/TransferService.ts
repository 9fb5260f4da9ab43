/*
 * Sends the shop-transfer calls through two DAOs: one for the listings, publishing and updating,
 * the other for the rent bands. Each method awaits its DAO and passes the reply to a `Shapes`
 * helper. A 401 comes back as a reply from the three reads but as a thrown `ReplyError` from
 * `addTransfer` and `updateTransfer`.
 */
import type { TransferBaseDto } from '../../dto/TransferBaseDto';
import type { TransferQueryDto } from '../../dto/TransferQueryDto';
import { type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { type TransferPrice, TransferPriceResult } from '../../model/TransferPrice';
import { Get } from '../../platform/nav/registry';
import { TransferDao } from '../dao/TransferDao';
import { TransferPriceDao } from '../dao/TransferPriceDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Shop transfers (listing kind 9) and their rent bands. */
export class TransferService {
  readonly transferPriceDao: TransferPriceDao;
  readonly transferDao: TransferDao;

  constructor() {
    // A second `TransferService` gets the same two DAO objects from the registry; the factory
    // serves when none is registered yet.
    this.transferPriceDao = Get.put(TransferPriceDao, () => new TransferPriceDao());
    this.transferDao = Get.put(TransferDao, () => new TransferDao());
  }

  async getDataList(query: TransferQueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.transferDao.getDataList(query), BusinessVoResult);
  }

  /** The shop transfers of the convenience tab. */
  async getConvenienceDataList(query: TransferQueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.transferDao.getConvenienceDataList(query), BusinessVoResult);
  }

  /** The rent bands, in the order they are shown. */
  async getPriceList(): Promise<QueryReply<TransferPrice[]>> {
    // The bands come from `transferPriceDao`, whose `getDataList` is not the listing call of the
    // same name on `transferDao`. Nothing is sorted here, so the answer's order is the caller's
    // order.
    return Shapes.query(await this.transferPriceDao.getDataList(), TransferPriceResult);
  }

  /** The publication's order; a refusal keeps the gateway's code and msg. */
  async addTransfer(dto: TransferBaseDto): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.transferDao.addTransfer(dto), PayGoodsOrder);
  }

  /**
   * Answers with the envelope alone; there is no order to read as there is after `addTransfer`.
   */
  async updateTransfer(dto: TransferBaseDto): Promise<R> {
    return Shapes.action(await this.transferDao.updateTransfer(dto));
  }
}
