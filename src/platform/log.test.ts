import { beforeEach, describe, expect, it } from 'vitest';
import { log } from './log';

/** A failed call as the gateway client describes it: status, method and address. */
function httpError(address: string): Error {
  return Object.assign(new Error(`网关请求失败 500 GET ${address}`), { name: 'GatewayError' });
}

function nest(levels: number, leaf: Record<string, unknown>): Record<string, unknown> {
  let v: Record<string, unknown> = leaf;
  for (let i = levels; i > 0; i--) v = { [`level${i}`]: v };
  return v;
}

describe('debug log', () => {
  beforeEach(() => log.clear());

  it.each([
    ['a bearer token in text', ['header', 'Bearer abc.def-123'], 'abc.def-123'],
    ['a password key in an object', [{ username: 'u', password: 'hunter22' }], 'hunter22'],
    ['nested token answer', [{ data: { access_token: 'tok-9999', user_id: 5 } }], 'tok-9999'],
    ['an sms code key', [{ mobile: '13800000000', smsCode: '246810' }], '246810'],
  ])('masks %s', (_n, parts, secret) => {
    log.debug(...parts);
    expect(log.lines().join('\n')).not.toContain(secret);
  });

  it('masks registered secrets wherever they appear', () => {
    log.secret('client-secret-xyz');
    log.debug(new Error('failed with client-secret-xyz in url'));
    expect(log.lines()[0]).not.toContain('client-secret-xyz');
    expect(log.lines()[0]).toContain('failed with');
  });
});

describe('masking fails closed', () => {
  beforeEach(() => log.clear());

  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDI0In0.c2lnbmF0dXJlLWJ5dGVz';
  const registered = ['S3cr3t pass/wörd&=', '4821', 'sms-246813', token];
  const [long, short, sms] = registered;
  const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

  // Each row: what is logged, and the secret texts that must not appear.
  const variants: Array<[string, unknown[], string[]]> = [
    ['bearer in lower case', ['authorization: bearer abc.DEF-123'], ['abc.DEF-123']],
    ['BEARER in upper case inside text', ['sent BEARER xyz789token ok'], ['xyz789token']],
    ['a pwd key', [{ pwd: 'pw-7788' }], ['pw-7788']],
    ['a smsCode key', [{ phone: '138', smsCode: '135790' }], ['135790']],
    ['a mobile_code key', [{ mobile_code: '975310' }], ['975310']],
    ['a verifyCode key', [{ VerifyCode: '864200' }], ['864200']],
    ['a refresh_token six deep', [nest(6, { refresh_token: 'rt-six-deep' })], ['rt-six-deep']],
    ['an AUTHORIZATION header', [{ headers: { AUTHORIZATION: 'Token q1w2e3r4' } }], ['q1w2e3r4']],
    ['a client_secret key', [{ client_secret: 'cs-42-xyz' }], ['cs-42-xyz']],
    ['a payment sign', [{ paySign: 'SIGN0123ABC', sign: 'S1GN-2' }], ['SIGN0123ABC', 'S1GN-2']],
    [
      'a prepay id and nonce',
      [{ prepayId: 'wx201410272009', nonceStr: 'n0nc3str' }],
      ['wx201410272009', 'n0nc3str'],
    ],
    ['a token answer as JSON text', ['{"access_token":"at-json-1","expires_in":5}'], ['at-json-1']],
    [
      'JSON text escaped inside JSON text',
      [JSON.stringify({ body: JSON.stringify({ password: 'esc-pass-1' }) })],
      ['esc-pass-1'],
    ],
    ['a form body', ['grant_type=password&password=qwe-123&scope=server'], ['qwe-123']],
    ['a registered secret inside a longer text', [`failed with ${long} in text`], [long]],
    [
      'a registered secret URL-encoded',
      [`/x?q=${encodeURIComponent(long)}&y=1`],
      [encodeURIComponent(long)],
    ],
    [
      'a registered secret form-encoded',
      [`q=${new URLSearchParams({ v: long }).toString().slice(2)}`],
      [new URLSearchParams({ v: long }).toString().slice(2)],
    ],
    ['a registered secret in an error message', [new Error(`bad code ${sms}`)], [sms]],
    [
      "a registered secret in an HTTP error's request",
      [httpError(`/user-service/userInfo/bind/${encodeURIComponent(long)}`)],
      [encodeURIComponent(long)],
    ],
    ['a short secret as a value', [{ code: short }, `code=${short}&x`, Number(short)], [short]],
    [
      'a token cut to its first 20 characters',
      [`token ${token.slice(0, 20)}… expired`],
      [token.slice(0, 20)],
    ],
    [
      'a token Base64-encoded in a server message',
      [{ code: 1, msg: `凭证无效: ${b64(token)}` }],
      [b64(token).replace(/=+$/, '')],
    ],
    ...(['', 'a', 'ab'] as const).map((lead): [string, unknown[], string[]] => {
      // The token's bytes start at offset 0, 1 or 2 of a group of three.
      const prefix = `${lead}auth=`;
      const encoded = b64(`${prefix}${token};exp=9`);
      const inner = Math.ceil((prefix.length * 4) / 3) + 4;
      return [
        `a token Base64-encoded inside a longer text, after ${prefix.length} bytes`,
        [`detail=${encoded}`],
        [encoded.slice(inner, inner + 20)],
      ];
    }),
    [
      'a token Base64-encoded URL-safe',
      [`/cb?s=${b64(token).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`],
      [b64(token).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '').slice(0, 30)],
    ],
    [
      'a phone number in a request path',
      ['请求信息: method：GET  url:/auth/mobile/sendSmsCode/13800000000/0'],
      ['13800000000', '0000000'],
    ],
    ['a phone number in a body', [{ mobile: '19912345678' }, 'to 14712345678.'], ['12345678']],
  ];

  it.each(variants)('%s', (_name, parts, hidden) => {
    for (const s of registered) log.secret(s);
    log.debug(...parts);
    const out = log.lines().join('\n');
    for (const h of hidden) expect(out).not.toContain(h);
  });

  it('replaces a value past the depth limit by a marker', () => {
    log.debug(nest(12, { note: 'deep-plain-value' }));
    expect(log.lines()[0]).not.toContain('deep-plain-value');
    expect(log.lines()[0]).toContain('[…]');
  });

  it('keeps the envelope code, messages and numbers that merely hold a short secret', () => {
    log.secret('4821');
    log.debug(
      { code: 0, msg: '操作成功', data: { districtCode: '310100' } },
      'order 2024821000017',
    );
    const line = log.lines()[0];
    expect(line).toContain('"code":0');
    expect(line).toContain('操作成功');
    expect(line).toContain('310100');
    expect(line).toContain('2024821000017');
  });

  it('keeps the first three and last four digits of a phone, and longer numbers whole', () => {
    log.debug('/auth/mobile/sendSmsCode/13800001234/0', 'ts 1718672400123', 'id 213800001234');
    expect(log.lines()[0]).toBe(
      '/auth/mobile/sendSmsCode/138****1234/0 ts 1718672400123 id 213800001234',
    );
  });
});
