import { StorageSingleton } from '../../commons/StorageSingleton';
import { AttentionListResult, type Data } from '../../model/AttentionListResult';
import { ParseError } from '../../model/codec';
import type { R } from '../../model/envelope';
import { type UserAuthModel, UserAuthModelResult } from '../../model/UserAuthModel';
import { UserModel } from '../../model/UserModel';
import { log } from '../../platform/log';
import { Get } from '../../platform/nav/registry';
import { type BankVerifyForm, UserDao } from '../dao/UserDao';
import { type GatewayReply, gatewayReply, ReplyError } from '../GatewayReply';
import * as Shapes from '../shapes';
import { is2xx, type QueryReply } from '../shapes';
import * as StoredLogin from '../storedLogin';

const LOGIN_FAILED = '登录失败';
const PASSWORD_LOGIN_FAILED = '用户名不存在或者密码错误';
const LOGIN_NOT_SAVED = '本地存储空间不足，无法保存登录信息';
/** What `loginSuccessAfter` writes, besides the consent flag. */
const LOGIN_WRITES = [
  'userInfo',
  'userId',
  'Authorization',
  'refreshToken',
  'nickName',
  'userName',
  'avatar',
  'isOpenedStore',
] as const;
/** A complete login's userName holds the phone number masked with these. */
const MASK = '****';
const ATTENTION_PAGE_SIZE = 5;

/** What an SMS code is asked for. */
export const SmsCodeType = { login: 0, bindPhone: 2, bankVerify: 6 } as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/**
 * A parse failure of a token answer without the refused value, which may be a token: the
 * error can travel to the log and the crash layer.
 */
function scrubbed(e: unknown): unknown {
  if (!(e instanceof ParseError)) return e;
  const clean = new ParseError(e.path, e.expected, null);
  clean.message = e.message;
  return clean;
}

/** Login, logout, the stored login and the account calls. */
export class UserService {
  readonly dao: UserDao;

  constructor() {
    this.dao = Get.put(UserDao, () => new UserDao());
  }

  /** A user is logged in when the stored "userId" is a non-empty number. */
  static isLogin(): boolean {
    return StoredLogin.isLogin();
  }

  /** "Bearer " and the access token, or "" when nobody is logged in. */
  static getToken(): string {
    return StoredLogin.getToken();
  }

  static cleanUser(): void {
    StoredLogin.cleanUser();
  }

  passwordLogin(userName: string, password: string): Promise<GatewayReply> {
    log.secret(password);
    return this.tokenLogin(() => this.dao.passwordLogin(userName, password), PASSWORD_LOGIN_FAILED);
  }

  smsCodeLogin(phone: string, code: string): Promise<GatewayReply> {
    log.secret(code);
    return this.tokenLogin(() => this.dao.smsCodeLogin(phone, code), LOGIN_FAILED);
  }

  wxLogin(code: string): Promise<GatewayReply> {
    log.secret(code);
    return this.tokenLogin(() => this.dao.wxLogin(code), LOGIN_FAILED);
  }

  /** `token` is the Base64 form of the one-click SDK's login token. */
  phoneLogin(token: string): Promise<GatewayReply> {
    log.secret(token);
    return this.tokenLogin(() => this.dao.phoneLogin(token), LOGIN_FAILED);
  }

  private async tokenLogin(
    send: () => Promise<GatewayReply>,
    failText: string,
  ): Promise<GatewayReply> {
    return this.loginResult(await Shapes.login(send, failText));
  }

  /**
   * A 2xx token reply becomes a reply whose body is the `UserModel`, stored first. A login
   * this device cannot keep (protected storage out of reach, or a write that does not reach
   * the device) is a failed login with the reason, not a success, and nothing of it stays.
   */
  async loginResult(reply: GatewayReply): Promise<GatewayReply> {
    if (!is2xx(reply)) return reply;
    let model: UserModel;
    try {
      model = UserModel.fromJson(Shapes.bodyOf(reply));
    } catch (e) {
      throw scrubbed(e);
    }
    const notKept = StorageSingleton._instance.loginNotKept();
    if (notKept) {
      log.debug('登录信息无法保存');
      return Shapes.loginFailed(notKept);
    }
    const store = StorageSingleton._instance;
    if (!(await store.keep(() => this.loginSuccessAfter(model)))) {
      log.debug('登录信息无法保存');
      // What reached memory goes too: this start must not show a login the next one lacks.
      await store.keep(() => {
        for (const key of LOGIN_WRITES) store.remove(key);
      });
      return Shapes.loginFailed(LOGIN_NOT_SAVED);
    }
    return gatewayReply(reply.statusCode, reply.statusText, reply.bodyText, model);
  }

  /** Stores a complete login, or only the token of a WeChat account that has no phone yet. */
  loginSuccessAfter(model: UserModel): void {
    log.secret(model.accessToken);
    log.secret(model.refreshToken);
    const store = StorageSingleton._instance;
    const authorization = `Bearer ${model.accessToken}`;
    if (model.userName.includes(MASK)) {
      store.write('userInfo', JSON.stringify(UserModel.toJson(model)));
      store.write('userId', model.userId);
      store.write('Authorization', authorization);
      store.write('refreshToken', model.refreshToken);
      store.write('nickName', model.nikeName);
      store.write('userName', model.userName);
      store.write('avatar', model.avatar);
      store.write('isOpenedStore', model.openedStoreFlag);
    } else {
      store.write('Authorization', authorization);
    }
    store.write('', '1111');
  }

  /**
   * Ends the login at the gateway. The local login goes whatever the gateway answers, so
   * that a refused or failed logout never leaves a login on the device.
   */
  async loginOut(): Promise<R> {
    let reply: GatewayReply;
    try {
      reply = await this.dao.loginOut();
    } finally {
      StoredLogin.cleanUser();
    }
    if (!is2xx(reply)) {
      log.debug('退出登录失败', reply.statusCode ?? reply.statusText);
      throw new ReplyError(reply.statusCode, reply.bodyText, reply.statusText);
    }
    return Shapes.action(reply);
  }

  async sendSmsCode(phone: string, type: SmsCodeType): Promise<QueryReply<R>> {
    return Shapes.queryR(await this.dao.sendSmsCode(phone, type));
  }

  async bind(phone: string, code: string): Promise<QueryReply<R>> {
    log.secret(code);
    return Shapes.queryR(await this.dao.bind(phone, code));
  }

  async updateAvatar(avatarUrl: string): Promise<R> {
    return Shapes.action(await this.dao.updateAvatar(avatarUrl));
  }

  async updateNickName(nickName: string): Promise<R> {
    return Shapes.action(await this.dao.updateNickName(nickName));
  }

  async updatePassword(password: string): Promise<R> {
    log.secret(password);
    return Shapes.action(await this.dao.updatePassword(password));
  }

  async getUserAuth(): Promise<QueryReply<UserAuthModel>> {
    return Shapes.query(await this.dao.getUserAuth(), UserAuthModelResult);
  }

  /** 1 debit cards, 2 credit cards; the body is the list of bank names as it came. */
  async bankList(type: number): Promise<QueryReply<unknown>> {
    return Shapes.queryRData(await this.dao.bankList(type));
  }

  async bankVerifyAuth(form: BankVerifyForm): Promise<QueryReply<R>> {
    log.secret(form.mobileCode);
    return Shapes.queryR(await this.dao.bankVerifyAuth(form));
  }

  async phoneVerify(userName: string, mobileCode: string): Promise<QueryReply<R>> {
    log.secret(mobileCode);
    return Shapes.queryR(await this.dao.phoneVerify(userName, mobileCode));
  }

  async sendSmsCodeForUserName(): Promise<QueryReply<R>> {
    return Shapes.queryR(await this.dao.sendSmsCodeForUserName());
  }

  async setIsNew(): Promise<QueryReply<R>> {
    return Shapes.queryR(await this.dao.setIsNew());
  }

  async getMyAttentionList(current: number): Promise<QueryReply<Data>> {
    return Shapes.query(
      await this.dao.getMyAttentionList(current, ATTENTION_PAGE_SIZE),
      AttentionListResult,
    );
  }

  async delAttention(attentionId: string): Promise<R> {
    return Shapes.action(await this.dao.delAttention(attentionId));
  }
}
