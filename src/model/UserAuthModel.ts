/*
 * Declares five required flags and their result envelope; reading accepts only real booleans, so
 * an absent flag is an error and is never taken as false.
 */
import { bool, type RecordType, rec, record } from './codec';
import { typedResult } from './envelope';

/** The user's verification flags. */
export const UserAuthModel = record('UserAuthModel', {
  personalCertificationFlag: bool(),
  faceAuthFlag: bool(),
  bankCardFlag: bool(),
  phoneAuthFlag: bool(),
  companyCertificationFlag: bool(),
});
export type UserAuthModel = RecordType<typeof UserAuthModel>;

export const UserAuthModelResult = typedResult('UserAuthModelResult', rec(UserAuthModel));
export type UserAuthModelResult = RecordType<typeof UserAuthModelResult>;
