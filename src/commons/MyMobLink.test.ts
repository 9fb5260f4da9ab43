/*
 * Feeds deep-link events to MyMobLink through a fake SDK and reads the result off the page stack.
 * A valid event leads to two lookups, the item by its id and type and the recorded route by the
 * scene id, and both must succeed before a page opens. The marks of open links, the service
 * registrations and the stack outlive a case, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so modules that import Loading get these silent
// functions.
vi.mock('../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { BusinessService } from '../http/service/BusinessService';
import { SceneService } from '../http/service/SceneService';
import { BusinessVo } from '../model/BusinessVo';
import { R } from '../model/envelope';
import { FindingVo } from '../model/FindingVo';
import type { DeepLinkPlugin } from '../platform/bridges/DeepLink';
import { log } from '../platform/log';
import { Nav, NOT_FOUND_ROUTE } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import { MyMobLink, resetOpenLinks } from './MyMobLink';

const Page = () => null;
const housing = BusinessVo.init({
  businessBaseId: 'h1',
  businessTypeId: 7,
  businessStatus: 2,
  userId: '5',
});
const notice = FindingVo.init({ findingBaseId: 'f1', businessStatus: 2 });

type Listener = (data: unknown) => void;

/** A deep-link SDK whose scenes and events the test sends. */
function fakeSdk() {
  // Keeps a list for each event, because two handlers on one SDK must both hear it.
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  const sdk = {
    updatePrivacyPermissionStatus: vi.fn(async () => void calls.push('privacy')),
    submitPolicyGrantResult: vi.fn(async () => void calls.push('policy')),
    addListener: vi.fn(async (event: string, l: Listener) => {
      // An async function runs at once up to its first await, so `calls` keeps the order in which
      // the SDK was called.
      calls.push(`listen:${event}`);
      listeners.set(event, [...(listeners.get(event) ?? []), l]);
      return { remove: async () => {} };
    }),
  };
  // Delivers synchronously; the lookups that the listeners start still need `settle`.
  const emit = (event: string, data: unknown) => {
    for (const l of listeners.get(event) ?? []) l(data);
  };
  return { sdk: sdk as unknown as DeepLinkPlugin, calls, emit };
}

const getDetailByEs = vi.fn();
const getDetail = vi.fn();

/**
 * Code 0 marks a successful answer; the data is the item's JSON form, which has to be parsed back.
 */
function answer(data: unknown) {
  getDetailByEs.mockResolvedValue(R.of(0, '', data));
}

/** Lets the two gateway answers in sequence arrive. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Get.reset();
  // Open links are remembered across MyMobLink instances, so m1 opened in one case could otherwise
  // block the same link in the next.
  resetOpenLinks();
  // Drops recorded calls as well as answers, which the `not.toHaveBeenCalled` checks rely on.
  getDetailByEs.mockReset();
  getDetail.mockReset();
  Nav.setRoutes(
    [
      '/',
      '/housingDetailPage',
      '/carPoolDetailPage',
      '/findingDetailPage',
      '/payPage',
      NOT_FOUND_ROUTE,
    ].map((name) => ({ name, page: Page })),
  );
  // Registrations belong to the page on top: the fakes go on the home page.
  Nav.setHome(null);
  Get.put(BusinessService, () => ({ getDetailByEs }) as unknown as BusinessService);
  Get.put(SceneService, () => ({ getDetail }) as unknown as SceneService);
});

const scene = (mobId: string, businessBaseId: string, typestr: string) => ({
  params: { mobId, businessBaseId, typestr },
});

describe('MyMobLink', () => {
  it('reports consent, then listens for restored scenes and for events', () => {
    const { sdk, calls } = fakeSdk();
    new MyMobLink(sdk);
    // Nothing is awaited before this check, so all five calls must be made within the constructor,
    // consent first.
    expect(calls).toEqual([
      'privacy',
      'policy',
      'listen:sceneRestore',
      'listen:deepLink',
      'listen:deepLinkError',
    ]);
    expect(sdk.updatePrivacyPermissionStatus).toHaveBeenCalledWith({ status: 1 });
  });

  it('a restored scene of a listing opens its recorded detail route with showFlag true', async () => {
    const { sdk, emit } = fakeSdk();
    new MyMobLink(sdk);
    answer(BusinessVo.toJson(housing));
    getDetail.mockResolvedValue({ pageRoute: '/housingDetailPage' });
    emit('sceneRestore', scene('m1', 'h1', ''));
    await settle();
    expect(getDetailByEs).toHaveBeenCalledWith('h1', '');
    expect(getDetail).toHaveBeenCalledWith('m1');
    expect(Nav.current?.name).toBe('/housingDetailPage');
    expect(Nav.current?.args).toEqual({ businessVo: housing, showFlag: true });
  });

  // The recorded route is used only when it fits the item. '/payPage' and '/carPoolDetailPage' are
  // in the route table, so being known is not enough; '/nowhere' is not in it.
  it.each([
    ['an empty route', ''],
    ["another kind's detail route", '/carPoolDetailPage'],
    ['a page that is no detail page', '/payPage'],
    ['a route outside the table', '/nowhere'],
  ])(
    '%s recorded for a housing link opens the tabs page with the listing',
    async (_name, pageRoute) => {
      const { sdk, emit } = fakeSdk();
      new MyMobLink(sdk);
      answer(BusinessVo.toJson(housing));
      getDetail.mockResolvedValue({ pageRoute });
      emit('deepLink', scene('m1', 'h1', ''));
      await settle();
      // The home page is named '/' too, so the arguments below are what prove that the listing was
      // opened.
      expect(Nav.current?.name).toBe('/');
      expect(Nav.current?.args).toEqual({ businessVo: housing, showFlag: true });
    },
  );

  it('a notice link (type 13) reads a notice and opens its detail page', async () => {
    const { sdk, emit } = fakeSdk();
    new MyMobLink(sdk);
    answer(FindingVo.toJson(notice));
    getDetail.mockResolvedValue({ pageRoute: '/findingDetailPage' });
    emit('deepLink', scene('m2', 'f1', '13'));
    await settle();
    expect(getDetailByEs).toHaveBeenCalledWith('f1', '13');
    expect(Nav.current?.name).toBe('/findingDetailPage');
    // A notice travels under its own key, and without showFlag.
    expect(Nav.current?.args).toEqual({ findingVo: notice });
  });

  it.each([
    ['an unknown scene id', () => getDetail.mockRejectedValue(new Error('404'))],
    [
      'an item the gateway does not have',
      () => getDetailByEs.mockResolvedValue(R.of(1, 'gone', null)),
    ],
    [
      'an incomplete item',
      () => getDetailByEs.mockResolvedValue(R.of(0, '', { businessBaseId: 'h1' })),
    ],
  ])('%s opens nothing and shows nothing', async (_name, arrange) => {
    const { sdk, emit } = fakeSdk();
    new MyMobLink(sdk);
    answer(BusinessVo.toJson(housing));
    getDetail.mockResolvedValue({ pageRoute: '/housingDetailPage' });
    // Must come after the good answers above, because a later mock answer replaces an earlier one;
    // each case spoils one of the two.
    arrange();
    emit('deepLink', scene('m1', 'h1', ''));
    await settle();
    expect(Nav.entries).toHaveLength(1);
  });

  // An empty typestr is valid for a listing, but 'dev' and a missing typestr are not, and a
  // numeric mobId is refused too. The check comes before any lookup.
  it.each([
    ['a type that is no kind', scene('m1', 'h1', 'dev')],
    ['parameters that are not texts', { params: { mobId: 1, businessBaseId: 'h1', typestr: '' } }],
    ['a missing parameter', { params: { mobId: 'm1', businessBaseId: 'h1' } }],
    ['an empty event', null],
  ])('%s asks the gateway nothing', async (_name, event) => {
    const { sdk, emit } = fakeSdk();
    new MyMobLink(sdk);
    emit('deepLink', event);
    await settle();
    expect(getDetailByEs).not.toHaveBeenCalled();
    expect(Nav.entries).toHaveLength(1);
  });

  it('the same link twice (scene and event, or two handlers) opens one page; after it closed, again', async () => {
    const { sdk, emit } = fakeSdk();
    // Two handlers on one SDK and two events make four deliveries of the same link, which must end
    // in a single page.
    new MyMobLink(sdk);
    new MyMobLink(sdk);
    answer(BusinessVo.toJson(housing));
    getDetail.mockResolvedValue({ pageRoute: '/housingDetailPage' });
    emit('sceneRestore', scene('m1', 'h1', ''));
    emit('deepLink', scene('m1', 'h1', ''));
    await settle();
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/housingDetailPage']);

    emit('deepLink', scene('m1', 'h1', ''));
    await settle();
    expect(Nav.entries).toHaveLength(2);

    // Closing the page frees the link; the wait lets that take effect before the link comes again.
    Nav.back();
    await settle();
    emit('deepLink', scene('m1', 'h1', ''));
    await settle();
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/housingDetailPage']);
  });

  it('a channel error writes one line and opens nothing', () => {
    const { sdk, emit } = fakeSdk();
    new MyMobLink(sdk);
    // Cleared after construction, so that only the line of the error event remains; the event's
    // own message is not part of it.
    log.clear();
    emit('deepLinkError', { message: 'x' });
    expect(log.lines()).toEqual(['返回的错误']);
  });
});
