/*
 * Mounts the detail page in a navigator and checks what it shows and what it hands to the share
 * sheet. Each test goes through open, which pushes the page with the given route arguments and
 * returns its controller. The image stores and the share sheet are spies, so no picture loads and
 * a share is judged by its arguments alone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFindingVo } from '../../../../standin/samples-areas';
import * as ShareSheet from '../../../commons/ShareSheet';
import { FindingVo } from '../../../model/FindingVo';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { tapShare } from '../../../test/taps';
import { FindingDetailController } from './FindingDetailController';
import { FindingDetailPage } from './FindingDetailPage';

async function open(args: Record<string, unknown>) {
  const nav = new Navigator();
  nav.setRoutes([{ name: Routes.findingDetail, page: FindingDetailPage }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
  // The promise is dropped rather than awaited, because it belongs to the opened page's result and
  // that page stays open during the test.
  await act(async () => void nav.toNamed(Routes.findingDetail, args));
  // Once the share button is drawn the page has created its controller, which is what makes the
  // non-null lookup below hold.
  await screen.findByRole('button', { name: '分享' });
  return Get.find<FindingDetailController>(FindingDetailController)!;
}

let share: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Get.reset();
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    // A load that never settles keeps pictures pending, so no late result redraws the page in the
    // middle of a test.
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  share = vi.spyOn(ShareSheet, 'shareBootSheet').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('the notice page', () => {
  it.each([
    [0, '寻物启示', '[寻物启示]东湖公园附近丢失黑色钱包'],
    [1, '寻人启示', '[寻人启示]东湖公园附近丢失黑色钱包'],
  ])(
    'type %i reads "%s" in the app bar and the label, and shares as "%s"',
    async (findingType, word, text) => {
      await open({
        findingVo: sampleFindingVo({
          findingType,
          lookCount: 126,
          imageType: 0,
          imageList: ['https://img.example.test/1.jpg', 'https://img.example.test/2.jpg'],
        }),
        showFlag: true,
      });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(word);
      // The word must appear twice, once in the app bar and once in the label beside the view
      // count.
      expect(screen.getAllByText(word)).toHaveLength(2);
      expect(screen.getByText('126浏览')).toBeVisible();
      expect(screen.getByText('2024-03-08 19:30 发布')).toBeVisible();
      expect(screen.getByTestId('finding-media')).toBeInTheDocument();
      await tapShare();
      expect(share).toHaveBeenCalledWith(
        'https://img.example.test/1.jpg',
        text,
        '9001',
        '/findingDetailPage',
        '13',
      );
    },
  );

  it('a video notice shares its first address as the picture', async () => {
    await open({
      findingVo: sampleFindingVo({ imageType: 1, imageList: ['https://v.example.test/a.mp4'] }),
    });
    await tapShare();
    // The controller takes imageList[0] without looking at imageType, so a video address goes out
    // in the picture's place.
    expect(share.mock.calls[0][0]).toBe('https://v.example.test/a.mp4');
  });

  it('a notice without media shows no media and shares an empty picture', async () => {
    await open({ findingVo: sampleFindingVo({ imageList: [] }) });
    expect(screen.queryByTestId('finding-media')).toBeNull();
    await tapShare();
    expect(share.mock.calls[0][0]).toBe('');
  });

  it('shows the contact bar to the publisher too', async () => {
    await open({ findingVo: sampleFindingVo(), showFlag: false });
    expect(screen.getByText('联系Ta')).toBeVisible();
  });

  // The second case is an object, so it passes the constructor's type check and must fail in the
  // conversion; the catch there keeps the empty notice. Its empty id is then what stops the share.
  it.each([
    ['no argument', {}],
    ['an argument that is not a notice', { findingVo: { findingBaseId: 5 } }],
  ])('with %s shows the empty notice and shares nothing', async (_n, args) => {
    const c = await open(args);
    expect(c.notice).toEqual(FindingVo.init());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('寻物启示');
    expect(screen.getByText('0浏览')).toBeVisible();
    expect(screen.getByText('联系Ta')).toBeVisible();
    await act(async () => screen.getByRole('button', { name: '分享' }).click());
    expect(share).not.toHaveBeenCalled();
  });
});
