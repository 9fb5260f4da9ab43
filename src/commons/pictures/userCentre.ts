/*
 * Builds, once while the module loads, a read-only table from path-like keys to ready-to-use
 * picture addresses. Each entry passes raw SVG markup through `tile`, `kindIcon` or `svg`, and all
 * of them end in `svg`, which adds the outer element and percent-encodes the whole, so colours
 * such as `#FFF3E0` must be written here unencoded. A key is only a lookup string: one ending in
 * `.jpg` or `.png` still yields an SVG data address. Coordinates in an entry belong to its own
 * view box: 120 by 120 for `tile`, 48 by 48 for `kindIcon`, the last argument for `svg`. Gradient
 * ids such as `g` can recur because each picture is a separate SVG document.
 */
import { kindIcon, svg } from './draw';

/**
 * The background comes before `body` because SVG paints in document order; the other way round it
 * would cover the drawing. Its 120 by 120 size has to match the view box, from which `svg` also
 * takes the width and height, so `'0 0 120 120'` gives a picture of 120 by 120. Both arguments
 * enter the markup unescaped, so `bg` must not contain a double quote and `body` must be
 * well-formed SVG. As a `const` arrow function it has to stay above the table, whose entries call
 * it during module loading.
 */
const tile = (bg: string, body: string) =>
  svg(`<rect width="120" height="120" fill="${bg}"/>${body}`, '0 0 120 120');

/**
 * The user centre's pictures: the lucky draw's board and banner, the recruitment management
 * menu, and the sample content of its placeholder pages and of the recruitment pages.
 */
export const USER_CENTRE_PICTURES = {
  // The lucky draw's prizes, its cells' backgrounds and its banner.
  'images/lottery/200.jpg': tile(
    '#FFF3E0',
    '<rect x="22" y="34" width="76" height="52" rx="8" fill="#FF9A3D"/>' +
      '<text x="60" y="68" font-size="22" font-weight="bold" text-anchor="middle" fill="#FFFFFF">200</text>',
  ),
  'images/lottery/wbl.jpg': tile(
    '#E3F2FD',
    '<rect x="18" y="32" width="84" height="56" rx="6" fill="#90A4AE"/>' +
      '<rect x="26" y="40" width="52" height="40" rx="4" fill="#263238"/>' +
      '<circle cx="90" cy="50" r="4" fill="#ECEFF1"/><circle cx="90" cy="64" r="4" fill="#ECEFF1"/>',
  ),
  'images/lottery/bjbdn.jpg': tile(
    '#E8EAF6',
    '<rect x="28" y="30" width="64" height="42" rx="4" fill="#3949AB"/>' +
      '<rect x="33" y="35" width="54" height="32" fill="#C5CAE9"/>' +
      '<path d="M18 80h84l-8 10H26z" fill="#5C6BC0"/>',
  ),
  'images/lottery/vip.jpg': tile(
    '#FCE4EC',
    '<rect x="18" y="36" width="84" height="50" rx="8" fill="#D81B60"/>' +
      '<path d="M52 50v22l18-11z" fill="#FFFFFF"/>' +
      '<text x="60" y="100" font-size="12" text-anchor="middle" fill="#AD1457">12个月</text>',
  ),
  'images/lottery/phone.jpg': tile(
    '#E0F2F1',
    '<rect x="42" y="22" width="36" height="76" rx="6" fill="#00897B"/>' +
      '<rect x="46" y="30" width="28" height="52" fill="#B2DFDB"/>' +
      '<circle cx="60" cy="90" r="3" fill="#FFFFFF"/>',
  ),
  'images/lottery/ej.jpg': tile(
    '#F3E5F5',
    '<path d="M34 70a26 26 0 0 1 52 0" fill="none" stroke="#8E24AA" stroke-width="6"/>' +
      '<rect x="26" y="64" width="16" height="26" rx="6" fill="#8E24AA"/>' +
      '<rect x="78" y="64" width="16" height="26" rx="6" fill="#8E24AA"/>',
  ),
  'images/lottery/smartphone.jpg': tile(
    '#FFFDE7',
    '<rect x="38" y="18" width="44" height="84" rx="10" fill="#424242"/>' +
      '<rect x="42" y="26" width="36" height="66" rx="4" fill="#FFD54F"/>' +
      '<circle cx="72" cy="32" r="3" fill="#424242"/>',
  ),
  'images/lottery/ic_lottery_start.png': svg(
    '<defs><radialGradient id="g"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F4511E"/></radialGradient></defs>' +
      '<rect width="120" height="120" rx="16" fill="url(#g)"/>' +
      '<rect x="6" y="6" width="108" height="108" rx="12" fill="none" stroke="#FFCCBC" stroke-width="3"/>',
    '0 0 120 120',
  ),
  'images/lottery/ic_lottery_select.png': svg(
    '<rect width="120" height="120" rx="14" fill="#FFF176"/>' +
      '<rect x="4" y="4" width="112" height="112" rx="12" fill="none" stroke="#FF443D" stroke-width="5"/>',
    '0 0 120 120',
  ),
  'images/lottery/ic_lottery_un_select.png': svg(
    '<rect width="120" height="120" rx="14" fill="#FFFFFF"/>' +
      '<rect x="4" y="4" width="112" height="112" rx="12" fill="none" stroke="#FFE0B2" stroke-width="3"/>',
    '0 0 120 120',
  ),
  'images/xydcj.jpg': svg(
    '<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#FF7043"/><stop offset="1" stop-color="#FFCA28"/></linearGradient></defs>' +
      '<rect width="360" height="110" rx="8" fill="url(#b)"/>' +
      '<text x="180" y="52" font-size="30" font-weight="bold" text-anchor="middle" fill="#FFFFFF">新用户抽奖</text>' +
      '<text x="180" y="82" font-size="15" text-anchor="middle" fill="#FFF8E1">首次登录即可参与一次</text>',
    '0 0 360 110',
  ),
  // The recruitment management menu.
  'images/zwgl.png': kindIcon(
    '#42A5F5',
    '<path d="M14 16h20M14 24h20M14 32h12" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
    12,
  ),
  'images/fbzw.png': kindIcon(
    '#66BB6A',
    '<path d="M24 13v22M13 24h22" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
    12,
  ),
  'images/glqzxx.png': kindIcon(
    '#FFA726',
    '<circle cx="24" cy="19" r="7" fill="#FFF"/><path d="M12 37c2-7 7-10 12-10s10 3 12 10" fill="#FFF"/>',
    12,
  ),
  'images/fbqzxx.png': kindIcon('#AB47BC', '<path d="M14 34l4-12 16-9-4 16z" fill="#FFF"/>', 12),
  'images/rzzx.png': kindIcon(
    '#EF5350',
    '<path d="M24 11l12 5v8c0 8-5 12-12 15-7-3-12-7-12-15v-8z" fill="#FFF"/>',
    12,
  ),
  // The thumb beside a like count.
  'images/dz.png': svg(
    '<path d="M4 20h8v22H4zM16 42h18.4a4 4 0 0 0 4-3.2l3.2-15.2A4 4 0 0 0 37.6 18H28l1.6-8.2A4.4 4.4 0 0 0 25.4 4L16 18.8z" fill="#999999"/>',
    '0 0 48 48',
  ),
  // The sample person of the placeholder pages: a head and shoulders on a teal disc.
  'images/recruit_avatar.png': svg(
    '<rect width="60" height="60" fill="#B2DFDB"/><circle cx="30" cy="24" r="10" fill="#00897B"/>' +
      '<path d="M12 56c2-11 9-17 18-17s16 6 18 17z" fill="#00897B"/>',
    '0 0 60 60',
  ),
  // The sample picture of the placeholder pages: hills under a sun.
  'images/sample_picture.png': svg(
    '<rect width="160" height="120" fill="#E3F2FD"/>' +
      '<path d="M0 96l44-40 30 26 28-22 58 36v24H0z" fill="#90CAF9"/>' +
      '<circle cx="120" cy="30" r="14" fill="#FFE082"/>',
    '0 0 160 120',
  ),
  // The recruitment pages' sample publisher, banner and picture (a tea house).
  'images/recruit/avatar.svg': svg(
    '<rect width="40" height="40" fill="#FFE0B2"/><circle cx="20" cy="16" r="7" fill="#FB8C00"/><path d="M8 36a12 12 0 0 1 24 0z" fill="#FB8C00"/>',
    '0 0 40 40',
  ),
  'images/recruit/banner.svg': svg(
    '<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#F57C00"/></linearGradient></defs><rect width="351" height="130" fill="url(#g)"/><circle cx="300" cy="30" r="46" fill="#FFFFFF" opacity="0.18"/><circle cx="330" cy="110" r="30" fill="#FFFFFF" opacity="0.14"/><rect x="226" y="44" width="74" height="54" rx="8" fill="#FFFFFF" opacity="0.92"/><rect x="250" y="34" width="26" height="14" rx="4" fill="none" stroke="#FFFFFF" stroke-width="4"/><path d="M226 66h74" stroke="#F57C00" stroke-width="3"/><rect x="256" y="60" width="14" height="12" rx="2" fill="#F57C00"/><rect x="24" y="40" width="150" height="18" rx="9" fill="#FFFFFF"/><rect x="24" y="70" width="108" height="12" rx="6" fill="#FFFFFF" opacity="0.75"/><rect x="24" y="92" width="64" height="20" rx="10" fill="#FFFFFF" opacity="0.9"/>',
    '0 0 351 130',
  ),
  'images/recruit/picture.svg': svg(
    '<rect width="200" height="200" fill="#E8F5E9"/><rect y="140" width="200" height="60" fill="#A5D6A7"/><rect x="30" y="128" width="140" height="12" rx="4" fill="#8D6E63"/><path d="M70 96h44v22a22 22 0 0 1-44 0z" fill="#FFFFFF" stroke="#6D4C41" stroke-width="4"/><path d="M114 102a12 12 0 0 1 0 22" fill="none" stroke="#6D4C41" stroke-width="4"/><path d="M82 84c-6-10 6-14 0-24M98 84c-6-10 6-14 0-24" fill="none" stroke="#81C784" stroke-width="4" stroke-linecap="round"/><ellipse cx="146" cy="120" rx="12" ry="8" fill="#FFFFFF" stroke="#6D4C41" stroke-width="3"/><circle cx="160" cy="44" r="18" fill="#FFF176"/>',
    '0 0 200 200',
  ),
} as const;
