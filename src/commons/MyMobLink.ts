import { BusinessService } from '../http/service/BusinessService';
import { SceneService } from '../http/service/SceneService';
import { BusinessVo } from '../model/BusinessVo';
import type { R } from '../model/envelope';
import { FindingVo } from '../model/FindingVo';
import {
  DeepLink,
  type DeepLinkEvent,
  type DeepLinkParams,
  type DeepLinkPlugin,
} from '../platform/bridges/DeepLink';
import { log } from '../platform/log';
import { type Args, Nav } from '../platform/nav/navigator';
import { Controller, Get } from '../platform/nav/registry';
import { Routes } from '../routes/Routes';
import { detailRouteOf, FINDING_DETAIL_ROUTE } from './BusinessCommons';
import { FINDING_TYPE } from './shareLink';

export const TABS_ROUTE = Routes.tabs;

/**
 * The page a link opens. The recorded route comes from outside the app: only the detail
 * route of the item's own kind is opened, anything else (empty, another kind's, any other
 * page) falls back to the tabs page.
 */
export function linkRoute(recorded: string, allowed: string | undefined): string {
  return allowed !== undefined && recorded === allowed ? recorded : TABS_ROUTE;
}

/**
 * Links being opened or whose page is still open, for the whole process: the same link
 * arriving again (as a restored scene and as an event, or tapped twice) opens one page. Once
 * that page is closed the link may open it again.
 */
const openLinks = new Set<string>();

/** Forgets the open links (tests). */
export function resetOpenLinks(): void {
  openLinks.clear();
}

function text(params: DeepLinkParams, key: string): string | null {
  const v = params[key];
  return typeof v === 'string' ? v : null;
}

/** The opener of shared links: started once consent is given, it listens as long as the app runs. */
export class MyMobLink extends Controller {
  readonly businessService: BusinessService;

  constructor(private readonly sdk: DeepLinkPlugin = DeepLink) {
    super();
    this.businessService = Get.put(BusinessService, () => new BusinessService());
    this.initMobLink();
  }

  initMobLink(): void {
    void this.sdk
      .updatePrivacyPermissionStatus({ status: 1 })
      .catch((e: unknown) => log.debug('深度链接隐私授权失败', e));
    void this.sdk
      .submitPolicyGrantResult({ granted: true })
      .catch((e: unknown) => log.debug('深度链接隐私授权失败', e));
    void this.sdk.addListener('sceneRestore', (scene) => this.onParams(scene?.params));
    void this.sdk.addListener('deepLink', (event) => this.onEvent(event));
    void this.sdk.addListener('deepLinkError', () => log.debug('返回的错误'));
  }

  onEvent(event: DeepLinkEvent | null | undefined): void {
    if (!event) return;
    this.onParams(event.params);
  }

  private onParams(params: DeepLinkParams | null | undefined): void {
    if (!params || typeof params !== 'object') return;
    const businessBaseId = text(params, 'businessBaseId');
    const mobId = text(params, 'mobId');
    const typestr = text(params, 'typestr');
    if (businessBaseId === null || mobId === null || typestr === null) return;
    void this.gotoPage(businessBaseId, mobId, typestr);
  }

  /** Loads the item, looks up the page recorded for the link and opens it. Fails silently. */
  async gotoPage(businessBaseId: string, mobId: string, typestr: string): Promise<void> {
    if (typestr !== '' && typestr !== FINDING_TYPE) return;
    const key = JSON.stringify([businessBaseId, mobId, typestr]);
    if (openLinks.has(key)) {
      log.debug('链接已打开', mobId);
      return;
    }
    openLinks.add(key);
    try {
      const opening = await this.opening(businessBaseId, mobId, typestr);
      // Held until the page closes, so that the same link meanwhile opens nothing more. By
      // name, not `go`: the name is the link's, let through `linkRoute` only when it is allowed.
      await Nav.toNamed(opening.route, opening.args);
    } catch (e) {
      log.debug('链接打开失败', e);
    } finally {
      openLinks.delete(key);
    }
  }

  private async opening(
    businessBaseId: string,
    mobId: string,
    typestr: string,
  ): Promise<{ route: string; args: Args }> {
    const reply = await this.getDetailByEs(businessBaseId, typestr);
    if (typestr === FINDING_TYPE) {
      const findingVo = FindingVo.fromJson(reply.data);
      const route = linkRoute(await this.getPageRoute(mobId), FINDING_DETAIL_ROUTE);
      return { route, args: { findingVo } };
    }
    const businessVo = BusinessVo.fromJson(reply.data);
    const route = linkRoute(
      await this.getPageRoute(mobId),
      detailRouteOf(businessVo.businessTypeId),
    );
    return { route, args: { businessVo, showFlag: true } };
  }

  async getPageRoute(mobId: string): Promise<string> {
    const scene = await Get.put(SceneService, () => new SceneService()).getDetail(mobId);
    return scene.pageRoute;
  }

  getDetailByEs(businessBaseId: string, typestr: string): Promise<R> {
    return this.businessService.getDetailByEs(businessBaseId, typestr);
  }
}
