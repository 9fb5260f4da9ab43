import { LikeBaseDto } from '../../../dto/LikeBaseDto';
import { GatewayError, type GatewayReply } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import { bodyOf, is2xx } from '../../../http/shapes';
import { R } from '../../../model/envelope';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';

/** How long the burst of a like runs, and the count's move after an unlike. */
export const LIKE_ANIMATION_MS = 1000;
export const UNLIKE_ANIMATION_MS = 500;
export const LOGIN_TO_LIKE = '登录后才可以点赞';

/** What a like button is built with. */
export interface LikeValues {
  likeCount: number;
  isLiked: boolean;
  /** Whether the viewer was logged in when the button was built. */
  isLogin: boolean;
  /** The liked thing: a post's `businessBaseId`, a comment's `commentBaseId`. */
  businessId: string;
  /** The post's kind (3), or 1 for a comment. */
  businessTypeId: number;
}

/** Sends one like; the same request likes and unlikes (the gateway tells them apart). */
export type LikeSender = (like: LikeBaseDto) => Promise<GatewayReply>;

const sendLike: LikeSender = (like) =>
  Get.put(BusinessService, () => new BusinessService()).addLike(like);

/**
 * Whether the gateway answered and turned the like down: a non-2xx status, or a 2xx
 * envelope with another code. A request that got no answer may still have been toggled,
 * so it is not a refusal.
 */
export function likeRefused(outcome: { reply: GatewayReply } | { error: unknown }): boolean {
  if ('error' in outcome) return outcome.error instanceof GatewayError;
  const reply = outcome.reply;
  if (reply.statusCode === null) return false;
  if (!is2xx(reply)) return true;
  try {
    return R.fromJson(bodyOf(reply)).code !== 0;
  } catch {
    // An answer that is no envelope says nothing either way.
    return false;
  }
}

/**
 * The state of one like button: it flips at once on a tap and reports the tap without
 * waiting. Taps during the animation are ignored. A refused like puts the button back to
 * where it was before that tap, unless a later tap has changed it since.
 */
export class LikeModel {
  liked: boolean;
  count: number;
  private busyUntil = 0;
  private taps = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private values: LikeValues,
    private readonly send: LikeSender = sendLike,
    private readonly now: () => number = Date.now,
  ) {
    this.liked = values.isLiked;
    this.count = values.likeCount;
  }

  /** A button built anew with other values starts again from them. */
  reset(values: LikeValues): void {
    const v = this.values;
    const same = (Object.keys(values) as (keyof LikeValues)[]).every((k) => values[k] === v[k]);
    if (same) return;
    this.values = values;
    this.liked = values.isLiked;
    this.count = values.likeCount;
    this.busyUntil = 0;
    this.taps += 1;
    this.changed();
  }

  get animating(): boolean {
    return this.now() < this.busyUntil;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  tap(): void {
    if (this.animating) return;
    const v = this.values;
    if (!v.isLogin) {
      Loading.error(LOGIN_TO_LIKE, 2000);
      return;
    }
    const before = { liked: this.liked, count: this.count };
    const tap = ++this.taps;
    this.liked = !this.liked;
    this.count += this.liked ? 1 : -1;
    this.busyUntil = this.now() + (this.liked ? LIKE_ANIMATION_MS : UNLIKE_ANIMATION_MS);
    this.changed();
    // A sample button (no id) only flips.
    if (v.businessId === '') return;
    const like = LikeBaseDto.init({
      businessBaseId: v.businessId,
      businessTypeId: v.businessTypeId,
      businessIp: '',
    });
    let sent: Promise<GatewayReply>;
    try {
      sent = this.send(like);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (reply) => this.settle(tap, before, likeRefused({ reply })),
      (error: unknown) => {
        log.debug('点赞失败', error);
        this.settle(tap, before, likeRefused({ error }));
      },
    );
  }

  private settle(tap: number, before: { liked: boolean; count: number }, refused: boolean): void {
    if (!refused || tap !== this.taps) return;
    this.liked = before.liked;
    this.count = before.count;
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
