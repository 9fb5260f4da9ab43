import { TextField } from '../../../commons/publish/TextField';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { PagedList } from '../../../commons/screen/PagedList';
import { CommentBaseDto } from '../../../dto/CommentBaseDto';
import { storedPlace } from '../../../dto/storedLocation';
import { SERVER_FAILURE, tellFailure } from '../../../http/errorResponse';
import { BusinessService } from '../../../http/service/BusinessService';
import { CommentService } from '../../../http/service/CommentService';
import { BusinessVo } from '../../../model/BusinessVo';
import type { CommentVo } from '../../../model/CommentVo';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { CommunityDetailState } from './CommunityDetailState';

/** The gateway's detail type of a post refreshed after its comments were open. */
export const POST_DETAIL_TYPE = '11';
/** How long after a comment is sent the open panel reloads its first page. */
export const COMMENT_RELOAD_MS = 2000;
export const COMMENT_SENT = '评论成功';
export const LOGIN_TO_COMMENT = '登录后才可以评论';
export const EMPTY_COMMENT = '评论内容不能为空';

function listingArg(args: PageArgs<typeof Routes.communityDetail>): BusinessVo {
  const vo = args.businessVo;
  if (vo && typeof vo === 'object' && typeof vo.businessBaseId === 'string') return vo;
  log.debug('帖子详情参数无效', vo);
  return BusinessVo.init();
}

/**
 * One post, its comments in a panel that slides up, and the comment being written. Opening
 * the page counts one view, unless its opener counted it already.
 */
export class CommunityDetailController extends Controller {
  readonly state = new CommunityDetailState();
  post: BusinessVo;
  readonly commentInput = new TextField();
  readonly comments: PagedList<CommentVo>;
  readonly commentService: CommentService;
  readonly businessService: BusinessService;
  /** The panel is asked open; `panelShown` once it has fully opened. */
  panelOpen = false;
  panelShown = false;
  private readonly viewCounted: boolean;
  private ready = false;
  private sending = false;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(args: PageArgs<typeof Routes.communityDetail>) {
    super();
    this.post = listingArg(args);
    this.viewCounted = args.viewCounted === true;
    this.commentService = Get.put(CommentService, () => new CommentService());
    this.businessService = Get.put(BusinessService, () => new BusinessService());
    this.comments = new PagedList<CommentVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => this.commentService.getDataList(this.post.businessBaseId, page),
      onChange: () => this.update(),
    });
  }

  override onClose(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.comments.dispose();
  }

  /** After the first frame: the view of this opening. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    if (this.viewCounted) return;
    void this.businessService
      .addLookCount(this.post.businessBaseId)
      .catch((e: unknown) => log.debug('浏览量统计失败', e));
  }

  /** The total of the last comment page; 0 until the panel first opens. */
  get total(): number {
    return this.comments.total;
  }

  togglePanel(): void {
    if (this.panelOpen) this.closePanel();
    else this.openPanel();
  }

  /** Every opening reloads the first page; what was shown stays until it comes. */
  openPanel(): void {
    if (this.panelOpen || this.closed) return;
    this.panelOpen = true;
    this.update();
    void this.comments.refresh();
  }

  /** The panel has slid fully open. */
  panelOpened(): void {
    if (this.panelOpen) this.panelShown = true;
  }

  /** Closing refreshes the post, so its counts follow the comments just written. */
  closePanel(): void {
    if (!this.panelOpen) return;
    this.panelOpen = false;
    this.panelShown = false;
    this.update();
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    try {
      const r = await this.businessService.getDetailByEs(
        this.post.businessBaseId,
        POST_DETAIL_TYPE,
      );
      if (r.code !== 0 || this.closed) return;
      this.post = BusinessVo.fromJson(r.data);
      this.update();
    } catch (e) {
      // The post shown stays as it is.
      log.debug('帖子刷新失败', e);
    }
  }

  checkParam(): string {
    return this.commentInput.isEmpty ? EMPTY_COMMENT : '';
  }

  /**
   * The keyboard's done key: sends the text, and two seconds later reloads the first page
   * of a fully open panel (whether or not the gateway has answered by then). An empty text,
   * or a press while a comment is on its way, does nothing.
   */
  submit(): void {
    if (this.checkParam() !== '' || this.sending || this.closed) return;
    void this.addCommunity(this.commentInput.text);
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.closed && this.panelOpen && this.panelShown) void this.comments.refresh();
    }, COMMENT_RELOAD_MS);
    this.timers.add(t);
  }

  async addCommunity(text: string): Promise<void> {
    if (text === '' || this.sending) return;
    this.sending = true;
    const body = CommentBaseDto.init({
      ...storedPlace(),
      // The comment shows the district it was written in.
      address: StorageSingleton._instance.readText('district') ?? '',
      content: text,
      businessBaseId: this.post.businessBaseId,
      businessTypeId: this.post.businessTypeId,
      businessIp: '',
    });
    try {
      const r = await this.commentService.addComment(body);
      if (this.closed) return;
      if (r.code === 0) {
        this.commentInput.clear();
        Loading.success(COMMENT_SENT, 3000);
        this.update();
      } else {
        Loading.error(r.msg || SERVER_FAILURE, 2000);
      }
    } catch (e) {
      if (!this.closed) tellFailure(e);
    } finally {
      this.sending = false;
    }
  }
}
