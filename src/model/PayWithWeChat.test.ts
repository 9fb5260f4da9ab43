/*
 * Checks that the WeChat Pay parameters survive a read and write with their key order, and that a
 * wrong kind or missing key is refused with its path.
 */
import { describe, expect, it } from 'vitest';
import { PayWithWeChat } from './PayWithWeChat';

const json = {
  packageStr: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  timestamp: 1718672400,
};

describe('PayWithWeChat', () => {
  it('reads and writes the seven keys in order', () => {
    expect(Object.keys(PayWithWeChat.toJson(PayWithWeChat.fromJson(json)))).toEqual(
      Object.keys(json),
    );
  });

  // int() accepts neither digits as text nor a fraction, so nothing is converted or rounded.
  it.each([
    ['timestamp as text', { timestamp: '1718672400' }, 'PayWithWeChat.timestamp'],
    ['timestamp as a real number', { timestamp: 1718672400.5 }, 'PayWithWeChat.timestamp'],
    ['a missing prepayid', { prepayid: undefined }, 'PayWithWeChat.prepayid'],
  ])('refuses %s', (_n, patch, path) => {
    const bad: Record<string, unknown> = { ...json, ...patch };
    // Removes keys patched to undefined, so the case tests an absent key rather than an undefined
    // value.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete bad[k];
    expect(() => PayWithWeChat.fromJson(bad)).toThrow(expect.objectContaining({ path }));
  });
});
