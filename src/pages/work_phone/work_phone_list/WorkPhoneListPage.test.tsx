/*
 * Drives the work-phone directory through its page and its controller against a fake paged
 * service, and checks the queries that service receives. The cases cover how district, keyword and
 * page number combine, what a row shows and opens, how the call button treats good and bad
 * numbers, and what leaving the keyword page does. The fake service has to be registered before
 * the controller exists, because the controller looks its service up while it is being built.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleAreaTree, sampleWorkPhoneVo } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { WorkPhoneQueryDto } from '../../../dto/WorkPhoneQueryDto';
import { CommonService } from '../../../http/service/CommonService';
import { WorkPhoneService } from '../../../http/service/WorkPhoneService';
import { storePlace } from '../../../http/testing/calls';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { fakePages, settle } from '../../../test/fakePages';
import { WorkPhoneListController } from './WorkPhoneListController';
import { WorkPhoneListPage } from './WorkPhoneListPage';

const DEFAULT_PICTURE = '/files/default.png';

/** `total` units for any query; the first has a logo, the others none. */
function units(total = 12) {
  // The id spells out the query a unit was served for, so a loaded row tells which filter produced
  // it: no district, keyword 局 and index 0 give '-局-0'. Index 1 gets the number 021-55550001.
  return fakePages<WorkPhoneQueryDto, ReturnType<typeof sampleWorkPhoneVo>>(
    () => total,
    (q, i) =>
      sampleWorkPhoneVo({
        id: `${q.districtCode}-${q.keyWord}-${i}`,
        title: `单位${i}`,
        phoneFirst: `021-5555${String(i).padStart(4, '0')}`,
        logoUrl: i === 0 ? '/files/logo-0.png' : '',
      }),
  );
}

function serve(fake: ReturnType<typeof units>) {
  // The controller's own Get.put for the service then yields this fake. It has getDataList and
  // nothing else, hence the cast.
  Get.put(WorkPhoneService, () => ({ getDataList: fake.fetch }) as unknown as WorkPhoneService);
}

/**
 * The three parts of a query that change, in the order district, keyword, page.
 */
const sent = (q: WorkPhoneQueryDto) => [q.districtCode, q.keyWord, q.current];
let load: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setSettings(testSettings({ defaultPictureUrl: DEFAULT_PICTURE }));
  await StorageSingleton.openForTest();
  // Puts a stored place in reach, so the first test can show that it stays out of the query. The
  // storage is opened first.
  storePlace();
  Get.reset();
  vi.spyOn(imageStores.listing, 'peek').mockReturnValue(undefined);
  // Left pending for good: the row test reads the requested URLs and needs no loaded image.
  load = vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
  vi.spyOn(imageStores.avatar, 'peek').mockReturnValue(undefined);
  vi.spyOn(imageStores.avatar, 'load').mockReturnValue(new Promise(() => {}));
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  // The filter's options are built from this tree; its 西城区 carries the code 310104.
  vi.spyOn(CommonService, 'getOpenAreaList').mockResolvedValue(sampleAreaTree());
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('work-phone directory', () => {
  it('sends the district and keyword only, never the stored place', async () => {
    const fake = units();
    serve(fake);
    Get.put(WorkPhoneListController, () => new WorkPhoneListController());
    // Registering the controller starts its first load; this waits until the fake has been asked.
    await settle();
    // Comparing the serialized text also fixes the order of the keys and shows that unused fields
    // go out as empty strings instead of being left out.
    expect(JSON.stringify(WorkPhoneQueryDto.toJson(fake.asked[0]))).toBe(
      '{"keyWord":"","latitude":"","longitude":"","cityCode":"","districtCode":"","current":1,"size":5}',
    );
  });

  it('所在地: a district restarts with the keyword in force; 全Brevoss sends ""', async () => {
    const fake = units();
    serve(fake);
    const u = userEvent.setup();
    render(<WorkPhoneListPage />);
    await act(settle);
    const c = Get.find<WorkPhoneListController>(WorkPhoneListController)!;
    // Sets the keyword before a district is chosen, so the next query has to carry both.
    await act(() => c.applyKeyword('医院'));
    await u.click(screen.getByRole('button', { name: '所在地' }));
    await u.click(within(screen.getByRole('dialog')).getByRole('radio', { name: '西城区' }));
    await act(settle);
    // The filter button takes the name of the chosen district, which is also how it is found again
    // further down.
    expect(screen.getByRole('button', { name: '西城区' })).toBeInTheDocument();
    expect(sent(fake.asked.at(-1)!)).toEqual(['310104', '医院', 1]);
    // A keyword keeps the district; the same keyword again asks the next page.
    await act(() => c.applyKeyword('医院'));
    // Page 2 exists because 12 units at 5 a page leave 7 after the first.
    expect(sent(fake.asked.at(-1)!)).toEqual(['310104', '医院', 2]);
    await act(() => c.applyKeyword('局'));
    expect(sent(fake.asked.at(-1)!)).toEqual(['310104', '局', 1]);
    await u.click(screen.getByRole('button', { name: '西城区' }));
    await u.click(within(screen.getByRole('dialog')).getByRole('radio', { name: '全Brevoss' }));
    await act(settle);
    // Choosing the whole city clears the district but keeps the keyword, and starts at page 1
    // again.
    expect(sent(fake.asked.at(-1)!)).toEqual(['', '局', 1]);
    expect(c.dataList[0].id).toBe('-局-0');
    // Room for the panel's taps on a busy machine.
  }, 15_000);

  it('rows: the logo or the default picture; a row opens its detail', async () => {
    const fake = units(2);
    serve(fake);
    // Stops the navigation itself, so the row's tap ends in a recorded route name and arguments.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<WorkPhoneListPage />);
    await act(settle);
    const urls = load.mock.calls.map((call: unknown[]) => call[0]);
    // With two units, the first has a logo and the second an empty logoUrl, so both kinds of
    // picture are requested.
    expect(urls).toContain('/files/logo-0.png');
    expect(urls).toContain(DEFAULT_PICTURE);
    expect(screen.getByText('021-55550001')).toBeInTheDocument();
    await userEvent.click(screen.getByText('单位1'));
    expect(toNamed).toHaveBeenCalledWith('/workPhoneDetailPage', {
      vo: expect.objectContaining({ title: '单位1' }),
    });
  });

  it.each([
    ['a number', '021-55550001', { completed: true }, 'tel:021-55550001', null],
    [
      'a refused launch',
      '021-55550001',
      { completed: false },
      'tel:021-55550001',
      'Could not launch tel:021-55550001',
    ],
    [
      'a text that is no number',
      '021;call=evil',
      { completed: true },
      null,
      'Could not launch: not a telephone number',
    ],
  ])('the call button with %s', async (_l, phone, answer, launched, error) => {
    // The call goes straight to the controller with its own entry, so the list can stay empty.
    serve(units(0));
    const open = vi.fn(async (_o: { url: string }) => answer);
    const report = vi.fn();
    // The controller looks reportError up on globalThis at the moment a dial fails, so a stub set
    // before the call is the one it finds.
    vi.stubGlobal('reportError', report);
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = Get.put(WorkPhoneListController, () => new WorkPhoneListController());
    await c.call(sampleWorkPhoneVo({ phoneFirst: phone }), { openUrl: open });
    // A null in the table means no launch at all: '021;call=evil' is turned down before the
    // launcher is reached.
    expect(open.mock.calls.map(([o]) => o.url)).toEqual(launched ? [launched] : []);
    // call resolves even on a refusal; the error shows up only here, once.
    expect(report.mock.calls.map(([e]) => (e as Error).message)).toEqual(error ? [error] : []);
    expect(toNamed).not.toHaveBeenCalled();
    // restoreAllMocks in afterEach does not undo stubGlobal, so the stub is removed here.
    vi.unstubAllGlobals();
  });

  it('a keyword page left without a text changes nothing; its keyword starts empty', async () => {
    const fake = units();
    serve(fake);
    const c = Get.put(WorkPhoneListController, () => new WorkPhoneListController());
    await settle();
    // The first visit to the keyword page returns undefined, the second returns 医院.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined);
    await c.search('=====');
    toNamed.mockResolvedValueOnce('医院');
    await c.search('=====');
    expect(toNamed).toHaveBeenLastCalledWith('/serviceSearchLocalPage', { keyword: '' });
    // The first query is the initial load and the second the keyword's; the abandoned visit adds
    // none. The controller reuses one query record, so the fake must keep a copy of each query for
    // these to differ.
    expect(fake.asked.map(sent)).toEqual([
      ['', '', 1],
      ['', '医院', 1],
    ]);
  });
});
