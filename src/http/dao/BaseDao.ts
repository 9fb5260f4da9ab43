import { Capacitor } from '@capacitor/core';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { R } from '../../model/envelope';
import { Loading } from '../../platform/loading';
import { log } from '../../platform/log';
import { settings } from '../../platform/settings';
import { loadOnce } from '../../utils/loadOnce';
import { withoutQuery } from '../address';
import { SERVER_FAILURE } from '../errorResponse';
import { expiredLogin } from '../expiredLogin';
import { GatewayError, type GatewayReply, gatewayReply } from '../GatewayReply';
import { getToken } from '../storedLogin';

type Axios = typeof import('axios');

/**
 * The HTTP client library comes with the first request rather than with the start: the consent
 * page sends none before the user agrees, and where the feed opens first index.html fetches the
 * library beside the feed's own code.
 */
const library = loadOnce<Axios>(() => import('axios'));
export const loadHttpClient = library.load;

const TIMEOUT_MS = 30_000;
const UPLOAD_TIMEOUT_MS = 20_000;
const JSON_TYPE = 'application/json; charset=utf-8';
const TOKEN_PATH = '/auth/oauth2/token';
const EXPIRED_MSG = '用户凭证已过期';
/** Larger than any reply of the gateway; a reply past it is cut off and counted as failed. */
export const MAX_REPLY_BYTES = 20 * 1024 * 1024;

/** Overlay texts by the kind of call; the first row whose fragment the address holds wins. */
const LOADING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [TOKEN_PATH, '登录中...'],
  ['/file/upload', '上传中...'],
  ['/userInfo/updatePassword', '密码修改中...'],
  ['/mobile/sendSmsCode', '发送验证码...'],
];

/** The HTTP Basic credentials of the token endpoint, built from the build settings. */
export function clientCredentials(): string {
  const { clientId, clientSecret } = settings();
  log.secret(clientSecret);
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  const basic = btoa(String.fromCharCode(...bytes));
  log.secret(basic);
  return basic;
}

/** A reply body that is not UTF-8 text. */
class UndecodableReply extends Error {}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The reply's bytes as text; bytes that are not UTF-8 make the reply a failed one. */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    try {
      return utf8.decode(data);
    } catch {
      throw new UndecodableReply();
    }
  }
  return '';
}

/** A transport failure described without the address, its query or any header. */
function transportText(axios: Axios['default'], e: unknown, tooLarge: boolean): string {
  if (tooLarge || (e instanceof Error && e.message.includes('maxContentLength')))
    return '应答内容过大';
  if (e instanceof UndecodableReply) return '应答内容无法解码';
  const code = axios.isAxiosError(e) ? (e.code ?? '') : '';
  switch (code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return '请求超时';
    case 'ECONNREFUSED':
      return '连接被拒绝';
    case 'ERR_CANCELED':
      return '请求已取消';
    case 'ERR_BAD_RESPONSE':
      return '应答不完整';
    default:
      // The client's code stays in the debug log: the user reads words only.
      return '网络连接失败';
  }
}

/**
 * Base of every Dao: the client set-up, the request rule (credentials, token, content type,
 * payment channel, loading overlay) and the response rule (expired login, server failures).
 * A Dao method builds its address with `enc` for every value and returns the reply.
 */
export abstract class BaseDao {
  /** Address fragments whose requests carry the client credentials instead of the token. */
  static readonly basicAuthPaths: readonly string[] = [
    TOKEN_PATH,
    '/mobile/sendSmsCode',
    TOKEN_PATH,
    TOKEN_PATH,
    '/serviceCategory/getIndexCategory',
    '/area/getAreaList',
    '/area/getAreaListByKey',
    '/area/getAreaTreeList',
    '/area/getTreeArea',
    '/serviceCategory/getChildCategoryByParentId',
    '/business/getDataList',
  ];

  #client: AxiosInstance | undefined;

  /** The client, set up at its first request (the library is loaded by then). */
  protected get http(): AxiosInstance {
    if (!this.#client) this.#setUp();
    return this.#client!;
  }

  #setUp(): void {
    const axios = library.loaded()?.default;
    if (!axios) throw new Error('the HTTP client library is not loaded yet');
    const client = axios.create({
      baseURL: settings().gatewayBaseUrl,
      timeout: TIMEOUT_MS,
      // Every status reaches the response rule; it decides which replies are handed on.
      validateStatus: () => true,
      // Bytes, decoded here: a body that is not text fails like a cut-off one.
      responseType: 'arraybuffer',
      transformResponse: [replyText],
      maxContentLength: MAX_REPLY_BYTES,
    });
    client.interceptors.request.use((config) => this.#requestRule(config));
    client.interceptors.response.use((res) => this.#responseRule(res));
    this.#client = client;
  }

  protected get(address: string): Promise<GatewayReply> {
    return this.#send('GET', address);
  }

  /** A JSON object (a record's `toJson` or a map) sent as its JSON text. */
  protected post(address: string, body: object): Promise<GatewayReply> {
    return this.#send('POST', address, JSON.stringify(body), JSON_TYPE);
  }

  /** A JSON text already encoded (a list of ids), sent unchanged. */
  protected postText(address: string, jsonText: string): Promise<GatewayReply> {
    return this.#send('POST', address, jsonText, JSON_TYPE);
  }

  /** A multipart form; the client writes its content type with the boundary. */
  protected postForm(address: string, form: FormData): Promise<GatewayReply> {
    // null, not undefined: undefined would take the JSON default and the client would then
    // turn the form into JSON.
    return this.#send('POST', address, form, null);
  }

  protected delete(address: string): Promise<GatewayReply> {
    return this.#send('DELETE', address);
  }

  async #send(
    method: string,
    address: string,
    data?: string | FormData,
    contentType: string | null = JSON_TYPE,
  ): Promise<GatewayReply> {
    let lib: Axios;
    try {
      lib = await library.load();
    } catch (e) {
      // The client's own code could not be fetched (offline): as the request would have failed.
      log.debug('请求失败:', method, withoutQuery(address), 'HTTP client not loaded', e);
      return gatewayReply(null, '网络连接失败', null, null);
    }
    const { AxiosHeaders, default: axios } = lib;
    const headers = new AxiosHeaders();
    if (contentType) headers.set('content-type', contentType);
    // The browser's client does not hold replies to the size cap: the download is cut once
    // it has passed it.
    const abort = new AbortController();
    let tooLarge = false;
    const onDownloadProgress = (p: { loaded: number; total?: number }) => {
      if (p.loaded > MAX_REPLY_BYTES || (p.total ?? 0) > MAX_REPLY_BYTES) {
        tooLarge = true;
        abort.abort();
      }
    };
    let res: AxiosResponse<string>;
    try {
      res = await this.http.request<string>({
        method,
        url: address,
        data,
        headers,
        signal: abort.signal,
        onDownloadProgress,
      });
    } catch (e) {
      // Our own errors of the response rule go on as they are. A transport failure, and a
      // reply whose body was cut off, too large or not text, becomes a reply without status.
      // The client's own error holds the headers and the query, so it never leaves this
      // method.
      if (!axios.isAxiosError(e) && !(e instanceof UndecodableReply)) throw e;
      Loading.dismiss();
      const text = transportText(axios, e, tooLarge);
      const code = axios.isAxiosError(e) ? (e.code ?? '') : '';
      log.debug('请求失败:', method, withoutQuery(address), text, code);
      return gatewayReply(null, text, null, null);
    }
    return this.buildResponse(res);
  }

  /** The reply with its status, texts and decoded body, and an empty header map. */
  buildResponse(res: AxiosResponse<string>): GatewayReply {
    const bodyText = typeof res.data === 'string' ? res.data : null;
    return gatewayReply(res.status, res.statusText ?? '', bodyText, decodeBody(res));
  }

  #requestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const headers = config.headers;
    const basic = BaseDao.basicAuthPaths.find((fragment) => address.includes(fragment));
    if (basic !== undefined) {
      headers.set('Authorization', `Basic ${clientCredentials()}`);
      if (address.includes(TOKEN_PATH)) headers.set('content-type', 'x-www-form-urlencoded');
    } else {
      headers.set('Authorization', getToken());
    }
    this.requestLoading(address);
    if (address.includes('/file/upload')) {
      this.#client!.defaults.timeout = UPLOAD_TIMEOUT_MS;
      config.timeout = UPLOAD_TIMEOUT_MS;
    }
    let channel: string | undefined;
    if (address.includes('alipay_app')) channel = 'alipay_app';
    if (address.includes('wx_app')) channel = 'wx_app';
    if (channel) {
      // A browser does not let a page set the User-Agent; on the web the channel word
      // travels in a header of its own that the gateway reads.
      if (Capacitor.isNativePlatform()) headers.set('User-Agent', channel);
      else headers.set('X-Pay-Channel', channel);
    }
    log.debug(
      `请求信息: method：${(config.method ?? 'get').toUpperCase()}  url:${withoutQuery(address)}`,
    );
    return config;
  }

  requestLoading(address: string): void {
    const row = LOADING_TEXTS.find(([fragment]) => address.includes(fragment));
    if (row) Loading.show(row[1]);
  }

  /**
   * After a reply that is handed on. The success message only follows a 2xx answer whose
   * envelope accepted the change (code 0): a refused password change is no success.
   */
  responseLoading(address: string, status: number, body?: unknown): void {
    if (
      address.includes('/userInfo/updatePassword') &&
      status >= 200 &&
      status < 300 &&
      acceptedEnvelope(body)
    ) {
      Loading.success('密码修改成功', 2000);
    } else {
      Loading.dismiss();
    }
  }

  #responseRule(res: AxiosResponse<string>): AxiosResponse<string> {
    const config = res.config;
    const method = (config.method ?? 'get').toUpperCase();
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const path = withoutQuery(address);
    const status = res.status;
    if (status === 424) {
      let envelope: R;
      try {
        envelope = R.fromJson(decodeBody(res));
      } catch {
        Loading.dismiss();
        throw new GatewayError(status, method, path);
      }
      log.debug(`====${envelope.msg ?? ''}`);
      log.debug(`请求接口地址${path}`);
      const expired = envelope.msg === EXPIRED_MSG;
      if (expired) expiredLogin();
      else Loading.dismiss();
      throw new GatewayError(status, method, path, expired);
    }
    if (status === 500 || status === 503) {
      Loading.error(SERVER_FAILURE, 2000);
      log.debug(typeof res.data === 'string' ? res.data : '');
      throw new GatewayError(status, method, path, true);
    }
    if ((status >= 200 && status < 300) || status === 401) {
      this.responseLoading(address, status, decodeBody(res));
      return res;
    }
    Loading.dismiss();
    throw new GatewayError(status, method, path);
  }
}

function acceptedEnvelope(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 0;
}

function decodeBody(res: AxiosResponse<string>): unknown {
  const text = typeof res.data === 'string' ? res.data : null;
  if (text === null) return null;
  const type = String(res.headers?.['content-type'] ?? '');
  if (!type.includes('application/json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
