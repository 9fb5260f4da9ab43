/*
 * Each method works in two steps: CommunityDao sends the request, then a reader from Shapes turns
 * the reply into the caller's result. The reader decides how failure shows: the two list methods
 * resolve with the status of a 401, while publishing and updating reject on one.
 */
import type { CommunityBaseDto } from '../../dto/CommunityBaseDto';
import type { QueryDto } from '../../dto/QueryDto';
import { type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { type MessageCategoryVo, MessageCategoryVoResult } from '../../model/MessageCategoryVo';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { Get } from '../../platform/nav/registry';
import { CommunityDao } from '../dao/CommunityDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Community posts (listing kind 3) and their topics. */
export class CommunityService {
  readonly dao: CommunityDao;

  constructor() {
    this.dao = Get.put(CommunityDao, () => new CommunityDao());
  }

  /**
   * Check the reply's status before using the body as a page. A body that does not fit the model
   * rejects.
   */
  async getDataList(query: QueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), BusinessVoResult);
  }

  /** The topics the publish form offers. */
  async getIndexCategory(): Promise<QueryReply<MessageCategoryVo[]>> {
    return Shapes.query(await this.dao.getIndexCategory(), MessageCategoryVoResult);
  }

  /** The publication's order; a refusal keeps the gateway's code and msg. */
  async addCommunity(dto: CommunityBaseDto): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.dao.addCommunity(dto), PayGoodsOrder);
  }

  /**
   * No model is passed, so data is handed on undecoded, for example null beside code 0.
   */
  async updateCommunity(dto: CommunityBaseDto): Promise<R> {
    return Shapes.action(await this.dao.updateCommunity(dto));
  }
}
