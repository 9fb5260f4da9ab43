/*
 * Tests the convenience tab through its page and its controller: how listings are drawn and
 * opened, where the category grid leads, and which pages are requested. A fake TransferService
 * built on fakePages answers the list and records the queries in asked. It has to be registered
 * with serve before the page or controller is created, because the controller takes its service
 * while it is being constructed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { BusinessCommons } from '../../../commons/BusinessCommons';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { TransferQueryDto } from '../../../dto/TransferQueryDto';
import { TransferService } from '../../../http/service/TransferService';
import { storePlace } from '../../../http/testing/calls';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { fakePages, settle } from '../../../test/fakePages';
import { ConvenienceController } from './ConvenienceController';
import { ConveniencePage } from './ConveniencePage';

/** Listings of kind 9 and one flat (kind 7) first; each id tells its district and place. */
function listings(total = 12) {
  return fakePages<TransferQueryDto, ReturnType<typeof sampleBusinessVo>>(
    () => total,
    (q, i) =>
      sampleBusinessVo(i === 1 ? 7 : 9, {
        businessBaseId: `${q.districtCode}-${i}`,
        transferTitle: `铺面${i}`,
        title: `房屋${i}`,
      }),
  );
}

function serve(fake: ReturnType<typeof listings>) {
  // The cast hides that getConvenienceDataList is the one method present; calling another method
  // of the service would throw.
  Get.put(
    TransferService,
    () => ({ getConvenienceDataList: fake.fetch }) as unknown as TransferService,
  );
}

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  storePlace();
  Get.reset();
  // Pictures never arrive: peek finds nothing and load stays pending, so no image can change the
  // page in the middle of a test.
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('convenience tab', () => {
  it('draws every listing as a shop-transfer card; a tap opens it by its own kind', async () => {
    const fake = listings(2);
    serve(fake);
    const toDetail = vi.spyOn(BusinessCommons, 'toDetail').mockResolvedValue(false);
    render(<ConveniencePage />);
    // Waiting inside act lets the first page's answer be rendered before the cards are counted.
    await act(settle);
    const cards = document.querySelectorAll('.business-card');
    expect(cards).toHaveLength(2);
    expect(document.querySelectorAll('.transfer-card')).toHaveLength(2);
    expect(document.querySelector('.housing-card')).toBeNull();
    // The second card is the flat of kind 7, drawn like its neighbour. The true expected below is
    // the flag detail works out from the listing's userId differing from the viewer's id.
    await userEvent.click(cards[1] as HTMLElement);
    expect(toDetail).toHaveBeenCalledWith(
      expect.objectContaining({ businessTypeId: 7, businessBaseId: '310101-1' }),
      true,
    );
  });

  it('the grid opens the three directories', async () => {
    serve(listings(0));
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<ConveniencePage />);
    await act(settle);
    const grid = within(screen.getByRole('navigation', { name: '便民分类' }));
    for (const [title, route] of [
      ['旺铺转让', '/transferListPage'],
      ['寻人寻物', '/FindingListPage'],
      ['单位电话', '/workPhoneListPage'],
    ]) {
      await userEvent.click(grid.getByRole('button', { name: title }));
      expect(toNamed).toHaveBeenLastCalledWith(route, {});
    }
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it.each([
    [0, [1]],
    [10, [1, 2, 3]],
    [12, [1, 2, 3]],
  ])('a total of %d asks for pages %j, each with the place stored then', async (total, pages) => {
    const fake = listings(total);
    serve(fake);
    const c = Get.put(ConvenienceController, () => new ConvenienceController());
    await settle();
    StorageSingleton._instance.write('latitude', '31.3');
    // Four calls are more than any row needs, so they also show that loading stops. With size 5, a
    // total of 12 gives pages of 5, 5 and 2; a total of 10 fills two pages, and a third is still
    // asked for before the end is known; a total of 0 stops after page 1.
    for (let i = 0; i < 4; i++) await c.list.loadMore();
    expect(fake.asked.map((q) => q.current)).toEqual(pages);
    // With a total of 0 the only query went out before the latitude was changed, so there is no
    // later one to check.
    if (total > 0) expect(fake.asked.at(-1)?.latitude).toBe('31.3');
    expect(TransferQueryDto.toJson(fake.asked[0])).toMatchObject({
      keyWord: '',
      queryType: 0,
      transferPrice: '',
      districtCode: '310101',
      size: 5,
    });
  });
});
