/*
 * Seeds the community posts with topics and comments and registers the endpoints that list,
 * publish and comment on them. Posts live in the shared listings table and comments in a table of
 * their own, joined by businessBaseId. The seeder rewrites posts already in the database, adjusts
 * the comments of a few and then counts them; after that, adding a comment must keep the stored
 * count in step. Publishing and updating are left to publishEndpoints, which gets postOf to check
 * a body and turn it into post fields.
 */
import { CommentBaseDto } from '../../src/dto/CommentBaseDto';
import { CommunityBaseDto } from '../../src/dto/CommunityBaseDto';
import { QueryDto } from '../../src/dto/QueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { type CommentVo, CommentVoResult } from '../../src/model/CommentVo';
import { MessageCategoryVoResult } from '../../src/model/MessageCategoryVo';
import { addSeeder, type StandinDb } from '../db';
import { sampleCommentVo } from '../samples';
import { sampleMessageCategoryList } from '../samples-areas';
import { newId, reply, type Standin, type StandinReply } from '../server';
import { seedAvatar, TEST_USER } from './accounts';
import { ok, refuse } from './answers';
import { comments, listings } from './listings';
import {
  fixedList,
  inDistrict,
  listEndpoint,
  listingPage,
  longPageOf,
  matches,
  nowText,
  publicRead,
  publishEndpoints,
  seeded,
  shown,
  userCall,
} from './publishing';

const KIND = BusinessTypeId.community;
/**
 * The page size for comments is fixed here and not read from the request. The 12 comments of the
 * first seeded post fill pages of 5, 5 and 2.
 */
const COMMENT_SIZE = 5;

/**
 * The other publishers' shown posts, in their seeded order: five on 周边八卦 (over two
 * districts: the first with 12 comments, the second with none, the third a video), one on
 * 奇闻趣事 and one on 今日话题. The test user's posts are on 社区杂谈, the review-failed one
 * with its pictures.
 */
const OTHERS_POSTS: readonly { topic: number; title: string; desc: string }[] = [
  {
    topic: 1,
    title: '小区门口新开了一家面馆',
    desc: '味道不错，牛肉面十八元一碗，大家可以去尝尝。',
  },
  { topic: 1, title: '周末东湖公园有市集', desc: '周六上午九点开始，有手作和旧书摊。' },
  { topic: 1, title: '晚霞太美了，随手拍', desc: '下班路上拍到的，分享给大家。' },
  { topic: 1, title: '小区停车位又被占了', desc: '请大家文明停车，不要占用消防通道。' },
  { topic: 1, title: '西城区新开的图书馆', desc: '环境安静，周末人也不多，推荐。' },
  {
    topic: 2,
    title: '凌晨听到奇怪的声音',
    desc: '三点多楼道里一直有叮叮当当的声音，有人知道是什么吗？',
  },
  { topic: 4, title: '今天你加班了吗', desc: '聊聊各自的下班时间。' },
];
/**
 * Exported so the test checks against the same number the seeder fills up to.
 */
export const MANY_COMMENTS = 12;
const OWN_TOPIC = 3;

addSeeder((db) => {
  const topics = sampleMessageCategoryList();
  // The assertion holds as long as each topic id used in OTHERS_POSTS, and OWN_TOPIC, is in the
  // sample category list. An id missing there makes the seeder throw when it reads the category.
  const topicOf = (id: number) => topics.find((t) => t.categoryId === id)!;
  const all = seeded(db, KIND);
  // Only shown posts of other users take part, because the plan is dealt out by position and a
  // hidden post would use up an entry nobody sees.
  const others = all.filter((b) => b.userId !== TEST_USER.userId && b.businessStatus === 2);
  others.forEach((b, i) => {
    // The plan repeats when there are more posts than entries: with seven entries, index 7 takes
    // entry 0 again. That would put a sixth post on topic 1, where the test expects exactly five.
    const plan = OTHERS_POSTS[i % OTHERS_POSTS.length];
    const topic = topicOf(plan.topic);
    b.communityType = topic.categoryId;
    b.communityTypeText = topic.categoryName;
    b.communityTitle = plan.title;
    b.communityDesc = plan.desc;
  });
  for (const b of all.filter((x) => x.userId === TEST_USER.userId)) {
    b.communityType = OWN_TOPIC;
    b.communityTypeText = topicOf(OWN_TOPIC).categoryName;
  }
  // These three are picked by position, so they match the first three entries of OTHERS_POSTS.
  // Reordering that list moves the titles but not the comments or the video.
  const [many, none, video] = others;
  const theirs = comments(db).filter((c) => c.businessBaseId === many.businessBaseId);
  // Starts after the comments the post already has, so the total ends at 12 whatever was there:
  // with 2 present, n runs from 3 to 12 and adds ten.
  for (let n = theirs.length + 1; n <= MANY_COMMENTS; n++) {
    comments(db).push(
      sampleCommentVo({
        businessBaseId: many.businessBaseId,
        commentBaseId: `18000000000000001${String(n).padStart(2, '0')}`,
        content: `第${n}楼：我也去过，推荐。`,
        showTime: `${n}小时前`,
        likeCount: n % 4,
        avatar: seedAvatar('2048'),
      }),
    );
  }
  // The filter yields a separate array, so taking elements out of the table while looping skips
  // none. The splice works in place because the array is the stored table itself.
  for (const c of comments(db).filter((x) => x.businessBaseId === none.businessBaseId))
    comments(db).splice(comments(db).indexOf(c), 1);
  video.imageType = 1;
  video.imageList = ['/gateway/files/seed/sunset.mp4'];
  // Has to come last: the counts are taken from the comments as they stand after the additions and
  // removals above.
  for (const b of all)
    b.commentCount = comments(db).filter((c) => c.businessBaseId === b.businessBaseId).length;
});

/** The post of a body, or the reason the gateway refuses it. A post may go without a topic. */
function postOf(dto: CommunityBaseDto): Partial<BusinessVo> | StandinReply {
  // Topic 0 means no topic and passes with an empty text; any other id must be in the category
  // list. The text is taken from that list, so an edit from topic 0 to 4 also changes the
  // displayed name.
  const topic = sampleMessageCategoryList().find((t) => t.categoryId === dto.communityType);
  if (dto.communityType !== 0 && !topic) return refuse('话题不存在');
  // Either a title or a description is enough. Only when both are blank after trimming is the post
  // refused.
  if (!dto.communityTitle.trim() && !dto.communityDesc.trim()) return refuse('请填写内容');
  return {
    communityType: dto.communityType,
    communityTypeText: topic?.categoryName ?? '',
    communityTitle: dto.communityTitle,
    communityDesc: dto.communityDesc,
    imageList: [...dto.imageList],
    imageType: dto.imageType,
    userName: dto.userName,
    phone: dto.phone,
    latitude: dto.latitude,
    longitude: dto.longitude,
    cityCode: dto.cityCode,
    districtCode: dto.districtCode,
    address: dto.address,
  };
}

/**
 * Looks for the id and the community type together, so the id of another kind of listing finds
 * nothing. A null id matches no post either.
 */
function post(db: StandinDb, id: string | null): BusinessVo | undefined {
  return listings(db).find((b) => b.businessBaseId === id && b.businessTypeId === KIND);
}

/** Community posts, their topics and their comments. */
export function registerCommunity(s: Standin): void {
  s.post(
    '/es-service/community/getDataList',
    listEndpoint(QueryDto, (q, db) =>
      listingPage(
        shown(db, KIND).filter(
          (b) =>
            inDistrict(b, q.cityCode, q.districtCode) &&
            (q.communityType === null || b.communityType === q.communityType) &&
            matches(q.keyWord, [b.communityTitle, b.communityDesc]),
        ),
        q.current,
        q.size,
      ),
    ),
  );

  s.get(
    '/store-service/communityCategory/getCategoryList',
    fixedList(MessageCategoryVoResult, sampleMessageCategoryList),
  );

  publishEndpoints(
    s,
    {
      add: '/store-service/businessInfo/addCommunity',
      update: '/store-service/businessInfo/updateCommunity',
    },
    CommunityBaseDto,
    KIND,
    postOf,
  );

  s.get(
    '/es-service/comment/getDataList',
    publicRead((req, db) => {
      const id = req.query.get('businessBaseId');
      const theirs = comments(db).filter((c) => c.businessBaseId === id);
      const page = longPageOf(theirs, Number(req.query.get('current')), COMMENT_SIZE);
      return reply.ok(CommentVoResult.toJson({ code: 0, msg: null, data: page }));
    }),
  );

  s.post(
    '/store-service/commentBase/addComment',
    userCall(CommentBaseDto, (u, dto, db) => {
      const target = post(db, dto.businessBaseId);
      // One check covers two cases: an unknown id leaves target undefined, and a known post may
      // not be in the shown state. Both get the same refusal, and past this line target is certain
      // to exist.
      if (target?.businessStatus !== 2) return refuse('帖子不存在');
      const content = dto.content.trim();
      if (!content) return refuse('请输入评论内容');
      const comment: CommentVo = {
        businessBaseId: target.businessBaseId,
        commentBaseId: newId().replace(/-/g, '').slice(0, 19),
        content,
        userId: u.userId,
        nickName: u.nickName,
        avatar: u.avatar,
        longitude: dto.longitude,
        provinceCode: dto.cityCode ? `${dto.cityCode.slice(0, 2)}0000` : '',
        cityCode: dto.cityCode,
        districtCode: dto.districtCode,
        address: dto.address,
        latitude: dto.latitude,
        showTime: '刚刚',
        createTime: nowText(),
        likeCount: 0,
      };
      // Put at the front so the newest comment opens page 1. The count on the next line must
      // change along with the table, since post lists show the stored number and don't count
      // again.
      comments(db).unshift(comment);
      target.commentCount += 1;
      return ok(true, '评论成功');
    }),
  );
}
