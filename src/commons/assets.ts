/**
 * The app's bundled pictures, by the asset path the screens name them with. They are drawn
 * as vector pictures so that they stay sharp at every screen scale.
 */
function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;
}

function kindIcon(color: string, sign: string): string {
  return svg(`<circle cx="24" cy="24" r="24" fill="${color}"/>${sign}`, '0 0 48 48');
}

const ASSETS: Record<string, string> = {
  // The published-listing picture of the success page: a document with a tick.
  'images/xxfbcg.png': svg(
    '<circle cx="60" cy="60" r="56" fill="#E3F2FD"/>' +
      '<rect x="36" y="26" width="44" height="58" rx="6" fill="#FFFFFF" stroke="#64B5F6" stroke-width="3"/>' +
      '<path d="M45 42h26M45 52h26M45 62h16" stroke="#90CAF9" stroke-width="3" stroke-linecap="round"/>' +
      '<circle cx="80" cy="80" r="16" fill="#1E88E5"/>' +
      '<path d="M72 80l6 6 10-11" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 120 120',
  ),
  // The arrow of the drop-down selector.
  'images/Frame.png': svg(
    '<path d="M3 5.5l4 4 4-4" fill="none" stroke="#666666" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 14 14',
  ),
  // The picture of the centre publish button.
  'images/fb.png': svg(
    '<path d="M24 12v24M12 24h24" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    '0 0 48 48',
  ),
  // The share targets: WeChat friends (a chat bubble pair) and Moments (a shutter).
  'images/vx.png': svg(
    '<circle cx="20" cy="20" r="20" fill="#07C160"/>' +
      '<ellipse cx="17" cy="17" rx="9" ry="7.5" fill="#FFFFFF"/>' +
      '<ellipse cx="24.5" cy="23.5" rx="7.5" ry="6.2" fill="#FFFFFF" stroke="#07C160" stroke-width="1.2"/>' +
      '<circle cx="14" cy="15.5" r="1.2" fill="#07C160"/><circle cx="20" cy="15.5" r="1.2" fill="#07C160"/>',
    '0 0 40 40',
  ),
  'images/pyq.png': svg(
    '<circle cx="20" cy="20" r="20" fill="#FFFFFF"/>' +
      '<path d="M20 8a12 12 0 0 1 10.4 6H20z" fill="#F4B400"/>' +
      '<path d="M30.4 14a12 12 0 0 1 0 12L25 17z" fill="#0F9D58"/>' +
      '<path d="M30.4 26A12 12 0 0 1 20 32v-9z" fill="#4285F4"/>' +
      '<path d="M20 32a12 12 0 0 1-10.4-6H20z" fill="#DB4437"/>' +
      '<path d="M9.6 26a12 12 0 0 1 0-12L15 23z" fill="#AB47BC"/>' +
      '<path d="M9.6 14A12 12 0 0 1 20 8v9z" fill="#00ACC1"/>' +
      '<circle cx="20" cy="20" r="5" fill="#FFFFFF"/>',
    '0 0 40 40',
  ),
  // The listing kinds of the publish hub: a white sign on a round tile of the kind's colour.
  'images/zc.png': kindIcon(
    '#3D8BFD',
    '<path d="M13 27l3-8h16l3 8v6H13z" fill="#FFFFFF"/><circle cx="18" cy="33" r="2.5" fill="#3D8BFD"/><circle cx="30" cy="33" r="2.5" fill="#3D8BFD"/>',
  ),
  'images/swfw.png': kindIcon(
    '#2EC27E',
    '<path d="M24 13l3 7 7 1-5 5 1 8-6-4-6 4 1-8-5-5 7-1z" fill="#FFFFFF"/>',
  ),
  'images/sq.png': kindIcon('#F6A609', '<path d="M13 15h22v15H22l-6 5v-5h-3z" fill="#FFFFFF"/>'),
  'images/fw.png': kindIcon(
    '#F26B3A',
    '<path d="M24 12l12 10h-3v13H15V22h-3z" fill="#FFFFFF"/><rect x="21" y="27" width="6" height="8" fill="#F26B3A"/>',
  ),
  'images/es.png': kindIcon(
    '#8E6CEF',
    '<path d="M14 14h11l10 10-11 11-10-10z" fill="#FFFFFF"/><circle cx="19" cy="19" r="2" fill="#8E6CEF"/>',
  ),
  'images/wpzr.png': kindIcon(
    '#E5484D',
    '<path d="M12 18l3-5h18l3 5v3H12z" fill="#FFFFFF"/><path d="M14 23h20v12H14z" fill="#FFFFFF"/><rect x="21" y="27" width="6" height="8" fill="#E5484D"/>',
  ),
  'images/xrxw.png': kindIcon(
    '#12A5B8',
    '<circle cx="22" cy="22" r="7" fill="none" stroke="#FFFFFF" stroke-width="3.5"/><path d="M27 27l7 7" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  // The two cards of the life-service sheet: offering a service, publishing a need.
  'images/tgfw.png': svg(
    '<path d="M8 26l8-6h10l4 3-4 3h-8M8 26v8l6 4h12l14-10-3-3-9 5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 48 48',
  ),
  'images/fbxq.png': svg(
    '<rect x="11" y="8" width="26" height="32" rx="3" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M17 18h14M17 25h14M17 32h8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
    '0 0 48 48',
  ),
  // The submitted mark of the order page.
  'images/tj.png': svg(
    '<circle cx="20" cy="20" r="19" fill="#4CAF50"/><path d="M11 20l6 6 12-12" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 40 40',
  ),
  // The WeChat Pay row of the payment page.
  'images/vxzf.png': svg(
    '<rect width="40" height="40" rx="8" fill="#09BB07"/><path d="M10 21l6 6 14-14" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 40 40',
  ),
};

/** The address of a bundled picture; an unknown path is returned as it is. */
export function assetUrl(path: string): string {
  return ASSETS[path] ?? path;
}
