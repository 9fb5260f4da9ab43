/*
 * Passes lost-and-found requests to the DAO and turns each raw gateway reply into the form its
 * caller needs. List reads go through Shapes.query with the FindingVoResult parser, changes to an
 * existing notice through Shapes.action, and the look count through Shapes.passThrough. Publishing
 * checks the status here instead, because its caller works on the raw reply. Nothing is caught on
 * the way, so a DAO call that rejects makes the service call reject too.
 */
import type { FindingBaseDto } from '../../dto/FindingBaseDto';
import type { FindingQueryDto } from '../../dto/FindingQueryDto';
import type { QueryDto } from '../../dto/QueryDto';
import type { R } from '../../model/envelope';
import { type FindingVoPage, FindingVoResult } from '../../model/FindingVo';
import { Get } from '../../platform/nav/registry';
import { FindingDao } from '../dao/FindingDao';
import { type GatewayReply, ReplyError } from '../GatewayReply';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Lost-and-found notices (listing kind 10). */
export class FindingService {
  readonly dao: FindingDao;

  constructor() {
    this.dao = Get.put(FindingDao, () => new FindingDao());
  }

  async getDataList(query: FindingQueryDto): Promise<QueryReply<FindingVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), FindingVoResult);
  }

  /** The user's own notices. */
  async getMyDataPage(query: QueryDto): Promise<QueryReply<FindingVoPage>> {
    return Shapes.query(await this.dao.getMyDataPage(query), FindingVoResult);
  }

  /**
   * A 2xx reply as it came: its body's "data" is the new notice's id, which the form reads
   * itself. Any other reply fails carrying its body text.
   */
  async addFinding(dto: FindingBaseDto): Promise<GatewayReply> {
    const reply = await this.dao.addFinding(dto);
    // Thrown inside an async method, the error reaches the form as a rejected promise, so the form
    // never looks for an id in a failed reply.
    if (!Shapes.is2xx(reply))
      throw new ReplyError(reply.statusCode, reply.bodyText, reply.statusText);
    return reply;
  }

  async updateFinding(dto: FindingBaseDto): Promise<R> {
    return Shapes.action(await this.dao.updateFinding(dto));
  }

  async addLookCount(businessId: string): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.addLookCount(businessId));
  }

  async down(findingBaseId: string): Promise<R> {
    return Shapes.action(await this.dao.down(findingBaseId));
  }

  async up(findingBaseId: string): Promise<R> {
    return Shapes.action(await this.dao.up(findingBaseId));
  }

  async del(findingBaseId: string): Promise<R> {
    return Shapes.action(await this.dao.del(findingBaseId));
  }
}
