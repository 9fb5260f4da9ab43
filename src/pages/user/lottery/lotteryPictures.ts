/** The lucky draw's pictures, drawn as vector pictures of our own, by the paths it names. */
function svg(body: string, w = 120, h = 120): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;
}

const tile = (bg: string, body: string) =>
  svg(`<rect width="120" height="120" fill="${bg}"/>${body}`);

const PICTURES: Record<string, string> = {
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
  ),
  'images/lottery/ic_lottery_select.png': svg(
    '<rect width="120" height="120" rx="14" fill="#FFF176"/>' +
      '<rect x="4" y="4" width="112" height="112" rx="12" fill="none" stroke="#FF443D" stroke-width="5"/>',
  ),
  'images/lottery/ic_lottery_un_select.png': svg(
    '<rect width="120" height="120" rx="14" fill="#FFFFFF"/>' +
      '<rect x="4" y="4" width="112" height="112" rx="12" fill="none" stroke="#FFE0B2" stroke-width="3"/>',
  ),
  'images/xydcj.jpg': svg(
    '<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#FF7043"/><stop offset="1" stop-color="#FFCA28"/></linearGradient></defs>' +
      '<rect width="360" height="110" rx="8" fill="url(#b)"/>' +
      '<text x="180" y="52" font-size="30" font-weight="bold" text-anchor="middle" fill="#FFFFFF">新用户抽奖</text>' +
      '<text x="180" y="82" font-size="15" text-anchor="middle" fill="#FFF8E1">首次登录即可参与一次</text>',
    360,
    110,
  ),
};

export function lotteryPicture(path: string): string {
  return PICTURES[path] ?? path;
}
