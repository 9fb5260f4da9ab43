/*
 * Reads the verification flags through their result envelope, so expected error paths begin with
 * UserAuthModelResult.data rather than the inner record's name.
 */
import { describe, expect, it } from 'vitest';
import { UserAuthModel, UserAuthModelResult } from './UserAuthModel';

const flags = {
  personalCertificationFlag: true,
  faceAuthFlag: false,
  bankCardFlag: false,
  phoneAuthFlag: true,
  companyCertificationFlag: false,
};

describe('UserAuthModel', () => {
  it('reads the envelope and writes the flags in order', () => {
    const r = UserAuthModelResult.fromJson({ code: 0, msg: null, data: flags });
    expect(Object.keys(UserAuthModel.toJson(r.data))).toEqual(Object.keys(flags));
  });

  // A flag sent as 0 isn't taken as false, and an undefined flag is refused just as a missing key
  // is, since none of the five is nullable.
  it.each([
    ['faceAuthFlag as 0', { ...flags, faceAuthFlag: 0 }, 'UserAuthModelResult.data.faceAuthFlag'],
    [
      'a missing bankCardFlag',
      { ...flags, bankCardFlag: undefined },
      'UserAuthModelResult.data.bankCardFlag',
    ],
  ])('refuses %s', (_n, data, path) => {
    expect(() => UserAuthModelResult.fromJson({ code: 0, data })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
