/*
 * Drives the share sheet from opening to the message handed to WeChat and the record sent to the
 * gateway. The web bridge keeps its state in localStorage, so a case sets the installed flag there
 * first and reads the shared messages back from the same place, while a mocked SceneService
 * catches the record. Cases that reach the sheet start the call without awaiting it, click a
 * rendered button, and then await the promise.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneService } from '../http/service/SceneService';
import { SHARED_MESSAGES_KEY, WeChatWeb } from '../platform/bridges/WeChat';
import { Loading } from '../platform/loading';
import { Get } from '../platform/nav/registry';
import { setSettings, testSettings } from '../platform/settings';
import { FluwxSingleton, WeChatSdk } from './FluwxSingleton';
import { NO_WECHAT, shareBootSheet } from './ShareSheet';
import { StorageSingleton } from './StorageSingleton';
import { SHARE_DESCRIPTION } from './shareLink';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Returns a promise because the code that records a share chains `.catch` on the result.
 */
const saveInfo = vi.fn(async () => ({}));

/** WeChat as the web bridge plays it, installed or not. */
function wechat(installed: boolean) {
  // Also drops the messages shared by an earlier case, so this has to run before the case shares
  // anything.
  localStorage.clear();
  if (installed) localStorage.setItem('tolvane.bridge.WeChat', JSON.stringify({ installed: true }));
  FluwxSingleton._instance = new WeChatSdk(new WeChatWeb());
}

function shared(): Array<Record<string, unknown>> {
  // A missing key reads as an empty list, so "nothing shared" can be compared with `[]`.
  return JSON.parse(localStorage.getItem(SHARED_MESSAGES_KEY) ?? '[]');
}

/**
 * Polls the document, because the settled share promise alone does not prove that the dialog has
 * left it.
 */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: '分享至' })).toBeNull());

beforeEach(async () => {
  await StorageSingleton.openForTest();
  setSettings(
    testSettings({
      gatewayBaseUrl: 'https://gw.example.test',
      shareLinkBaseUrl: 'https://link.example.test',
      defaultPictureUrl: 'https://img.example.test/default.png',
    }),
  );
  // The registry is emptied before the mock goes in; the later `Get.put` in `saveMobLink` then
  // finds this service instead of building a real one.
  Get.reset();
  Get.put(SceneService, () => ({ saveInfo }) as unknown as SceneService);
  // The mock is shared by the whole file: its calls are forgotten between cases, its
  // implementation stays.
  saveInfo.mockClear();
});

describe('shareBootSheet', () => {
  it('without WeChat: the error toast, no sheet, no record', async () => {
    wechat(false);
    const error = vi.spyOn(Loading, 'error').mockImplementation(() => {});
    await shareBootSheet('', 'T', 'h1', '/housingDetailPage', '');
    expect(error).toHaveBeenCalledWith(NO_WECHAT);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(saveInfo).not.toHaveBeenCalled();
  });

  it('a housing listing to friends: the link with a v4 id, its picture, the record under the same id', async () => {
    wechat(true);
    StorageSingleton._instance.write('userId', '88');
    // Not awaited here: the promise settles only after the sheet closes, and the click that closes
    // it comes next.
    const closed = shareBootSheet('https://img/1.png', '三室一厅', 'h1', '/housingDetailPage', '');
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    await closed;
    const [message] = shared();
    const link = new URL(String(message.webPage));
    expect(`${link.origin}${link.pathname}`).toBe('https://link.example.test/housingDetailPage');
    const mobId = link.searchParams.get('mobId') ?? '';
    expect(mobId).toMatch(UUID_V4);
    // Comparing the whole query string fixes the order of the parameters and shows that an empty
    // type adds none.
    expect(link.search).toBe(`?mobId=${mobId}&businessBaseId=h1`);
    expect(message).toMatchObject({
      scene: 'session',
      title: '三室一厅',
      description: SHARE_DESCRIPTION,
      thumbnail: 'https://img/1.png',
    });
    expect(saveInfo).toHaveBeenCalledExactlyOnceWith({
      businessBaseId: 'h1',
      mobId,
      pageRoute: '/housingDetailPage',
      userId: '88',
    });
  });

  it('each opening makes a new share id; nobody logged in records an empty user id', async () => {
    wechat(true);
    for (const target of ['微信好友', '微信朋友圈']) {
      const closed = shareBootSheet('https://img/1.png', 'T', 'c1', '/carPoolDetailPage', '');
      fireEvent.click(await screen.findByRole('button', { name: target }));
      await closed;
    }
    // The mock is declared without parameters, so the type of its calls has to be widened before
    // the record can be read.
    const ids = saveInfo.mock.calls.map(
      (c) => (c as unknown as [{ mobId: string; userId: string }])[0],
    );
    expect(ids).toHaveLength(2);
    expect(ids[0].mobId).not.toBe(ids[1].mobId);
    // The store is fresh for each case and no `userId` was written, so the record falls back to
    // the empty string.
    expect(ids.map((s) => s.userId)).toEqual(['', '']);
    expect(shared().map((m) => m.scene)).toEqual(['session', 'timeline']);
  });

  it('the close icon shares and records nothing', async () => {
    wechat(true);
    const closed = shareBootSheet('', 'T', 'f1', '/findingDetailPage', '13');
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await closed;
    await sheetGone();
    expect(shared()).toEqual([]);
    expect(saveInfo).not.toHaveBeenCalled();
  });
});
