/*
 * Checks how a community post body starts, how it takes over an existing post, and how the topic
 * list is read. An edit goes from `BusinessVo.toJson` through `CommunityBaseDto.fromJson` to
 * `toJson`. Refusals are compared by the path of the value that stopped the read.
 */
import { describe, expect, it } from 'vitest';
import { sampleMessageCategoryList } from '../../standin/samples-areas';
import { BusinessVo } from '../model/BusinessVo';
import { MessageCategoryVo, MessageCategoryVoResult } from '../model/MessageCategoryVo';
import { failingPath } from '../test/parse';
import { CommunityBaseDto } from './CommunityBaseDto';

describe('CommunityBaseDto', () => {
  it('starts with no topic: 13 keys in order, ints 0, texts empty, no images', () => {
    // Entries are compared as an array, so a moved key fails as surely as a changed value. The
    // eight keys from `businessBaseId` to `address` come from `PublicationFields`, which is spread
    // in ahead of `imageType`.
    expect(Object.entries(CommunityBaseDto.toJson(CommunityBaseDto.init()))).toEqual([
      ['communityType', 0],
      ['communityTitle', ''],
      ['communityDesc', ''],
      ['imageList', []],
      ['businessBaseId', ''],
      ['userName', ''],
      ['phone', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['cityCode', ''],
      ['districtCode', ''],
      ['address', ''],
      ['imageType', 0],
    ]);
  });

  it("starts an edit from the post's topic, texts, media, id, contact and location", () => {
    const post = BusinessVo.init({
      businessBaseId: 'p1',
      businessTypeId: 3,
      communityType: 2,
      communityTitle: '小区门口新开了面包店',
      communityDesc: '味道不错，推荐全麦面包。',
      imageList: ['/f/p1.jpg'],
      imageType: 0,
      userName: '陈',
      phone: '13500135000',
      latitude: '31.2',
      longitude: '121.4',
      cityCode: '310100',
      districtCode: '310101',
      address: 'Brevoss市东湖区',
    });
    // The expected object lacks `businessTypeId`, though the post sets it to 3: the round trip
    // drops keys that the body does not declare.
    expect(CommunityBaseDto.toJson(CommunityBaseDto.fromJson(BusinessVo.toJson(post)))).toEqual({
      communityType: 2,
      communityTitle: post.communityTitle,
      communityDesc: post.communityDesc,
      imageList: ['/f/p1.jpg'],
      businessBaseId: 'p1',
      userName: '陈',
      phone: '13500135000',
      latitude: '31.2',
      longitude: '121.4',
      cityCode: '310100',
      districtCode: '310101',
      address: 'Brevoss市东湖区',
      imageType: 0,
    });
  });

  it('refuses a post without a district code', () => {
    // The wide type lets TypeScript accept the `delete`. A missing key is refused even though
    // `init` would start it as '', since the starting values do not fill gaps in a read.
    const src: Record<string, unknown> = BusinessVo.toJson(BusinessVo.init());
    delete src.districtCode;
    expect(failingPath(() => CommunityBaseDto.fromJson(src))).toBe('CommunityBaseDto.districtCode');
  });
});

describe('MessageCategoryVo', () => {
  const ok = (data: unknown) => ({ code: 0, msg: null, data });
  const topic = (categoryId: unknown) => ({
    categoryName: '奇闻趣事',
    categoryId,
    categoryIcon: '',
  });

  it('reads the topics; the empty choice is topic 0', () => {
    expect(MessageCategoryVoResult.fromJson(ok(sampleMessageCategoryList())).data).toEqual(
      sampleMessageCategoryList(),
    );
    expect(MessageCategoryVo.toJson(MessageCategoryVo.init())).toEqual({
      categoryName: '',
      categoryId: 0,
      categoryIcon: '',
    });
  });

  // An undefined path means the read succeeded. Topic ids are whole numbers: 2 passes, while '2',
  // 2.5 and null fail at the first item.
  it.each([
    [2, undefined],
    ['2', 'MessageCategoryVoResult.data[0].categoryId'],
    [2.5, 'MessageCategoryVoResult.data[0].categoryId'],
    [null, 'MessageCategoryVoResult.data[0].categoryId'],
  ])('categoryId %j', (id, path) => {
    expect(failingPath(() => MessageCategoryVoResult.fromJson(ok([topic(id)])))).toBe(path);
  });
});
