/*
 * Takes one followed-user page through its envelope and back out again, then damages its single
 * record one key at a time. The same `page` and `attention` fixtures serve both tests, so the bad
 * cases differ from a readable page in just one value.
 */
import { describe, expect, it } from 'vitest';
import { Attention } from './Attention';
import { AttentionListResult, Data } from './AttentionListResult';

const attention = {
  attentionId: '901',
  userId: '1024',
  attentionUserId: '2048',
  nickName: '街坊小李',
  avatar: 'https://img.example.cn/avatar/2048.jpg',
  address: 'Brevoss市黄浦区',
};
const page = { records: [attention], total: 1, size: 5, current: 1 };

describe('Attention and its page', () => {
  it('reads the envelope and writes page and record keys in order', () => {
    const r = AttentionListResult.fromJson({ code: 0, msg: null, data: page });
    expect(Data.toJson(r.data)).toEqual(page);
    expect(Object.keys(Attention.toJson(r.data.records[0]))).toEqual(Object.keys(attention));
  });

  // Reading starts at `Data` here, so the expected path starts there too, and it must name the
  // list index as well as the key.
  it.each([
    [
      'a missing attentionId',
      { ...attention, attentionId: undefined },
      'Data.records[0].attentionId',
    ],
    ['a numeric userId', { ...attention, userId: 1024 }, 'Data.records[0].userId'],
  ])('refuses %s', (_n, bad, path) => {
    expect(() => Data.fromJson({ ...page, records: [bad] })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
