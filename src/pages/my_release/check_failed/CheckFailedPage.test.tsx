/*
 * Runs the review-failure page inside the real navigator and controller, with only the service,
 * the picture store and the error toast replaced. A case first registers its fake service and then
 * opens the route, since the controller sends its request from its constructor. What follows is
 * checked on the rendered text, on the calls the fake received, or on what was pushed onto the
 * navigator. The registry is reset around each case, so no fake or controller carries over.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { GALLERY_ROUTE } from '../../../commons/widget/viewLargerImage';
import { gatewayReply, RefusedError } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessAdvertisingCheckVo } from '../../../model/BusinessAdvertisingCheckVo';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { CheckFailedPage } from './CheckFailedPage';

const reason = (o: Partial<BusinessAdvertisingCheckVo>): BusinessAdvertisingCheckVo => ({
  checkType: '文字',
  id: 1,
  labelDesc: '含有违规词语',
  content: '最低价',
  ...o,
});

/**
 * Must be called before open: the controller's own Get.put then yields this registered fake
 * instead of building a real service. The mock is returned so that a case can count its calls or
 * swap its answer later.
 */
function fakeService(answer: () => ReturnType<BusinessService['getCheckFailList']>) {
  const getCheckFailList = vi.fn(answer);
  Get.put(BusinessService, () => ({ getCheckFailList }) as unknown as BusinessService);
  return getCheckFailList;
}

const ok = (data: BusinessAdvertisingCheckVo[]) => async () => gatewayReply(200, 'OK', null, data);

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  Get.reset();
  vi.spyOn(imageStores.listing, 'peek').mockReturnValue(undefined);
  // A promise that never settles keeps pictures in their loading state, so no image arrives in the
  // middle of a case.
  vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  act(() => Nav.setHome(<p>首页</p>));
  Nav.setRoutes([{ name: Routes.checkFailed, page: CheckFailedPage }]);
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

async function open(args: Record<string, unknown>) {
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed(Routes.checkFailed, args);
  });
  // A zero timer fires after the promise callbacks already queued, so an answer that resolves at
  // once is on screen when open returns. An answer that never settles leaves the page waiting.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * textContent joins label and value without a gap, and a picture adds no text of its own, so a
 * picture block reads "图片:原因:…". Finding blocks by the plain class name needs CSS module names to
 * stay unhashed in the test run.
 */
const blocks = () =>
  [...document.querySelectorAll('.check-failed-reason')].map((b) => b.textContent);

describe('review-failure page', () => {
  it('asks once by "businessId" and shows a picture reason and a text reason in answer order', async () => {
    const ask = fakeService(
      ok([
        reason({
          checkType: '图片',
          labelDesc: '图片含有联系方式',
          content: 'https://i.test/1.jpg',
        }),
        reason({ checkType: '文字', labelDesc: '含有违规词语', content: '最低价 全网第一' }),
      ]),
    );
    await open({ id: '9103' });
    // Comparing the whole call list checks the count as well as the argument: one call, with the
    // id unchanged.
    expect(ask.mock.calls).toEqual([['9103']]);
    expect(screen.getByRole('heading', { name: '查看原因' })).toBeVisible();
    expect(blocks()).toEqual([
      '图片:原因:图片含有联系方式',
      '内容:最低价 全网第一原因:含有违规词语',
    ]);
    expect(screen.getByText('含有违规词语')).toHaveClass('check-failed-reason-text');
  });

  it('a tap on the second picture opens the gallery on that picture alone', async () => {
    fakeService(
      ok([
        reason({ checkType: '图片', content: 'https://i.test/1.jpg' }),
        reason({ checkType: '图片', content: 'https://i.test/2.jpg' }),
      ]),
    );
    await open({ id: 'a' });
    const push = vi.spyOn(Nav, 'to');
    // Index 1 is the second picture. The gallery still gets index 0, because its list holds just
    // the tapped one.
    await userEvent.click(screen.getAllByRole('button', { name: '查看图片' })[1]);
    await waitFor(() => expect(push).toHaveBeenCalled());
    const [element, opts] = push.mock.calls[0];
    expect(opts?.name).toBe(GALLERY_ROUTE);
    expect((element as { props: { items: string[]; index: number } }).props).toMatchObject({
      items: ['https://i.test/2.jpg'],
      index: 0,
    });
  });

  // The number 17 fails the controller's string check and is treated like a missing id. The fake
  // has a reason ready, so an empty page also shows that nothing was fetched.
  it.each([
    ['no id', {}],
    ['an id that is no text', { id: 17 }],
  ])('%s: no request and a blank page', async (_n, args) => {
    const ask = fakeService(ok([reason({})]));
    await open(args);
    expect(ask).not.toHaveBeenCalled();
    expect(blocks()).toEqual([]);
  });

  // Failure comes in three shapes: a reply with status 400 whose body carries a message, a thrown
  // refusal, and a reply with a null status. The first two show the message they carry; the last
  // shows the general network sentence.
  it.each([
    [
      'a failed status',
      async () => gatewayReply(400, 'Bad', null, { code: 1, msg: '信息不存在' }),
      '信息不存在',
    ],
    [
      'a refusal',
      async () => {
        throw new RefusedError(1, '审核记录不存在');
      },
      '审核记录不存在',
    ],
    [
      'no answer',
      async () => gatewayReply(null, '网络连接失败', null, null),
      '网络连接失败,请稍后重试',
    ],
  ])('%s: its message with "重试" in the page, which asks again', async (_n, answer, message) => {
    const ask = fakeService(answer);
    await open({ id: 'a' });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(blocks()).toEqual([]);
    // The answer is swapped before the tap, on the same mock, so the count runs on: one failed
    // request plus one retry makes two.
    ask.mockImplementation(ok([reason({})]));
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(blocks()).toEqual(['内容:最低价原因:含有违规词语']));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('waits visibly until the answer comes', async () => {
    // The request never settles, so the load is still running after the timer in open has fired.
    fakeService(() => new Promise(() => {}));
    await open({ id: 'a' });
    expect(screen.getByRole('status', { name: '加载中' })).toBeVisible();
  });
});
