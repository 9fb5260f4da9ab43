/*
 * Reads and adds the comments of a post, handing the gateway's reply back unread.
 */
import { CommentBaseDto } from '../../dto/CommentBaseDto';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Comments always come in pages of five. */
const COMMENT_PAGE_SIZE = 5;

/** The comments of a post. */
export class CommentDao extends BaseDao {
  /**
   * Callers choose only the page, since the size is fixed above: page 2 sends `current=2&size=5`.
   */
  getDataList(businessBaseId: string, page: number): Promise<GatewayReply> {
    return this.get(
      `${Prefix.es}/comment/getDataList?businessBaseId=${enc(businessBaseId)}&current=${enc(page)}&size=${enc(COMMENT_PAGE_SIZE)}`,
    );
  }

  addComment(dto: CommentBaseDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/commentBase/addComment`, CommentBaseDto.toJson(dto));
  }
}
