import type { CommentBaseDto } from '../../dto/CommentBaseDto';
import { type CommentPage, CommentVoResult } from '../../model/CommentVo';
import { R } from '../../model/envelope';
import { Get } from '../../platform/nav/registry';
import { CommentDao } from '../dao/CommentDao';
import { ReplyError } from '../GatewayReply';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** The comments of a post. */
export class CommentService {
  readonly dao: CommentDao;

  constructor() {
    this.dao = Get.put(CommentDao, () => new CommentDao());
  }

  async getDataList(businessBaseId: string, page: number): Promise<QueryReply<CommentPage>> {
    return Shapes.query(await this.dao.getDataList(businessBaseId, page), CommentVoResult);
  }

  /**
   * The answer is read whatever its status, so a refused comment (a 401 with its code)
   * reaches the page as that code; only code 0 counts as sent. Without a reply there is
   * nothing to read and the call fails.
   */
  async addComment(dto: CommentBaseDto): Promise<R> {
    const reply = await this.dao.addComment(dto);
    if (reply.statusCode === null) throw new ReplyError(null, reply.bodyText, reply.statusText);
    return R.fromJson(Shapes.bodyOf(reply));
  }
}
