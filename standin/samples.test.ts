/*
 * Checks that the sample records survive a full trip through their models: encoded with toJson,
 * turned into JSON text, parsed and decoded with fromJson, then compared with the record they
 * started from.
 */
import { describe, expect, it } from 'vitest';
import { BusinessVo } from '../src/model/BusinessVo';
import { CommentVo } from '../src/model/CommentVo';
import { PayGoodsOrder } from '../src/model/PayGoodsOrder';
import { UserModel } from '../src/model/UserModel';
import { sampleBusinessVo, sampleCommentVo, samplePayGoodsOrder, sampleUserModel } from './samples';

describe('samples', () => {
  it.each([1, 2, 3, 7, 8, 9])('the listing of kind %i survives strict parsing', (kind) => {
    const v = sampleBusinessVo(kind);
    expect(v.businessTypeId).toBe(kind);
    // Going through JSON text leaves only plain data for fromJson, as a network answer would.
    // toEqual treats a key holding undefined like a missing one.
    expect(BusinessVo.fromJson(JSON.parse(JSON.stringify(BusinessVo.toJson(v))))).toEqual(v);
  });

  it('the comment, order and token answer survive strict parsing', () => {
    const rt = <T>(c: { toJson(v: T): unknown; fromJson(j: unknown): T }, v: T) =>
      c.fromJson(JSON.parse(JSON.stringify(c.toJson(v))));
    expect(rt(CommentVo, sampleCommentVo())).toEqual(sampleCommentVo());
    expect(rt(PayGoodsOrder, samplePayGoodsOrder())).toEqual(samplePayGoodsOrder());
    expect(rt(UserModel, sampleUserModel())).toEqual(sampleUserModel());
    expect(sampleUserModel().userName).toContain('****');
  });
});
