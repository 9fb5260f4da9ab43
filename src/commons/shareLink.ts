import type { SceneInfoVo } from '../model/SceneInfoVo';
import type { WeChatShareMessage } from '../platform/bridges/WeChat';

export const SHARE_DESCRIPTION = '我在Tolvane发现了一个不错的服务,赶快来看看吧';

/** The type a lost-and-found notice's link carries; listings carry none. */
export const FINDING_TYPE = '13';

export interface ShareLinkParts {
  /** The link site's base address. */
  base: string;
  /** The item's detail route, e.g. "/carPoolDetailPage". */
  pagePath: string;
  mobId: string;
  businessBaseId: string;
  /** The gateway's base address: a development gateway ("dev" in it) marks its links. */
  gatewayBaseUrl: string;
  type: string;
}

/** The share link: base, page path, the share id, the item id, the build's and the item's type. */
export function buildShareLink(p: ShareLinkParts): string {
  let link = `${p.base}${p.pagePath}?mobId=${encodeURIComponent(p.mobId)}`;
  link += `&businessBaseId=${encodeURIComponent(p.businessBaseId)}`;
  if (p.gatewayBaseUrl.includes('dev')) link += '&type=dev';
  if (p.type.length > 0) link += `&type=${encodeURIComponent(p.type)}`;
  return link;
}

/**
 * A base given as a path on the app's own origin (the stand-in set-up) is made absolute,
 * since a link leaves the app; a full address stays as it is. No trailing "/" is kept.
 */
export function absoluteBase(base: string, origin: string | undefined): string {
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || origin === undefined) return trimmed;
  return `${origin}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}

export interface ShareContent {
  link: string;
  title: string;
  imageUrl: string;
  /** The thumbnail of a friend share when the item has no picture. */
  defaultThumbnail: string;
}

/** To a friend: always a web page, with the default thumbnail when the item has no picture. */
export function friendMessage(c: ShareContent): WeChatShareMessage {
  const thumbnail = c.imageUrl.length > 0 ? c.imageUrl : c.defaultThumbnail;
  return {
    kind: 'webPage',
    scene: 'session',
    webPage: c.link,
    title: c.title,
    description: SHARE_DESCRIPTION,
    ...(thumbnail.length > 0 ? { thumbnail } : {}),
  };
}

/** To Moments: a web page with the item's picture, or a text of the title when it has none. */
export function momentsMessage(c: ShareContent): WeChatShareMessage {
  if (c.imageUrl.length === 0) {
    return { kind: 'text', scene: 'timeline', text: c.title, title: c.title, description: c.title };
  }
  return {
    kind: 'webPage',
    scene: 'timeline',
    webPage: c.link,
    title: c.title,
    thumbnail: c.imageUrl,
  };
}

export function sceneRecord(
  pagePath: string,
  businessBaseId: string,
  mobId: string,
  userId: string,
): SceneInfoVo {
  return { businessBaseId, mobId, pageRoute: pagePath, userId };
}
