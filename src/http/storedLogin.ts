import { StorageSingleton } from '../commons/StorageSingleton';
import { log } from '../platform/log';

/**
 * The stored login, read by the request rule of every Dao and by the login guard. Kept out
 * of `UserService` so that the gateway client can read the token without importing the
 * service that is built on it; `UserService.getToken`, `isLogin` and `cleanUser` are these.
 */

/** Keys a logout removes; "userName", "avatar" and "isOpenedStore" stay. */
const LOGIN_KEYS = [
  'userInfo',
  'userId',
  'Authorization',
  'refreshToken',
  'nickName',
  'attentionList',
  'NEW_USER',
] as const;

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export function cleanUser(): void {
  const store = StorageSingleton._instance;
  for (const key of LOGIN_KEYS) store.remove(key);
}

/**
 * "Bearer " and the access token, or "" (and the login removed) when none is stored. A login
 * this start cannot read (its protected storage is out of reach) is left on the device for a
 * later start.
 */
export function getToken(): string {
  const store = StorageSingleton._instance;
  const token = store.readText('Authorization');
  if (token === undefined) {
    log.debug('用户未登录 token为空');
    if (!store.protectedLocked) cleanUser();
    return '';
  }
  log.secret(token);
  return token;
}

/** Whether a text such as a user id reads as a number. */
export function readsAsNumber(text: string): boolean {
  return NUMBER.test(text) && Number.isFinite(Number(text));
}

/**
 * Logged in when the stored "userId" is a non-empty text that reads as a number, and the
 * login's token can be read on this start.
 */
export function isLogin(): boolean {
  try {
    const store = StorageSingleton._instance;
    if (store.protectedLocked) return false;
    const userId = store.readText('userId');
    return userId !== undefined && readsAsNumber(userId);
  } catch (e) {
    log.debug('是否登录：', e);
    return false;
  }
}
