import { beforeEach, describe, expect, it } from 'vitest';
import { log } from './log';

describe('debug log', () => {
  beforeEach(() => log.clear());

  it.each([
    ['a bearer token in text', ['header', 'Bearer abc.def-123'], 'abc.def-123'],
    ['a password key in an object', [{ username: 'u', password: 'hunter22' }], 'hunter22'],
    ['nested token answer', [{ data: { access_token: 'tok-9999', user_id: 5 } }], 'tok-9999'],
    ['an sms code key', [{ mobile: '13800000000', code: '246810' }], '246810'],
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
