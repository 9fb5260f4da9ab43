/*
 * Checks a user's home page record together with the listings nested in it, both through the
 * envelope and on its own.
 */
import { describe, expect, it } from 'vitest';
import { sampleBusinessVo } from '../../standin/samples';
import { BusinessVo } from './BusinessVo';
import { UserInfoDataVo, UserInfoDataVoResult } from './UserInfoDataVo';

/**
 * A function, so each call builds a fresh object and a fresh listing.
 */
const data = () => ({
  avatar: 'https://img.example.cn/avatar/1024.jpg',
  nickName: '热心邻居',
  userId: '1024',
  total: '12',
  createTime: '2023-03-01 10:00:00',
  businessVoList: [BusinessVo.toJson(sampleBusinessVo(8))],
});

describe('UserInfoDataVo', () => {
  it('reads its listings and writes its keys in order', () => {
    const r = UserInfoDataVoResult.fromJson({ code: 0, msg: null, data: data() });
    expect(r.data.businessVoList[0].productsTitle).toBe('九成新儿童自行车');
    expect(UserInfoDataVo.toJson(r.data)).toEqual(data());
    // toEqual ignores key order in objects, so the order is compared separately as an array of
    // keys.
    expect(Object.keys(UserInfoDataVo.toJson(r.data))).toEqual(Object.keys(data()));
  });

  it.each([
    ['total as a number', { total: 12 }, 'UserInfoDataVo.total'],
    [
      'a faulty listing',
      { businessVoList: [{ ...BusinessVo.toJson(sampleBusinessVo(8)), floorNum: null }] },
      'UserInfoDataVo.businessVoList[0].floorNum',
    ],
  ])('refuses %s', (_n, patch, path) => {
    // Parsing without the envelope makes the paths start at UserInfoDataVo; the list adds the
    // index, as in businessVoList[0].
    expect(() => UserInfoDataVo.fromJson({ ...data(), ...patch })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
