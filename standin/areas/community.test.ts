import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the services loaded below get these stubs when
// they import Loading, and no test needs a real loading indicator.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { CommentBaseDto } from '../../src/dto/CommentBaseDto';
import { CommunityBaseDto } from '../../src/dto/CommunityBaseDto';
import { LikeBaseDto } from '../../src/dto/LikeBaseDto';
import { QueryDto } from '../../src/dto/QueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import { BusinessService } from '../../src/http/service/BusinessService';
import { CommentService } from '../../src/http/service/CommentService';
import { CommunityService } from '../../src/http/service/CommunityService';
import { UserService } from '../../src/http/service/UserService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';
import { TEST_USER } from './accounts';
import { MANY_COMMENTS } from './community';

standinWithUser();

/**
 * The overrides are spread last, so a test can replace any default, as the topic test does with a
 * size of 5. The default size of 50 leaves room for the whole seeded list in one page, which lets
 * the checks on records speak for all posts.
 */
const posts = (over: Partial<QueryDto> = {}) =>
  QueryDto.init({
    businessTypeId: BusinessTypeId.community,
    queryType: 2,
    districtCode: '',
    size: 50,
    ...over,
  });

describe('community area of the stand-in', () => {
  it('lists the posts of one topic', async () => {
    const svc = new CommunityService();
    const topics = okBody(await svc.getIndexCategory());
    expect(topics.map((t) => t.categoryId)).toEqual([1, 2, 3, 4]);
    // The seeder gives topic 3 to the test user's posts alone, since the plan for other publishers
    // uses 1, 2 and 4. A non-empty answer therefore also shows that a post of the test user is
    // publicly listed.
    const onTopic = okBody(await svc.getDataList(posts({ communityType: 3 }))).records;
    expect(onTopic.length).toBeGreaterThan(0);
    expect(onTopic.every((b) => b.communityType === 3 && b.communityTypeText === '社区杂谈')).toBe(
      true,
    );
  });

  it('publishes a post without a topic, then updates it onto one', async () => {
    const svc = new CommunityService();
    // No communityType is set here, and the post must still be accepted: type 0 stands for no
    // topic, with an empty topic text.
    const dto = CommunityBaseDto.init({
      communityTitle: '周末跳蚤市场',
      communityDesc: '周六上午东湖公园南门',
      cityCode: '310100',
      districtCode: '310101',
    });
    const order = (await svc.addCommunity(dto)).data!;
    const business = new BusinessService();
    // The id of the new post comes back as goodsId of the order, not as a field named after the
    // post.
    const post = (await business.getDetail(order.goodsId)).data!;
    expect(post).toMatchObject({ communityType: 0, communityTypeText: '', businessStatus: 2 });

    const edit = CommunityBaseDto.fromJson(BusinessVo.toJson(post));
    edit.communityType = 4;
    expect((await svc.updateCommunity(edit)).code).toBe(0);
    expect((await business.getDetail(order.goodsId)).data?.communityTypeText).toBe('今日话题');
  });

  it('adds a comment that comes first on the post’s first page and counts it', async () => {
    const [post] = okBody(await new CommunityService().getDataList(posts())).records;
    const comments = new CommentService();
    // The total is read before adding, because the number of comments on the first listed post is
    // a matter of the seed order.
    const before = okBody(await comments.getDataList(post.businessBaseId, 1)).total;
    const body = CommentBaseDto.init({
      businessBaseId: post.businessBaseId,
      businessTypeId: post.businessTypeId,
      content: '同去同去',
      cityCode: '310100',
      districtCode: '310101',
      address: '东湖区',
    });
    expect(await comments.addComment(body)).toEqual({ code: 0, msg: '评论成功', data: true });
    const page = okBody(await comments.getDataList(post.businessBaseId, 1));
    expect(page.total).toBe(before + 1);
    // The new comment has to be record 0 of page 1. Appending it to the stored comments would put
    // it on a later page once a post has five or more.
    expect(page.records[0]).toMatchObject({
      content: '同去同去',
      userId: TEST_USER.userId,
      address: '东湖区',
    });
    // The comment count is stored on the post, apart from the comments themselves, so it needs its
    // own check besides the page total.
    expect((await new BusinessService().getDetail(post.businessBaseId)).data?.commentCount).toBe(
      post.commentCount + 1,
    );
  });

  it('answers a comment of a logged-out user with its 401 code', async () => {
    // The post is read before the user is cleared, so the comment is the one call made while
    // logged out.
    const [post] = okBody(await new CommunityService().getDataList(posts())).records;
    UserService.cleanUser();
    const r = await new CommentService().addComment(
      CommentBaseDto.init({
        businessBaseId: post.businessBaseId,
        businessTypeId: 3,
        content: '路过',
      }),
    );
    // The service resolves with a body of code 1 and a message instead of throwing, so the caller
    // has to look at the code.
    expect(r.code).toBe(1);
    expect(r.msg).toBe('请先登录');
  });

  it('seeds a post of 12 comments, one without, a video, a topic of five over two districts', async () => {
    const svc = new CommunityService();
    const all = okBody(await svc.getDataList(posts())).records;
    expect(all.find((b) => b.communityTitle === '小区门口新开了一家面馆')?.commentCount).toBe(
      MANY_COMMENTS,
    );
    expect(all.some((b) => b.commentCount === 0)).toBe(true);
    expect(all.some((b) => b.imageType === 1)).toBe(true);
    // A page size of 5 matches the five posts planned for topic 1, so this single page holds all
    // of them and the set of districts below is complete.
    const topic = okBody(await svc.getDataList(posts({ communityType: 1, size: 5 })));
    expect(topic.total).toBe(5);
    expect(new Set(topic.records.map((b) => b.districtCode)).size).toBe(2);
    const one = topic.records[0].districtCode;
    const narrowed = okBody(await svc.getDataList(posts({ communityType: 1, districtCode: one })));
    expect(narrowed.records.every((b) => b.districtCode === one)).toBe(true);
    // The topic spans two districts, so narrowing to one must drop at least one post. Equality
    // with 5 would mean the district was ignored.
    expect(narrowed.total).toBeLessThan(5);
  });

  it('a like of the same thing by the same user takes the first one back', async () => {
    const [post] = okBody(await new CommunityService().getDataList(posts())).records;
    const business = new BusinessService();
    const like = LikeBaseDto.init({ businessBaseId: post.businessBaseId, businessTypeId: 3 });
    expect((await business.addLike(like)).statusCode).toBe(200);
    expect((await business.getDetail(post.businessBaseId)).data?.likeCount).toBe(
      post.likeCount + 1,
    );
    // The same body is sent again. The count goes from n to n + 1 and back to n, so likes work as
    // a toggle and don't add up.
    await business.addLike(like);
    expect((await business.getDetail(post.businessBaseId)).data?.likeCount).toBe(post.likeCount);
  });

  it("the test user's review-failed post has a topic and pictures, and passes on update", async () => {
    const business = new BusinessService();
    const mine = okBody(
      await business.getMyDataPage(
        QueryDto.init({ businessTypeId: BusinessTypeId.community, businessStatus: 1 }),
      ),
    ).records;
    // Status 1 is the failed review. The update below sends the post back unchanged, and that
    // alone must bring it to status 2.
    const failed = mine.find((b) => b.businessStatus === 1)!;
    expect(failed.communityTypeText).not.toBe('');
    expect(failed.imageList.length).toBeGreaterThan(0);
    const edit = CommunityBaseDto.fromJson(BusinessVo.toJson(failed));
    expect((await new CommunityService().updateCommunity(edit)).code).toBe(0);
    expect((await business.getDetail(failed.businessBaseId)).data?.businessStatus).toBe(2);
  });
});
