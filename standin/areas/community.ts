import { CommentBaseDto } from '../../src/dto/CommentBaseDto';
import { CommunityBaseDto } from '../../src/dto/CommunityBaseDto';
import { QueryDto } from '../../src/dto/QueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { type CommentVo, CommentVoResult } from '../../src/model/CommentVo';
import { MessageCategoryVoResult } from '../../src/model/MessageCategoryVo';
import { sampleMessageCategoryList } from '../../src/model/samples-areas';
import { addSeeder, type StandinDb } from '../db';
import { newId, reply, type Standin, type StandinReply } from '../server';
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
const COMMENT_SIZE = 5;

// The seeded posts spread over the four topics, with their comments counted.
addSeeder((db) => {
  const topics = sampleMessageCategoryList();
  seeded(db, KIND).forEach((b, i) => {
    const topic = topics[i % topics.length];
    b.communityType = topic.categoryId;
    b.communityTypeText = topic.categoryName;
    b.commentCount = comments(db).filter((c) => c.businessBaseId === b.businessBaseId).length;
  });
});

/** The post of a body, or the reason the gateway refuses it. A post may go without a topic. */
function postOf(dto: CommunityBaseDto): Partial<BusinessVo> | StandinReply {
  const topic = sampleMessageCategoryList().find((t) => t.categoryId === dto.communityType);
  if (dto.communityType !== 0 && !topic) return refuse('话题不存在');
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
      comments(db).unshift(comment);
      target.commentCount += 1;
      return ok(true, '评论成功');
    }),
  );
}
