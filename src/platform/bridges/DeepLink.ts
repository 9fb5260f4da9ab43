import { registerPlugin, WebPlugin } from '@capacitor/core';
import { bridgeSwitch } from './switches';
import { webOnce } from './webOnce';

/**
 * The parameters of an opened share link as the app reads them: "businessBaseId", "mobId"
 * and "typestr". They come from outside the app, so every reader checks that each is a text.
 */
export type DeepLinkParams = Record<string, unknown>;

/** A scene the SDK restored: the link with which the app was started or woken. */
export interface RestoredScene {
  path?: string;
  params: DeepLinkParams;
}

/** One event of the app's native deep-link channel: a link opened while the app runs. */
export interface DeepLinkEvent {
  params?: DeepLinkParams;
}

/**
 * The deep-link SDK and the app's native deep-link channel. Restored scenes arrive as
 * "sceneRestore" events, kept by the SDK until the app listens for them; links opened while
 * the app runs as "deepLink" events; a failure of the channel as a "deepLinkError" event.
 */
export interface DeepLinkPlugin {
  /** 1: the user has granted the privacy permission. */
  updatePrivacyPermissionStatus(options: { status: number }): Promise<void>;
  submitPolicyGrantResult(options: { granted: boolean }): Promise<void>;
  addListener(event: 'sceneRestore', listener: (scene: RestoredScene) => void): Promise<unknown>;
  addListener(event: 'deepLink', listener: (event: DeepLinkEvent | null) => void): Promise<unknown>;
  addListener(
    event: 'deepLinkError',
    listener: (error: { message?: string }) => void,
  ): Promise<unknown>;
}

/**
 * How browser tests make the web implementation answer as an installed SDK would.
 * With `installed` true, the scene the app starts with is `scene` when given, else the
 * share link's own keys ("mobId", "businessBaseId", "type") in the page's query; and a
 * `CustomEvent` named `DEEP_LINK_WINDOW_EVENT` whose detail is {params} is a link opened
 * while the app runs.
 */
export interface DeepLinkSwitch {
  installed?: boolean;
  scene?: DeepLinkParams;
}

export const DEEP_LINK_WINDOW_EVENT = 'tolvane.deepLink';

/** The query keys of a share link, read into the scene parameters. */
const LINK_KEYS = ['mobId', 'businessBaseId', 'type'] as const;
/** The marker a development build adds to its links; it is no kind of item. */
const DEV_TYPE = 'dev';

/**
 * A share link's query read as scene parameters: "type" may come twice (a development
 * build's marker "dev", then the item's type); the item's type is the last one that is not
 * the marker, or the empty text.
 */
export function linkParams(search: string): DeepLinkParams | null {
  const q = new URLSearchParams(search);
  const mobId = q.get('mobId');
  const businessBaseId = q.get('businessBaseId');
  if (mobId === null || businessBaseId === null) return null;
  const types = q.getAll('type').filter((t) => t !== DEV_TYPE);
  return { mobId, businessBaseId, typestr: types.length > 0 ? types[types.length - 1] : '' };
}

/** Ours: a browser has no deep-link SDK, so no link arrives unless a test switches it on. */
export class DeepLinkWeb extends WebPlugin implements DeepLinkPlugin {
  private readonly sw = bridgeSwitch<DeepLinkSwitch>('DeepLink');
  private granted = false;

  constructor() {
    super();
    if (this.sw.installed === true && typeof window !== 'undefined') {
      window.addEventListener(DEEP_LINK_WINDOW_EVENT, (e) => {
        if (!this.granted) return;
        const detail = (e as CustomEvent<unknown>).detail;
        this.notifyListeners('deepLink', detail ?? null);
      });
    }
  }

  async updatePrivacyPermissionStatus(options: { status: number }): Promise<void> {
    if (this.granted || options.status !== 1 || this.sw.installed !== true) return;
    this.granted = true;
    const params = this.sw.scene ?? this.sceneOfPage();
    // Kept until the app listens, as the SDK keeps the scene that started the app.
    if (params) this.notifyListeners('sceneRestore', { params } satisfies RestoredScene, true);
  }

  async submitPolicyGrantResult(): Promise<void> {}

  /** The link keys of the page's address, taken out of it: a scene is restored once. */
  private sceneOfPage(): DeepLinkParams | null {
    if (typeof window === 'undefined') return null;
    const params = linkParams(window.location.search);
    if (!params) return null;
    const url = new URL(window.location.href);
    for (const key of LINK_KEYS) url.searchParams.delete(key);
    window.history.replaceState(window.history.state, '', url.toString());
    return params;
  }
}

export const DeepLink = registerPlugin<DeepLinkPlugin>('DeepLink', {
  web: webOnce(() => new DeepLinkWeb()),
});
