/*
 * Covers the lost-and-found notice together with the two DTOs that go with it: the one for
 * publishing or editing, and the one for querying the list. The notice and the edit DTO are
 * linked, since an edit starts by reading the notice's written JSON, so renaming a key in one of
 * them breaks that step. The starting values differ between the two, and the tests fix both.
 */
import { describe, expect, it } from 'vitest';
import { sampleFindingVo, sampleFindingVos } from '../../standin/samples-areas';
import { FindingBaseDto } from '../dto/FindingBaseDto';
import { FindingQueryDto } from '../dto/FindingQueryDto';
import { failingPath } from '../test/parse';
import { FindingVo, FindingVoResult } from './FindingVo';

describe('FindingVo', () => {
  it('starts empty with a lost-item kind, and writes 22 keys in order', () => {
    const json = FindingVo.toJson(FindingVo.init());
    // 0 is the lost item; the edit DTO below starts at 1 instead.
    expect(json.findingType).toBe(0);
    // The place keys, `longitude` to `latitude`, come from a shared block and sit in the middle,
    // so moving that block changes the wire order.
    expect(Object.keys(json)).toEqual([
      'findingBaseId',
      'title',
      'businessStatus',
      'findingDesc',
      'findingType',
      'longitude',
      'provinceCode',
      'cityCode',
      'districtCode',
      'address',
      'latitude',
      'userId',
      'userName',
      'phone',
      'imageType',
      'releaseTime',
      'showTime',
      'lookCount',
      'location',
      'imageList',
      'avatar',
      'nickName',
    ]);
  });

  it.each([
    ['lookCount with a fraction', { lookCount: 3.5 }, 'FindingVo.lookCount'],
    ['findingType as text', { findingType: '1' }, 'FindingVo.findingType'],
    ['nickName missing', { nickName: undefined }, 'FindingVo.nickName'],
  ])('refuses %s', (_name, change, path) => {
    // The change is spread last so that it wins over the sample's value.
    expect(failingPath(() => FindingVo.fromJson({ ...sampleFindingVo(), ...change }))).toBe(path);
  });

  it('reads the list page, and fails it for one bad notice', () => {
    const data = { records: sampleFindingVos(), total: 2, size: 5, current: 1 };
    expect(FindingVoResult.fromJson({ code: 0, msg: null, data }).data.records).toEqual(
      sampleFindingVos(),
    );
    // The first notice is good and the second has null for its image list; the read throws rather
    // than returning the good one.
    const bad = {
      ...data,
      records: [sampleFindingVo(), { ...sampleFindingVo(), imageList: null }],
    };
    expect(failingPath(() => FindingVoResult.fromJson({ code: 0, data: bad }))).toBe(
      'FindingVoResult.data.records[1].imageList',
    );
  });
});

describe('FindingBaseDto', () => {
  // `imageType` must stand at the end and not also among the notice's other keys; the count of 14
  // and the last-key check hold this together.
  it('starts with the missing-person kind and 14 keys, imageType once and last', () => {
    const json = FindingBaseDto.toJson(FindingBaseDto.init());
    expect(json.findingType).toBe(1);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(14);
    expect(keys.at(-1)).toBe('imageType');
  });

  it('starts an edit from the notice: its id, texts, kind, location, media and province', () => {
    // The kind is set to 0 because the DTO starts at 1, so the result shows that the value was
    // copied and not defaulted.
    const notice = sampleFindingVo({ findingType: 0, imageType: 1, imageList: ['/f/v.mp4'] });
    // The notice has 22 keys and the DTO takes 14; the rest, such as `lookCount` and `nickName`,
    // are passed over without an error.
    const json = FindingBaseDto.toJson(FindingBaseDto.fromJson(FindingVo.toJson(notice)));
    // The comparison is complete: a further key carried over from the notice would fail it.
    expect(json).toEqual({
      findingBaseId: notice.findingBaseId,
      title: notice.title,
      findingDesc: notice.findingDesc,
      findingType: 0,
      longitude: notice.longitude,
      provinceCode: '310000',
      cityCode: notice.cityCode,
      districtCode: notice.districtCode,
      address: notice.address,
      latitude: notice.latitude,
      userName: notice.userName,
      phone: notice.phone,
      imageList: ['/f/v.mp4'],
      imageType: 1,
    });
  });
});

describe('FindingQueryDto', () => {
  it('asks for the whole city: empty location, whatever is stored', () => {
    // Only `queryType` is given; the location keys must come out as empty text, unlike the group
    // query, which fills them from storage.
    const json = FindingQueryDto.toJson(FindingQueryDto.init({ queryType: 2 }));
    // Comparing entries instead of objects checks the order as well as the values.
    expect(Object.entries(json)).toEqual([
      ['keyWord', ''],
      ['userId', ''],
      ['queryType', 2],
      ['latitude', ''],
      ['longitude', ''],
      ['cityCode', ''],
      ['districtCode', ''],
      ['current', 1],
      ['size', 5],
    ]);
  });
});
