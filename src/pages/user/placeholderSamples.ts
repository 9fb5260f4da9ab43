import { assetUrl } from '../../commons/assets';

/**
 * The sample content of the user centre's placeholder pages (interactions, replies, recruitment
 * management): fixed texts and pictures of our own, shown until those pages have data.
 */
function svg(body: string, w = 48, h = 48): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;
}

function menuIcon(color: string, sign: string): string {
  return svg(`<rect width="48" height="48" rx="12" fill="${color}"/>${sign}`);
}

export const SAMPLE_AVATAR = assetUrl('images/recruit_avatar.png');
export const SAMPLE_PICTURE = svg(
  '<rect width="160" height="120" fill="#E3F2FD"/>' +
    '<path d="M0 96l44-40 30 26 28-22 58 36v24H0z" fill="#90CAF9"/>' +
    '<circle cx="120" cy="30" r="14" fill="#FFE082"/>',
  160,
  120,
);
export const SAMPLE_NICK_NAME = '街角咖啡';
export const SAMPLE_AUTHOR = '社区小编';
export const SAMPLE_TIME = '2023-05-11 20:29:02';

export const SAMPLE_LABELS = ['包住', '男女不限', '随时上班', '全勤奖'] as const;
export const SAMPLE_COMMENT = '非常满意，很好！'.repeat(8);
export const SAMPLE_QUOTE = '【评论】一段关于产品的标题介绍，请自己想像到底是什么玩意！'.repeat(2);
export const SAMPLE_REPLY = '一段关于产品的标题介绍，请自己想像到底是什么玩意！'.repeat(3);
export const SAMPLE_CARD_CONTENT = '这是内容'.repeat(28);
export const SAMPLE_CARD_NICK = '这是 昵称';
export const SAMPLE_CARD_TIME = '2023-05-31 12:12:12';
export const SAMPLE_CARD_VIEWS = '125';
export const LIKED_TITLE = '我的点赞';
export const COLLECTED_TITLE = '关于小区停车位售出与出去的说明，请各位业主和租户知晓！';

/** The thumb beside a like count. */
export const THUMB_PICTURE = svg(
  '<path d="M4 20h8v22H4zM16 42h18.4a4 4 0 0 0 4-3.2l3.2-15.2A4 4 0 0 0 37.6 18H28l1.6-8.2A4.4 4.4 0 0 0 25.4 4L16 18.8z" fill="#999999"/>',
);

/** The employer of the recruitment management page. */
export const SAMPLE_PERSON = '林晓舟';
export const SAMPLE_COMPANY = 'Kestrin';

export const RECRUIT_MENU_ICONS = {
  'images/zwgl.png': menuIcon(
    '#42A5F5',
    '<path d="M14 16h20M14 24h20M14 32h12" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
  ),
  'images/fbzw.png': menuIcon(
    '#66BB6A',
    '<path d="M24 13v22M13 24h22" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
  ),
  'images/glqzxx.png': menuIcon(
    '#FFA726',
    '<circle cx="24" cy="19" r="7" fill="#FFF"/><path d="M12 37c2-7 7-10 12-10s10 3 12 10" fill="#FFF"/>',
  ),
  'images/fbqzxx.png': menuIcon('#AB47BC', '<path d="M14 34l4-12 16-9-4 16z" fill="#FFF"/>'),
  'images/rzzx.png': menuIcon(
    '#EF5350',
    '<path d="M24 11l12 5v8c0 8-5 12-12 15-7-3-12-7-12-15v-8z" fill="#FFF"/>',
  ),
} as const;
