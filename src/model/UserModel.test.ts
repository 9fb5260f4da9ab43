/*
 * Pins the login answer's wire keys, some of which differ from the field names in code, and its
 * strict reading. The cases start from the sample user's written JSON and change one field at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { sampleUserModel } from '../../standin/samples';
import { ParseError } from './codec';
import { UserModel } from './UserModel';

const KEYS = [
  'sub',
  'openedStoreFlag',
  'iss',
  'avatar',
  'token_type',
  'userName',
  'access_token',
  'refresh_token',
  'aud',
  'nbf',
  'user_id',
  'scope',
  'nikeName',
  'exp',
  'expires_in',
  'iat',
  'jti',
];
const wire = () => UserModel.toJson(sampleUserModel());

describe('UserModel', () => {
  it('writes the 17 keys with the token keys in snake_case, and reads them back', () => {
    const json = wire();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.access_token).toBe('sample-access-token');
    expect(json.user_id).toBe('1024');
    expect(UserModel.fromJson(json)).toEqual(sampleUserModel());
  });

  // Error paths name the wire key: with userId sent in place of user_id, the unknown userId is
  // ignored and the failure is reported at UserModel.user_id.
  it.each([
    ['a missing access_token', { access_token: undefined }, 'UserModel.access_token'],
    [
      'the camelCase key instead of the wire key',
      { user_id: undefined, userId: '1024' },
      'UserModel.user_id',
    ],
    ['null userName', { userName: null }, 'UserModel.userName'],
    ['exp as text', { exp: '1718715600.125' }, 'UserModel.exp'],
    ['expires_in with a fraction', { expires_in: 43199.5 }, 'UserModel.expires_in'],
    ['a number inside scope', { scope: ['server', 1] }, 'UserModel.scope[1]'],
    ['openedStoreFlag as 0', { openedStoreFlag: 0 }, 'UserModel.openedStoreFlag'],
  ])('refuses %s', (_n, patch, path) => {
    const json: Record<string, unknown> = { ...wire(), ...patch };
    // Takes undefined patches out entirely, leaving the key absent as it would be in received
    // JSON.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete json[k];
    expect(() => UserModel.fromJson(json)).toThrow(ParseError);
    expect(() => UserModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('reads the JSON text stored under "userInfo"', () => {
    // At the top level fromJson also accepts a string and parses it as JSON first, so stored text
    // can be passed in directly; a nested record refuses such a string.
    expect(UserModel.fromJson(JSON.stringify(wire())).accessToken).toBe('sample-access-token');
  });
});
