/*
 * Checks which keys a new comment and a like send, in which order and with which starting values.
 */
import { describe, expect, it } from 'vitest';
import { CommentBaseDto } from './CommentBaseDto';
import { COMMENT_LIKE_TYPE_ID, LikeBaseDto } from './LikeBaseDto';

describe('CommentBaseDto', () => {
  it('init writes nine keys, businessBaseId first and once, without imageType', () => {
    const json = CommentBaseDto.toJson(CommentBaseDto.init());
    expect(Object.keys(json)).toEqual([
      'businessBaseId',
      'businessTypeId',
      'content',
      'businessIp',
      'cityCode',
      'districtCode',
      'latitude',
      'longitude',
      'address',
    ]);
    // Values come in key order, so the lone 0 is `businessTypeId`, the one int.
    expect(Object.values(json)).toEqual(['', 0, '', '', '', '', '', '', '']);
  });
});

describe('LikeBaseDto', () => {
  // The ids are texts because numbers this long pass `Number.MAX_SAFE_INTEGER` and could lose
  // digits; the two rows differ in kind, 3 against 1.
  it.each([
    ['a community post', '1730000000000000001', 3],
    ['a comment', '1800000000000000001', COMMENT_LIKE_TYPE_ID],
  ])('the like of %s sends its id, its kind and an empty businessIp', (_n, id, kind) => {
    const json = LikeBaseDto.toJson(LikeBaseDto.init({ businessBaseId: id, businessTypeId: kind }));
    expect(Object.entries(json)).toEqual([
      ['businessBaseId', id],
      ['businessTypeId', kind],
      ['businessIp', ''],
    ]);
  });
});
