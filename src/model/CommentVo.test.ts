/*
 * Checks a comment on its own, then inside the long page and its envelope. The long page carries
 * more than records, so its extra keys get bad values of their own here.
 */
import { describe, expect, it } from 'vitest';
import { sampleCommentVo } from '../../standin/samples';
import { longPageJson } from '../test/pages';
import { CommentPage, CommentVo, CommentVoResult } from './CommentVo';
import { ParseError } from './codec';

const KEYS = [
  'businessBaseId',
  'commentBaseId',
  'content',
  'userId',
  'nickName',
  'avatar',
  'longitude',
  'provinceCode',
  'cityCode',
  'districtCode',
  'address',
  'latitude',
  'showTime',
  'createTime',
  'likeCount',
];
const comment = () => CommentVo.toJson(sampleCommentVo());
/**
 * `over` replaces page keys, including `records`, so each case states just what it breaks.
 */
const longPage = (over: Record<string, unknown> = {}) => longPageJson([comment()], over);

describe('CommentVo', () => {
  it('writes its 15 keys in order and reads them back', () => {
    expect(Object.keys(comment())).toEqual(KEYS);
    expect(CommentVo.fromJson(comment())).toEqual(sampleCommentVo());
  });

  it.each([
    ['a missing key', { commentBaseId: undefined }, 'CommentVo.commentBaseId'],
    ['likeCount as text', { likeCount: '3' }, 'CommentVo.likeCount'],
    ['null content', { content: null }, 'CommentVo.content'],
  ])('refuses %s', (_n, patch, path) => {
    const json: Record<string, unknown> = { ...comment(), ...patch };
    // Makes the undefined key really absent before reading; null stays in place as a separate
    // case.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete json[k];
    expect(() => CommentVo.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('CommentPage and CommentVoResult', () => {
  // `maxLimit` and `countId` are refused once they carry a value, even when the comments
  // themselves are good.
  it.each([
    ['maxLimit 100', { maxLimit: 100 }],
    ['countId as text', { countId: 'c1' }],
    ['a faulty comment', { records: [{ ...comment(), likeCount: null }] }],
  ])('a page with %s fails', (_n, over) => {
    expect(() => CommentPage.fromJson(longPage(over))).toThrow(ParseError);
  });

  it('reads the envelope and writes the long page in its key order', () => {
    // `msg` is left out on purpose: a missing message reads as null.
    const r = CommentVoResult.fromJson({ code: 0, data: longPage() });
    expect(r.msg).toBeNull();
    // The id is text because a number this large, above 2^53, would lose its last digits in
    // JavaScript.
    expect(r.data.records[0].commentBaseId).toBe('1800000000000000001');
    expect(Object.keys(CommentPage.toJson(r.data))).toEqual(Object.keys(longPage()));
  });
});
