import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { sampleAreaTree } from '../../../../standin/samples-areas';
import type { StandinRequest } from '../../../../standin/server';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { type AreaChild, AreaModel } from '../../../model/AreaModel';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { HomeController } from '../../home_page/home/HomeController';
import { CityPage } from './CityPage';

// The gateway stand-in, reached through msw so the app's own client and the stand-in's fault
// switch both take part.
const BASE = 'http://gateway.test';
/**
 * Shared by the fault setup and the request counter, so both speak of the same endpoint.
 */
const TREE_PATH = '/es-service/area/getTreeArea';
const standin = createStandin();

async function forward(request: Request) {
  const url = new URL(request.url);
  // A request body can be read only once, so the bytes are taken here and the JSON is decoded from
  // them.
  const raw = Buffer.from(await request.arrayBuffer());
  const type = request.headers.get('content-type') ?? '';
  const sreq: StandinRequest = {
    method: request.method.toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers: Object.fromEntries(request.headers),
    json: type.includes('json') && raw.length ? JSON.parse(raw.toString('utf8')) : null,
    form: null,
    rest: [],
    raw,
  };
  const out = await standin.handle(sreq);
  // A drop becomes a network error, so the client's fetch rejects instead of receiving a status.
  if (out === 'drop') return HttpResponse.error();
  return HttpResponse.json(out.body as object, { status: out.status, headers: out.headers });
}

const server = setupServer(http.all(`${BASE}/*`, ({ request }) => forward(request)));

/** Tells the stand-in to fail the next `times` tree requests. */
async function failTree(times: number, kind = '500') {
  const res = await fetch(`${BASE}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: TREE_PATH, kind, times }),
  });
  // A refused fault fails here, before a test could go on against a healthy gateway.
  expect(res.ok).toBe(true);
}

const treeRequests = () => standin.seen.filter((r) => r.path === TREE_PATH).length;

/**
 * The order matters: expected arrays list the five place texts first, then latitude and longitude.
 */
const KEYS = [
  'city',
  'cityCode',
  'district',
  'districtCode',
  'address',
  'latitude',
  'longitude',
] as const;
const location = () => KEYS.map((k) => store.read(k));

let store: DeviceStore;
let refresh: ReturnType<typeof vi.spyOn>;
let reported: ReturnType<typeof vi.fn>;

// A request outside the gateway base fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  standin.reset();
  // Must precede opening the picker, because CityController starts loading the tree in its
  // constructor.
  setSettings(testSettings({ gatewayBaseUrl: BASE }));
  store = await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
  // Spied on the prototype because selectArea may create the HomeController itself; the mock also
  // keeps a real list refresh from running.
  refresh = vi.spyOn(HomeController.prototype, 'onRefresh').mockResolvedValue();
  reported = vi.fn();
  // reportFailure looks up reportError on globalThis at the moment of the call, so a stub set here
  // catches failures the page reports.
  vi.stubGlobal('reportError', reported);
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Opens the picker over the home page; resolves with what it gave back when it closed. */
function openPicker(callback = vi.fn()) {
  render(<NavigatorHost />);
  let closed!: Promise<boolean | undefined>;
  act(() => {
    // The promise settles when the picker closes, so tests act first and await it afterwards.
    closed = Nav.to<boolean>(<CityPage callback={callback} />);
  });
  return { callback, closed };
}

const column = (name: '城市' | '区县') => screen.getByRole('region', { name });
/**
 * The queryAll form gives an empty array for a column without buttons, where getAll would throw.
 */
const labels = (name: '城市' | '区县') =>
  within(column(name))
    .queryAllByRole('button')
    .map((b) => b.textContent);

const [brevoss, tarnholm] = sampleAreaTree();
const east = brevoss.children[0];
/**
 * Coordinates pass through parseCoordinate before they are stored, so the expected text is that of
 * the number: "31.30" would be expected as "31.3".
 */
const asStored = (n: AreaChild) => [String(Number(n.latitude)), String(Number(n.longitude))];

describe('CityPage', () => {
  it('shows the cities and, for the first, its whole-city entry before its districts', async () => {
    openPicker();
    // Waiting for the whole-city entry means the tree has loaded, so the lookups after it can be
    // synchronous.
    expect(await screen.findByRole('button', { name: '全Brevoss市' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '选择城市' })).toBeVisible();
    expect(labels('城市')).toEqual([brevoss.areaName, tarnholm.areaName]);
    expect(labels('区县')).toEqual([
      `全${brevoss.areaName}`,
      ...brevoss.children.map((c) => c.areaName),
    ]);
    expect(screen.getByRole('button', { name: 'Brevoss市', pressed: true })).toBeVisible();
  });

  it('rebuilds the district column for another city, and not for the selected one', async () => {
    openPicker();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Tarnholm市' }));
    expect(labels('区县')).toEqual([
      `全${tarnholm.areaName}`,
      ...tarnholm.children.map((c) => c.areaName),
    ]);
    const before = within(column('区县')).getAllByRole('button');
    await user.click(screen.getByRole('button', { name: 'Tarnholm市' }));
    // The second tap has the index already selected, so changeCity returns before rebuilding the
    // column.
    expect(within(column('区县')).getAllByRole('button')).toEqual(before);
    expect(screen.getByRole('button', { name: 'Tarnholm市', pressed: true })).toBeVisible();
  });

  // The default location is the home city as a whole (district = the city's name).
  it.each([
    {
      what: 'the whole home city, though it is what is stored: the entry has no district',
      city: brevoss,
      tap: `全${brevoss.areaName}`,
      stored: null,
      result: true,
      keys: [brevoss.city, brevoss.areaCode, brevoss.city, brevoss.areaCode, brevoss.city],
      coords: asStored(brevoss),
    },
    {
      what: 'another whole city',
      city: tarnholm,
      tap: `全${tarnholm.areaName}`,
      stored: null,
      result: true,
      keys: [tarnholm.city, tarnholm.areaCode, tarnholm.city, tarnholm.areaCode, tarnholm.city],
      coords: asStored(tarnholm),
    },
    {
      what: 'a district',
      city: brevoss,
      tap: east.areaName,
      stored: null,
      result: true,
      keys: [east.city, east.areaParentCode, east.district, east.areaCode, east.address],
      coords: asStored(east),
    },
    {
      what: 'the district already stored',
      city: brevoss,
      tap: east.areaName,
      stored: east,
      result: false,
      keys: [east.city, east.areaParentCode, east.district, east.areaCode, east.address],
      coords: asStored(east),
    },
  ])('choosing $what closes with $result', async ({ city, tap, stored, result, keys, coords }) => {
    // A null row keeps the default location. The other seeds just city and district, the two
    // values selectArea compares to decide between true and false.
    if (stored) {
      store.write('city', stored.city);
      store.write('district', stored.district);
    }
    const { callback, closed } = openPicker();
    const user = userEvent.setup();
    // For the first city this tap changes nothing, which lets all rows share one path. The name is
    // matched in full, so the whole-city entry with its extra prefix is not picked up.
    await user.click(await screen.findByRole('button', { name: city.areaName }));
    await user.click(screen.getByRole('button', { name: tap }));
    // In the first row the stored district is the city's name while the whole-city entry carries
    // an empty one. The comparison therefore differs and gives true, although the place is the
    // same.
    expect(await closed).toBe(result);
    // Holds for the false row too, because selectArea writes the location before it acts on the
    // comparison.
    expect(location()).toEqual([...keys, ...coords]);
    expect(callback).toHaveBeenCalledTimes(result ? 1 : 0);
    expect(refresh).toHaveBeenCalledTimes(result ? 1 : 0);
    if (result) {
      // The callback and the refresh run after the new location is stored. With no home tab
      // beneath, the refreshed list is a fallback that closed with the picker.
      expect(refresh.mock.contexts[0]).toBeInstanceOf(HomeController);
      // Call order numbers are shared by all mocks, so a lower one means the callback ran first.
      expect(callback.mock.invocationCallOrder[0]).toBeLessThan(
        refresh.mock.invocationCallOrder[0],
      );
    }
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('gives no result when left by the back arrow, and changes nothing', async () => {
    const { callback, closed } = openPicker();
    await screen.findByRole('button', { name: '全Brevoss市' });
    // Taken after the tree has loaded, so the later comparison measures just the act of leaving.
    const before = location();
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
    // Undefined tells the opener that nothing was chosen, while false means the stored place was
    // chosen again.
    expect(await closed).toBeUndefined();
    expect(location()).toEqual(before);
    expect(callback).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed tree request', 'ask', 1, '500'],
    ['a dropped connection', 'ask', 1, 'drop'],
    ['a stored tree that is not JSON', '{not json', 0, '500'],
    ['a stored tree that breaks the record', JSON.stringify([{ areaName: 'x' }]), 0, '500'],
  ])('after %s the tree is fetched again and kept', async (_, cached, failures, kind) => {
    // "ask" is a marker for leaving the key absent, which sends loadTree to the gateway; other
    // values are stored as the cached tree.
    if (cached !== 'ask') store.write('areaList', cached);
    if (failures) await failTree(failures, kind);
    openPicker();
    expect(await screen.findByRole('button', { name: '全Brevoss市' })).toBeVisible();
    // With no cache, the failing request comes from loadTree and its catch sends a second, making
    // 2. An unreadable cache fails before any request is sent, so the fallback is the only one,
    // making 1.
    expect(treeRequests()).toBe(1 + failures);
    // CityController never writes areaList itself, so finding the tree here shows that fetching it
    // also stored it.
    const kept = JSON.parse(store.readText('areaList')!) as unknown[];
    expect(kept.map((c) => AreaModel.fromJson(c).areaName)).toEqual(['Brevoss市', 'Tarnholm市']);
  });

  it('reads a stored tree without asking the gateway', async () => {
    // Dropping the first city makes the cached tree differ from the gateway's, so the column
    // reveals which source was used.
    const tree = sampleAreaTree().slice(1);
    store.write('areaList', JSON.stringify(tree.map((c) => AreaModel.toJson(c))));
    openPicker();
    expect(await screen.findByRole('button', { name: '全Tarnholm市' })).toBeVisible();
    expect(labels('城市')).toEqual(['Tarnholm市']);
    expect(treeRequests()).toBe(0);
  });

  it.each(['500', '503', 'drop'])(
    'after two failed requests (%s) says so, retries on "重试" and stays leavable',
    async (kind) => {
      // Two faults use up both attempts of one load, the first in loadTree and the second in its
      // fallback, so the load fails. The third request, sent by the retry, meets no fault.
      await failTree(2, kind);
      const { closed } = openPicker();
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(treeRequests()).toBe(2);
      // Any visible text passes; the wording of the message is not fixed here.
      expect(screen.getByRole('alert')).toHaveTextContent(/\S/);
      // A failed load leaves no cached tree behind, so the retry has to ask the gateway.
      expect(store.read('areaList')).toBeUndefined();
      await userEvent.setup().click(retry);
      expect(await screen.findByRole('button', { name: brevoss.areaName })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
      await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
      expect(await closed).toBeUndefined();
    },
  );

  it('stores nothing and stays open when the chosen entry has no decimal coordinate', async () => {
    const tree = sampleAreaTree();
    // An empty latitude makes parseCoordinate throw before changeCityName is called, which is why
    // no part of the location may change.
    tree[0].children[0].latitude = '';
    store.write('areaList', JSON.stringify(tree.map((c) => AreaModel.toJson(c))));
    // A complete place in KEYS order, in a city other than the tapped district's, so even a
    // partial write would show.
    const before = [
      tarnholm.city,
      tarnholm.areaCode,
      tarnholm.city,
      tarnholm.areaCode,
      tarnholm.city,
      '31.3',
      '120.6',
    ];
    for (const [i, k] of KEYS.entries()) store.write(k, before[i]);
    const { callback } = openPicker();
    await userEvent.setup().click(await screen.findByRole('button', { name: east.areaName }));
    // The picker stays open, so there is no result to await. The rejection travels from selectArea
    // through the page's catch to reportFailure, and the test polls for it.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(expect.any(RangeError)));
    expect(location()).toEqual(before);
    expect(callback).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: east.areaName })).toBeVisible();
  });

  it('keeps the new location when the callback fails, and still closes with true', async () => {
    const { closed } = openPicker(
      vi.fn(() => {
        // Thrown after the location is stored; selectArea catches and reports it, then carries on
        // to the refresh and the close.
        throw new Error('opener broke');
      }),
    );
    await userEvent.setup().click(await screen.findByRole('button', { name: east.areaName }));
    expect(await closed).toBe(true);
    expect(store.read('district')).toBe(east.district);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'opener broke' }));
    // The refresh has its own try block, so a broken callback does not prevent it.
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('redraws a label bound to the location holder when a district is chosen', async () => {
    const { StaticController } = await import('../../../commons/StaticController');
    // Registered before the picker opens, so selectArea's own Get.put finds this holder and
    // signals its subscribers.
    const holder = Get.put(StaticController, () => new StaticController());
    // Reading the store inside the callback captures what a bound label would draw at the moment
    // of the signal.
    const redraw = vi.fn(() => store.read('district'));
    holder.subscribe(redraw);
    openPicker();
    await userEvent.setup().click(await screen.findByRole('button', { name: east.areaName }));
    // One choice writes seven keys but signals once, and the value read then is already the new
    // district.
    expect(redraw).toHaveBeenCalledOnce();
    expect(redraw.mock.results[0].value).toBe(east.district);
  });
});
