import { randomUUID } from 'node:crypto';
import type { Attention } from '../../src/model/Attention';
import { AttentionListResult } from '../../src/model/AttentionListResult';
import { type UserAuthModel, UserAuthModelResult } from '../../src/model/UserAuthModel';
import { UserModel } from '../../src/model/UserModel';
import {
  clientOk,
  clientRefused,
  isReply,
  newToken,
  type Session,
  sessionOf,
  sessions,
  standinSettings,
} from '../auth';
import { addSeeder, pageOf, type StandinDb } from '../db';
import { reply, type Standin, type StandinReply, type StandinRequest } from '../server';
import { ok, refuse } from './answers';

export interface StandinUser {
  userId: string;
  /** Empty for a WeChat account that has not bound a phone yet. */
  phone: string;
  password: string;
  nickName: string;
  avatar: string;
  address: string;
  openedStoreFlag: boolean;
  auth: UserAuthModel;
  isNew: boolean;
  createTime: string;
}

/** The test user: phone 13800000000, password "Test1234" (a stand-in value). */
export const TEST_USER = {
  userId: '1024',
  phone: '13800000000',
  password: 'Test1234',
  nickName: '热心邻居',
} as const;

/** A WeChat code that logs in an account without a phone (the half login). */
export const WX_CODE_WITHOUT_PHONE = 'standin-wx-new';

/**
 * Spread into a new object for each user, because the bank and phone checks write flags into the
 * user's own auth; a shared object would change all users at once.
 */
const NO_AUTH: UserAuthModel = {
  personalCertificationFlag: false,
  faceAuthFlag: false,
  bankCardFlag: false,
  phoneAuthFlag: false,
  companyCertificationFlag: false,
};

/**
 * Callers push into this array and change its rows in place, so it has to be the stored table and
 * not a copy.
 */
export function users(db: StandinDb): StandinUser[] {
  return db.table<StandinUser>('users');
}

export function userById(db: StandinDb, userId: string): StandinUser | undefined {
  return users(db).find((u) => u.userId === userId);
}

/** A seeded user's avatar: a face the stand-in draws itself (its file store answers it). */
export const seedAvatar = (userId: string) => `/gateway/files/avatar/${userId}.png`;

/**
 * Builds a user row from defaults. The overrides are spread last, so they win over the defaults,
 * including the drawn avatar.
 */
function user(
  userId: string,
  phone: string,
  nickName: string,
  over: Partial<StandinUser> = {},
): StandinUser {
  return {
    userId,
    phone,
    password: '',
    nickName,
    avatar: seedAvatar(userId),
    address: 'Brevoss市黄浦区',
    openedStoreFlag: false,
    auth: { ...NO_AUTH },
    isNew: true,
    createTime: '2023-03-08 10:24:00',
    ...over,
  };
}

export function attentions(db: StandinDb): Attention[] {
  return db.table<Attention>('attentions');
}

// The users have to be pushed before the follow lists are built, because each follow looks its
// user up and takes name, avatar and address from that row.
addSeeder((db) => {
  users(db).push(
    user(TEST_USER.userId, TEST_USER.phone, TEST_USER.nickName, {
      password: TEST_USER.password,
      auth: { ...NO_AUTH, personalCertificationFlag: true, phoneAuthFlag: true },
      isNew: false,
    }),
    user('2048', '13900002048', '街坊小李', { openedStoreFlag: true, password: 'Test2048' }),
    user('4096', '13700004096', '阳光家政', {
      openedStoreFlag: true,
      createTime: '2022-11-20 08:00:00',
    }),
    user('8192', '13600008192', '老张搬家'),
    user('8193', '13600008193', '花店阿美', { avatar: '' }),
    user('8194', '13600008194', '修车老王'),
    user('8195', '13600008195', '早点铺子'),
    user('8196', '13600008196', '社区跑团', {
      auth: { ...NO_AUTH, companyCertificationFlag: true },
    }),
  );
  // Follow lists of every length the list's paging meets: 7 (a full page and a short one),
  // exactly 5 (a full page, then an empty one), 3 (one short page) and none (8192).
  const follows: Record<string, string[]> = {
    [TEST_USER.userId]: ['2048', '4096', '8192', '8193', '8194', '8195', '8196'],
    '2048': [TEST_USER.userId, '4096', '8192', '8193', '8194'],
    '4096': [TEST_USER.userId, '2048', '8195'],
  };
  // Numbers the follows across all followers: 7 + 5 + 3 rows get the ids 9001 to 9015, so an id is
  // unique in the whole table and not just within one list.
  let n = 0;
  for (const [follower, followed] of Object.entries(follows)) {
    for (const id of followed) {
      // Holds only while each id in the lists above is also a seeded user; an unknown one would
      // throw here during seeding.
      const u = userById(db, id)!;
      n += 1;
      // The followed user's details are copied as they are now; a later change of nick name or
      // avatar does not alter this row.
      attentions(db).push({
        attentionId: String(9000 + n),
        userId: follower,
        attentionUserId: u.userId,
        nickName: u.nickName,
        avatar: u.avatar,
        address: u.address,
      });
    }
  }
});

/**
 * Keeps the first three digits and those from the eighth on: 13800000000 becomes 138****0000.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/** The token answer of a login, written by the app's own codec. */
function tokenAnswer(db: StandinDb, u: StandinUser, half: boolean): StandinReply {
  const accessToken = newToken();
  // The access token is the key of the session, and logout deletes by that same key.
  sessions(db).set(accessToken, { userId: u.userId, half });
  // Token times are in seconds, while Date.now() gives milliseconds; exp is then 43200 seconds, or
  // twelve hours, ahead.
  const now = Date.now() / 1000;
  // A half login has no phone to mask, so its user id serves as the name.
  const userName = half ? u.userId : masked(u.phone);
  const model: UserModel = {
    sub: userName,
    openedStoreFlag: u.openedStoreFlag,
    iss: 'https://auth.standin.invalid',
    avatar: u.avatar,
    tokenType: 'bearer',
    userName,
    accessToken,
    refreshToken: newToken(),
    aud: ['app'],
    nbf: now,
    userId: u.userId,
    scope: ['server'],
    nikeName: u.nickName,
    exp: now + 43200,
    expiresIn: 43199,
    iat: now,
    jti: randomUUID(),
  };
  return reply.ok(UserModel.toJson(model));
}

/**
 * Failed logins carry HTTP status 400, while the user-service handlers report their own checks
 * through refuse.
 */
const badRequest = (msg: string) => reply.fail(400, msg);

/**
 * Wider than the app's own form check: 19012345678 passes here although isPhoneNumber refuses it.
 */
const PHONE = /^1\d{10}$/;

/** A new numeric user id, after every one handed out so far. */
function nextUserId(db: StandinDb): string {
  // Ids such as wx_... become NaN and are dropped, since a single NaN would make Math.max return
  // NaN.
  const ids = users(db)
    .map((u) => Number(u.userId))
    .filter((n) => Number.isInteger(n));
  // While no id is above 20000 the floor decides: the first new id is 20001 and, once that user is
  // stored, the next is 20002.
  return String(Math.max(20000, ...ids) + 1);
}

/**
 * The id is worked out before the new row is pushed. The nick name takes the last four digits, so
 * 13912345678 is registered as 用户5678.
 */
function userByPhone(db: StandinDb, phone: string): StandinUser {
  let u = users(db).find((x) => x.phone === phone);
  if (!u) {
    // Logging in with an unknown phone registers it.
    u = user(nextUserId(db), phone, `用户${phone.slice(7)}`);
    users(db).push(u);
  }
  return u;
}

/** Which account a WeChat code belongs to, so that the same WeChat logs in as the same account. */
function wxAccounts(db: StandinDb): Map<string, string> {
  return db.get('wxAccounts', () => new Map<string, string>());
}

/** The WeChat account without phone of `code`, made on its first login. */
function wxLogin(db: StandinDb, code: string): StandinReply {
  const known = userById(db, wxAccounts(db).get(code) ?? '');
  // Whether the login is half is decided from the phone each time, so the same code logs in
  // completely once its account has one.
  if (known) return tokenAnswer(db, known, known.phone === '');
  // The prefix keeps the id from being numeric, so nextUserId passes over it.
  const u = user(`wx_${newToken().slice(0, 12)}`, '', '微信用户');
  users(db).push(u);
  wxAccounts(db).set(code, u.userId);
  return tokenAnswer(db, u, true);
}

/** After a binding the WeChat codes of account `from` log in as account `to`. */
function relinkWx(db: StandinDb, from: string, to: string): void {
  const map = wxAccounts(db);
  // Moves all codes of the account, not just the one last used. Setting a key that is already in
  // the map adds no entry, so changing it during the loop is harmless.
  for (const [code, id] of map) if (id === from) map.set(code, to);
}

/**
 * Reads mobile as kind@value, for example SMS@13800000000, and picks the login by kind. The split
 * is at the first @, so a later one stays in the value; without an @ the kind is empty and the
 * default case refuses. The code parameter matters to the SMS kind only.
 */
function mobileGrant(db: StandinDb, mobile: string, code: string): StandinReply {
  const at = mobile.indexOf('@');
  const kind = at < 0 ? '' : mobile.slice(0, at);
  const value = at < 0 ? '' : mobile.slice(at + 1);
  switch (kind) {
    case 'SMS':
      if (!PHONE.test(value)) return badRequest('手机号格式不正确');
      if (code !== standinSettings.smsCode) return badRequest('验证码错误');
      return tokenAnswer(db, userByPhone(db, value), false);
    case 'WX': {
      if (!value) return badRequest('微信授权失败');
      // Any other code logs in the test user; just this one constant leads to an account without a
      // phone.
      if (value !== WX_CODE_WITHOUT_PHONE)
        return tokenAnswer(db, userById(db, TEST_USER.userId)!, false);
      return wxLogin(db, value);
    }
    case 'JG': {
      // Buffer does not throw on text that is not base64 but skips what it cannot decode, so an
      // empty result is what marks an unusable token.
      const token = Buffer.from(value, 'base64').toString('utf8');
      if (!token) return badRequest('一键登录失败');
      return tokenAnswer(db, userById(db, TEST_USER.userId)!, false);
    }
    default:
      return badRequest('不支持的登录方式');
  }
}

/**
 * Handlers receive the row and the session themselves and change the account by assigning to them.
 */
type UserHandler = (
  u: StandinUser,
  session: Session,
  req: StandinRequest,
  db: StandinDb,
) => StandinReply;

/** An endpoint for a logged-in user (or, with `allowHalf`, a WeChat account without phone). */
export function withUser(handler: UserHandler, opts: { allowHalf?: boolean } = {}) {
  return (req: StandinRequest, db: StandinDb): StandinReply => {
    const session = sessionOf(req, db, opts);
    // sessionOf gives either a session or a finished answer, and the answer is passed on
    // unchanged.
    if (isReply(session)) return session;
    const u = userById(db, session.userId);
    // Reached when the session's id has no row any more, for instance a second session of a WeChat
    // account whose id was replaced when the first one bound a phone.
    if (!u) return reply.fail(424, '用户凭证已过期');
    return handler(u, session, req, db);
  };
}

/**
 * Bank names by the type parameter of the list call; a type without an entry gets an empty list.
 */
const BANKS: Record<string, string[]> = {
  '1': [
    '工商银行',
    '农业银行',
    '中国银行',
    '建设银行',
    '交通银行',
    '招商银行',
    '浦发银行',
    '兴业银行',
  ],
  '2': ['工商银行', '建设银行', '招商银行', '中信银行', '光大银行', '民生银行'],
};

/** Logins, logout, SMS codes and the account calls of the user service. */
export function registerAccounts(s: Standin): void {
  s.post('/auth/oauth2/token', (req, db) => {
    if (!clientOk(req)) return clientRefused();
    const q = req.query;
    const grant = q.get('grant_type');
    if (q.get('scope') !== 'server') return badRequest('scope 无效');
    if (grant === 'password') {
      const name = q.get('username') ?? '';
      // The name may be a phone or a user id. Accounts with an empty password are passed over, and
      // an unknown name gets the same answer as a wrong password.
      const u = users(db).find((x) => x.password && (x.phone === name || x.userId === name));
      if (!u || u.password !== q.get('password')) return badRequest('用户名不存在或者密码错误');
      return tokenAnswer(db, u, false);
    }
    if (grant === 'mobile') return mobileGrant(db, q.get('mobile') ?? '', q.get('code') ?? '');
    return badRequest('不支持的授权类型');
  });

  s.delete('/auth/token/logout', (req, db) => {
    // Half sessions may log out too, so a WeChat user can leave without binding a phone.
    const session = sessionOf(req, db, { allowHalf: true });
    if (isReply(session)) return session;
    const auth = String(req.headers.authorization);
    sessions(db).delete(auth.slice('Bearer '.length));
    return ok(true);
  });

  // Keeps no record of what was sent: later checks compare the typed code with
  // standinSettings.smsCode, whichever phone and type were asked for here.
  s.get('/user-service/mobile/sendSmsCode/*', (req) => {
    if (!clientOk(req)) return clientRefused();
    const [phone = '', type = ''] = req.rest;
    if (!PHONE.test(phone)) return refuse('手机号格式不正确');
    if (!['0', '2', '6'].includes(type)) return refuse('验证码类型无效');
    return ok(null, '验证码已发送');
  });

  const P = '/user-service';
  s.get(
    `${P}/userInfo/bind`,
    withUser(
      (u, session, req, db) => {
        const q = req.query;
        const phone = q.get('mobile') ?? '';
        if (!PHONE.test(phone)) return refuse('手机号格式不正确');
        if (q.get('code') !== standinSettings.smsCode) return refuse('验证码错误');
        // Three cases follow. A phone of another account moves this session and its WeChat codes
        // to that account; an account without a phone gets this one and a numeric id; otherwise
        // the phone is simply replaced, which also covers binding one's own number again.
        const owner = users(db).find((x) => x.phone === phone);
        if (owner && owner.userId !== u.userId) {
          relinkWx(db, u.userId, owner.userId);
          // Changing the session in place lets the app go on with the token it already holds.
          session.userId = owner.userId;
        } else if (u.phone === '') {
          // The WeChat account becomes a complete one: a phone and a numeric id.
          const id = nextUserId(db);
          // Must run before the id changes below, because the codes are found by the old id.
          relinkWx(db, u.userId, id);
          u.userId = id;
          u.phone = phone;
          session.userId = id;
        } else u.phone = phone;
        // Whichever case applied, the session now has an account with a phone and counts as
        // complete.
        session.half = false;
        return ok(true, '绑定成功');
      },
      { allowHalf: true },
    ),
  );
  s.get(
    `${P}/userInfo/updateAvatar`,
    withUser((u, _s, { query: q }) => {
      const url = q.get('avatarUrl') ?? '';
      if (!url) return refuse('头像地址为空');
      u.avatar = url;
      return ok(true);
    }),
  );
  s.get(
    `${P}/userInfo/updateNickName/*`,
    withUser((u, _s, req) => {
      const name = (req.rest[0] ?? '').trim();
      // The name must be exactly one path part and not blank after trimming.
      if (!name || req.rest.length !== 1) return refuse('昵称不能为空');
      u.nickName = name;
      return ok(true);
    }),
  );
  s.get(
    `${P}/userInfo/updatePassword`,
    withUser((u, _s, { query: q }) => {
      const pw = q.get('password') ?? '';
      // Both ends are allowed: 6 and 20 characters pass, 5 and 21 do not.
      if (pw.length < 6 || pw.length > 20) return refuse('密码长度为6-20位');
      u.password = pw;
      return ok(true);
    }),
  );
  s.get(
    `${P}/userInfo/getUserAuth`,
    withUser((u) => reply.ok(UserAuthModelResult.toJson({ code: 0, msg: null, data: u.auth }))),
  );
  s.get(
    `${P}/bankVerify/list`,
    withUser((_u, _s, { query: q }) => ok(BANKS[q.get('type') ?? ''] ?? [])),
  );
  s.post(
    `${P}/bankVerify/auth`,
    withUser((u, _s, req) => {
      // A missing body counts as an empty form, which the completeness check below refuses.
      const form = (req.json ?? {}) as Record<string, unknown>;
      const keys = ['realName', 'certNo', 'mobile', 'bankCardNo', 'mobileCode'];
      // Each field must be a text; a card number sent as a JSON number is refused as incomplete.
      if (!keys.every((k) => typeof form[k] === 'string' && form[k] !== ''))
        return refuse('信息不完整');
      if (form.mobileCode !== standinSettings.smsCode) return refuse('验证码错误');
      // The bank check proves the person as well and sets two flags, while the phone check sets
      // only its own.
      u.auth.bankCardFlag = true;
      u.auth.personalCertificationFlag = true;
      return ok(true);
    }),
  );
  s.get(
    `${P}/phoneVerify/auth`,
    withUser((u, _s, { query: q }) => {
      // The app sends a plus sign after the name, which reads as a trailing space.
      const name = (q.get('userName') ?? '').trim();
      if (!name) return refuse('姓名不能为空');
      if (q.get('mobileCode') !== standinSettings.smsCode) return refuse('验证码错误');
      u.auth.phoneAuthFlag = true;
      return ok(true);
    }),
  );
  s.get(
    `${P}/userInfo/sendSmsCodeForUserName`,
    withUser(() => ok(null, '验证码已发送')),
  );
  s.get(
    `${P}/userInfo/setIsNew`,
    withUser((u) => {
      u.isNew = false;
      return ok(true);
    }),
  );
  s.get(
    `${P}/userAttention/getMyAttentionList`,
    withUser((u, _s, { query: q }, db) => {
      const mine = attentions(db).filter((a) => a.userId === u.userId);
      // A missing parameter reaches pageOf as 0, since Number(null) is 0, and text that is no
      // number as NaN.
      const page = pageOf(mine, Number(q.get('current')), Number(q.get('size')));
      return reply.ok(AttentionListResult.toJson({ code: 0, msg: null, data: page }));
    }),
  );
  s.get(
    `${P}/userAttention/delAttention`,
    withUser((u, _s, { query: q }, db) => {
      const list = attentions(db);
      // Matching the follower too means that a user can remove only their own follows.
      const i = list.findIndex(
        (a) => a.attentionId === q.get('attentionId') && a.userId === u.userId,
      );
      if (i < 0) return refuse('未关注该用户');
      // Removes the row from the stored table, so the next list call no longer returns it.
      list.splice(i, 1);
      return ok(true, '已取消关注');
    }),
  );
}
