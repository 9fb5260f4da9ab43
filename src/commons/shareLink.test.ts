/*
 * Checks share links in both directions, and the messages that carry them. A built link must match
 * character for character, and reading a query back must give the same ids, with the development
 * marker left out. The message cases turn on whether the shared item has a picture.
 */
import { describe, expect, it } from 'vitest';
import { linkParams } from '../platform/bridges/DeepLink';
import {
  absoluteBase,
  buildShareLink,
  friendMessage,
  momentsMessage,
  SHARE_DESCRIPTION,
} from './shareLink';

const MOB_ID = '3b241101-e2bb-4255-8caf-4136c566a962';
const BASE = 'https://link.example.test';

describe('buildShareLink', () => {
  it.each([
    [
      'production gateway, a listing',
      'https://gw.example.test',
      '/housingDetailPage',
      '',
      '&businessBaseId=h1',
    ],
    [
      'development gateway, a listing',
      'https://dev-gw.example.test',
      '/housingDetailPage',
      '',
      '&businessBaseId=h1&type=dev',
    ],
    [
      'production gateway, a notice',
      'https://gw.example.test',
      '/findingDetailPage',
      '13',
      '&businessBaseId=h1&type=13',
    ],
    [
      'development gateway, a notice',
      'https://gw.example.test/dev',
      '/findingDetailPage',
      '13',
      '&businessBaseId=h1&type=dev&type=13',
    ],
  ])('%s', (_name, gatewayBaseUrl, pagePath, type, tail) => {
    // The exact match also fixes the order of the keys: a notice on a development gateway carries
    // type twice, dev first and then 13.
    expect(
      buildShareLink({
        base: BASE,
        pagePath,
        mobId: MOB_ID,
        businessBaseId: 'h1',
        gatewayBaseUrl,
        type,
      }),
    ).toBe(`${BASE}${pagePath}?mobId=${MOB_ID}${tail}`);
  });

  it('encodes an id that could add query keys of its own', () => {
    const link = buildShareLink({
      base: BASE,
      pagePath: '/carPoolDetailPage',
      mobId: MOB_ID,
      businessBaseId: '1&type=13#x',
      gatewayBaseUrl: '',
      type: '',
    });
    // Unencoded, the id would be cut to 1 at its ampersand, type=13 would read as a notice type,
    // and the hash would start the fragment.
    expect(link).toBe(`${BASE}/carPoolDetailPage?mobId=${MOB_ID}&businessBaseId=1%26type%3D13%23x`);
    expect(linkParams(new URL(link).search)).toEqual({
      mobId: MOB_ID,
      businessBaseId: '1&type=13#x',
      typestr: '',
    });
  });

  // The page path brings its own leading slash, so the base must lose its trailing one or the link
  // would hold two.
  it('makes a base on the app origin absolute and keeps a full address', () => {
    expect(absoluteBase('/gateway/share/', 'http://127.0.0.1:4173')).toBe(
      'http://127.0.0.1:4173/gateway/share',
    );
    expect(absoluteBase('https://link.example.test', 'http://127.0.0.1:4173')).toBe(BASE);
  });
});

describe('linkParams: a link read back as scene parameters', () => {
  // A type of dev never reaches typestr, whether alone or ahead of 13, and a query without
  // businessBaseId gives null instead of partial parameters.
  it.each([
    ['?mobId=m&businessBaseId=b', { mobId: 'm', businessBaseId: 'b', typestr: '' }],
    ['?mobId=m&businessBaseId=b&type=dev', { mobId: 'm', businessBaseId: 'b', typestr: '' }],
    [
      '?mobId=m&businessBaseId=b&type=dev&type=13',
      { mobId: 'm', businessBaseId: 'b', typestr: '13' },
    ],
    ['?mobId=m&businessBaseId=b&type=13', { mobId: 'm', businessBaseId: 'b', typestr: '13' }],
    ['?mobId=m', null],
    ['', null],
  ])('%s', (search, params) => {
    expect(linkParams(search)).toEqual(params);
  });
});

describe('share messages', () => {
  const link = `${BASE}/x`;

  it('with a picture: a web page to friends with the description, to Moments without one', () => {
    const c = {
      link,
      title: 'T',
      imageUrl: 'https://img/1.png',
      defaultThumbnail: 'https://img/d.png',
    };
    expect(friendMessage(c)).toEqual({
      kind: 'webPage',
      scene: 'session',
      webPage: link,
      title: 'T',
      description: SHARE_DESCRIPTION,
      thumbnail: 'https://img/1.png',
    });
    // toEqual fails on an extra key that has a value, so this also proves the description is
    // absent.
    expect(momentsMessage(c)).toEqual({
      kind: 'webPage',
      scene: 'timeline',
      webPage: link,
      title: 'T',
      thumbnail: 'https://img/1.png',
    });
  });

  it('without a picture: friends get the default thumbnail, Moments a text of the title', () => {
    const c = { link, title: 'T', imageUrl: '', defaultThumbnail: 'https://img/d.png' };
    expect(friendMessage(c)).toMatchObject({ kind: 'webPage', thumbnail: 'https://img/d.png' });
    // The text form repeats the title in three fields and carries neither the link nor the default
    // thumbnail.
    expect(momentsMessage(c)).toEqual({
      kind: 'text',
      scene: 'timeline',
      text: 'T',
      title: 'T',
      description: 'T',
    });
  });
});
