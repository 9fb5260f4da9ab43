/*
 * Covers the work-phone directory from both ends: the entries and pages that are read, and the
 * first query sent to ask for them. Faulty entries are put through the full envelope to show how
 * far one bad field reaches.
 */
import { describe, expect, it } from 'vitest';
import { sampleWorkPhoneVo, sampleWorkPhoneVos } from '../../standin/samples-areas';
import { WorkPhoneQueryDto } from '../dto/WorkPhoneQueryDto';
import { longPageJson } from '../test/pages';
import { failingPath } from '../test/parse';
import { WorkPhoneVo, WorkPhoneVoResult } from './WorkPhoneVo';

const page = (records: unknown[]) => ({ code: 0, msg: null, data: longPageJson(records) });

describe('WorkPhoneVo', () => {
  it('starts as an empty entry: 20 empty texts and a picture logo', () => {
    const json = WorkPhoneVo.toJson(WorkPhoneVo.init());
    // The record declares 15 keys itself and placeFields() supplies the other 6. Taking out
    // imageType leaves the 20 texts, so adding or dropping a field changes both counts.
    expect(Object.keys(json)).toHaveLength(21);
    const { imageType, ...texts } = json;
    expect(imageType).toBe(0);
    expect(Object.values(texts)).toEqual(Array(20).fill(''));
  });

  it('reads the list page and writes each entry in key order', () => {
    const r = WorkPhoneVoResult.fromJson(page(sampleWorkPhoneVos()));
    expect(r.data.records.map((e) => WorkPhoneVo.toJson(e))).toEqual(sampleWorkPhoneVos());
    // The equality above doesn't look at key order, so the first six keys are checked on their
    // own.
    expect(Object.keys(WorkPhoneVo.toJson(r.data.records[0])).slice(0, 6)).toEqual([
      'id',
      'businessBaseId',
      'title',
      'phoneFirst',
      'phoneSecondly',
      'phoneThird',
    ]);
  });

  it.each([
    ['imageType null', { imageType: null }, 'imageType'],
    ['imageType as text', { imageType: '0' }, 'imageType'],
    ['imageType with a fraction', { imageType: 0.5 }, 'imageType'],
    ['phoneFirst as a number', { phoneFirst: 2155550101 }, 'phoneFirst'],
  ])('fails the whole page for an entry with %s', (_name, change, key) => {
    // The good entry comes first, so the expected index 1 shows that the path points at the faulty
    // entry and that the valid one doesn't save the page.
    const json = page([sampleWorkPhoneVo(), { ...sampleWorkPhoneVo(), ...change }]);
    expect(failingPath(() => WorkPhoneVoResult.fromJson(json))).toBe(
      `WorkPhoneVoResult.data.records[1].${key}`,
    );
  });
});

describe('WorkPhoneQueryDto', () => {
  it("the list's first query: empty texts, page 1 of 5, in order", () => {
    // Comparing entries rather than the object checks the key order as well as the values.
    expect(Object.entries(WorkPhoneQueryDto.toJson(WorkPhoneQueryDto.init()))).toEqual([
      ['keyWord', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['cityCode', ''],
      ['districtCode', ''],
      ['current', 1],
      ['size', 5],
    ]);
  });
});
