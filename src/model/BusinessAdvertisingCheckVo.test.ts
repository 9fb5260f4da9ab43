/*
 * Reads a list of refusal reasons through the envelope, checks that a bad one is reported with its
 * place, and checks how a reason is sorted into picture or text.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessAdvertisingCheckVo,
  BusinessAdvertisingCheckVoResult,
  isPictureReason,
} from './BusinessAdvertisingCheckVo';

const reason = {
  checkType: '图片',
  id: 7,
  labelDesc: '图片含有联系方式',
  content: 'https://img.example.cn/a.jpg',
};

describe('BusinessAdvertisingCheckVo', () => {
  it('reads the list envelope in order and refuses a faulty reason', () => {
    const r = BusinessAdvertisingCheckVoResult.fromJson({ code: 0, msg: null, data: [reason] });
    expect(Object.keys(BusinessAdvertisingCheckVo.toJson(r.data[0]))).toEqual([
      'checkType',
      'id',
      'labelDesc',
      'content',
    ]);
    // The id is text instead of a number; the path runs from the envelope through `data[0]` down
    // to the key.
    expect(() =>
      BusinessAdvertisingCheckVoResult.fromJson({ code: 0, data: [{ ...reason, id: '7' }] }),
    ).toThrow(expect.objectContaining({ path: 'BusinessAdvertisingCheckVoResult.data[0].id' }));
    expect(BusinessAdvertisingCheckVoResult.fromJson({ code: 0, data: [] }).data).toEqual([]);
  });

  // The match is exact, so an empty `checkType` counts as text, not as a picture.
  it.each([
    ['图片', true],
    ['文字', false],
    ['', false],
  ])('checkType %j is a picture: %s', (checkType, picture) => {
    expect(isPictureReason({ ...reason, checkType })).toBe(picture);
  });
});
