import { describe, expect, it, vi } from 'vitest';

vi.mock('antd-mobile', () => ({ Picker: { prompt: vi.fn() }, DatePicker: { prompt: vi.fn() } }));
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../src/commons/StorageSingleton';
import { GatewayError, ReplyError } from '../../src/http/GatewayReply';
import { AppUpdateService } from '../../src/http/service/AppUpdateService';
import { CommonService, UploadError } from '../../src/http/service/CommonService';
import { SceneService } from '../../src/http/service/SceneService';
import { standinForTests, storeLogin } from '../../src/http/testing/gatewayKit';
import { sessions } from '../auth';
import { HOME_CITY, sampleAppUpdateInfoVo, sampleSceneInfoVo } from '../samples-areas';
import { sniffType } from './common';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * Four size bytes come first (0x18 is 24, the whole buffer: 4 + 8 + 12), so "ftyp" sits at bytes 4
 * to 8 where sniffType looks. The brand "isom" is not "qt  ", which makes it MP4 and not
 * QuickTime.
 */
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom'),
  Buffer.alloc(12),
]);

const run = standinForTests();

function login(): void {
  sessions(run.standin.db).set('tok-standin', { userId: '1024', half: false });
  storeLogin('tok-standin');
}

describe('the stand-in behind the common services', () => {
  it('answers the area tree of two cities with districts, and stores it', async () => {
    const list = await CommonService.getOpenAreaList();
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list[0].areaName).toBe(HOME_CITY);
    expect(list.every((c) => c.areaLevel === 2 && c.children.length > 0)).toBe(true);
    expect(JSON.parse(StorageSingleton._instance.readText('areaList') ?? 'null')).toHaveLength(
      list.length,
    );
  });

  it.each([
    ['401', ReplyError],
    ['503', GatewayError],
  ] as const)(
    'fails the area tree once on a %s fault, and the retry gets it',
    async (kind, error) => {
      // One use spends the fault on the first call, so the retry reaches the real handler. In
      // between, the failed call must have stored nothing.
      run.standin.faults.set({ path: '/es-service/area/getTreeArea', kind, times: 1 });
      await expect(CommonService.getOpenAreaList()).rejects.toThrow(error);
      expect(StorageSingleton._instance.read('areaList')).toBeUndefined();
      expect((await CommonService.getOpenAreaList()).length).toBeGreaterThanOrEqual(2);
    },
  );

  it('stores uploaded files and serves them back at the answered addresses', async () => {
    login();
    // The string is an address already uploaded and comes back untouched in its place; only the
    // blob is posted.
    const urls = await CommonService.upload([
      'https://oss.example.com/old/1.jpg',
      { path: '/DCIM/a.jpg', blob: new Blob([JPEG]) },
    ]);
    expect(urls[0]).toBe('https://oss.example.com/old/1.jpg');
    // Eight digits of the day, a 36-character UUID and the extension of the file's name. The
    // address starts with run.base only while STANDIN_FILES_BASE is unset.
    expect(urls[1]).toMatch(new RegExp(`^${run.base}/files/\\d{8}/[0-9a-f-]{36}\\.jpg$`));
    const served = await fetch(urls[1]);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('refuses an upload without a login, and the upload fails', async () => {
    // No login() here, and the session is checked before the form is read, so nothing may reach
    // the file store.
    await expect(CommonService.upload([{ path: 'a.jpg', blob: new Blob([JPEG]) }])).rejects.toThrow(
      UploadError,
    );
    expect(run.standin.db.files.size).toBe(0);
  });

  it('saves a share scene and reads it back; an unknown link id fails', async () => {
    login();
    const scene = sampleSceneInfoVo({
      mobId: 'c1d1e3a0-4e0f-4b8e-9a55-0c2f3f0b7a11',
      userId: '1024',
    });
    const saved = await new SceneService().saveInfo(scene);
    expect(saved.statusCode).toBe(200);
    expect(await new SceneService().getDetail(scene.mobId)).toEqual(scene);
    await expect(new SceneService().getDetail('nobody-shared-this')).rejects.toThrow();
  });

  it('answers the newest version', async () => {
    const reply = await new AppUpdateService().getVersion();
    expect(reply.body).toEqual(sampleAppUpdateInfoVo());
  });

  // The two-byte case guards the length check in sniffType: reading 32 bits from a shorter buffer
  // would throw instead of falling through to the generic type.
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['an MP4', MP4, 'video/mp4'],
    ['a WebM', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0]), 'video/webm'],
    ['two bytes', Buffer.from([1, 2]), 'application/octet-stream'],
  ])('serves %s with its media type', (_n, data, type) => {
    expect(sniffType(data)).toBe(type);
  });
});
