/*
 * Builds the login, verification and account calls and returns the gateway's replies unread.
 * Logins and logout go to the auth service, the rest to the user service. The four logins share
 * one token address and differ in their query parameters; no token is kept here, so storing one
 * from the reply is the caller's work.
 */
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

const TOKEN = `${Prefix.auth}/oauth2/token`;
const USER = Prefix.user;

/** The bank-card verification form, keys in the order the gateway reads them. */
export interface BankVerifyForm {
  realName: string;
  certNo: string;
  mobile: string;
  bankCardNo: string;
  mobileCode: string;
}

/** Logins, logout, SMS codes and the account calls of the user service. */
export class UserDao extends BaseDao {
  /**
   * The parameters travel in the query, and the body is an empty object. This is the only login
   * with `grant_type=password`.
   */
  passwordLogin(userName: string, password: string): Promise<GatewayReply> {
    return this.post(
      `${TOKEN}?username=${enc(userName)}&password=${enc(password)}&grant_type=password&scope=server`,
      {},
    );
  }

  /**
   * The three `mobile` logins share a grant type, and the prefix before the @ tells them apart:
   * `SMS@`, `WX@` or `JG@`. The prefix stands outside `enc`, so it is sent literally; only the
   * value after it is encoded. Phone 123 gives `mobile=SMS@123`.
   */
  smsCodeLogin(phone: string, code: string): Promise<GatewayReply> {
    return this.post(
      `${TOKEN}?mobile=SMS@${enc(phone)}&code=${enc(code)}&grant_type=mobile&scope=server`,
      {},
    );
  }

  /**
   * No separate `code` parameter here: the WeChat code itself follows the prefix in `mobile`.
   */
  wxLogin(code: string): Promise<GatewayReply> {
    return this.post(`${TOKEN}?mobile=WX@${enc(code)}&grant_type=mobile&scope=server`, {});
  }

  phoneLogin(token: string): Promise<GatewayReply> {
    return this.post(`${TOKEN}?mobile=JG@${enc(token)}&grant_type=mobile&scope=server`, {});
  }

  loginOut(): Promise<GatewayReply> {
    return this.delete(`${Prefix.auth}/token/logout`);
  }

  /**
   * Phone and type are path segments, not query parameters, so their order matters.
   */
  sendSmsCode(phone: string, type: number): Promise<GatewayReply> {
    return this.get(`${USER}/mobile/sendSmsCode/${enc(phone)}/${enc(type)}`);
  }

  bind(phone: string, code: string): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/bind?mobile=${enc(phone)}&code=${enc(code)}`);
  }

  updateAvatar(avatarUrl: string): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/updateAvatar?avatarUrl=${enc(avatarUrl)}`);
  }

  updateNickName(nickName: string): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/updateNickName/${enc(nickName)}`);
  }

  updatePassword(password: string): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/updatePassword?password=${enc(password)}`);
  }

  getUserAuth(): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/getUserAuth`);
  }

  bankList(type: number): Promise<GatewayReply> {
    return this.get(`${USER}/bankVerify/list?type=${enc(type)}`);
  }

  /**
   * The fields are picked one by one so that the key order is the one written here, whatever order
   * the caller's object has, and extra properties on it are not sent.
   */
  bankVerifyAuth(form: BankVerifyForm): Promise<GatewayReply> {
    const { realName, certNo, mobile, bankCardNo, mobileCode } = form;
    return this.post(`${USER}/bankVerify/auth`, {
      realName,
      certNo,
      mobile,
      bankCardNo,
      mobileCode,
    });
  }

  /** The gateway expects a plus sign after the name, before the code. */
  phoneVerify(userName: string, mobileCode: string): Promise<GatewayReply> {
    return this.get(
      `${USER}/phoneVerify/auth?userName=${enc(userName)}+&mobileCode=${enc(mobileCode)}`,
    );
  }

  sendSmsCodeForUserName(): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/sendSmsCodeForUserName`);
  }

  setIsNew(): Promise<GatewayReply> {
    return this.get(`${USER}/userInfo/setIsNew`);
  }

  /**
   * Unlike the comment and service-history lists, the page size is the caller's choice.
   */
  getMyAttentionList(current: number, size: number): Promise<GatewayReply> {
    return this.get(
      `${USER}/userAttention/getMyAttentionList?current=${enc(current)}&size=${enc(size)}`,
    );
  }

  delAttention(attentionId: string): Promise<GatewayReply> {
    return this.get(`${USER}/userAttention/delAttention?attentionId=${enc(attentionId)}`);
  }
}
