/*
 * Keeps lost-and-found notices in a table of their own and registers their endpoints. Each entry
 * wraps a FindingVo that updates, status actions and views change in place, so lists and the JSON
 * form show the current state without any write-back. Bodies pass through noticeOf, which gives
 * either the fields to store or a refusal, and the handlers test for the refusal before touching
 * the table. Status 2 is public; hiding moves a notice to 3 and showing brings it back. Only the
 * owner can edit, hide, show or delete.
 */
import { FindingBaseDto } from '../../src/dto/FindingBaseDto';
import { FindingQueryDto } from '../../src/dto/FindingQueryDto';
import { QueryDto } from '../../src/dto/QueryDto';
import { FindingVo, FindingVoResult } from '../../src/model/FindingVo';
import { isReply } from '../auth';
import { addSeeder, pageOf, type StandinDb } from '../db';
import { FILES, HOME_CITY, sampleFindingVo, sampleFindingVos } from '../samples-areas';
import { reply, type Standin, type StandinReply } from '../server';
import { type StandinUser, seedAvatar, TEST_USER, withUser } from './accounts';
import { ok, refuse } from './answers';
import { checkFails } from './listings';
import { inDistrict, listEndpoint, matches, nowText, publicRead, userCall } from './publishing';

/**
 * One notice. The listing detail of the shared area reads notices by `id` and `json`, so the
 * JSON form is always that of the notice as it is now.
 */
class StoredNotice {
  /**
   * The wrapped object is shared, not copied: the list handlers unwrap it to filter, and the
   * others assign to its fields.
   */
  constructor(public vo: FindingVo) {}
  get id(): string {
    return this.vo.findingBaseId;
  }
  get json(): Record<string, unknown> {
    return FindingVo.toJson(this.vo);
  }
}

/**
 * Hands out the live array. Publishing adds at its front and deleting splices it, so replacing it
 * with a filtered copy would lose the change.
 */
function notices(db: StandinDb): StoredNotice[] {
  return db.table<StoredNotice>('findingsJson');
}

/**
 * More public notices, enough for three pages of five: both kinds, in 东湖区 and 南港区 (西城区
 * keeps its one), a video notice, a video notice whose media are gone and some without pictures.
 */
function moreNotices(): FindingVo[] {
  const seeds: [id: string, type: number, title: string, district: [string, string]][] = [
    ['9003', 0, '地铁站捡到蓝色雨伞一把', ['310101', '东湖区']],
    ['9004', 1, '寻找走失少年，身穿校服', ['310105', '南港区']],
    ['9005', 0, '南港码头丢失黑色背包', ['310105', '南港区']],
    ['9006', 0, '捡到学生卡一张，姓名王某', ['310101', '东湖区']],
    ['9007', 1, '寻找走失老人，拄拐杖', ['310101', '东湖区']],
    ['9008', 0, '丢失银色手表，有刻字', ['310105', '南港区']],
    ['9009', 0, '东湖广场丢失白色小狗', ['310101', '东湖区']],
    ['9010', 1, '寻亲：寻找失散多年的表哥', ['310105', '南港区']],
    ['9011', 0, '公交车上遗失文件袋', ['310101', '东湖区']],
    ['9012', 0, '捡到一个钱包，内有现金', ['310105', '南港区']],
  ];
  // Every derived value comes from the index i. For i = 4, notice 9007 gets user 2014, nickname
  // 邻居5, 38 views and day 14 of the month.
  return seeds.map(([findingBaseId, findingType, title, [districtCode, district]], i) => {
    let media: Partial<FindingVo> = {
      imageType: 0,
      imageList: i % 3 === 0 ? [] : [`${FILES}/finding/${findingBaseId}-1.jpg`],
    };
    // These two replace the picture set above: 9005 becomes a video with a file, 9008 a video with
    // an empty list, so a page can be seen handling both.
    if (findingBaseId === '9005')
      media = { imageType: 1, imageList: [`${FILES}/finding/9005.mp4`] };
    if (findingBaseId === '9008') media = { imageType: 1, imageList: [] };
    return sampleFindingVo({
      findingBaseId,
      findingType,
      title,
      findingDesc: `${title}，请看到的朋友与我联系，谢谢。`,
      districtCode,
      address: `${HOME_CITY}${district}`,
      location: `${HOME_CITY}${district}`,
      userId: `20${10 + i}`,
      nickName: `邻居${i + 1}`,
      lookCount: 10 + i * 7,
      releaseTime: `2024-03-${String(10 + i).padStart(2, '0')} 09:00:00`,
      showTime: `2024-03-${String(10 + i).padStart(2, '0')} 09:00`,
      ...media,
    });
  });
}

// The public notices, and the test user's own in the states the own-notice page shows.
addSeeder((db) => {
  // The notice belongs to the test user through userId, which is what the own-notice page and the
  // owner check compare. The name, phone and avatar only fill the display.
  const own = (findingBaseId: string, businessStatus: number, title: string) =>
    sampleFindingVo({
      findingBaseId,
      businessStatus,
      title,
      userId: TEST_USER.userId,
      userName: '王先生',
      phone: TEST_USER.phone,
      nickName: TEST_USER.nickName,
      avatar: seedAvatar(TEST_USER.userId),
      lookCount: 3,
    });
  // The stored order is the order of the lists. Of the four own notices only 9101 has status 2, so
  // it also appears in the public list; the other three show up on the user's own page alone.
  for (const vo of [
    ...sampleFindingVos(),
    ...moreNotices(),
    own('9101', 2, '捡到一串钥匙，东湖区幸福路'),
    own('9102', 3, '寻找走失橘猫，已找到'),
    own('9103', 1, '寻找走失的小孩'),
    own('9104', 4, '捡到一部手机，等待失主'),
  ])
    notices(db).push(new StoredNotice(vo));
  // Why the review of the refused notice failed; read by the same call as a listing's reasons.
  checkFails(db).push(
    {
      businessId: '9103',
      reason: {
        checkType: '图片',
        id: 91031,
        labelDesc: '图片含有他人肖像',
        content: '/gateway/files/seed/9103-1.jpg',
      },
    },
    {
      businessId: '9103',
      reason: { checkType: '文字', id: 91032, labelDesc: '含有联系方式', content: '加微信详聊' },
    },
  );
});

function noticePage(found: FindingVo[], current: number, size: number): StandinReply {
  return reply.ok(
    FindingVoResult.toJson({ code: 0, msg: null, data: pageOf(found, current, size) }),
  );
}

/** The fields a body sets, or the reason the gateway refuses it. */
function noticeOf(dto: FindingBaseDto): Partial<FindingVo> | StandinReply {
  if (!dto.title.trim()) return refuse('请填写标题');
  if (!dto.phone.trim()) return refuse('请填写联系方式');
  return {
    title: dto.title,
    findingDesc: dto.findingDesc,
    findingType: dto.findingType,
    longitude: dto.longitude,
    provinceCode: dto.provinceCode,
    cityCode: dto.cityCode,
    districtCode: dto.districtCode,
    address: dto.address,
    latitude: dto.latitude,
    userName: dto.userName,
    phone: dto.phone,
    imageList: [...dto.imageList],
    imageType: dto.imageType,
    location: dto.address,
  };
}

/** A status action on one of the caller's own notices. */
function ownAction(act: (n: StoredNotice, all: StoredNotice[]) => StandinReply) {
  return withUser((u, _s, req, db) => {
    const all = notices(db);
    const notice = all.find((n) => n.id === req.query.get('findingBaseId'));
    if (!notice || notice.vo.userId !== u.userId) return refuse('信息不存在');
    return act(notice, all);
  });
}

function newNotice(db: StandinDb, u: StandinUser, fields: Partial<FindingVo>): StoredNotice {
  // The counter object lives in the database and is raised in place, so the first new id is 9501
  // and the next 9502. It never goes back, so deleting a notice doesn't free its id for another.
  const seq = db.get('findingSeq', () => ({ n: 9500 }));
  seq.n += 1;
  const releaseTime = nowText();
  return new StoredNotice(
    FindingVo.init({
      ...fields,
      findingBaseId: String(seq.n),
      businessStatus: 2,
      userId: u.userId,
      nickName: u.nickName,
      avatar: u.avatar,
      releaseTime,
      showTime: releaseTime.slice(0, 16),
    }),
  );
}

/** Lost-and-found notices: the lists, publishing, updating, status actions and views. */
export function registerFinding(s: Standin): void {
  s.post(
    '/es-service/finding/getDataList',
    listEndpoint(FindingQueryDto, (q, db) => {
      const found = notices(db)
        .map((n) => n.vo)
        .filter(
          (n) =>
            n.businessStatus === 2 &&
            inDistrict(n, q.cityCode, q.districtCode) &&
            matches(q.keyWord, [n.title, n.findingDesc, n.location]),
        );
      return noticePage(found, q.current, q.size);
    }),
  );

  s.post(
    '/store-service/findingBase/getMyDataPage',
    userCall(QueryDto, (u, q, db) => {
      const mine = notices(db)
        .map((n) => n.vo)
        .filter(
          (n) =>
            n.userId === u.userId &&
            (q.businessStatus === null || n.businessStatus === q.businessStatus) &&
            matches(q.keyWord, [n.title, n.findingDesc]),
        );
      return noticePage(mine, q.current, q.size);
    }),
  );

  // The answer's data is the new notice's id: the form opens the success page with it.
  s.post(
    '/store-service/findingBase/addFindingBase',
    userCall(FindingBaseDto, (u, dto, db) => {
      const fields = noticeOf(dto);
      // Leaves before newNotice runs, so a refused body uses up no id.
      if (isReply(fields)) return fields;
      const notice = newNotice(db, u, fields);
      // Placed at the front so a fresh notice leads the first page of both lists.
      notices(db).unshift(notice);
      return ok(notice.id, '发布成功');
    }),
  );

  s.post(
    '/store-service/findingBase/updateFindingBase',
    userCall(FindingBaseDto, (u, dto, db) => {
      const notice = notices(db).find((n) => n.id === dto.findingBaseId);
      // An update must name its notice. Ownership is checked before the fields, so someone else's
      // notice is refused as not found however the body is filled.
      if (!dto.findingBaseId || !notice || notice.vo.userId !== u.userId)
        return refuse('信息不存在');
      const fields = noticeOf(dto);
      if (isReply(fields)) return fields;
      // Overwrites only the fields noticeOf returns. A hidden notice thus stays hidden after an
      // edit and keeps its views and release time.
      Object.assign(notice.vo, fields);
      return ok(true, '修改成功');
    }),
  );

  s.get(
    '/store-service/findingBase/addLookCount',
    publicRead((req, db) => {
      const notice = notices(db).find((n) => n.id === req.query.get('businessId'));
      if (!notice) return refuse('信息不存在');
      // Needs no owner check: a view is counted for any existing notice, whatever its status.
      notice.vo.lookCount += 1;
      return ok(true);
    }),
  );

  s.get(
    '/store-service/findingBase/down',
    ownAction((n) => {
      // Only a shown notice can be hidden, so a second call in a row is refused, as are statuses 1
      // and 4.
      if (n.vo.businessStatus !== 2) return refuse('当前状态不能隐藏');
      n.vo.businessStatus = 3;
      return ok(true, '已隐藏');
    }),
  );
  s.get(
    '/store-service/findingBase/up',
    ownAction((n) => {
      // Accepts only status 3, so a notice that failed its review can't be made public through
      // this call.
      if (n.vo.businessStatus !== 3) return refuse('当前状态不能展示');
      n.vo.businessStatus = 2;
      return ok(true, '已展示');
    }),
  );
  s.get(
    '/store-service/findingBase/del',
    ownAction((n, all) => {
      // Removes the entry from the table in place. The index is certain to exist because ownAction
      // found the notice in this very array.
      all.splice(all.indexOf(n), 1);
      return ok(true, '删除成功');
    }),
  );
}
