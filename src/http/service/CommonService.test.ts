/*
 * Covers the static helpers the pages share: error messages, uploads, stored areas, lookups, and
 * the date, time and number pickers. Uploads and lookups send requests to a recorder whose answers
 * each test sets, while pickers, messages and video compression are mocked so a test can play the
 * user or force a failure. The upload tests carry most of the rules: addresses are kept, files are
 * sent in batches limited by size, and a failure anywhere gives an error and no partial list. Many
 * tests also check which message is shown, since that is part of the contract.
 */
import { describe, expect, it, vi } from 'vitest';

// The mocks replace the exact component paths given here. An import of the pickers from another
// path would not be affected.
vi.mock('antd-mobile/es/components/picker', () => ({ default: { prompt: vi.fn() } }));
vi.mock('antd-mobile/es/components/date-picker', () => ({ default: { prompt: vi.fn() } }));
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));
// Compression is mocked so that a test decides whether it yields a file or null.
vi.mock('../../platform/bridges/VideoCompress', () => ({ compressVideo: vi.fn() }));

import DatePicker from 'antd-mobile/es/components/date-picker';
import Picker from 'antd-mobile/es/components/picker';
import {
  sampleAreaTree,
  sampleCarpoolTypeRequireList,
  sampleServiceCategoryTree,
} from '../../../standin/samples-areas';
import { StorageSingleton } from '../../commons/StorageSingleton';
import { AreaModel } from '../../model/AreaModel';
import { compressVideo } from '../../platform/bridges/VideoCompress';
import { Loading } from '../../platform/loading';
import { log } from '../../platform/log';
import { setSettings, testSettings } from '../../platform/settings';
import { gatewayReply, ReplyError } from '../GatewayReply';
import {
  freshApp,
  type Recorder,
  recorderForTests,
  type Seen,
  storeLogin,
} from '../testing/gatewayKit';
import { CommonService, formatDateTime, isWebAddress, UploadError } from './CommonService';

/**
 * Sized so that two pictures (6,000,000 bytes) stay under the 8,000,000 limit and a third
 * (9,000,000) passes it.
 */
const MB3 = 3_000_000;
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/**
 * Stands for a picked file: a path for its name and a blob for its bytes. The blob has no type,
 * which is why the parts arrive as `application/octet-stream`.
 */
const picture = (name: string, size = 10) => ({
  path: name,
  blob: new Blob([new Uint8Array(size)]),
});

async function filesOf(seen: Seen): Promise<File[]> {
  // Wrapping the recorded body in a `Request` lets the platform split the multipart text. The
  // original content type has to go along, because it holds the boundary between the parts.
  const form = await new Request('http://x/', {
    method: 'POST',
    headers: { 'content-type': String(seen.headers['content-type']) },
    body: seen.body,
  }).formData();
  // Files of one request share the field name `file`, so it is a repeated field and not a numbered
  // one.
  expect([...form.keys()].every((k) => k === 'file')).toBe(true);
  return form.getAll('file') as File[];
}

/** Answers each upload with one address per file, named after the file. */
function storeFiles(rec: Recorder, status: (n: number) => number = () => 200): void {
  // Counts the upload requests. The number goes into each returned address, so `/2/c.jpg` tells
  // that c.jpg was sent with the second request.
  let n = 0;
  rec.answer((seen) => {
    n += 1;
    const st = status(n);
    if (st !== 200) return { status: st, body: { code: 1, msg: '上传失败', data: null } };
    // The names are read from the raw multipart headers in the order of the parts, so the answer
    // lists its files in the order they were sent.
    const names = [...seen.body.matchAll(/filename="([^"]+)"/g)].map((m) => m[1]);
    return {
      status: 200,
      body: {
        code: 0,
        msg: null,
        data: names.map((name, sort) => ({
          bucketName: 'b',
          fileName: name,
          url: `https://oss.example.com/${n}/${name}`,
          sort,
        })),
      },
    };
  });
}

/**
 * Clears recorded mock calls and requests so that counts start at zero, then stores a login. Its
 * token is what the tests expect as `Bearer tok-7`.
 */
const rec = recorderForTests((r) => {
  vi.clearAllMocks();
  r.seen.length = 0;
  storeLogin('tok-7');
});

describe('CommonService.errorResponse', () => {
  // The message in the envelope is shown as it stands, and the general text steps in when it is
  // null.
  it.each([
    ['the fixed login failure', { data: '登录失败', code: 1, msg: '登录失败' }, '登录失败'],
    ['a message of the server', { code: 1, msg: '信息不存在', data: null }, '信息不存在'],
    ['no message', { code: 1, msg: null, data: null }, '服务异常,请稍后重试'],
  ])('shows %s for 2 seconds', (_n, body, shown) => {
    CommonService.errorResponse(gatewayReply(200, 'OK', JSON.stringify(body), body));
    expect(Loading.error).toHaveBeenCalledWith(shown, 2000);
    // The shown text is also logged, so the log has to match the screen.
    expect(log.lines()).toContain(`接口出错：${shown}`);
  });

  // These replies have no usable envelope. Without a status, the description becomes the message,
  // or a lost connection is assumed when it is empty. An HTML body is replaced by words and never
  // shown.
  it.each([
    ['a time-out', gatewayReply(null, '请求超时', null, null), '请求超时,请稍后重试'],
    [
      'a lost connection',
      gatewayReply(null, '网络连接失败', null, null),
      '网络连接失败,请稍后重试',
    ],
    ['no description', gatewayReply(null, '', null, null), '网络连接失败,请稍后重试'],
    ['a text body', gatewayReply(502, 'Bad Gateway', '<html>', '<html>'), '网关错误,请稍后重试'],
    ['a 401 without envelope', gatewayReply(401, '', '', ''), '请求失败,请稍后重试'],
    [
      'an envelope without code',
      gatewayReply(200, 'OK', '{}', { msg: 'x' }),
      '服务异常,请稍后重试',
    ],
  ])('says what happened for %s, in words only', (_n, reply, shown) => {
    expect(() => CommonService.errorResponse(reply)).not.toThrow();
    // Comparing the full list of calls proves exactly one message, where a looser check would let
    // a second one pass.
    expect(vi.mocked(Loading.error).mock.calls).toEqual([[shown, 2000]]);
  });
});

describe('isWebAddress', () => {
  // Being an address takes an http or https scheme in either case, a host and no spaces. A path
  // under the gateway's own `/files/` counts too when the gateway address is itself a path,
  // provided that a file name follows. Bare names and device paths do not count.
  it.each([
    ['https://oss.example.com/2024/a.jpg', true],
    ['HTTP://www.example.cn:8080/a/b?x=1&y=%20', true],
    ['http://127.0.0.1:4010/files/a.jpg', true],
    ['/gateway/files/seed/1-1.jpg', true, '/gateway'],
    ['/gateway/files/', false, '/gateway'],
    ['/gateway/other/a.jpg', false, '/gateway'],
    ['image.png', false],
    ['photo.jpg', false],
    ['IMG_1.png', false],
    ['example.com/a.png', false],
    ['ftps://files.example.org/a.jpg', false],
    ['https:///a.jpg', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    ['https://example.com/a b.jpg', false],
    ['', false],
  ])('%s -> %s', (text, expected, gatewayBaseUrl?: string) => {
    // Must run before the check, because the rows with a relative gateway address are judged
    // against the settings.
    if (gatewayBaseUrl) setSettings(testSettings({ gatewayBaseUrl }));
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('CommonService.upload: what is sent and what is kept', () => {
  // Phones' browsers name library photos "image.png" or "photo.jpg"; such a pick is a file.
  it.each([
    ['a picked image.png', picture('image.png'), 'sent'],
    ['a picked photo.jpg', picture('photo.jpg'), 'sent'],
    ['a picked IMG_1.png', picture('IMG_1.png'), 'sent'],
    ['a picked file named like an address', picture('https://oss.example.com/a.jpg'), 'sent'],
    ['an https address', 'https://oss.example.com/old/1.jpg', 'kept'],
    ["a gateway's file address", 'GATEWAY/files/20240101/a.jpg', 'kept'],
  ] as const)('%s is %s', async (_n, given, outcome) => {
    storeFiles(rec);
    // The recorder's address is known only at run time, so the table holds a placeholder. Picked
    // files are passed on untouched.
    const item = typeof given === 'string' ? given.replace('GATEWAY', rec.base) : given;
    const urls = await CommonService.upload([item]);
    if (outcome === 'kept') {
      // A kept address is returned as given and causes no request at all.
      expect(urls).toEqual([item]);
      expect(rec.seen).toHaveLength(0);
    } else {
      // The form of the item decides, not its name: a picked file whose path looks like an address
      // is still uploaded, under the part after the last slash.
      expect(rec.seen).toHaveLength(1);
      expect((await filesOf(rec.seen[0])).map((f) => f.name)).toEqual([
        fileNameOf((item as { path: string }).path),
      ]);
      expect(urls).toEqual([
        `https://oss.example.com/1/${fileNameOf((item as { path: string }).path)}`,
      ]);
    }
  });
});

describe('CommonService.upload', () => {
  // The running total goes 3,000,000, 6,000,000, 9,000,000. The third picture would take the batch
  // past the limit, so it opens the second request.
  it('sends three pictures of 3,000,000 bytes as two requests: two files, then one', async () => {
    storeFiles(rec);
    const urls = await CommonService.upload([
      picture('/p/a.jpg', MB3),
      picture('/p/b.jpg', MB3),
      picture('/p/c.jpg', MB3),
    ]);
    expect(rec.seen).toHaveLength(2);
    // The requests are recorded in the order they arrived, so index 0 is the first batch.
    const [first, second] = [await filesOf(rec.seen[0]), await filesOf(rec.seen[1])];
    expect(first.map((f) => [f.name, f.size, f.type])).toEqual([
      ['a.jpg', MB3, 'application/octet-stream'],
      ['b.jpg', MB3, 'application/octet-stream'],
    ]);
    expect(second.map((f) => f.name)).toEqual(['c.jpg']);
    expect(urls).toEqual([
      'https://oss.example.com/1/a.jpg',
      'https://oss.example.com/1/b.jpg',
      'https://oss.example.com/2/c.jpg',
    ]);
    expect(rec.seen[0].headers.authorization).toBe('Bearer tok-7');
  });

  it('puts every file from the one reaching 8,000,000 bytes on into the second batch', async () => {
    storeFiles(rec);
    // 7,999,999 + 1 is exactly 8,000,000, and reaching the limit already counts: b.jpg moves to
    // the second batch and c.jpg follows it.
    await CommonService.upload([
      picture('a.jpg', 7_999_999),
      picture('b.jpg', 1),
      picture('c.jpg', 1),
    ]);
    expect((await filesOf(rec.seen[0])).map((f) => f.name)).toEqual(['a.jpg']);
    expect((await filesOf(rec.seen[1])).map((f) => f.name)).toEqual(['b.jpg', 'c.jpg']);
  });

  it('keeps addresses without sending them, first in the answer even when they stood last', async () => {
    storeFiles(rec);
    const urls = await CommonService.upload([
      picture('/p/new.png'),
      'https://oss.example.com/old/1.jpg',
    ]);
    // The answer does not follow the order of the input: kept addresses come first, uploaded files
    // after them. A caller that matches results to inputs by position has to allow for this.
    expect(urls).toEqual([
      'https://oss.example.com/old/1.jpg',
      'https://oss.example.com/1/new.png',
    ]);
    expect((await filesOf(rec.seen[0])).map((f) => f.name)).toEqual(['new.png']);

    // Empties the record so that the check below sees only the second upload.
    rec.seen.length = 0;
    expect(await CommonService.upload(['https://oss.example.com/old/2.jpg'])).toEqual([
      'https://oss.example.com/old/2.jpg',
    ]);
    expect(rec.seen).toHaveLength(0);
  });

  it('compresses a video first (".MOV" too) and sends the compressed bytes under its name', async () => {
    storeFiles(rec);
    const compressed = new Blob(['compressed-bytes']);
    // The compressor answers with another path, `/cache/out.mp4`, yet the part is still named
    // clip.MOV: the bytes are taken from the result and the name from the source.
    vi.mocked(compressVideo).mockResolvedValue({ path: '/cache/out.mp4', blob: compressed });
    const source = picture('/DCIM/clip.MOV', 5000);
    const urls = await CommonService.upload([source, picture('/p/a.jpg')]);
    // One call for two items shows that the picture skips compression.
    expect(compressVideo).toHaveBeenCalledTimes(1);
    expect(compressVideo).toHaveBeenCalledWith(source);
    const files = await filesOf(rec.seen[0]);
    expect(files.map((f) => [f.name, f.size])).toEqual([
      ['clip.MOV', compressed.size],
      ['a.jpg', 10],
    ]);
    expect(urls).toHaveLength(2);
  });

  it('fails with a message and sends nothing when the compressor gives no file', async () => {
    vi.mocked(compressVideo).mockResolvedValue(null);
    // The picture stands before the video and is still not sent, so files are prepared before the
    // first request goes out.
    const failure = await CommonService.upload([picture('a.jpg'), picture('v.mp4')]).catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(UploadError);
    expect((failure as UploadError).reason).toBe('compress');
    expect(Loading.error).toHaveBeenCalledWith('视频压缩失败,请重新选择', 2000);
    expect(rec.seen).toHaveLength(0);
  });

  // Neither text is a web address, so each is treated as a file to read and the upload stops at
  // that step, with the reason `file` instead of `refused`.
  it.each([
    ['an empty path', ''],
    ['a device path that cannot be read', '/storage/emulated/0/DCIM/gone.jpg'],
  ])('fails with a message before sending anything for %s', async (_n, path) => {
    const failure = await CommonService.upload([path]).catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
    expect((failure as UploadError).reason).toBe('file');
    expect(Loading.error).toHaveBeenCalledWith('文件读取失败,请重新选择', 2000);
    expect(rec.seen).toHaveLength(0);
  });

  it.each([
    ['first', 1],
    ['second', 2],
  ])(
    'fails with a message when the %s batch is refused, giving no partial answer',
    async (_n, failing) => {
      // The nth request is refused. The sizes give two batches, so the rows cover a refusal before
      // and after one batch has succeeded.
      storeFiles(rec, (n) => (n === failing ? 401 : 200));
      const failure = await CommonService.upload([
        'https://oss.example.com/old/1.jpg',
        picture('a.jpg', MB3),
        picture('b.jpg', MB3),
        picture('c.jpg', MB3),
      ]).catch((e) => e);
      // The call rejects even though an address was kept and, in the second row, two files were
      // already stored. The cause keeps the reply behind the failure.
      expect(failure).toBeInstanceOf(UploadError);
      expect((failure as UploadError).reason).toBe('refused');
      expect((failure as UploadError).cause).toBeInstanceOf(ReplyError);
      expect(Loading.error).toHaveBeenCalledWith('上传失败,请重试', 2000);
      expect(log.lines().some((l) => l.startsWith('-----上传图片返回：'))).toBe(true);
      // A refused first batch ends the upload before the second is sent.
      expect(rec.seen).toHaveLength(failing);
    },
  );

  it('leaves the server failure message of the client on screen for a 503', async () => {
    // 3,000,000 + 6,000,000 passes the limit, so b.jpg travels alone and meets the 503 as request
    // 2.
    storeFiles(rec, (n) => (n === 2 ? 503 : 200));
    const failure = await CommonService.upload([
      picture('a.jpg', MB3),
      picture('b.jpg', 6_000_000),
    ]).catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
    // One call in total: for a 503 the message is already up, and the upload must not replace it
    // with its own.
    expect(Loading.error).toHaveBeenCalledTimes(1);
    expect(Loading.error).toHaveBeenCalledWith('服务异常,请稍后重试', 2000);
    // A dismissal after the error would take the message off the screen, so the order of the two
    // calls is checked.
    expect(Loading.dismiss).not.toHaveBeenCalledAfter(vi.mocked(Loading.error));
  });

  it('fails with a message when no reply comes', async () => {
    // No server answers at this address, so the upload gets no reply at all and shows the same
    // message as a refusal.
    setSettings(testSettings({ gatewayBaseUrl: 'http://127.0.0.1:9' }));
    const failure = await CommonService.upload([picture('a.jpg')]).catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
    expect(Loading.error).toHaveBeenCalledWith('上传失败,请重试', 2000);
  });
});

describe('CommonService.getOpenAreaList', () => {
  it('answers the tree and keeps it under "areaList" as JSON text that reads back the same', async () => {
    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: sampleAreaTree() } }));
    const list = await CommonService.getOpenAreaList();
    expect(list).toEqual(sampleAreaTree());
    expect(rec.last().url).toBe('/es-service/area/getTreeArea');
    // The area tree is requested with client credentials even though a user is logged in.
    expect(rec.last().headers.authorization).toMatch(/^Basic /);
    const text = StorageSingleton._instance.readText('areaList');
    expect(typeof text).toBe('string');
    // The stored text is parsed and run through the model again, which proves that a later reader
    // gets an equal tree back.
    const back = (JSON.parse(text as string) as unknown[]).map((j) => AreaModel.fromJson(j));
    expect(back).toEqual(sampleAreaTree());
  });

  it('keeps nothing for an empty tree', async () => {
    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: [] } }));
    expect(await CommonService.getOpenAreaList()).toEqual([]);
    // An empty answer leaves the key unwritten, so a reader can tell "never stored" from a stored
    // list.
    expect(StorageSingleton._instance.read('areaList')).toBeUndefined();
  });

  it('fails on a reply that is not 2xx and keeps what was stored', async () => {
    // Puts a known value in place first, so the last check can show that the failed call did not
    // overwrite it.
    StorageSingleton._instance.write('areaList', '[]');
    rec.answer(() => ({ status: 401, body: { code: 1, msg: '客户端认证失败', data: null } }));
    await expect(CommonService.getOpenAreaList()).rejects.toThrow(ReplyError);
    expect(StorageSingleton._instance.readText('areaList')).toBe('[]');
  });
});

describe('CommonService lookups', () => {
  it('gives the category tree of a 2xx reply, and an empty list for a 401', async () => {
    rec.answer(() => ({
      status: 200,
      body: { code: 0, msg: null, data: sampleServiceCategoryTree() },
    }));
    expect(await CommonService.getTreeCategory()).toEqual(sampleServiceCategoryTree());
    expect(rec.last().url).toBe('/store-service/serviceCategory/getTreeCategory');
    expect(rec.last().headers.authorization).toBe('Bearer tok-7');

    rec.answer(() => ({ status: 401, body: { code: 1, msg: '请先登录', data: null } }));
    // The category tree turns a refusal into an empty list, so its caller cannot tell the two
    // apart. The requirement list in the next test rejects instead.
    expect(await CommonService.getTreeCategory()).toEqual([]);
  });

  it('gives the requirement list, and fails when no reply comes or it is not 2xx', async () => {
    rec.answer(() => ({
      status: 200,
      body: { code: 0, msg: null, data: sampleCarpoolTypeRequireList() },
    }));
    expect(await CommonService.getCarRequireList()).toEqual(sampleCarpoolTypeRequireList());
    expect(rec.last().url).toBe('/store-service/carpoolTypeRequire/getData');

    // The same 401 as for the category tree, but this lookup passes the failure on to its caller.
    rec.answer(() => ({ status: 401, body: { code: 1, msg: '请先登录', data: null } }));
    await expect(CommonService.getCarRequireList()).rejects.toThrow(ReplyError);

    await freshApp();
    setSettings(testSettings({ gatewayBaseUrl: 'http://127.0.0.1:9' }));
    await expect(CommonService.getCarRequireList()).rejects.toThrow(ReplyError);
  });
});

describe('the date-and-time choice', () => {
  // Months in the `Date` constructor count from 0, so `new Date(2024, 2, 9, 8, 5)` is 9 March and
  // has to be written as `2024-03-09 08:05`.
  it.each([
    ['2024-03-09 08:05', new Date(2024, 2, 9, 8, 5)],
    ['2024-12-31 23:59', new Date(2024, 11, 31, 23, 59)],
    ['2023-01-01 00:00', new Date(2023, 0, 1, 0, 0)],
    ['2049-10-10 12:30', new Date(2049, 9, 10, 12, 30)],
  ])('writes %s padded, on the 24-hour clock', (text, date) => {
    expect(formatDateTime(date)).toBe(text);
  });

  it('asks for the date, then the time, and answers "YYYY-MM-DD HH:mm"', async () => {
    vi.mocked(DatePicker.prompt).mockResolvedValue(new Date(2024, 2, 9));
    // The time picker gives the numbers 8 and 5, which are padded and joined to the chosen day as
    // `08:05`.
    vi.mocked(Picker.prompt).mockResolvedValue([8, 5]);
    expect(await CommonService.getTime()).toBe('2024-03-09 08:05');
    // The options of the first prompt are checked for the range as well as the texts: 1 January
    // 2023 to 1 January 2050, by day.
    const dateAsked = vi.mocked(DatePicker.prompt).mock.calls[0][0];
    expect(dateAsked).toMatchObject({
      title: '选择日期',
      cancelText: '取消',
      confirmText: '确定',
      precision: 'day',
      min: new Date(2023, 0, 1),
      max: new Date(2050, 0, 1),
    });
    expect(log.lines()).toEqual(
      expect.arrayContaining(['选择的日期：2024-03-09', '选择的时间：08:05']),
    );
  });

  it('answers "" when the date or the time is cancelled', async () => {
    vi.mocked(DatePicker.prompt).mockResolvedValue(null);
    expect(await CommonService.getTime()).toBe('');
    // Cancelling the date ends the choice at once, so the time is not asked for.
    expect(Picker.prompt).not.toHaveBeenCalled();

    vi.mocked(DatePicker.prompt).mockResolvedValue(new Date(2024, 2, 9));
    // A date without a time is no answer either, so the day already chosen is dropped.
    vi.mocked(Picker.prompt).mockResolvedValue(null);
    expect(await CommonService.getTime()).toBe('');
  });
});

describe('the number wheel', () => {
  it('answers "" at once and hands the selected row index to onConfirm after "确定"', async () => {
    let choose: (v: number[] | null) => void = () => {};
    // Keeps the promise's resolver, so the test decides when the user confirms and can look at the
    // open wheel first.
    vi.mocked(Picker.prompt).mockReturnValue(new Promise((r) => (choose = r)));
    const onConfirm = vi.fn();
    // The return value never carries the choice. It comes back before the wheel is open, and the
    // number arrives through the callback.
    expect(CommonService.getNum(onConfirm, '选择座位数')).toBe('');
    // The wheel opens once its code has loaded.
    await vi.waitFor(() => expect(Picker.prompt).toHaveBeenCalled());
    const asked = vi.mocked(Picker.prompt).mock.calls[0][0];
    expect(asked.title).toBe('选择座位数');
    expect(asked.popupClassName).toBe('picker-dialog');
    expect([asked.cancelText, asked.confirmText]).toEqual(['取消', '确定']);
    const column = (asked.columns as Array<Array<{ value: number }>>)[0];
    // The rows hold the values 1 to 50, so a row's index is always one less than its value.
    expect(column.map((c) => c.value)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(onConfirm).not.toHaveBeenCalled();
    choose([4]);
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // The wheel was confirmed with value 4, which stands in row 3, and the callback's second
    // argument is that index. A caller wanting the number has to add 1.
    expect(onConfirm.mock.calls[0][1]).toEqual([3]);
  });

  it('does nothing after "取消"', async () => {
    vi.mocked(Picker.prompt).mockResolvedValue(null);
    const onConfirm = vi.fn();
    CommonService.getNum(onConfirm, '选择座位数');
    // Waits one timer turn so that promise callbacks already queued have run before the absence of
    // a call is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
