import type { HousingDto } from '../../dto/HousingDto';
import type { HousingQueryDto } from '../../dto/HousingQueryDto';
import { type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { type StrengthBaseVo, StrengthBaseVoResult } from '../../model/StrengthBaseVo';
import { Get } from '../../platform/nav/registry';
import { HousingDao } from '../dao/HousingDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Housing for sale or rent (listing kind 7). */
export class HousingService {
  readonly dao: HousingDao;

  constructor() {
    this.dao = Get.put(HousingDao, () => new HousingDao());
  }

  async getDataList(query: HousingQueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), BusinessVoResult);
  }

  /** One entry per housing type; the form picks the entry of its type. */
  async getStrengthList(): Promise<QueryReply<StrengthBaseVo[]>> {
    return Shapes.query(await this.dao.getStrengthList(), StrengthBaseVoResult);
  }

  /** The publication's order; a refusal keeps the gateway's code and msg. */
  async addHousing(dto: HousingDto): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.dao.addHousing(dto), PayGoodsOrder);
  }

  async updateHousing(dto: HousingDto): Promise<R> {
    return Shapes.action(await this.dao.updateHousing(dto));
  }
}
