import { bool, int, listOf, type RecordType, real, record, text } from './codec';

/**
 * The token answer of every login. Every key is required. The token keys keep the
 * token endpoint's snake_case names on the wire.
 */
export const UserModel = record(
  'UserModel',
  {
    sub: text(),
    openedStoreFlag: bool(),
    iss: text(),
    avatar: text(),
    tokenType: text(),
    /** A complete login carries the phone number masked with "****". */
    userName: text(),
    accessToken: text(),
    refreshToken: text(),
    aud: listOf(text()),
    nbf: real(),
    /** Numeric for a complete login; a WeChat account without a phone has another form. */
    userId: text(),
    scope: listOf(text()),
    /** The gateway spells the nick name key "nikeName". */
    nikeName: text(),
    exp: real(),
    expiresIn: int(),
    iat: real(),
    jti: text(),
  },
  {
    tokenType: 'token_type',
    accessToken: 'access_token',
    refreshToken: 'refresh_token',
    userId: 'user_id',
    expiresIn: 'expires_in',
  },
);
export type UserModel = RecordType<typeof UserModel>;
