/*
 * Fetches group categories, group pages and single groups through GroupDao and parses the replies.
 * The two list methods use Shapes.query, which hands a failed status such as 401 back for the
 * caller to check; getDetail uses Shapes.detail, which rejects on it. Callers must therefore test
 * statusCode after a list call but catch errors around a detail.
 */
import type { GroupQueryDto } from '../../dto/GroupQueryDto';
import type { R } from '../../model/envelope';
import { type GroupCategoryVo, GroupCategoryVoResult } from '../../model/GroupCategoryVo';
import { GroupVo, type GroupVoPage, GroupVoResult } from '../../model/GroupVo';
import { Get } from '../../platform/nav/registry';
import { GroupDao } from '../dao/GroupDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Local chat groups. */
export class GroupService {
  readonly dao: GroupDao;

  constructor() {
    this.dao = Get.put(GroupDao, () => new GroupDao());
  }

  async getGroupCategoryList(): Promise<QueryReply<GroupCategoryVo[]>> {
    return Shapes.query(await this.dao.getGroupCategoryList(), GroupCategoryVoResult);
  }

  async getGroupList(query: GroupQueryDto): Promise<QueryReply<GroupVoPage>> {
    return Shapes.query(await this.dao.getGroupList(query), GroupVoResult);
  }

  /** The group of a paid group order; a refusal keeps the gateway's code and msg. */
  async getDetail(groupBaseId: string): Promise<R<GroupVo>> {
    return Shapes.detail(await this.dao.getDetail(groupBaseId), GroupVo);
  }
}
